/*
 * Runs the login thunk against a faked user endpoint and checks what it sends, stores, dispatches
 * and returns, then checks the route picked afterwards. Each test gets a new store that already
 * knows a push device, because a successful login also assigns that device. Requests to the user
 * endpoint are recorded with their authorization header, so a test can prove both what was sent
 * and that nothing was. The failure cases check the returned message and the slice's error
 * together, since the thunk reports through both.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { setOneSignalID } from '@/core/push/onesignalActions';
import { authStorage, credentialsText } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { organizationActionTypes } from '@/organizations/organizationReducer';

import { PASSWORD_TOO_LONG_MESSAGE, UNSUPPORTED_CREDENTIALS_MESSAGE } from './authApi';
import { routeAfterLogin } from './accountRoutes';
import { login, LOGIN_NOT_FOUND, LOGIN_REQUEST_ERROR } from './loginSlice';

// The push assignment is not awaited by the login: answer it in every test.
const server = setupMswServer(http.put(`${V2}/organizations/:org/one_signal_connections/:device/assign`, () => HttpResponse.json({})));
const seen: { url: string; authorization: string | null }[] = [];
let store: AppStore;

/**
 * The user has no organization connections, which matters only once a unit is loaded: with an
 * empty tree the login still reports connected: true.
 */
const ANA = { id: 5, full_name: 'Ana Souza', auth_token: 'tok-5', user_organization_connections: [] };

/**
 * Takes a function rather than a Response because a response body can be read only once, and one
 * test logs in twice.
 */
function userAnswers(answer: () => Response) {
  server.use(
    http.get(`${V1}/user`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({ url: url.pathname + url.search, authorization: request.headers.get('authorization') });
      return answer();
    }),
  );
}

beforeEach(() => {
  seen.length = 0;
  store = configureStore();
  store.dispatch(setOneSignalID('dev-1'));
});

