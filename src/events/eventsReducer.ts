import { createReducer } from '@/core/store/createReducer';

export const eventsInitialState: Record<string, unknown> = {};

export const eventsReducer = createReducer(eventsInitialState);
