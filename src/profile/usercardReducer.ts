import { createReducer } from '@/core/store/createReducer';

export const usercardInitialState: Record<string, unknown> = {};

export const usercardReducer = createReducer(usercardInitialState);
