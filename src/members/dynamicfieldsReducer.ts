import { createReducer } from '@/core/store/createReducer';

export const dynamicfieldsInitialState: Record<string, unknown> = {};

export const dynamicfieldsReducer = createReducer(dynamicfieldsInitialState);
