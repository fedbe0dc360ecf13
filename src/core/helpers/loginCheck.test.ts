/*
 * Exercises the login gate from the stored session, through the dialog shown to a visitor, to the
 * jump to the login screen. Sessions are written through userStorage, dialogs are recorded and
 * answered by pressing a button by its text, and navigation is a mock. Each test counts on
 * starting as a visitor, with no dialogs or navigation calls left over.
 */
import { alertTesting } from '../platform/alert';
import { secureStorageTesting } from '../platform/secureStorage';
import { navigateByName } from '@/core/navigation/navigationService';
import { userStorage } from '../session/userStorage';
import { checkLogin, checkLoginWhithAlert, requireLogin } from './loginCheck';

// Jest lifts this call above the imports, so the login check receives the mock when it loads.
jest.mock('@/core/navigation/navigationService', () => ({ navigateByName: jest.fn() }));

const testing = alertTesting!;

async function logIn() {
  await userStorage.setUserCredentials('maria@igreja.org', 'segredo');
  await userStorage.persistUserData({ id: 3, name: 'Maria' });
}

describe('checkLogin', () => {
  it('calls back with the stored user data, or (false, null) for a visitor', async () => {
    const callback = jest.fn();
    await checkLogin(callback);
    expect(callback).toHaveBeenLastCalledWith(false, null);
    await logIn();
    await checkLogin(callback);
    expect(callback).toHaveBeenLastCalledWith(true, { id: 3, name: 'Maria' });
  });
});

describe('checkLoginWhithAlert', () => {
  it('answers null and does nothing without a callback', () => {
    // Compared without await: a missing or unusable callback gives a plain null, not a promise.
    expect(checkLoginWhithAlert(undefined as never)).toBeNull();
    expect(checkLogin('x' as never)).toBeNull();
  });

  it('lets a logged-in user through at once, without a dialog', async () => {
    await logIn();
    const callback = jest.fn();
    await checkLoginWhithAlert(callback);
    // The first argument says whether the user is logged in, the second whether a visitor chose to
    // log in. A logged-in user was never asked, hence (true, false).
    expect(callback).toHaveBeenCalledWith(true, false);
    expect(testing.shown()).toHaveLength(0);
  });

  it.each([
    ['Cancelar', [false, false]],
    ['Quero logar', [false, true]],
  ])('asks a visitor to log in; "%s" calls back %j', async (button, expected) => {
    const callback = jest.fn();
    await checkLoginWhithAlert(callback);
    // The awaited promise settles once the dialog is up, not when it is answered, so the callback
    // must still be waiting for a button here.
    expect(callback).not.toHaveBeenCalled();
    expect(testing.last()).toEqual({
      title: 'Você precisa logar para continuar!',
      message: 'Para realizar essa operação você precisa realizar o login!',
      buttons: [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Quero logar' })],
    });
    testing.press(button);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(...expected);
  });

  it('treats a session that cannot be read as a visitor', async () => {
    await logIn();
    // Armed after logIn so that storing the session succeeds and the failures hit the reading. A
    // valid session exists, so the dialog shows that a failed read counts as no login.
    secureStorageTesting!.failNext(2);
    const callback = jest.fn();
    await checkLoginWhithAlert(callback);
    expect(testing.shown()).toHaveLength(1);
  });
});

describe('requireLogin', () => {
  it('runs the operation for a logged-in user', async () => {
    await logIn();
    const operation = jest.fn();
    await requireLogin(operation, { origin: 'News' });
    expect(operation).toHaveBeenCalledTimes(1);
    expect(navigateByName).not.toHaveBeenCalled();
  });

  it('"Quero logar" opens AuthHome with the origin and its parameters', async () => {
    const operation = jest.fn();
    await requireLogin(operation, { origin: 'NewsDetailsContainer', params: { id: 5 } });
    // Choosing to log in only navigates. The operation is not run, and the origin with its
    // parameters goes along to the login screen.
    testing.press('Quero logar');
    expect(navigateByName).toHaveBeenCalledWith('AuthHome', { origin: 'NewsDetailsContainer', params: { id: 5 } });
    expect(operation).not.toHaveBeenCalled();
  });

  // Spreading the second column sets the exact arguments: without a place to return to, the list
  // is empty and the screen name must be passed alone.
  it.each([
    [{ origin: 'StudyDetail' }, [{ origin: 'StudyDetail' }]],
    [undefined, []],
  ])('passes only what the caller gave (%j)', async (back, args) => {
    await requireLogin(jest.fn(), back);
    testing.press('Quero logar');
    expect(navigateByName).toHaveBeenCalledWith('AuthHome', ...args);
  });

  it('"Cancelar" does nothing', async () => {
    const operation = jest.fn();
    await requireLogin(operation, { origin: 'News' });
    testing.press('Cancelar');
    // Cancelling must leave both paths untouched: no navigation, and the operation stays unrun
    // because the visitor is still not logged in.
    expect(navigateByName).not.toHaveBeenCalled();
    expect(operation).not.toHaveBeenCalled();
  });
});
