import { createReducer } from '@/core/store/createReducer';

export const userInitialState: Record<string, unknown> = {};

export const userReducer = createReducer(userInitialState);
