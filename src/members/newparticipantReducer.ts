import { createReducer } from '@/core/store/createReducer';

export const newparticipantInitialState: Record<string, unknown> = {};

export const newparticipantReducer = createReducer(newparticipantInitialState);