describe('login', () => {
  it('sends the typed credentials exactly, stores the session, assigns the device and succeeds', async () => {
    // Other credentials are stored beforehand, so the test would notice a login that sent the
    // stored pair instead of the typed one, or that left the old pair in place.
    await authStorage.setCredentials('outra@example.org', 'antiga');
    let assigned: (authorization: string | null) => void = () => undefined;
    // login starts the assignment without waiting for it, so the request may arrive after login
    // has resolved. This promise gives the test something to await. Its executor runs
    // synchronously, so the placeholder function is replaced before any request can call it.
    const assign = new Promise<string | null>((resolve) => {
      assigned = resolve;
    });
    server.use(
      http.put(`${V2}/organizations/7/one_signal_connections/dev-1/assign`, ({ request }) => {
        assigned(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    userAnswers(() => HttpResponse.json(ANA));

    // The spaces around and inside the password are deliberate: trimming it anywhere would change
    // the header and the stored credentials compared below.
    const result = await store.dispatch(login('ana@example.org', ' senha 1 ', '7'));

    expect(result).toEqual({ ok: true, user: ANA, connected: true });
    expect(seen).toEqual([{ url: '/api/v1/user?organization_id=7', authorization: credentialsText('ana@example.org', ' senha 1 ') }]);
    await expect(authStorage.getToken()).resolves.toBe('Token tok-5');
    await expect(authStorage.getCredentials()).resolves.toBe(credentialsText('ana@example.org', ' senha 1 '));
    // The assignment carries the new session token because login awaits the storage writes before
    // it dispatches assignUser.
    await expect(assign).resolves.toBe('Token tok-5');
    expect(store.getState().user.data).toEqual(ANA);
    expect(store.getState().authentication.login).toEqual({ isFetching: false, error: null });
  });

  it('sends no organization when none is given (platform build)', async () => {
    userAnswers(() => HttpResponse.json(ANA));
    await store.dispatch(login('ana@example.org', 'senha123'));
    // Without an organization the query string is absent altogether, not sent with an empty value.
    expect(seen[0].url).toBe('/api/v1/user');
  });

  it('tells the caller when the user belongs to none of the loaded units', async () => {
    // One loaded unit, 30, and a user connected to none make the check negative. The login itself
    // still succeeds; only connected turns false.
    store.dispatch({ type: organizationActionTypes.SUB_ORGS_SUCCESS, payload: { sub_organizations: [{ id: 30 }] } });
    userAnswers(() => HttpResponse.json(ANA));
    await expect(store.dispatch(login('ana@example.org', 'senha123', '7'))).resolves.toMatchObject({ ok: true, connected: false });
  });

  // The message depends on where the attempt fails. In the first three rows the API call rejects,
  // so the catch branch reports a request error. In the last three it resolves, but sessionUser
  // finds no usable session: the token is absent or empty, or the status is 203, which is refused
  // even with a valid token.
  it.each<[string, () => Response, string]>([
    ['a wrong password', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), LOGIN_REQUEST_ERROR],
    ['no network', () => HttpResponse.error(), LOGIN_REQUEST_ERROR],
    ['a body that is not JSON', () => HttpResponse.text('<html>Manutenção</html>', { headers: { 'Content-Type': 'text/html' } }), LOGIN_REQUEST_ERROR],
    ['an answer without auth_token', () => HttpResponse.json({ id: 5, full_name: 'Ana Souza' }), LOGIN_NOT_FOUND],
    ['an empty auth_token', () => HttpResponse.json({ ...ANA, auth_token: '' }), LOGIN_NOT_FOUND],
    ['a 2xx status other than 200', () => HttpResponse.json(ANA, { status: 203 }), LOGIN_NOT_FOUND],
  ])('fails on %s: the failure text, no session, no user', async (_name, answer, message) => {
    userAnswers(answer);
    await expect(store.dispatch(login('ana@example.org', 'senha123', '7'))).resolves.toEqual({ ok: false, message });
    expect(store.getState().authentication.login).toEqual({ isFetching: false, error: message });
    await expect(authStorage.getToken()).resolves.toBeNull();
    await expect(authStorage.userIsLogged()).resolves.toBeNull();
    // The user record is updated only after the session check, so a failed login leaves it at its
    // empty initial value.
    expect(store.getState().user.data).toEqual({});
  });

  // Latin-1 ends at U+00FF, and both the check mark and the curly apostrophe U+2019 lie beyond it.
  // The letter é lies within it, so the third row is refused for its length of 257 alone.
  it.each([
    ['a character Latin-1 cannot encode in the password', 'ana@example.org', 'senha✓', UNSUPPORTED_CREDENTIALS_MESSAGE],
    ['a character Latin-1 cannot encode in the e-mail', 'ana@exemplo.org\u2019', 'senha123', UNSUPPORTED_CREDENTIALS_MESSAGE],
    ['a password over 256 characters', 'ana@example.org', 'é'.repeat(257), PASSWORD_TOO_LONG_MESSAGE],
  ])('refuses %s before any request', async (_name, email, password, message) => {
    await expect(store.dispatch(login(email, password, '7'))).resolves.toEqual({ ok: false, message });
    // The refusal comes after the request action is dispatched but before the API call, so the
    // slice shows an error although the server saw nothing.
    expect(seen).toEqual([]);
    expect(store.getState().authentication.login.error).toBe(message);
  });

  // Pins the limit as inclusive and counted in characters: 256 times é would be 512 bytes in
  // UTF-8, yet it is accepted.
  it('takes a password of exactly 256 characters', async () => {
    userAnswers(() => HttpResponse.json(ANA));
    await expect(store.dispatch(login('ana@example.org', 'é'.repeat(256), '7'))).resolves.toMatchObject({ ok: true });
  });

  it('lets the error pass through null on each attempt, so the same failure shows again', async () => {
    userAnswers(() => HttpResponse.json({ error: 'x' }, { status: 401 }));
    const errors: unknown[] = [];
    // The listener runs after each dispatched action, including ones that leave the error
    // unchanged, so the list contains repeats.
    store.subscribe(() => errors.push(store.getState().authentication.login.error));
    await store.dispatch(login('ana@example.org', 'errada', '7'));
    await store.dispatch(login('ana@example.org', 'errada', '7'));
    // Keeps an entry only when it differs from the one before. The first null survives because
    // errors[-1] is undefined. Without the null between the two failures, the second would look
    // like no change to a screen watching the error.
    expect(errors.filter((e, i) => e !== errors[i - 1])).toEqual([null, LOGIN_REQUEST_ERROR, null, LOGIN_REQUEST_ERROR]);
  });
});

describe('routeAfterLogin', () => {
  // The rows show the precedence: an origin wins even when both flags are set, then isVorlan wins
  // over isCreateAccount, and connected: false matters only together with isCreateAccount.
  it.each<[string, Parameters<typeof routeAfterLogin>[0], object]>([
    ['origin first, with its parameters', { origin: 'NewsDetailsContainer', params: { id: 3 }, isCreateAccount: true, isVorlan: true }, { name: 'NewsDetailsContainer', params: { id: 3 } }],
    ['origin without parameters gets an empty record', { origin: 'News', isVorlan: false }, { name: 'News', params: {} }],
    ['platform build', { isCreateAccount: true, isVorlan: true }, { name: 'OrganizationPicker' }],
    ['opened from the signup screen, a unit still to choose', { isCreateAccount: true, connected: false, isVorlan: false }, { name: 'OrgList' }],
    ['opened from the signup screen, nothing to complete', { isCreateAccount: true, connected: true, isVorlan: false }, { name: 'News' }],
    ['otherwise the news', { isVorlan: false }, { name: 'News' }],
  ])('%s', (_name, input, expected) => {
    expect(routeAfterLogin(input)).toEqual(expected);
  });
});
