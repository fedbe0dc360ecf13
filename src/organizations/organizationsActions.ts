import type { AppThunk } from '@/core/store/types';

import { organizationApi } from './organizationApi';
import { organizationsActionTypes as T } from './organizationsReducer';
import type { Id, Organization, OrganizationSummary } from './organizationTypes';
import { BadDataError, recordsOf } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';

/**
 * Runs a load of a series (one `latest` key per kind of load): only the latest
 * request of each is answered, so a slow answer to an older search never
 * replaces the newer results.
 */
function latest<R>(
  key: string,
  dispatch: Parameters<AppThunk>[0],
  types: [string, string, string],
  call: () => Promise<R>,
  member = false,
): Promise<RequestOutcome<R>> {
  const [request, success, failure] = types;
  return runRequest(dispatch, { types: { request, success, failure }, call, latest: key, member });
}

const listOf = (data: unknown): OrganizationSummary[] => (Array.isArray(data) ? data : []);

/** Searches organizations by name or identifier. */
export const fetchOrganizationsByTerm =
  (term = ''): AppThunk<Promise<RequestOutcome<OrganizationSummary[]>>> =>
  (dispatch) =>
    latest('organizations:search', dispatch, [T.SEARCH_REQUEST, T.SEARCH_SUCCESS, T.SEARCH_ERROR], async () =>
      listOf((await organizationApi.getOraganizationByTerm(term)).data),
    );

/** Loads the organization chosen from the results. */
export const loadSelectedOrganization =
  (id: Id): AppThunk<Promise<RequestOutcome<Organization>>> =>
  (dispatch) =>
    latest('organizations:selected', dispatch, [T.SELECTED_REQUEST, T.SELECTED_SUCCESS, T.SELECTED_ERROR], async () => {
      const { data } = await organizationApi.getOrgInfo(id);
      if (!isRecord(data)) throw new BadDataError('Answer without an organization');
      return data as Organization;
    });

/** The same, answering its record, nothing on failure. */
export const getSelectedOrganizationDetails =
  (id: Id): AppThunk<Promise<Organization | undefined>> =>
  async (dispatch) =>
    (await dispatch(loadSelectedOrganization(id))).data;

/** The units of the selected organization, merged over it. */
export const getSubOrgs =
  (id: Id): AppThunk<Promise<RequestOutcome<Organization>>> =>
  (dispatch) =>
    latest('organizations:units', dispatch, [T.SUB_ORGS_REQUEST, T.SUB_ORGS_SUCCESS, T.SUB_ORGS_ERROR], async () => {
      const { data } = await organizationApi.getSubOrgs(id);
      if (!isRecord(data)) throw new BadDataError('Answer without units');
      return { ...data, sub_organizations: Array.isArray(data.sub_organizations) ? recordsOf(data.sub_organizations) : [] } as Organization;
    });

/** The signed-in user's own organizations. */
export const fetchOrganizations = (): AppThunk<Promise<RequestOutcome<OrganizationSummary[]>>> => (dispatch) =>
  latest(
    'organizations:mine',
    dispatch,
    [T.MINE_REQUEST, T.MINE_SUCCESS, T.MINE_ERROR],
    async () => {
      const { data } = await organizationApi.getMyOrganizationsConnections();
      const organizations = isRecord(data) ? data.organizations : undefined;
      if (!Array.isArray(organizations)) throw new BadDataError('Answer without the organizations');
      return recordsOf(organizations) as OrganizationSummary[];
    },
    true,
  );

export const organizationsActions = { fetchOrganizationsByTerm, getSelectedOrganizationDetails, loadSelectedOrganization, getSubOrgs, fetchOrganizations };
