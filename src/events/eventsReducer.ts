import type { Failure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer, type ReducerCase } from '@/core/store/createReducer';
import { sessionEvents } from '@/core/store/sessionEvents';

import { eventDetailActionTypes as detail, eventsHomeActionTypes as home } from './eventsActionTypes';

export interface ChurchEvent {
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

export interface EventsRequestStatus {
  isLoading: boolean;
  error: Failure | null;
}

export interface EventsState {
  /** In order of arrival, never two with the same id. */
  events: ChurchEvent[];
  /** The event of the details screen. */
  event: Partial<ChurchEvent>;
  request: { events: EventsRequestStatus; event: EventsRequestStatus };
}

const idle: EventsRequestStatus = Object.freeze({ isLoading: false, error: null }) as EventsRequestStatus;
const busy: EventsRequestStatus = Object.freeze({ isLoading: true, error: null }) as EventsRequestStatus;

export const eventsInitialState: EventsState = {
  events: [],
  event: {},
  request: { events: idle, event: idle },
};

const hasId = (value: unknown): value is ChurchEvent => isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * Appends the page's events whose id is not listed yet, in answer order; an
 * event already listed keeps its copy. Answers the same list when nothing is new.
 */
export function mergeEvents(list: ChurchEvent[], page: unknown): ChurchEvent[] {
  if (!Array.isArray(page) || page.length === 0) return list;
  const seen = new Set(list.map((e) => String(e.id)));
  const added: ChurchEvent[] = [];
  for (const item of page) {
    if (!hasId(item) || seen.has(String(item.id))) continue;
    seen.add(String(item.id));
    added.push(item);
  }
  return added.length ? [...list, ...added] : list;
}

type Key = keyof EventsState['request'];

function withStatus(state: EventsState, key: Key, status: EventsRequestStatus): EventsState {
  return { ...state, request: { ...state.request, [key]: status } };
}

const failed = (payload: unknown): EventsRequestStatus => ({ isLoading: false, error: (payload ?? null) as Failure | null });

function emptied(state: EventsState): EventsState {
  return { ...state, events: [], request: { ...state.request, events: idle } };
}

function leftChurch(state: EventsState): EventsState {
  return state === eventsInitialState ? state : eventsInitialState;
}

/** The list's handlers. */
export const eventsHomeHandlers: ReducerCase<EventsState>[] = [
  [home.EVT_HOME_RESET, emptied],
  [sessionEvents.CHURCH_CHANGED, leftChurch],
  [home.EVT_HOME_REQUEST, (state) => withStatus(state, 'events', busy)],
  [
    home.EVT_HOME_REQUEST_SUCCESS,
    (state, { payload }) => {
      const events = mergeEvents(state.events, isRecord(payload) ? payload.data : undefined);
      return withStatus({ ...state, events }, 'events', idle);
    },
  ],
  [home.EVT_HOME_REQUEST_FAILURE, (state, { payload }) => withStatus(state, 'events', failed(payload))],
];

/** The details' handlers: each sets only the details' entry of `request`. */
export const eventDetailsHandlers: ReducerCase<EventsState>[] = [
  [detail.EVT_DETAILS_REQUEST, (state) => withStatus(state, 'event', busy)],
  [
    detail.EVT_DETAILS_REQUEST_SUCCESS,
    (state, { payload }) => ({ ...state, event: isRecord(payload) ? (payload as Partial<ChurchEvent>) : {}, request: { ...state.request, event: idle } }),
  ],
  [detail.EVT_DETAILS_REQUEST_FAILURE, (state, { payload }) => withStatus(state, 'event', failed(payload))],
];

export const eventsReducer = createReducer<EventsState>(eventsInitialState, ...eventsHomeHandlers, ...eventDetailsHandlers);
