import { BadDataError, recordsOf } from '@/core/api/failure';
import { getOrganizationId } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { organizationApi } from './organizationApi';
import { organizationActionTypes as T } from './organizationReducer';
import type { Id, Organization, SubOrganization } from './organizationTypes';

/** The answer's body when it is a record; anything else counts as a failed request. */
function recordOf({ data }: { data: unknown }): Record<string, unknown> {
  if (!isRecord(data)) throw new BadDataError('Answer without a record');
  return data;
}

/** A unit list always holds a list, so screens can walk it. */
function withUnitList(answer: { data: unknown }): { sub_organizations: SubOrganization[]; [key: string]: unknown } {
  const body = recordOf(answer);
  return { ...body, sub_organizations: Array.isArray(body.sub_organizations) ? (recordsOf(body.sub_organizations) as SubOrganization[]) : [] };
}

const subOrgTypes = { request: T.SUB_ORGS_REQUEST, success: T.SUB_ORGS_SUCCESS, failure: T.SUB_ORGS_FAILURE };

type UnitTree = { sub_organizations: SubOrganization[]; [key: string]: unknown };

/** Loads the organization record and merges it into the slice. */
export const loadOrgInfo =
  (id: Id): AppThunk<Promise<RequestOutcome<Organization>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE },
      call: () => organizationApi.getOrgInfo(id),
      read: (answer) => recordOf(answer) as Organization,
    });

/** The same, answering the record, nothing on failure. */
export const getOrgInfo =
  (id: Id): AppThunk<Promise<Organization | undefined>> =>
  async (dispatch) =>
    (await dispatch(loadOrgInfo(id))).data;

/** The first-level units (or, for a unit's id, its own units) merged into the slice. */
export const getSubOrgs =
  (id: Id): AppThunk<Promise<RequestOutcome<UnitTree>>> =>
  (dispatch) =>
    runRequest(dispatch, { types: subOrgTypes, call: () => organizationApi.getSubOrgs(id), read: withUnitList });

/** The whole unit tree (second-level lists nested), merged into the slice. */
export const loadSubOrganizations =
  (id: Id): AppThunk<Promise<RequestOutcome<UnitTree>>> =>
  (dispatch) =>
    runRequest(dispatch, { types: subOrgTypes, call: () => organizationApi.fetchSubOrganizations(id), read: withUnitList });

/** The same, answering the tree, nothing on failure. */
export const fetchSubOrganizations =
  (id: Id): AppThunk<Promise<{ sub_organizations: SubOrganization[] } | undefined>> =>
  async (dispatch) =>
    (await dispatch(loadSubOrganizations(id))).data;

/** The units of a first-level unit, put under that unit in the slice. */
export const getSubOrgsLevelTwo =
  (levelOneId: Id): AppThunk<Promise<RequestOutcome<{ orgLevelOneID: Id; list: SubOrganization[] }>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.LEVEL_TWO_REQUEST, success: T.LEVEL_TWO_SUCCESS, failure: T.LEVEL_TWO_FAILURE },
      call: () => organizationApi.getSubOrgs(levelOneId),
      read: (answer) => ({ orgLevelOneID: levelOneId, list: withUnitList(answer).sub_organizations }),
    });

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The signed-in member's rights in the organization, merged into the record.
 * An answer for an organization the member has left meanwhile (another
 * church was opened, the member logged out) is dropped, so its rights never
 * count in the current one.
 */
export const getOrgPermissions =
  (id: Id): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch, getState) => {
    const memberAtStart = getState().user?.data?.id;
    const outcome = await runRequest(dispatch, {
      types: { request: T.PERMISSIONS_REQUEST, failure: T.PERMISSIONS_FAILURE },
      call: () => organizationApi.getPermissions(id),
      read: (answer) => {
        const body = recordOf(answer);
        // No rights given is none; rights that are not a record are an answer of the wrong shape.
        if (body.permissions !== undefined && body.permissions !== null && !isRecord(body.permissions)) throw new BadDataError('Rights that are not a record');
        return { ...body, permissions: isRecord(body.permissions) ? body.permissions : {} };
      },
      latest: 'organization:permissions',
    });
    if (!outcome.data) return outcome;
    const stillHere = sameId(getOrganizationId(), id) && getState().user?.data?.id === memberAtStart;
    dispatch(stillHere ? { type: T.PERMISSIONS_SUCCESS, payload: outcome.data } : { type: T.PERMISSIONS_DROPPED });
    return stillHere ? outcome : { stale: true };
  };

/** The organization settings; the answer replaces `data.settings`. */
export const fetchOrganizationSettings =
  (id: Id): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.SETTINGS_REQUEST, success: T.SETTINGS_SUCCESS, failure: T.SETTINGS_FAILURE },
      call: () => organizationApi.getOrgSettings(id),
      read: recordOf,
    });

/** Replaces the organization record by an empty one. */
export const updateCurrentOrg = (): AppThunk<void> => (dispatch, _getState, { action }) => {
  dispatch(action(T.UPDATE_DATA, {}));
};

/** Drops the signed-in member's rights. */
export const clearMemberPermissions = () => ({ type: T.CLEAR_MEMBER_DATA });

export const organizationActions = {
  getOrgInfo,
  loadOrgInfo,
  getSubOrgs,
  fetchSubOrganizations,
  loadSubOrganizations,
  getSubOrgsLevelTwo,
  getOrgPermissions,
  fetchOrganizationSettings,
  updateCurrentOrg,
  clearMemberPermissions,
};
