import { createReducer } from '@/core/store/createReducer';

export const authenticationInitialState: Record<string, unknown> = {};

export const authenticationReducer = createReducer(authenticationInitialState);
