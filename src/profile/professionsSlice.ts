/*
 * Builds the professions look-up from the shared list helpers: the thunk dispatches the three
 * action types and the reducer handles the same three.
 */
import { listInitialState, listReducer, listThunk, type ListState } from './listSlice';
import { lookupsApi } from './lookupsApi';
import type { NamedRecord } from './profileSlice';

export type Profession = NamedRecord;
export type ProfessionsState = ListState<Profession>;

export const professionsActionTypes = {
  request: 'professions/request',
  success: 'professions/request-success',
  failure: 'professions/request-failure',
} as const;

export const professionsInitialState: ProfessionsState = listInitialState<Profession>();
/**
 * No keys are passed, so the records sit under `list` and `request` is itself the status.
 */
export const professionsReducer = listReducer(professionsActionTypes, professionsInitialState);

/** Loads the professions the work form offers. */
export const getProfessions = listThunk(professionsActionTypes, lookupsApi.getProfessions, { latest: 'profile:professions' });
