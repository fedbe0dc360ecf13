import { getOrganizationId } from '@/core/config/appConfig';
import type { AppThunk } from '@/core/store/types';

import { organizationApi } from './organizationApi';
import { organizationdetailsActionTypes as D } from './organizationdetailsReducer';
import type { ConnectionBody, Id, SubOrganization } from './organizationTypes';
import { orgconnectionActionTypes as C } from './orgconnectionReducer';
import { BadDataError, toFailure } from '@/core/api/failure';
import { answerOf } from '@/core/api/requestResult';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';

/**
 * Loads the details of one organization or unit into `organizationdetails`.
 * When rows are tapped quickly only the last tap's answer is kept.
 */
export const getOrgDetails =
  (id: Id): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: D.REQUEST, success: D.SUCCESS, failure: D.FAILURE },
      requestPayload: id,
      call: () => organizationApi.getOrgInfo(id),
      read: ({ data }) => {
        if (!isRecord(data)) throw new BadDataError('Answer without an organization');
        return data;
      },
      latest: 'organizationdetails',
    });

/**
 * The outcome of a link: the created connection, or a failure with the
 * server's answer when one came. `busy` marks a second submit while the first
 * still runs, which sends nothing (one link, one connection).
 */
export type ConnectionResult =
  | { ok: true; connection: Record<string, unknown> }
  | { ok: false; busy?: true; status?: number; data?: unknown };

/** Links the user to the chosen unit; only a 2xx answer counts as a link. */
export const createUserOrganizationConnection =
  (body: ConnectionBody): AppThunk<Promise<ConnectionResult>> =>
  async (dispatch, getState, { action }) => {
    if (getState().orgconnection?.isFetching) return { ok: false, busy: true };
    dispatch(action(C.REQUEST));
    try {
      const { data } = await organizationApi.createUserOrganizationConnection(body);
      const connection = isRecord(data) ? data : {};
      dispatch(action(C.SUCCESS, connection));
      return { ok: true, connection };
    } catch (error) {
      dispatch(action(C.FAILURE, toFailure(error)));
      const answer = answerOf(error);
      return answer ? { ok: false, status: answer.status, data: answer.data } : { ok: false };
    }
  };

/** A row of the unit list: a first- or second-level unit. */
type UnitRow = Pick<SubOrganization, 'id' | 'master_organization_id'>;

function sameNumber(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return Number(a) === Number(b);
}

/**
 * The connection a unit row asks for: a unit whose parent is the church is
 * linked at the first level; any other at the second level, under its parent.
 * The parent and the church id are compared as numbers ("12" and 12 are equal).
 */
export function connectionBodyFor(row: UnitRow, organizationId: Id | null | undefined = getOrganizationId()): ConnectionBody {
  if (sameNumber(row.master_organization_id, organizationId)) {
    return { organization_id: organizationId, sub_organization_level_one_id: row.id };
  }
  return {
    organization_id: organizationId,
    sub_organization_level_one_id: row.master_organization_id,
    sub_organization_level_two_id: row.id,
  };
}

export const organizationdetailsActions = { getOrgDetails };
export const orgconnectionActions = { createUserOrganizationConnection };
