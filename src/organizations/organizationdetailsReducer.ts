import { createReducer } from '@/core/store/createReducer';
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

export const organizationdetailsInitialState: OrganizationdetailsState = { data: {}, isFetching: false, error: null };

const T = organizationdetailsActionTypes;

export const organizationdetailsReducer = createReducer<OrganizationdetailsState>(
  organizationdetailsInitialState,
  // A request for another organization empties the card, so it never shows
  // one unit while the user confirms another.
  [
    T.REQUEST,
    (s, a) => ({
      data: a.payload !== undefined && String(a.payload) !== String(s.data.id) ? {} : s.data,
      isFetching: true,
      error: null,
    }),
  ],
  [T.SUCCESS, (_s, a) => ({ data: isRecord(a.payload) ? (a.payload as Organization) : {}, isFetching: false, error: null })],
  [T.FAILURE, (s, a) => ({ ...s, isFetching: false, error: a.payload ?? null })],
  ...sessionCases<OrganizationdetailsState>({ churchChanged: () => organizationdetailsInitialState }),
);
