import type { AppThunk } from '@/core/store/types';

import { organizationApi } from './organizationApi';
import { organizationActionTypes as T } from './organizationReducer';
import type { Id, Organization, SubOrganization } from './organizationTypes';
import { failureOf, isRecord } from '@/core/api/requestResult';

/** The answer's body when it is a record; anything else counts as a failed request. */
function recordOf(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) throw new Error('Answer without a record');
  return data;
}

/** A unit list always holds a list, so screens can walk it. */
function withUnitList(data: unknown): { sub_organizations: SubOrganization[]; [key: string]: unknown } {
  const body = recordOf(data);
  return { ...body, sub_organizations: Array.isArray(body.sub_organizations) ? (body.sub_organizations as SubOrganization[]) : [] };
}

/** Loads the organization record and merges it into the slice; answers the record, nothing on failure. */
export const getOrgInfo =
  (id: Id): AppThunk<Promise<Organization | undefined>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.REQUEST));
    try {
      const record = recordOf((await organizationApi.getOrgInfo(id)).data) as Organization;
      dispatch(action(T.SUCCESS, record));
      return record;
    } catch (error) {
      dispatch(action(T.FAILURE, failureOf(error)));
      return undefined;
    }
  };

/** The first-level units (or, for a unit's id, its own units) merged into the slice. */
export const getSubOrgs =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.SUB_ORGS_REQUEST));
    try {
      dispatch(action(T.SUB_ORGS_SUCCESS, withUnitList((await organizationApi.getSubOrgs(id)).data)));
    } catch (error) {
      dispatch(action(T.SUB_ORGS_FAILURE, failureOf(error)));
    }
  };

/** The whole unit tree (second-level lists nested); answers it, nothing on failure. */
export const fetchSubOrganizations =
  (id: Id): AppThunk<Promise<{ sub_organizations: SubOrganization[] } | undefined>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.SUB_ORGS_REQUEST));
    try {
      const tree = withUnitList((await organizationApi.fetchSubOrganizations(id)).data);
      dispatch(action(T.SUB_ORGS_SUCCESS, tree));
      return tree;
    } catch (error) {
      dispatch(action(T.SUB_ORGS_FAILURE, failureOf(error)));
      return undefined;
    }
  };

/** The units of a first-level unit, put under that unit in the slice. */
export const getSubOrgsLevelTwo =
  (levelOneId: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.LEVEL_TWO_REQUEST));
    try {
      const { sub_organizations } = withUnitList((await organizationApi.getSubOrgs(levelOneId)).data);
      dispatch(action(T.LEVEL_TWO_SUCCESS, { orgLevelOneID: levelOneId, list: sub_organizations }));
    } catch (error) {
      dispatch(action(T.LEVEL_TWO_FAILURE, failureOf(error)));
    }
  };

/** The signed-in member's rights in the organization, merged into the record. */
export const getOrgPermissions =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.PERMISSIONS_REQUEST));
    try {
      const body = recordOf((await organizationApi.getPermissions(id)).data);
      const permissions = isRecord(body.permissions) ? body.permissions : {};
      dispatch(action(T.PERMISSIONS_SUCCESS, { ...body, permissions }));
    } catch (error) {
      dispatch(action(T.PERMISSIONS_FAILURE, failureOf(error)));
    }
  };

/** The organization settings; the answer replaces `data.settings`. */
export const fetchOrganizationSettings =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.SETTINGS_REQUEST));
    try {
      dispatch(action(T.SETTINGS_SUCCESS, recordOf((await organizationApi.getOrgSettings(id)).data)));
    } catch (error) {
      dispatch(action(T.SETTINGS_FAILURE, failureOf(error)));
    }
  };

/** Replaces the organization record by an empty one. */
export const updateCurrentOrg = (): AppThunk<void> => (dispatch, _getState, { action }) => {
  dispatch(action(T.UPDATE_DATA, {}));
};

/** Drops the signed-in member's rights (logout). */
export const clearMemberPermissions = () => ({ type: T.CLEAR_MEMBER_DATA });

export const organizationActions = {
  getOrgInfo,
  getSubOrgs,
  fetchSubOrganizations,
  getSubOrgsLevelTwo,
  getOrgPermissions,
  fetchOrganizationSettings,
  updateCurrentOrg,
  clearMemberPermissions,
};
