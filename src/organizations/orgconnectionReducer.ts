import { createReducer } from '@/core/store/createReducer';

/** The request that links the signed-in user to a unit of the church. */
export interface OrgconnectionState {
  isFetching: boolean;
  error: unknown;
}

export const orgconnectionInitialState: OrgconnectionState = { isFetching: false, error: null };

export const orgconnectionReducer = createReducer<OrgconnectionState>(orgconnectionInitialState);
