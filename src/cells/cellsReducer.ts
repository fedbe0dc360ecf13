import { createReducer } from '@/core/store/createReducer';

export const cellsInitialState: Record<string, unknown> = {};

export const cellsReducer = createReducer(cellsInitialState);
