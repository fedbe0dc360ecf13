/**
 * The gate in front of operations for members: visitors are asked to log in.
 */
import { alert } from '../platform/alert';
import { navigateByName } from '@/core/navigation/navigationService';
import { userStorage } from '../session/userStorage';

export const LOGIN_ALERT_TITLE = 'Você precisa logar para continuar!';
export const LOGIN_ALERT_MESSAGE = 'Para realizar essa operação você precisa realizar o login!';
export const LOGIN_ALERT_CANCEL = 'Cancelar';
export const LOGIN_ALERT_CONFIRM = 'Quero logar';
export const LOGIN_ROUTE = 'AuthHome';

/** Calls back (true, the stored user data) when a session is stored, else (false, null). */
export function checkLogin(callback: (logged: boolean, userData: unknown) => void): Promise<void> | null {
  if (typeof callback !== 'function') return null;
  return userStorage.getAllUserCredentials().then((session) => {
    if (!session.error && session.credentials) callback(true, session.data ?? null);
    else callback(false, null);
  });
}

/**
 * Calls back (true, false) when a session is stored. Otherwise asks the
 * visitor to log in: "Cancelar" calls back (false, false), "Quero logar"
 * (false, true).
 */
export function checkLoginWhithAlert(callback: (logged: boolean, wantsToLogIn: boolean) => void): Promise<void> | null {
  if (typeof callback !== 'function') return null;
  return checkLogin((logged) => {
    if (logged) {
      callback(true, false);
      return;
    }
    alert.show(LOGIN_ALERT_TITLE, LOGIN_ALERT_MESSAGE, [
      { text: LOGIN_ALERT_CANCEL, style: 'cancel', onPress: () => callback(false, false) },
      { text: LOGIN_ALERT_CONFIRM, onPress: () => callback(false, true) },
    ]);
  }) as Promise<void>;
}

/** Where the login screen returns to once the visitor has logged in. */
export interface LoginReturn {
  origin?: string;
  params?: Record<string, unknown>;
}

/** Opens the login screen with the screen (and its parameters) to return to. */
export function openLogin(back?: LoginReturn): void {
  if (!back || back.origin === undefined) {
    navigateByName(LOGIN_ROUTE);
    return;
  }
  navigateByName(LOGIN_ROUTE, back.params === undefined ? { origin: back.origin } : { origin: back.origin, params: back.params });
}

/**
 * Runs `operation` for a logged-in user; a visitor who chooses "Quero logar"
 * is taken to the login screen with `back`.
 */
export function requireLogin(operation: () => void, back?: LoginReturn): Promise<void> | null {
  return checkLoginWhithAlert((logged, wantsToLogIn) => {
    if (logged) operation();
    else if (wantsToLogIn) openLogin(back);
  });
}

export const loginCheck = { checkLogin, checkLoginWhithAlert, openLogin, requireLogin };
