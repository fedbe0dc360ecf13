import type { Failure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { sessionEvents } from '@/core/store/sessionEvents';

import { prayBookActionTypes as T } from './prayBookActionTypes';
import { isPrayerEntry, readEntries } from './storedEntries';

/** One prayer request kept on the device. */
export interface PrayerRequest {
  id?: number;
  date?: string;
  title?: string;
  text?: string;
  done?: boolean;
  update_at?: string;
  [key: string]: unknown;
}

export interface PraybookState {
  praylist: PrayerRequest[];
  /** The request picked for viewing or editing; empty when none. */
  pray: PrayerRequest;
  /** The stored list could not be read; it is left as it is on the device. */
  readError: Failure | null;
  /** Stored entries left out of the list because they cannot be read (they stay on the device). */
  unreadable: number;
}

export const praybookInitialState: PraybookState = { praylist: [], pray: {}, readError: null, unreadable: 0 };

function time(record: PrayerRequest): number {
  const value = Date.parse(String(record.update_at ?? record.date ?? ''));
  return Number.isNaN(value) ? 0 : value;
}

/** Answered requests first, then the others; newest first in each (last update, else creation); ties keep their order. */
export function parseList(list: unknown): PrayerRequest[] {
  const records = Array.isArray(list) ? list.filter((r): r is PrayerRequest => typeof r === 'object' && r !== null) : [];
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => Number(!!b.record.done) - Number(!!a.record.done) || time(b.record) - time(a.record) || a.index - b.index)
    .map(({ record }) => record);
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The stored list, entry by entry: the requests that can be read, in order, and how many cannot. */
function listed(s: PraybookState, a: { payload?: unknown }): PraybookState {
  const { entries, unreadable } = readEntries<PrayerRequest>(a.payload, isPrayerEntry);
  return { ...s, praylist: parseList(entries), pray: {}, readError: null, unreadable };
}

export const praybookHandlers = [
  [T.GET_PRAY_LIST, listed],
  [T.ADD_PRAY_LIST, listed],
  [T.PICK_PRAY, (s: PraybookState, a: { payload?: PrayerRequest }) => ({ ...s, pray: a.payload ?? {} })],
  [
    T.CHECK_DONE,
    (s: PraybookState, a: { payload?: PrayerRequest }) => {
      const record = a.payload;
      if (!isRecord(record)) return s;
      return {
        ...s,
        praylist: s.praylist.map((item) => (sameId(item?.id, record.id) ? { ...s.pray, ...record } : item)),
        pray: record,
      };
    },
  ],
  [
    T.REMOVE_PRAY,
    (s: PraybookState, a: { payload?: unknown }) => ({ ...s, praylist: s.praylist.filter((item) => !sameId(item?.id, a.payload)) }),
  ],
  [T.READ_FAILURE, (s: PraybookState, a: { payload?: Failure }) => ({ ...s, readError: a.payload ?? null })],
  // The records stay on the device; what is in memory goes with the member.
  [sessionEvents.LOGOUT, () => praybookInitialState],
] as [string, (s: PraybookState, a: { payload?: any }) => PraybookState][];

export const praybookReducer = createReducer<PraybookState>(praybookInitialState, ...praybookHandlers);
