/**
 * Events every slice may react to in its own reducer, so the feature that
 * raises one need not know who holds member or church data.
 */
import { action } from './action';

export const sessionEvents = {
  /** The member left: whatever belongs to the member goes. */
  LOGOUT: 'auth/logout',
  /** The church changed (a dynamic build's new choice, the picker): whatever belongs to the old church goes. */
  CHURCH_CHANGED: 'session/church_changed',
} as const;

export const loggedOut = () => action(sessionEvents.LOGOUT);
export const churchChanged = () => action(sessionEvents.CHURCH_CHANGED);
