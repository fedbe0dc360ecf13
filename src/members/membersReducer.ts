import { createReducer } from '@/core/store/createReducer';

export const membersInitialState: Record<string, unknown> = {};

export const membersReducer = createReducer(membersInitialState);
