/*
 * Fetches one event for the details screen: runRequest makes the call, has readEvent check the
 * answer and dispatches the details action types.
 */
import { BadDataError } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { eventDetailActionTypes as types } from './eventsActionTypes';
import { eventsApi } from './eventsApi';
import { eventsOrganization } from './eventsHomeActions';
import type { ChurchEvent } from './eventsReducer';

export function readEvent(answer: { data?: unknown }): ChurchEvent {
  const body = answer?.data;
  // An answer without an id becomes a failure instead of an event with nothing in it. The other
  // fields go unchecked, so readers test their types themselves.
  if (!isRecord(body) || body.id === undefined || body.id === null) throw new BadDataError('The event answer has no event');
  return body as ChurchEvent;
}

/** Loads one event for the details; of two answers the latest request's wins. */
export const getEventDetail =
  (id: number | string): AppThunk<Promise<RequestOutcome<ChurchEvent>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: types.EVT_DETAILS_REQUEST, success: types.EVT_DETAILS_REQUEST_SUCCESS, failure: types.EVT_DETAILS_REQUEST_FAILURE },
      // Being async, it turns a throw from eventsOrganization() into a rejected promise.
      call: async () => eventsApi.getEvent(id, eventsOrganization()),
      read: readEvent,
      latest: 'events:details',
    });

export const eventDetailActions = { getEventDetail };
