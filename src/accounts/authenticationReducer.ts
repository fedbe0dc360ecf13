import { combineReducers } from 'redux';

import type { AuthRequestStatus } from './authenticationTypes';
import { loginInitialState, loginReducer } from './loginSlice';
import { logoutInitialState, logoutReducer, type LogoutState } from './logoutSlice';
import { signupInitialState, signupReducer } from './signupSlice';

export type { AuthRequestStatus };

/** The login, signup and logout request states side by side; each answers only its own types. */
export interface AuthenticationState {
  login: AuthRequestStatus;
  signup: AuthRequestStatus;
  logout: LogoutState;
}

export const authenticationInitialState: AuthenticationState = {
  login: loginInitialState,
  signup: signupInitialState,
  logout: logoutInitialState,
};

export const authenticationReducer = combineReducers({ login: loginReducer, signup: signupReducer, logout: logoutReducer });
