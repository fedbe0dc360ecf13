import { createReducer } from '@/core/store/createReducer';

export const organizationsInitialState: Record<string, unknown> = {};

export const organizationsReducer = createReducer(organizationsInitialState);
