/*
 * Exercises the login form from typed text to stored session, and then `openAfterLogin` on its
 * own. A mock server answers the user request and the self registration query, while the
 * navigation functions are mocks whose calls show where the user would land. The form cases go
 * from texts refused on the spot, through failed answers and double submits, to a successful
 * login. Toasts are hidden after each test because they live outside the rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { GRAPHQL, setupMswServer, V1 } from '../../jest/msw';
import { navigateByName, navigateNow } from '@/core/navigation/navigationService';
import { authStorage } from '@/core/session/authStorage';
import { currentToast, hideToast } from '@/ui/toast';

import { EMAIL_MESSAGE, PASSWORD_MESSAGE } from './accountForms';
import { PASSWORD_TOO_LONG_MESSAGE, UNSUPPORTED_CREDENTIALS_MESSAGE } from './authApi';
import { Login, openAfterLogin } from './Login';
import { LOGIN_NOT_FOUND, LOGIN_REQUEST_ERROR } from './loginSlice';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';

// The result of `navigateByName` matters: `openAfterLogin` takes true as "the route was opened"
// and tries a fallback on false. True is therefore the default here.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
  navigateByName: jest.fn(() => true),
}));

/**
 * Answers the query that decides whether the signup button is offered.
 */
const selfRegistration = (allowed: boolean) =>
  http.post(GRAPHQL, () => HttpResponse.json({ data: { organization: { id: '7', organizationSetting: { selfRegistration: allowed } } } }));
const server = setupMswServer(selfRegistration(true));
/**
 * The `auth_token` is what makes this a valid login; a user without one is refused in a case
 * below.
 */
const ana = { id: 5, email: 'ana@example.org', full_name: 'Ana Souza', auth_token: 'abc123', user_organization_connections: [] };

afterEach(() => hideToast());

/**
 * `params` stands for what the welcome screen hands on, such as an origin to return to.
 */
function show(params?: object) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<Login navigation={navigation} route={route('Login', params)} />);
  return { navigation, ...view };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
/**
 * Reads both fields back, to show that a failed attempt does not clear or trim them.
 */
const typed = () => [screen.getByLabelText('E-mail').props.value, screen.getByLabelText('Senha').props.value];

