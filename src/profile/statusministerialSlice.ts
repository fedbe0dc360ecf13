import { listInitialState, listReducer, listThunk, type ListState } from './listSlice';
import { lookupsApi } from './lookupsApi';
import type { NamedRecord } from './profileSlice';

export type StatusMinisterial = NamedRecord;
export type StatusministerialState = ListState<StatusMinisterial>;

export const statusministerialActionTypes = {
  request: 'statusministerial/request',
  success: 'statusministerial/request-success',
  failure: 'statusministerial/request-failure',
} as const;

export const statusministerialInitialState: StatusministerialState = listInitialState<StatusMinisterial>();
export const statusministerialReducer = listReducer(statusministerialActionTypes, statusministerialInitialState);

/** Loads the ministerial statuses the ministry form offers. */
export const getStatusMinisterials = listThunk(statusministerialActionTypes, lookupsApi.getStatusMinisterials, {
  latest: 'profile:status-ministerials',
});
