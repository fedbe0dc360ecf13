import { createReducer } from '@/core/store/createReducer';
import { sessionCases } from '@/core/store/sessionEvents';

/** Empties the event list (change of church). */
export const EVT_HOME_RESET = 'events_home/reset';

export interface ChurchEvent {
  id: number;
  title?: string;
  description?: string;
  start_date?: string;
  end_date?: string;
  local_name?: string;
  street_address?: string;
  street_number?: string;
  street_extra?: string;
  zipcode?: string;
  city?: string;
  state?: string;
  district?: string;
  cover_picture?: string;
  cover_picture_thumb?: string;
  photos?: string[];
  inscription_link?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export interface EventsRequestStatus {
  isLoading: boolean;
  error: unknown;
}

export interface EventsState {
  /** In order of arrival, never two with the same id. */
  events: ChurchEvent[];
  /** The event of the details screen. */
  event: Partial<ChurchEvent>;
  request: { events: EventsRequestStatus; event: EventsRequestStatus };
}

export const eventsInitialState: EventsState = {
  events: [],
  event: {},
  request: {
    events: { isLoading: false, error: null },
    event: { isLoading: false, error: null },
  },
};

/** The church's event list goes with the church; the details' status stays. */
export const eventsReducer = createReducer<EventsState>(
  eventsInitialState,
  ...sessionCases<EventsState>({
    churchChanged: (s) => ({ ...s, events: [], request: { ...s.request, events: { isLoading: false, error: null } } }),
    churchChangedAliases: [EVT_HOME_RESET],
  }),
);
