import { createReducer } from '@/core/store/createReducer';

export const searchInitialState: Record<string, unknown> = {};

export const searchReducer = createReducer(searchInitialState);
