import { createReducer } from '@/core/store/createReducer';

export const profileInitialState: Record<string, unknown> = {};

export const profileReducer = createReducer(profileInitialState);
