import type { AppThunk } from '@/core/store/types';

import { cultsApi } from './cultsApi';
import { cultsActionTypes as T, scheduleKey, type Cult } from './cultsReducer';
import type { Id } from './organizationTypes';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';

/** The answer's `cults`; an answer without a list counts as an empty schedule. */
function cultsOf(data: unknown): Cult[] {
  if (!isRecord(data) || !Array.isArray(data.cults)) return [];
  return data.cults.filter(isRecord) as Cult[];
}

/** Each action names the selection it is for, so the slice drops an answer for one already left. */
async function load(
  dispatch: Parameters<AppThunk>[0],
  selection: string,
  request: () => Promise<{ data: unknown }>,
): Promise<RequestOutcome<Cult[]>> {
  const meta = { selection };
  dispatch({ type: T.REQUEST, meta });
  const outcome = await runRequest(dispatch, { types: {}, call: request, read: ({ data }) => cultsOf(data) });
  if (outcome.problem) dispatch({ type: T.FAILURE, payload: outcome.problem, meta });
  else if (outcome.data) dispatch({ type: T.SUCCESS, payload: outcome.data, meta });
  return outcome;
}

/** The organization's own services. */
export const fetchOrgCults =
  (organizationId: Id, page: number = 1): AppThunk<Promise<RequestOutcome<Cult[]>>> =>
  (dispatch) =>
    load(dispatch, scheduleKey(organizationId, 0), () => cultsApi.orgCults(organizationId, page));

/** The services of one unit of the organization. */
export const fetchSubOrgsCults =
  (organizationId: Id, subOrganizationId: Id, page: number = 1): AppThunk<Promise<RequestOutcome<Cult[]>>> =>
  (dispatch) =>
    load(dispatch, scheduleKey(organizationId, subOrganizationId), () => cultsApi.subOrgCults(organizationId, subOrganizationId, page));
