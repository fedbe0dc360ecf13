import { createReducer } from '@/core/store/createReducer';

export interface AuthRequestStatus {
  isFetching: boolean;
  /** null, a failure text, or a record the server sent (field messages, a social-login error). */
  error: unknown;
}

/** The login, signup and logout request states side by side. */
export interface AuthenticationState {
  login: AuthRequestStatus;
  signup: AuthRequestStatus;
  logout: { error: unknown };
}

export const authenticationInitialState: AuthenticationState = {
  login: { isFetching: false, error: null },
  signup: { isFetching: false, error: null },
  logout: { error: null },
};

export const authenticationReducer = createReducer<AuthenticationState>(authenticationInitialState);
