import { createReducer } from '@/core/store/createReducer';

export const complementaryfieldsInitialState: Record<string, unknown> = {};

export const complementaryfieldsReducer = createReducer(complementaryfieldsInitialState);
