import type { Failure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { errorAsSent, statusInline, withRequestStatus } from '@/core/store/requestStatus';
import { sessionEvents } from '@/core/store/sessionEvents';

import { evangelizeActionTypes as T } from './evangelizeActionTypes';
import { isPersonEntry, readEntries } from './storedEntries';

/** One person of the prayer target card, kept on the device. */
export interface EvangelizePerson {
  id?: number;
  name?: string;
  /** 0: no step yet; k: steps 1 to k reached. */
  step?: number;
  date?: string;
  update_at?: string;
  [key: string]: unknown;
}

export interface EvangelizingStep {
  id: number;
  name: string;
  position: number;
  description: string;
}

export interface EvangelizeState {
  people: EvangelizePerson[];
  /** The steps are being loaded. */
  isFetching: boolean;
  steps: EvangelizingStep[];
  error: Failure | null;
  /** The stored people could not be read; they are left as they are on the device. */
  readError: Failure | null;
  /** Stored entries left out of the card because they cannot be read (they stay on the device). */
  unreadable: number;
}

export const evangelizeInitialState: EvangelizeState = { people: [], isFetching: false, steps: [], error: null, readError: null, unreadable: 0 };

type S = EvangelizeState;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/** The stored list, entry by entry: the people that can be read and how many cannot. */
function stored(s: S, payload: unknown): S {
  const { entries, unreadable } = readEntries<EvangelizePerson>(payload, isPersonEntry);
  return { ...s, people: entries, unreadable };
}

export const evangelizeHandlers = [
  [T.GET_PEOPLE_LIST, (s: S, a: { payload?: unknown }) => ({ ...stored(s, a.payload), readError: null })],
  [T.ADD_PEOPLE, (s: S, a: { payload?: unknown }) => stored(s, a.payload)],
  [T.UPDATE_STEP, (s: S, a: { payload?: unknown }) => stored(s, a.payload)],
  [
    T.REMOVE_PEOPLE,
    (s: S, a: { payload?: unknown }) => ({ ...s, people: s.people.filter((p) => !sameId(p?.id, a.payload)) }),
  ],
  [
    T.UPDATE_PERSON,
    (s: S, a: { payload?: EvangelizePerson }) => {
      const person = a.payload;
      if (!isRecord(person) || !s.people.some((p) => sameId(p?.id, person.id))) return s;
      // Merged: a name report carries no step, so it never undoes a step written meanwhile.
      return { ...s, people: s.people.map((p) => (sameId(p?.id, person.id) ? { ...p, ...person } : p)) };
    },
  ],
  [T.FETCH_STEPS_REQUEST, (s: S) => ({ ...s, steps: [] })],
  [T.FETCH_STEPES_SUCCESS, (s: S, a: { payload?: unknown }) => ({ ...s, steps: Array.isArray(a.payload) ? a.payload : [] })],
  [T.FETCH_STEPES_FAILURE, (s: S) => ({ ...s, steps: [] })],
  [T.READ_FAILURE, (s: S, a: { payload?: Failure }) => ({ ...s, readError: a.payload ?? null })],
  // The people stay on the device; the church's steps go with a change of church.
  [sessionEvents.LOGOUT, () => evangelizeInitialState],
  [sessionEvents.CHURCH_CHANGED, (s: S) => ({ ...s, steps: [], error: null })],
] as [string, (s: S, a: { payload?: any }) => S][];

export const evangelizeReducer = withRequestStatus(
  createReducer<S>(evangelizeInitialState, ...evangelizeHandlers),
  // The steps' request: its busy flag and failure.
  statusInline<'isFetching', Failure>(
    { request: T.FETCH_STEPS_REQUEST, success: T.FETCH_STEPES_SUCCESS, failure: T.FETCH_STEPES_FAILURE },
    { busy: 'isFetching', errorOf: errorAsSent<Failure> },
  ),
);
