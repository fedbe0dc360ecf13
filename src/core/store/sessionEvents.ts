/**
 * Events every slice may react to in its own reducer, so the feature that
 * raises one need not know who holds member or church data.
 */
import type { UnknownAction } from 'redux';

import { action } from './action';
import type { ReducerPair } from './createReducer';

export const sessionEvents = {
  /** The member left: whatever belongs to the member goes. */
  LOGOUT: 'auth/logout',
  /** The church changed (a dynamic build's new choice, the picker): whatever belongs to the old church goes. */
  CHURCH_CHANGED: 'session/church_changed',
} as const;

export const loggedOut = () => action(sessionEvents.LOGOUT);
export const churchChanged = () => action(sessionEvents.CHURCH_CHANGED);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function equivalent(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === 0 && b.length === 0;
  if (!isPlainObject(a) || !isPlainObject(b) || depth === 0) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!equivalent(a[key], b[key], depth - 1)) return false;
  return true;
}

/**
 * The previous state when the next one holds the same values (empty lists and
 * records count as equal), so an event that clears what is already clear
 * redraws nothing.
 */
export function settled<S>(previous: S, next: S): S {
  return equivalent(previous, next, 3) ? previous : next;
}

type SessionHandler<S> = (state: S, act: UnknownAction) => S;

/**
 * The reducer cases of a slice for the session events: what it keeps of the
 * state after a logout and after a change of church (left out: the slice
 * keeps everything). Extra types handled the same way (older names of the
 * same reset) go in `aliases`.
 */
export function sessionCases<S>(handlers: {
  logout?: SessionHandler<S>;
  churchChanged?: SessionHandler<S>;
  churchChangedAliases?: string[];
}): ReducerPair<S>[] {
  const pairs: ReducerPair<S>[] = [];
  const wrap = (handler: SessionHandler<S>) => (state: S, act: UnknownAction) => settled(state, handler(state, act));
  if (handlers.logout) pairs.push([sessionEvents.LOGOUT, wrap(handlers.logout)]);
  if (handlers.churchChanged) {
    for (const type of [sessionEvents.CHURCH_CHANGED, ...(handlers.churchChangedAliases ?? [])]) {
      pairs.push([type, wrap(handlers.churchChanged)]);
    }
  }
  return pairs;
}
