import { createReducer } from '@/core/store/createReducer';

/** The request that links the signed-in user to a unit of the church. */
export interface OrgconnectionState {
  isFetching: boolean;
  error: unknown;
}

export const orgconnectionActionTypes = {
  REQUEST: 'organization-user-connection/request',
  SUCCESS: 'organization-user-connection/request-success',
  FAILURE: 'organization-user-connection/request-failure',
} as const;

export const orgconnectionInitialState: OrgconnectionState = { isFetching: false, error: null };

const T = orgconnectionActionTypes;

export const orgconnectionReducer = createReducer<OrgconnectionState>(
  orgconnectionInitialState,
  [T.REQUEST, () => ({ isFetching: true, error: null })],
  [T.SUCCESS, () => ({ isFetching: false, error: null })],
  [T.FAILURE, (_s, a) => ({ isFetching: false, error: a.payload ?? null })],
);
