import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { errorAsSent, idleStatusOf, statusInline, withRequestStatus } from '@/core/store/requestStatus';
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

export const cultsInitialState: CultsState = { data: [], ...idleStatusOf('isFetching'), requestedFor: null, dataFor: null };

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
  [T.REQUEST, (s, a) => ({ ...s, requestedFor: selectionOf(a) })],
  [T.SUCCESS, (s, a) => ({ ...s, data: Array.isArray(a.payload) ? (a.payload as Cult[]) : [], dataFor: selectionOf(a) })],
  // The schedule of the church left behind goes; an answer still on its way for it finds no selection and is dropped.
  ...sessionCases<CultsState>({
    churchChanged: (s) => ({ ...cultsInitialState, requestedFor: s.requestedFor === null ? null : CHURCH_LEFT }),
  }),
];

const reduce = withRequestStatus(
  createReducer<CultsState>(cultsInitialState, ...handlers),
  statusInline({ request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE }, { busy: 'isFetching', errorOf: errorAsSent }),
);

/** The schedule: an answer for a selection already left changes nothing, its status neither. */
export function cultsReducer(state: CultsState | undefined, incoming: UnknownAction): CultsState {
  if (state && (incoming.type === T.SUCCESS || incoming.type === T.FAILURE) && isStale(state, incoming as A)) return state;
  return reduce(state, incoming);
}
