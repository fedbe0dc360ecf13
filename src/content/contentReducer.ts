import { createReducer } from '@/core/store/createReducer';

export const contentInitialState: Record<string, unknown> = {};

export const contentReducer = createReducer(contentInitialState);
