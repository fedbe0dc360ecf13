import { createReducer } from '@/core/store/createReducer';

export const liveInitialState: Record<string, unknown> = {};

export const liveReducer = createReducer(liveInitialState);
