import { createReducer } from '@/core/store/createReducer';

export const statusministerialInitialState: Record<string, unknown> = {};

export const statusministerialReducer = createReducer(statusministerialInitialState);
