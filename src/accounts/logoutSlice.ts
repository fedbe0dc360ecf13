import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { unassingOneSingal } from '@/core/push/onesignalActions';
import { authStorage } from '@/core/session/authStorage';
import { createReducer } from '@/core/store/createReducer';
import type { AppThunk } from '@/core/store/types';
import { clearList } from '@/messages/messagesActions';
import { clearMemberPermissions } from '@/organizations/organizationActions';

import { cleanCurrentUser } from './userActions';

export const AUTH_LOGOUT = 'auth/logout';

export interface LogoutState {
  error: unknown;
}

export const logoutInitialState: LogoutState = { error: null };

export const logoutReducer = createReducer<LogoutState>(logoutInitialState, [AUTH_LOGOUT, () => ({ error: null })]);

/**
 * Ends the session. The push device is unassigned first, while its request
 * can still carry the session token; only then is the session removed. What
 * belonged to the member who left goes with it: the user record, the rights
 * in the organization and the messages with their unread count, so a guest
 * on the same phone sees none of them.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch, _getState, { action }) => {
  // A failed unassignment is recorded by the push slice; the logout goes on.
  if (isUsableId(getOrganizationId())) await dispatch(unassingOneSingal());
  await authStorage.logout();
  dispatch(cleanCurrentUser());
  dispatch(clearMemberPermissions());
  dispatch(clearList());
  dispatch(action(AUTH_LOGOUT));
};
