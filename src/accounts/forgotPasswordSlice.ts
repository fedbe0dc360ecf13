import { createReducer } from '@/core/store/createReducer';
import type { AppThunk } from '@/core/store/types';
import { failureOf } from '@/core/api/requestResult';

import { authApi } from './authApi';
import type { AuthRequestStatus } from './authenticationTypes';

export const forgotPasswordActionTypes = {
  REQUEST: 'auth/forgotpassword-request',
  SUCCESS: 'auth/forgotpassword-request-success',
  FAILURE: 'auth/forgotpassword-request-failure',
} as const;

const T = forgotPasswordActionTypes;

/** Declared for the usual request shape; no slice mounts it. */
export const forgotPasswordReducer = createReducer<AuthRequestStatus>(
  { isFetching: false, error: null },
  [T.REQUEST, () => ({ isFetching: true, error: null })],
  [T.SUCCESS, () => ({ isFetching: false, error: null })],
  [T.FAILURE, (_s, a) => ({ isFetching: false, error: a.payload ?? null })],
);

/**
 * Asks the site for a reset link. Whatever the site answers counts as sent
 * (it does not tell whether the address has an account); answers false only
 * when no answer came, so the screen can say the request did not go out.
 */
export const resetPassWord =
  (email: string): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.REQUEST));
    try {
      await authApi.resetPassword(email);
      dispatch(action(T.SUCCESS));
      return true;
    } catch (error) {
      dispatch(action(T.FAILURE, failureOf(error)));
      return false;
    }
  };
