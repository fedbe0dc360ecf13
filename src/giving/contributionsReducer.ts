import { createReducer } from '@/core/store/createReducer';

export const contributionsInitialState: Record<string, unknown> = {};

export const contributionsReducer = createReducer(contributionsInitialState);
