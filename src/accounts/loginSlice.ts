import { assignUser } from '@/core/push/onesignalActions';
import { authStorage } from '@/core/session/authStorage';
import { errorAsSent, idleStatusOf, requestStatusReducer } from '@/core/store/requestStatus';
import type { AppThunk } from '@/core/store/types';
import { toFailure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';

import { checkUserOrganizationConnection } from './connectionTest';
import { authApi, unsupportedCredentials } from './authApi';
import type { AuthRequestStatus } from './authenticationTypes';
import { updateUser } from './userActions';
import type { CurrentUser } from './userReducer';

type Id = number | string;

export const REQUEST = 'auth/login-request';
export const SUCCESS = 'auth/login-request-success';
export const FAILURE = 'auth/login-request-failure';
export const loginActionTypes = { REQUEST, SUCCESS, FAILURE } as const;

export const LOGIN_NOT_FOUND = 'Usuário não encontrado.';
export const LOGIN_REQUEST_ERROR = 'Erro ao tentar se conectar! Verifique seu usuário e senha';
export const FACEBOOK_LOGIN_ERROR = 'Não foi possível conectar com o Facebook';

export const loginInitialState: AuthRequestStatus = idleStatusOf('isFetching');

/** The login's status; a failure keeps its message. */
export const loginReducer = requestStatusReducer<'isFetching', unknown>(
  { request: REQUEST, success: SUCCESS, failure: FAILURE },
  { busy: 'isFetching', errorOf: errorAsSent },
);

/**
 * The outcome of a login. A success also tells whether the user belongs to a
 * unit of the loaded tree (true when the tree is empty), so the login screen
 * can choose where to go.
 */
export type LoginResult = { ok: true; user: CurrentUser; connected: boolean } | { ok: false; message: string };

/** A login answer counts only with a session token in it. */
function sessionUser(status: number, body: unknown): (CurrentUser & { auth_token: string }) | undefined {
  if (status !== 200 || !isRecord(body)) return undefined;
  const token = body.auth_token;
  return typeof token === 'string' && token.trim() !== '' ? (body as CurrentUser & { auth_token: string }) : undefined;
}

/**
 * Logs in with the typed e-mail and password (sent and stored exactly as
 * typed). The session token and the credentials are stored before the
 * success is dispatched, so the requests that follow carry them.
 */
export const login =
  (email: string, password: string, organizationId?: Id | null): AppThunk<Promise<LoginResult>> =>
  async (dispatch, _getState, { action }) => {
    const fail = (message: string): LoginResult => {
      dispatch(action(FAILURE, message));
      return { ok: false, message };
    };
    dispatch(action(REQUEST));
    const refused = unsupportedCredentials(email, password);
    if (refused) return fail(refused);
    let user: (CurrentUser & { auth_token: string }) | undefined;
    try {
      const response = await authApi.login(email, password, organizationId);
      user = sessionUser(response.status, response.data);
    } catch {
      return fail(LOGIN_REQUEST_ERROR);
    }
    if (!user) return fail(LOGIN_NOT_FOUND);
    await Promise.all([authStorage.setToken(user.auth_token), authStorage.setCredentials(email, password)]);
    dispatch(updateUser(user));
    void dispatch(assignUser());
    dispatch(action(SUCCESS));
    const connected = await dispatch(checkUserOrganizationConnection());
    return { ok: true, user, connected };
  };

/** The same with a social-login token; no screen offers it. */
export const fbLogin =
  (token: string, organizationId?: Id | null): AppThunk<Promise<LoginResult>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(REQUEST));
    let user: (CurrentUser & { auth_token: string }) | undefined;
    try {
      const response = await authApi.facebookLogin(token, organizationId);
      user = sessionUser(response.status, response.data);
    } catch (error) {
      dispatch(action(FAILURE, toFailure(error)));
      return { ok: false, message: FACEBOOK_LOGIN_ERROR };
    }
    if (!user) {
      dispatch(action(FAILURE, FACEBOOK_LOGIN_ERROR));
      return { ok: false, message: FACEBOOK_LOGIN_ERROR };
    }
    await Promise.all([authStorage.setToken(user.auth_token), authStorage.setFacebookCredentials(token)]);
    dispatch(updateUser(user));
    void dispatch(assignUser());
    dispatch(action(SUCCESS));
    const connected = await dispatch(checkUserOrganizationConnection());
    return { ok: true, user, connected };
  };

export const loginActions = { login, fbLogin };
