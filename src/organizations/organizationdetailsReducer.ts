/*
 * Holds one organization's record beside the status of the request that loads it. The inner
 * reducer changes only `data`; the wrapper keeps `isFetching` and `error` from the same three
 * action types. `getOrgDetails` sends the asked id as the request payload, which is what the held
 * record is compared with.
 */
import { createReducer } from '@/core/store/createReducer';
import { errorAsSent, idleStatusOf, statusInline, withRequestStatus } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import type { Organization } from './organizationTypes';
import { isRecord } from '@/core/api/requestResult';

/** The organization whose details the signup completion card shows. */
export interface OrganizationdetailsState {
  data: Organization;
  isFetching: boolean;
  error: unknown;
}

export const organizationdetailsActionTypes = {
  REQUEST: 'signup-oraganization-details/request',
  SUCCESS: 'signup-oraganization-details/request-success',
  FAILURE: 'signup-oraganization-details/request-failure',
} as const;

export const organizationdetailsInitialState: OrganizationdetailsState = { data: {}, ...idleStatusOf('isFetching') };

const T = organizationdetailsActionTypes;

/**
 * Ids are compared as text: with `{ id: 30 }` held, a request for "30" keeps the record and one
 * for 31 leaves `{}`. FAILURE has no data case, so a failed reload of the same id keeps its
 * record.
 */
export const organizationdetailsReducer = withRequestStatus(
  createReducer<OrganizationdetailsState>(
    organizationdetailsInitialState,
    // A request for another organization empties the card, so it never shows
    // one unit while the user confirms another.
    [T.REQUEST, (s, a) => ({ ...s, data: a.payload !== undefined && String(a.payload) !== String(s.data.id) ? {} : s.data })],
    [T.SUCCESS, (s, a) => ({ ...s, data: isRecord(a.payload) ? (a.payload as Organization) : {} })],
    ...sessionCases<OrganizationdetailsState>({ churchChanged: () => organizationdetailsInitialState }),
  ),
  statusInline({ request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE }, { busy: 'isFetching', errorOf: errorAsSent }),
);
