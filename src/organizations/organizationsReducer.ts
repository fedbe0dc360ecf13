import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { sessionCases } from '@/core/store/sessionEvents';

import type { Organization, OrganizationSummary } from './organizationTypes';
import { isRecord } from '@/core/api/requestResult';

export type { OrganizationSummary };

/** The busy flag of this slice is spelt `isFeching`, as the screens read it. */
export interface OrganizationsRequestStatus {
  isFeching: boolean;
  error: unknown;
}

export type OrganizationsRequestKey = 'organizations' | 'selectedOrganization' | 'selectedSubOrganization' | 'userList';

export interface OrganizationsState {
  /** Results of the last search. */
  list: OrganizationSummary[];
  /** The signed-in user's organizations. */
  userList: OrganizationSummary[];
  /** The organization chosen from the results, with its sub-organizations. */
  selectedOrganization: Organization;
  request: Record<OrganizationsRequestKey, OrganizationsRequestStatus>;
}

export const organizationsActionTypes = {
  SEARCH_REQUEST: 'search-organizations/request',
  SEARCH_SUCCESS: 'search-organizations/request-success',
  SEARCH_ERROR: 'search-organizations/request-error',
  SELECTED_REQUEST: 'current-organizations/request',
  SELECTED_SUCCESS: 'current-organizations/request-success',
  SELECTED_ERROR: 'current-organizations/request-error',
  SUB_ORGS_REQUEST: 'current-sub-organizations/request',
  SUB_ORGS_SUCCESS: 'current-sub-organizations/request-success',
  SUB_ORGS_ERROR: 'current-sub-organizations/request-error',
  MINE_REQUEST: 'my-organizations/request',
  MINE_SUCCESS: 'my-organizations/request-success',
  MINE_ERROR: 'my-organizations/request-error',
} as const;

const idle = (): OrganizationsRequestStatus => ({ isFeching: false, error: null });

export const organizationsInitialState: OrganizationsState = {
  list: [],
  userList: [],
  selectedOrganization: {},
  request: {
    organizations: idle(),
    selectedOrganization: idle(),
    selectedSubOrganization: idle(),
    userList: idle(),
  },
};

type S = OrganizationsState;
const T = organizationsActionTypes;

const status = (s: S, key: OrganizationsRequestKey, isFeching: boolean, error: unknown): S['request'] => ({
  ...s.request,
  [key]: { isFeching, error },
});
const listOf = (payload: unknown): OrganizationSummary[] => (Array.isArray(payload) ? payload : []);
const recordOf = (payload: unknown): Organization => (isRecord(payload) ? (payload as Organization) : {});

const handlers: ReducerPair<S>[] = [
  [T.SEARCH_REQUEST, (s) => ({ ...s, list: [], request: status(s, 'organizations', true, null) })],
  [T.SEARCH_SUCCESS, (s, a) => ({ ...s, list: listOf(a.payload), request: status(s, 'organizations', false, null) })],
  [T.SEARCH_ERROR, (s, a) => ({ ...s, list: [], request: status(s, 'organizations', false, a.payload ?? null) })],
  [T.SELECTED_REQUEST, (s) => ({ ...s, selectedOrganization: {}, request: status(s, 'selectedOrganization', true, false) })],
  [
    T.SELECTED_SUCCESS,
    (s, a) => ({ ...s, selectedOrganization: recordOf(a.payload), request: status(s, 'selectedOrganization', false, null) }),
  ],
  [
    T.SELECTED_ERROR,
    (s, a) => ({ ...s, selectedOrganization: {}, request: status(s, 'selectedOrganization', false, a.payload ?? null) }),
  ],
  [T.SUB_ORGS_REQUEST, (s) => ({ ...s, request: status(s, 'selectedSubOrganization', true, false) })],
  [
    T.SUB_ORGS_SUCCESS,
    (s, a) => ({
      ...s,
      selectedOrganization: { ...s.selectedOrganization, ...recordOf(a.payload) },
      request: status(s, 'selectedSubOrganization', false, null),
    }),
  ],
  [T.SUB_ORGS_ERROR, (s, a) => ({ ...s, request: status(s, 'selectedSubOrganization', false, a.payload ?? null) })],
  [T.MINE_REQUEST, (s) => ({ ...s, userList: [], request: status(s, 'userList', true, null) })],
  [T.MINE_SUCCESS, (s, a) => ({ ...s, userList: listOf(a.payload), request: status(s, 'userList', false, null) })],
  [T.MINE_ERROR, (s, a) => ({ ...s, userList: [], request: status(s, 'userList', false, a.payload ?? null) })],
  // The member's own list and searches go with the member.
  ...sessionCases<S>({ logout: () => organizationsInitialState }),
];

export const organizationsReducer = createReducer<OrganizationsState>(organizationsInitialState, ...handlers);
