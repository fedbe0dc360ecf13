import { createReducer } from '@/core/store/createReducer';

export const reportsInitialState: Record<string, unknown> = {};

export const reportsReducer = createReducer(reportsInitialState);
