import { BadDataError, makeFailure, recordsOf } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';
import { action } from '@/core/store/action';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { eventsHomeActionTypes as types } from './eventsActionTypes';
import { eventsApi } from './eventsApi';

/** The `events` of a list answer; a body without its list of events is no answer. Entries that are not events are left out. */
export function readEventsPage(answer: { data?: unknown }): Record<string, unknown>[] {
  const body = answer?.data;
  if (!isRecord(body) || !Array.isArray(body.events)) throw new BadDataError('The events answer has no list of events');
  return recordsOf(body.events);
}

/** The church whose events are asked; without one nothing is sent and the request fails. */
export function eventsOrganization(): string | number {
  const organization = getOrganizationId();
  if (!isUsableId(organization)) throw makeFailure('unknown');
  return organization as string | number;
}

/** Asks a page of the coming events; answers are merged into the list as they arrive. */
export const getEventsList =
  (date: string, page: number, limit = 100): AppThunk<Promise<RequestOutcome<unknown[]>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: types.EVT_HOME_REQUEST, success: types.EVT_HOME_REQUEST_SUCCESS, failure: types.EVT_HOME_REQUEST_FAILURE },
      call: async () => eventsApi.getEvents(date, 'next', page, limit, eventsOrganization()),
      read: readEventsPage,
      successPayload: (data) => ({ data, page }),
    });

/** Empties the list (the church was left). */
export const resetEvents = () => action(types.EVT_HOME_RESET);

export const eventsHomeActions = { getEventsList, resetEvents };
