import { createReducer } from '@/core/store/createReducer';

export const professionsInitialState: Record<string, unknown> = {};

export const professionsReducer = createReducer(professionsInitialState);
