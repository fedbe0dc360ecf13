import type { AppThunk } from '@/core/store/types';

import { cultsApi } from './cultsApi';
import { cultsActionTypes as T, scheduleKey, type Cult } from './cultsReducer';
import type { Id } from './organizationTypes';
import { toFailure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';

/** The answer's `cults`; an answer without a list counts as an empty schedule. */
function cultsOf(data: unknown): Cult[] {
  if (!isRecord(data) || !Array.isArray(data.cults)) return [];
  return data.cults.filter(isRecord) as Cult[];
}

async function load(
  dispatch: Parameters<AppThunk>[0],
  selection: string,
  request: () => Promise<{ data: unknown }>,
): Promise<void> {
  const meta = { selection };
  dispatch({ type: T.REQUEST, meta });
  try {
    const { data } = await request();
    dispatch({ type: T.SUCCESS, payload: cultsOf(data), meta });
  } catch (error) {
    dispatch({ type: T.FAILURE, payload: toFailure(error), meta });
  }
}

/** The organization's own services. */
export const fetchOrgCults =
  (organizationId: Id, page: number = 1): AppThunk<Promise<void>> =>
  (dispatch) =>
    load(dispatch, scheduleKey(organizationId, 0), () => cultsApi.orgCults(organizationId, page));

/** The services of one unit of the organization. */
export const fetchSubOrgsCults =
  (organizationId: Id, subOrganizationId: Id, page: number = 1): AppThunk<Promise<void>> =>
  (dispatch) =>
    load(dispatch, scheduleKey(organizationId, subOrganizationId), () => cultsApi.subOrgCults(organizationId, subOrganizationId, page));
