import type { AppThunk } from '@/core/store/types';

import { organizationApi } from './organizationApi';
import { organizationsActionTypes as T } from './organizationsReducer';
import type { Id, Organization, OrganizationSummary } from './organizationTypes';
import { createLatestOnly, failureOf, isRecord, type LatestOnly } from '@/core/api/requestResult';

// One series per kind of load: only the latest request of each is answered,
// so a slow answer to an older search never replaces the newer results.
const searches = createLatestOnly();
const selections = createLatestOnly();
const unitLoads = createLatestOnly();
const ownLists = createLatestOnly();

/**
 * Runs a load of the series: the request action, then success or error
 * unless a newer load of the same series has started meanwhile.
 */
async function latest<R>(
  series: LatestOnly,
  dispatch: (a: { type: string; payload?: unknown }) => unknown,
  types: [string, string, string],
  load: () => Promise<R>,
): Promise<R | undefined> {
  const [request, success, error] = types;
  const ticket = series.begin();
  dispatch({ type: request });
  try {
    const payload = await load();
    if (!series.isLatest(ticket)) return undefined;
    dispatch({ type: success, payload });
    return payload;
  } catch (failure) {
    if (series.isLatest(ticket)) dispatch({ type: error, payload: failureOf(failure) });
    return undefined;
  }
}

const listOf = (data: unknown): OrganizationSummary[] => (Array.isArray(data) ? data : []);

/** Searches organizations by name or identifier. */
export const fetchOrganizationsByTerm =
  (term = ''): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await latest(searches, dispatch, [T.SEARCH_REQUEST, T.SEARCH_SUCCESS, T.SEARCH_ERROR], async () =>
      listOf((await organizationApi.getOraganizationByTerm(term)).data),
    );
  };

/** Loads the organization chosen from the results; answers its record, nothing on failure. */
export const getSelectedOrganizationDetails =
  (id: Id): AppThunk<Promise<Organization | undefined>> =>
  async (dispatch) =>
    latest(selections, dispatch, [T.SELECTED_REQUEST, T.SELECTED_SUCCESS, T.SELECTED_ERROR], async () => {
      const { data } = await organizationApi.getOrgInfo(id);
      if (!isRecord(data)) throw new Error('Answer without an organization');
      return data as Organization;
    });

/** The units of the selected organization, merged over it. */
export const getSubOrgs =
  (id: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await latest(unitLoads, dispatch, [T.SUB_ORGS_REQUEST, T.SUB_ORGS_SUCCESS, T.SUB_ORGS_ERROR], async () => {
      const { data } = await organizationApi.getSubOrgs(id);
      if (!isRecord(data)) throw new Error('Answer without units');
      return { ...data, sub_organizations: Array.isArray(data.sub_organizations) ? data.sub_organizations : [] };
    });
  };

/** The signed-in user's own organizations. */
export const fetchOrganizations = (): AppThunk<Promise<void>> => async (dispatch) => {
  await latest(ownLists, dispatch, [T.MINE_REQUEST, T.MINE_SUCCESS, T.MINE_ERROR], async () => {
    const { data } = await organizationApi.getMyOrganizationsConnections();
    return listOf(isRecord(data) ? data.organizations : undefined);
  });
};

export const organizationsActions = { fetchOrganizationsByTerm, getSelectedOrganizationDetails, getSubOrgs, fetchOrganizations };
