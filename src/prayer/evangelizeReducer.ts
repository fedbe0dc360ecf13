import { createReducer } from '@/core/store/createReducer';

export const evangelizeInitialState: Record<string, unknown> = {};

export const evangelizeReducer = createReducer(evangelizeInitialState);
