import { isRecord } from '@/core/helpers/guards';

/** The stored entries a screen can draw, and how many it left out. */
export interface ReadEntries<T> {
  entries: T[];
  unreadable: number;
}

/**
 * Reads a stored list entry by entry: the entries that pass `readable` are
 * kept, the others left out and counted. The device keeps them all: what is
 * written back is always the whole stored list, never this reading of it.
 */
export function readEntries<T>(list: unknown, readable: (entry: Record<string, unknown>) => boolean): ReadEntries<T> {
  const all = Array.isArray(list) ? list : [];
  const entries = all.filter((entry): entry is T => isRecord(entry) && readable(entry));
  return { entries, unreadable: all.length - entries.length };
}

const absentOr = (value: unknown, type: 'string' | 'boolean' | 'number') =>
  value === undefined || value === null || (typeof value === type && (type !== 'number' || Number.isFinite(value)));

/** An id the store gave (a number) or one that came back as text. */
const storedId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

export const isPrayerEntry = (entry: Record<string, unknown>): boolean =>
  storedId(entry.id) &&
  typeof entry.title === 'string' &&
  absentOr(entry.text, 'string') &&
  absentOr(entry.done, 'boolean') &&
  absentOr(entry.date, 'string') &&
  absentOr(entry.update_at, 'string');

export const isPersonEntry = (entry: Record<string, unknown>): boolean =>
  storedId(entry.id) && absentOr(entry.name, 'string') && absentOr(entry.step, 'number') && absentOr(entry.date, 'string') && absentOr(entry.update_at, 'string');
