/*
 * Holds the loaded events, the event on the details screen and a request status for each. The
 * handlers change the data, while the wrapper around them keeps the statuses from the same
 * actions. List pages are merged by id, so asking for a page again adds no duplicates.
 */
import { isRecord } from '@/core/helpers/guards';
import { createReducer, type ReducerCase } from '@/core/store/createReducer';
import { errorAsSent, idleStatusOf, requestTypes, withRequestStatuses, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionEvents } from '@/core/store/sessionEvents';

import { eventDetailActionTypes as detail, eventsHomeActionTypes as home } from './eventsActionTypes';

export interface ChurchEvent {
  /**
   * Typed as a number, but hasId lets text ids through as well, so ids are compared as strings.
   */
  id: number;
  title?: string;
  description?: string;
  start_date?: string;
  end_date?: string | null;
  local_name?: string;
  street_address?: string;
  street_number?: string;
  street_extra?: string;
  zipcode?: string;
  city?: string;
  state?: string;
  district?: string;
  cover_picture?: string | null;
  cover_picture_thumb?: string | null;
  photos?: string[] | null;
  inscription_link?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [key: string]: unknown;
}

export type EventsRequestStatus = RequestStatusOf<'isLoading'>;

export interface EventsState {
  /** In order of arrival, never two with the same id. */
  events: ChurchEvent[];
  /** The event of the details screen. */
  event: Partial<ChurchEvent>;
  request: { events: EventsRequestStatus; event: EventsRequestStatus };
}

/**
 * One idle value serves both statuses and the reset, so it must not be mutated.
 */
const idle: EventsRequestStatus = idleStatusOf('isLoading');

export const eventsInitialState: EventsState = {
  events: [],
  event: {},
  request: { events: idle, event: idle },
};

/**
 * The id is the only field checked; readers must cope with the others being absent.
 */
const hasId = (value: unknown): value is ChurchEvent => isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * Appends the page's events whose id is not listed yet, in answer order; an
 * event already listed keeps its copy. Answers the same list when nothing is new.
 */
export function mergeEvents(list: ChurchEvent[], page: unknown): ChurchEvent[] {
  if (!Array.isArray(page) || page.length === 0) return list;
  // Ids are compared as text, so 5 and "5" count as the same event.
  const seen = new Set(list.map((e) => String(e.id)));
  const added: ChurchEvent[] = [];
  for (const item of page) {
    if (!hasId(item) || seen.has(String(item.id))) continue;
    // Marks the id at once, so a repeat later in the same page is skipped too.
    seen.add(String(item.id));
    added.push(item);
  }
  return added.length ? [...list, ...added] : list;
}

/**
 * Also sets the list's status back to idle, which clears an earlier error; the details and their
 * status stay.
 */
function emptied(state: EventsState): EventsState {
  return { ...state, events: [], request: { ...state.request, events: idle } };
}

/**
 * The open event belongs to the church that was left, so it goes together with the list.
 */
function leftChurch(state: EventsState): EventsState {
  return state === eventsInitialState ? state : eventsInitialState;
}

/** The list's handlers. */
export const eventsHomeHandlers: ReducerCase<EventsState>[] = [
  [home.EVT_HOME_RESET, emptied],
  [sessionEvents.CHURCH_CHANGED, leftChurch],
  [home.EVT_HOME_REQUEST_SUCCESS, (state, { payload }) => ({ ...state, events: mergeEvents(state.events, isRecord(payload) ? payload.data : undefined) })],
];

/** The details' handlers (the details' status is its own entry of `request`). */
export const eventDetailsHandlers: ReducerCase<EventsState>[] = [
  [detail.EVT_DETAILS_REQUEST_SUCCESS, (state, { payload }) => ({ ...state, event: isRecord(payload) ? (payload as Partial<ChurchEvent>) : {} })],
];

/**
 * The keys events and event must match those of the state's request field, since each names the
 * status that its three action types drive.
 */
export const eventsReducer = withRequestStatuses(
  createReducer<EventsState>(eventsInitialState, ...eventsHomeHandlers, ...eventDetailsHandlers),
  {
    events: requestTypes(home.EVT_HOME_REQUEST, home.EVT_HOME_REQUEST_SUCCESS, home.EVT_HOME_REQUEST_FAILURE),
    event: requestTypes(detail.EVT_DETAILS_REQUEST, detail.EVT_DETAILS_REQUEST_SUCCESS, detail.EVT_DETAILS_REQUEST_FAILURE),
  },
  { busy: 'isLoading', errorOf: errorAsSent },
);
