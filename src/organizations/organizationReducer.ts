import { getOrganizationId, isDynamicApp } from '@/core/config/appConfig';
import { isUsableId } from '@/core/api/paths';
import type { UnknownAction } from 'redux';

import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { errorAsSent, idleStatuses, requestTypes, withRequestStatuses, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import type { Organization, SubOrganization } from './organizationTypes';
import { isRecord } from '@/core/api/requestResult';

export type RequestStatus = RequestStatusOf<'isFetching', unknown>;

export type OrganizationRequestKey = 'organization' | 'sub_organizations' | 'sub_organizations_level_two' | 'permissions' | 'settings';

export interface OrganizationState {
  data: Organization & {
    id: number | string | null;
    sub_organizations?: SubOrganization[];
  };
  request: Record<OrganizationRequestKey, RequestStatus>;
}

export const organizationActionTypes = {
  REQUEST: 'organization/request',
  SUCCESS: 'organization/request-success',
  FAILURE: 'organization/request-failure',
  SUB_ORGS_REQUEST: 'organization/request-sub-orgs',
  SUB_ORGS_SUCCESS: 'organization/request-success-sub-orgs',
  SUB_ORGS_FAILURE: 'organization/request-failure-sub-orgs',
  LEVEL_TWO_REQUEST: 'organization/request-sub-orgs-level-two',
  LEVEL_TWO_SUCCESS: 'organization/request-success-sub-orgs-level-two',
  LEVEL_TWO_FAILURE: 'organization/request-failure-sub-orgs-level-two',
  PERMISSIONS_REQUEST: 'organization/request-permissions',
  PERMISSIONS_SUCCESS: 'organization/request-success-permissions',
  PERMISSIONS_FAILURE: 'organization/request-failure-permissions',
  /** The rights answer came for an organization or member no longer current: only the busy flag goes. */
  PERMISSIONS_DROPPED: 'organization/request-dropped-permissions',
  SETTINGS_REQUEST: 'organization/request-settings',
  SETTINGS_SUCCESS: 'organization/request-success-settings',
  SETTINGS_FAILURE: 'organization/request-failure-settings',
  UPDATE_DATA: 'organization/update-data',
  /** Logout: what belonged to the member who left. */
  CLEAR_MEMBER_DATA: 'organization/clear-member-data',
} as const;

const STATUS_KEYS: OrganizationRequestKey[] = ['organization', 'sub_organizations', 'sub_organizations_level_two', 'permissions', 'settings'];

/** Made when the store is created: a church build starts with its configured id. */
export function organizationInitialState(): OrganizationState {
  const configured = getOrganizationId();
  return {
    data: {
      id: isUsableId(configured) ? (configured as number | string) : null,
      avatar_cloudinary: '',
      has_financial_module: false,
      has_cells_module: false,
      is_church: false,
      sub_organizations: [],
      permissions: {},
      settings: {},
      organization_terms: {},
    },
    request: idleStatuses(STATUS_KEYS, 'isFetching'),
  };
}

type S = OrganizationState;
type A = UnknownAction & { payload?: any };

/** The old fields, then every field of the payload. */
const merged = (data: S['data'], payload: unknown): S['data'] => (isRecord(payload) ? { ...data, ...payload } : data);

/** True when the answer names another organization than the one held (the configured "7" and 7 are the same). */
function isAnotherOrganization(held: unknown, incoming: unknown): boolean {
  return isUsableId(held) && isUsableId(incoming) && String(held) !== String(incoming);
}

/**
 * A record of another organization starts from empty units, rights, settings
 * and terms, so the previous church's never show under the new one's name.
 */
export function mergeOrganization(data: S['data'], payload: unknown): S['data'] {
  if (!isRecord(payload)) return data;
  const base = isAnotherOrganization(data.id, payload.id)
    ? { ...data, sub_organizations: [], permissions: {}, settings: {}, organization_terms: {} }
    : data;
  return merged(base, payload);
}

/** Puts the level-two list under the first-level entry of that id (same type and value). */
export function withLevelTwo(data: S['data'], levelOneId: unknown, list: unknown): S['data'] {
  const entries = Array.isArray(data.sub_organizations) ? data.sub_organizations : [];
  const index = entries.findIndex((entry) => entry?.id === levelOneId);
  if (index < 0) return data;
  const sub_organizations = entries.slice();
  sub_organizations[index] = { ...entries[index], sub_organizations: Array.isArray(list) ? list : [] };
  return { ...data, sub_organizations };
}

const T = organizationActionTypes;

/** A success changes `data`. */
const onSuccess = (type: string, next: (state: S, act: A) => S['data']): ReducerPair<S> => [type, (s, a) => ({ ...s, data: next(s, a) })];

const idlePermissions = (s: S): S['request'] => ({ ...s.request, permissions: organizationInitialState().request.permissions });

/** The organization without the rights of the member (logout, another member). */
function withoutMemberRights(s: S): S {
  return { ...s, request: idlePermissions(s), data: { ...s.data, permissions: {} } };
}

const handlers: ReducerPair<S>[] = [
  onSuccess(T.SUCCESS, (s, a) => mergeOrganization(s.data, a.payload)),
  onSuccess(T.SUB_ORGS_SUCCESS, (s, a) => merged(s.data, a.payload)),
  onSuccess(T.LEVEL_TWO_SUCCESS, (s, a) => withLevelTwo(s.data, a.payload?.orgLevelOneID, a.payload?.list)),
  onSuccess(T.PERMISSIONS_SUCCESS, (s, a) => merged(s.data, a.payload)),
  onSuccess(T.SETTINGS_SUCCESS, (s, a) => ({ ...s.data, settings: isRecord(a.payload) ? a.payload : {} })),
  // The rights answer came for another organization or member: only the busy flag goes.
  [T.PERMISSIONS_DROPPED, (s) => ({ ...s, request: idlePermissions(s) })],
  [T.UPDATE_DATA, (s, a) => ({ ...s, data: (isRecord(a.payload) ? a.payload : {}) as S['data'] })],
  [T.CLEAR_MEMBER_DATA, withoutMemberRights],
  ...sessionCases<S>({
    logout: withoutMemberRights,
    // Nothing of the church left behind stays: the next church's record is loaded from empty.
    churchChanged: () => {
      const initial = organizationInitialState();
      return isDynamicApp ? { ...initial, data: { ...initial.data, id: null } } : initial;
    },
  }),
];

const reduce = withRequestStatuses<OrganizationState, OrganizationRequestKey, 'isFetching', unknown>(
  createReducer<OrganizationState>(undefined as unknown as OrganizationState, ...handlers),
  {
    organization: requestTypes(T.REQUEST, T.SUCCESS, T.FAILURE),
    sub_organizations: requestTypes(T.SUB_ORGS_REQUEST, T.SUB_ORGS_SUCCESS, T.SUB_ORGS_FAILURE),
    sub_organizations_level_two: requestTypes(T.LEVEL_TWO_REQUEST, T.LEVEL_TWO_SUCCESS, T.LEVEL_TWO_FAILURE),
    permissions: requestTypes(T.PERMISSIONS_REQUEST, T.PERMISSIONS_SUCCESS, T.PERMISSIONS_FAILURE),
    settings: requestTypes(T.SETTINGS_REQUEST, T.SETTINGS_SUCCESS, T.SETTINGS_FAILURE),
  },
  { busy: 'isFetching', errorOf: errorAsSent },
);

export const organizationReducer = (state: OrganizationState = organizationInitialState(), incoming: UnknownAction): OrganizationState =>
  reduce(state, incoming);
