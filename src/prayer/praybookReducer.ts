import { createReducer } from '@/core/store/createReducer';

export const praybookInitialState: Record<string, unknown> = {};

export const praybookReducer = createReducer(praybookInitialState);
