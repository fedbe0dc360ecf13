import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { sessionCases } from '@/core/store/sessionEvents';
import type { UnknownAction } from 'redux';

/** One service of the schedule, as the server sends it. */
export interface Cult {
  week_day_translated?: string;
  description?: string;
  timetable?: string;
  [key: string]: unknown;
}

export interface CultsState {
  data: Cult[];
  isFetching: boolean;
  error: unknown;
  /** The selection (organization and unit) whose schedule was asked last. */
  requestedFor: string | null;
  /** The selection that `data` belongs to; null before any success. */
  dataFor: string | null;
}

export const cultsActionTypes = {
  REQUEST: 'cults/request',
  SUCCESS: 'cults/request-success',
  FAILURE: 'cults/request-failure',
} as const;

export const cultsInitialState: CultsState = { data: [], isFetching: false, error: null, requestedFor: null, dataFor: null };

/** The key of a schedule: the organization and the unit picked in it (0 for the organization itself). */
export function scheduleKey(organizationId: unknown, selectedOrg: unknown): string {
  return `${String(organizationId ?? '')}:${String(selectedOrg ?? 0)}`;
}

type A = UnknownAction & { payload?: unknown; meta?: { selection?: unknown } };

function selectionOf(action: A): string | null {
  const selection = action.meta?.selection;
  return typeof selection === 'string' ? selection : null;
}

/** An answer for a selection the user has already left (a newer one was asked since) is dropped. */
function isStale(state: CultsState, action: A): boolean {
  const selection = selectionOf(action);
  return selection !== null && state.requestedFor !== null && selection !== state.requestedFor;
}

const T = cultsActionTypes;
/** No selection can have this key, so every answer asked before the change is stale. */
const CHURCH_LEFT = '\u0000church-left';

const handlers: ReducerPair<CultsState>[] = [
  [T.REQUEST, (s, a) => ({ ...s, isFetching: true, error: null, requestedFor: selectionOf(a) })],
  [
    T.SUCCESS,
    (s, a) => {
      if (isStale(s, a)) return s;
      return { ...s, data: Array.isArray(a.payload) ? (a.payload as Cult[]) : [], isFetching: false, error: null, dataFor: selectionOf(a) };
    },
  ],
  [T.FAILURE, (s, a) => (isStale(s, a) ? s : { ...s, isFetching: false, error: a.payload ?? null })],
  // The schedule of the church left behind goes; an answer still on its way for it finds no selection and is dropped.
  ...sessionCases<CultsState>({
    churchChanged: (s) => ({ ...cultsInitialState, requestedFor: s.requestedFor === null ? null : CHURCH_LEFT }),
  }),
];

export const cultsReducer = createReducer<CultsState>(cultsInitialState, ...handlers);