describe('Login form', () => {
  // The last column lists every message expected, so the case with both fields wrong also shows
  // that one error does not hide the other.
  it.each([
    ['not an e-mail', 'abc', 'senha123', [EMAIL_MESSAGE]],
    ['an empty e-mail', '', 'senha123', [EMAIL_MESSAGE]],
    ['a blank password', 'ana@example.org', '   ', [PASSWORD_MESSAGE]],
    ['both wrong', 'ana@', '', [EMAIL_MESSAGE, PASSWORD_MESSAGE]],
  ])('%s: the messages show, nothing is asked and the typed text stays', async (_name, email, password, messages) => {
    // The handler sets this flag as it answers, so it stays false only if no request arrived.
    let asked = false;
    server.use(http.get(`${V1}/user`, () => ((asked = true), HttpResponse.json(ana))));
    show();
    type(email, password);
    submit();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(typed()).toEqual([email, password]);
    // Lets pending work run first, so that a request begun by mistake would have set the flag.
    await act(async () => undefined);
    expect(asked).toBe(false);
  });

  // The 201 answer carries a valid user and is still refused, since only a 200 counts. It shares
  // its message with the user that has no token, while the other failures share the request error.
  it.each<[string, () => Response, string]>([
    ['a wrong password', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), LOGIN_REQUEST_ERROR],
    ['a server error', () => HttpResponse.json({ error: 'Erro' }, { status: 500 }), LOGIN_REQUEST_ERROR],
    ['no network', () => HttpResponse.error(), LOGIN_REQUEST_ERROR],
    ['an answer that is not JSON', () => new HttpResponse('<html>Manutenção</html>', { headers: { 'Content-Type': 'text/html' } }), LOGIN_REQUEST_ERROR],
    ['an answer other than 200', () => HttpResponse.json(ana, { status: 201 }), LOGIN_NOT_FOUND],
    ['a user without a session token', () => HttpResponse.json({ id: 5 }), LOGIN_NOT_FOUND],
  ])('%s: a toast with the message, the typed text stays, and a second try shows it again', async (_name, answer, message) => {
    // Not limited to one use, so the second attempt meets the same answer as the first.
    server.use(http.get(`${V1}/user`, answer));
    show();
    type('ana@example.org', ' senha errada ');
    submit();
    await waitFor(() => expect(currentToast()?.text).toBe(message));
    expect(currentToast()?.duration).toBe(3000);
    expect(typed()).toEqual(['ana@example.org', ' senha errada ']);
    // With the old toast gone, the wait below can only be met by a new one. It also shows that the
    // form accepts a submit again after a failure.
    hideToast();
    submit();
    await waitFor(() => expect(currentToast()?.text).toBe(message));
    expect(navigateByName).not.toHaveBeenCalled();
  });

  // These are refused before any request, yet must be reported like a failed one. The check mark
  // lies beyond U+00FF, where Latin-1 ends, and 257 characters is one over the limit.
  it.each([
    ['a password outside Latin-1', 'senha✓', UNSUPPORTED_CREDENTIALS_MESSAGE],
    ['a password over 256 characters', 'a'.repeat(257), PASSWORD_TOO_LONG_MESSAGE],
  ])('%s: its message shows on screen, a second try shows it again, and nothing is asked', async (_name, password, message) => {
    let asked = false;
    server.use(http.get(`${V1}/user`, () => ((asked = true), HttpResponse.json(ana))));
    show();
    type('ana@example.org', password);
    submit();
    await waitFor(() => expect(currentToast()?.text).toBe(message));
    hideToast();
    submit();
    await waitFor(() => expect(currentToast()?.text).toBe(message));
    expect(asked).toBe(false);
  });

  it('while the login runs the confirm button gives way to a spinner and a second submit sends nothing', async () => {
    let asked = 0;
    server.use(
      http.get(`${V1}/user`, async () => {
        asked += 1;
        // Keeps the login running long enough for the second submit to fall within it.
        await delay(50);
        return HttpResponse.json(ana);
      }),
    );
    show();
    type('ana@example.org', 'senha123');
    submit();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ENTRAR' })).toBeNull());
    // The keyboard can still submit while the button is gone, so only the guard inside `submit`
    // stops this second attempt.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await waitFor(() => expect(navigateByName).toHaveBeenCalledWith('News', undefined));
    expect(asked).toBe(1);
  });

  it('a successful login stores the session as typed and returns to the screen it was asked for', async () => {
    // Holds the query string of the request, to check that the church id from the store goes
    // along.
    let query = '';
    server.use(
      http.get(`${V1}/user`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json(ana);
      }),
    );
    const { store } = show({ origin: 'NewsDetailsContainer', params: { id: 42 } });
    // The leading space belongs to the password and has to survive as far as the stored
    // credentials.
    type('ana@example.org', ' senha123');
    submit();
    await waitFor(() => expect(navigateByName).toHaveBeenCalledWith('NewsDetailsContainer', { id: 42 }));
    expect(query).toBe('?organization_id=7');
    // The token is stored with its `Token ` prefix, ready to use as a header value.
    expect(await authStorage.getToken()).toBe('Token abc123');
    // Basic credentials are the base64 form of address, colon and password; the space after the
    // colon is the typed one.
    expect(await authStorage.getCredentials()).toBe(`Basic ${Buffer.from('ana@example.org: senha123').toString('base64')}`);
    expect(store.getState().user.data).toMatchObject({ id: 5, full_name: 'Ana Souza' });
  });

  it('offers "CRIE SUA CONTA" only when the church allows it, and it opens the signup', async () => {
    show();
    // There are two spaces in the name because `NO_ACCOUNT_TEXT` ends with one and another stands
    // before the button's own words.
    fireEvent.press(await screen.findByRole('button', { name: 'Não tenho uma conta Vorlan  CRIE SUA CONTA' }));
    expect(navigateNow).toHaveBeenCalledWith('Signup');
    // The first screen has to go, or its button would be found by the final check.
    screen.unmount();
    server.use(selfRegistration(false));
    show();
    // The button is also absent before the answer arrives, so the check means something only after
    // this wait.
    await act(async () => {
      await delay(20);
    });
    expect(screen.queryByRole('button', { name: /CRIE SUA CONTA/ })).toBeNull();
  });
});

describe('openAfterLogin', () => {
  // The columns are the login parameters, whether the member is connected, and the arguments
  // expected by `navigateByName`. An origin wins over the rest; `connected` changes the target
  // only for a login begun at the signup.
  it.each<[string, object, boolean, [string, unknown]]>([
    ['back to the origin with its parameters', { origin: 'ViewMsg', params: { id: 3 } }, true, ['ViewMsg', { id: 3 }]],
    ['an origin without parameters gets an empty record', { origin: 'StudyDetail' }, true, ['StudyDetail', {}]],
    ['begun at the signup by a member without a unit', { isCreateAccount: true }, false, ['OrgList', undefined]],
    ['begun at the signup by a member with nothing to complete', { isCreateAccount: true }, true, ['News', undefined]],
    ['otherwise the news', {}, true, ['News', undefined]],
  ])('%s', (_name, input, connected, expected) => {
    openAfterLogin(input, connected);
    expect(navigateByName).toHaveBeenCalledWith(...expected);
  });

  it('an origin this build does not hold falls back to the usual first screen', () => {
    // Refuses the first call only. The fallback call gets true again, and its target is the one
    // used without an origin: `OrgList`, as the member is not connected.
    jest.mocked(navigateByName).mockReturnValueOnce(false);
    openAfterLogin({ origin: 'NoSuchRoute', isCreateAccount: true }, false);
    expect(navigateByName).toHaveBeenLastCalledWith('OrgList', undefined);
  });
});
