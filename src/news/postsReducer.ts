import { createReducer } from '@/core/store/createReducer';

export const postsInitialState: Record<string, unknown> = {};

export const postsReducer = createReducer(postsInitialState);
