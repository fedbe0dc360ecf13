import { createReducer } from '@/core/store/createReducer';

export const orgconnectionInitialState: Record<string, unknown> = {};

export const orgconnectionReducer = createReducer(orgconnectionInitialState);
