/*
 * Keeps only the status of the request that links a user to a unit; the created connection goes
 * back to the thunk's caller instead. `createUserOrganizationConnection` reads `isFetching` from
 * here to refuse a second submit while one runs.
 */
import { errorAsSent, idleStatusOf, requestStatusReducer, type RequestStatusOf } from '@/core/store/requestStatus';

/** The request that links the signed-in user to a unit of the church. */
export type OrgconnectionState = RequestStatusOf<'isFetching', unknown>;

export const orgconnectionActionTypes = {
  REQUEST: 'organization-user-connection/request',
  SUCCESS: 'organization-user-connection/request-success',
  FAILURE: 'organization-user-connection/request-failure',
} as const;

export const orgconnectionInitialState: OrgconnectionState = idleStatusOf('isFetching');

const T = orgconnectionActionTypes;

export const orgconnectionReducer = requestStatusReducer<'isFetching', unknown>(
  { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE },
  { busy: 'isFetching', errorOf: errorAsSent },
);
