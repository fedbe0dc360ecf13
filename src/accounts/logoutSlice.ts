import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { unassingOneSingal } from '@/core/push/onesignalActions';
import { authStorage } from '@/core/session/authStorage';
import { createReducer } from '@/core/store/createReducer';
import type { AppThunk } from '@/core/store/types';
import { endMemberRequests } from '@/core/store/request';
import { sessionEvents } from '@/core/store/sessionEvents';

import { cleanCurrentUser } from './userActions';

export const AUTH_LOGOUT = sessionEvents.LOGOUT;

export interface LogoutState {
  error: unknown;
}

export const logoutInitialState: LogoutState = { error: null };

export const logoutReducer = createReducer<LogoutState>(logoutInitialState, [AUTH_LOGOUT, (s) => (s.error === null ? s : { error: null })]);

/**
 * Ends the session. The push device is unassigned first, while its request
 * can still carry the session token; only then is the session removed. What
 * belonged to the member who left goes with it: each slice that holds member
 * data (the user record, the rights in the organization, the messages and
 * their count, the member's organizations...) clears it on "auth/logout", so
 * a guest or the next member on the same phone sees none of it.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch, _getState, { action }) => {
  // A failed unassignment is recorded by the push slice; the logout goes on.
  if (isUsableId(getOrganizationId())) await dispatch(unassingOneSingal());
  await authStorage.logout();
  // Answers still on their way for the member who left are dropped.
  endMemberRequests();
  dispatch(cleanCurrentUser());
  dispatch(action(AUTH_LOGOUT));
};
