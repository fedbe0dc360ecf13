import { createReducer } from '@/core/store/createReducer';

export const countriesInitialState: Record<string, unknown> = {};

export const countriesReducer = createReducer(countriesInitialState);
