import { createReducer } from '@/core/store/createReducer';

export const uploadInitialState: Record<string, unknown> = {};

export const uploadReducer = createReducer(uploadInitialState);
