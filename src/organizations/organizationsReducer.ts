/*
 * Keeps the search results, the user's own organizations and the selected organization, with one
 * request status for each of the four loads. The handlers change only the data, and the two status
 * wrappers around them follow the same action types to update `request`. Starting or failing a
 * load empties what it fills, except for the units, which are merged into the selection and leave
 * it alone until they arrive.
 */
import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { errorAsSent, idleStatuses, requestTypes, withRequestStatuses, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import type { Organization, OrganizationSummary } from './organizationTypes';
import { isRecord } from '@/core/api/requestResult';

export type { OrganizationSummary };

/** The busy flag of this slice is spelt `isFeching`, as the screens read it. */
export type OrganizationsRequestStatus = RequestStatusOf<'isFeching', unknown>;

/**
 * The keys name requests, not state fields: `organizations` follows the search that fills `list`,
 * and `selectedSubOrganization` follows the units, which have no field of their own.
 */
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

export const organizationsInitialState: OrganizationsState = {
  list: [],
  userList: [],
  selectedOrganization: {},
  request: idleStatuses(['organizations', 'selectedOrganization', 'selectedSubOrganization', 'userList'], 'isFeching'),
};

type S = OrganizationsState;
const T = organizationsActionTypes;
/**
 * Anything but an array becomes an empty list, so readers of `list` and `userList` can go through
 * them without a check.
 */
const listOf = (payload: unknown): OrganizationSummary[] => (Array.isArray(payload) ? payload : []);
/**
 * A payload that is no record becomes `{}`, which clears the selection on SELECTED_SUCCESS but
 * changes nothing in the units merge.
 */
const recordOf = (payload: unknown): Organization => (isRecord(payload) ? (payload as Organization) : {});

/**
 * In the units merge the answer's fields win: `{ id: 7, name }` with `{ sub_organizations: [{ id:
 * 30 }] }` keeps the id and name and takes the new units. SUB_ORGS_REQUEST and SUB_ORGS_ERROR have
 * no entry here, so they move only the request status.
 */
const handlers: ReducerPair<S>[] = [
  [T.SEARCH_REQUEST, (s) => ({ ...s, list: [] })],
  [T.SEARCH_SUCCESS, (s, a) => ({ ...s, list: listOf(a.payload) })],
  [T.SEARCH_ERROR, (s) => ({ ...s, list: [] })],
  [T.SELECTED_REQUEST, (s) => ({ ...s, selectedOrganization: {} })],
  [T.SELECTED_SUCCESS, (s, a) => ({ ...s, selectedOrganization: recordOf(a.payload) })],
  [T.SELECTED_ERROR, (s) => ({ ...s, selectedOrganization: {} })],
  [T.SUB_ORGS_SUCCESS, (s, a) => ({ ...s, selectedOrganization: { ...s.selectedOrganization, ...recordOf(a.payload) } })],
  [T.MINE_REQUEST, (s) => ({ ...s, userList: [] })],
  [T.MINE_SUCCESS, (s, a) => ({ ...s, userList: listOf(a.payload) })],
  [T.MINE_ERROR, (s) => ({ ...s, userList: [] })],
  // The member's own list and searches go with the member.
  ...sessionCases<S>({ logout: () => organizationsInitialState }),
];

const status = { busy: 'isFeching', errorOf: errorAsSent } as const;
// The selected organization's requests start with the error false, as its screens read it.
const selected = { ...status, errorWhileBusy: false };

/**
 * Wrapped twice because the options apply to all the keys of one call: the inner wrapper serves
 * the search and the user's list, the outer one the two selection requests with `errorWhileBusy`.
 */
export const organizationsReducer = withRequestStatuses(
  withRequestStatuses(
    createReducer<OrganizationsState>(organizationsInitialState, ...handlers),
    {
      organizations: requestTypes(T.SEARCH_REQUEST, T.SEARCH_SUCCESS, T.SEARCH_ERROR),
      userList: requestTypes(T.MINE_REQUEST, T.MINE_SUCCESS, T.MINE_ERROR),
    },
    status,
  ),
  {
    selectedOrganization: requestTypes(T.SELECTED_REQUEST, T.SELECTED_SUCCESS, T.SELECTED_ERROR),
    selectedSubOrganization: requestTypes(T.SUB_ORGS_REQUEST, T.SUB_ORGS_SUCCESS, T.SUB_ORGS_ERROR),
  },
  selected,
);
