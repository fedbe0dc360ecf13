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

type SessionHandler<S> = (state: S, act: UnknownAction) => S;

/**
 * The reducer cases of a slice for the session events: what it keeps of the
 * state after a logout and after a change of church (left out: the slice
 * keeps everything). Extra types handled the same way (older names of the
 * same reset) go in `aliases`. The pairs are for createReducer, which keeps
 * the state itself when a reset finds nothing to clear.
 */
export function sessionCases<S>(handlers: {
  logout?: SessionHandler<S>;
  churchChanged?: SessionHandler<S>;
  churchChangedAliases?: string[];
}): ReducerPair<S>[] {
  const pairs: ReducerPair<S>[] = [];
  if (handlers.logout) pairs.push([sessionEvents.LOGOUT, handlers.logout]);
  if (handlers.churchChanged) {
    for (const type of [sessionEvents.CHURCH_CHANGED, ...(handlers.churchChangedAliases ?? [])]) {
      pairs.push([type, handlers.churchChanged]);
    }
  }
  return pairs;
}
