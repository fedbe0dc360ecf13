import { createReducer } from '@/core/store/createReducer';

export const cultsInitialState: Record<string, unknown> = {};

export const cultsReducer = createReducer(cultsInitialState);
