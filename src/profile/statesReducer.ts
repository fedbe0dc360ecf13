import { createReducer } from '@/core/store/createReducer';

export const statesInitialState: Record<string, unknown> = {};

export const statesReducer = createReducer(statesInitialState);
