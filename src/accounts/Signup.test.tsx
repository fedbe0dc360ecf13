/*
 * Tests the signup screen from the outside: fill in the three fields, press the button, then look
 * at the messages, the request, the stored token and the navigation. The cases follow the path of
 * a submission, from local checks that send nothing, through a successful creation, to field
 * errors, general failures and a double submission. Each test installs its own answer for the user
 * endpoint, while navigateNow is mocked so that moving on is seen as a call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V1 } from '../../jest/msw';
import { navigateNow } from '@/core/navigation/navigationService';
import { authStorage } from '@/core/session/authStorage';
import { currentToast, hideToast } from '@/ui/toast';

import { EMAIL_MESSAGE, FULL_NAME_MESSAGE, NAME_REQUIRED_MESSAGE, PASSWORD_MESSAGE } from './accountForms';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { Signup } from './Signup';
import { SIGNUP_REFUSED, SIGNUP_UNKNOWN_ERROR } from './signupSlice';

// Only navigateNow is replaced; the rest of the navigation module stays real for whatever else
// imports it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
}));

const server = setupMswServer();
const created = { id: 9, email: 'maria@example.org', full_name: 'Maria Dias', auth_token: 'novo-9' };

// The toast is kept outside the rendered tree, so unmounting the screen does not remove it and the
// next test could read an old message.
afterEach(() => hideToast());

function show() {
  return renderWithStore(<Signup navigation={fakeNavigation()} route={route('Signup')} />);
}

function type(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Nome completo'), name);
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
/**
 * Reads the boxes in a fixed order, name, e-mail, password, so that a whole form can be compared
 * with one array.
 */
const values = () => ['Nome completo', 'E-mail', 'Senha'].map((label) => screen.getByLabelText(label).props.value);

describe('Signup', () => {
  // Each row breaks a single rule and keeps the other fields valid. "Maria 2" has two words, so it
  // fails because of its digit, and the password of one space shows that being non-empty is not
  // enough.
  it.each([
    ['an empty name', '', 'maria@example.org', 'segredo', NAME_REQUIRED_MESSAGE],
    ['a one-word name', 'Maria', 'maria@example.org', 'segredo', FULL_NAME_MESSAGE],
    ['a name with a digit', 'Maria 2', 'maria@example.org', 'segredo', FULL_NAME_MESSAGE],
    ['not an e-mail', 'Maria Dias', 'maria', 'segredo', EMAIL_MESSAGE],
    ['a blank password', 'Maria Dias', 'maria@example.org', ' ', PASSWORD_MESSAGE],
  ])('%s: its message, and nothing is sent', async (_name, name, email, password, message) => {
    let sent = false;
    // The comma expression sets the flag and still returns a valid answer, so a request sent by
    // mistake would be noticed here rather than end in a network error.
    server.use(http.post(`${V1}/user`, () => ((sent = true), HttpResponse.json(created))));
    show();
    type(name, email, password);
    submit();
    // Read without waiting, because the checks run during the press itself, before any request.
    expect(screen.getByText(message)).toBeTruthy();
    // Whatever the screen does meanwhile (its icons load their font) happens inside act.
    await act(() => delay(10));
    // Means something only after the short pause above, which gives a wrongly sent request time to
    // reach the handler.
    expect(sent).toBe(false);
  });

  it('sends the name tidied and the password exactly as typed, then opens the signup completion', async () => {
    let body: unknown;
    server.use(
      http.post(`${V1}/user`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(created, { status: 201 });
      }),
    );
    show();
    // Blanks are doubled in both the name and the password, so the body below shows that one is
    // tidied and the other is not.
    type('  Maria   Dias ', 'maria@example.org', 'dois  brancos');
    submit();
    await waitFor(() => expect(navigateNow).toHaveBeenCalledWith('CompleteSignup'));
    // The organization id is not typed anywhere: Signup reads it from the store when it builds the
    // body.
    expect(body).toEqual({ email: 'maria@example.org', password: 'dois  brancos', full_name: 'Maria Dias', organization_id: '7' });
    // The token is stored with the word "Token" in front, so "novo-9" from the answer becomes
    // "Token novo-9".
    expect(await authStorage.getToken()).toBe('Token novo-9');
  });

  it('field errors from the server show under their fields; the typed values stay and the button comes back', async () => {
    server.use(
      http.post(`${V1}/user`, () =>
        HttpResponse.json({ errors: { email: ['já está em uso', 'outro'], organization_id: ['não é válido'] } }, { status: 422 }),
      ),
    );
    show();
    type('Maria Dias', 'maria@example.org', 'segredo');
    submit();
    expect(await screen.findByText('já está em uso')).toBeTruthy();
    // The organization has no box on this screen, so its message is dropped instead of being shown
    // under some other field.
    expect(screen.queryByText('não é válido')).toBeNull();
    expect(values()).toEqual(['Maria Dias', 'maria@example.org', 'segredo']);
    expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeEnabled();
    expect(navigateNow).not.toHaveBeenCalled();
  });

  // The first and third answers arrive with status 200 yet count as refusals, because the body
  // carries an error or is not JSON at all. Only the request that gets no answer leads to the
  // unknown-error text.
  it.each<[string, () => Response, string]>([
    ['a refusal in the answer body', () => HttpResponse.json({ error: 'Cadastro não permitido' }), SIGNUP_REFUSED],
    ['no network', () => HttpResponse.error(), SIGNUP_UNKNOWN_ERROR],
    ['an answer that is not JSON', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }), SIGNUP_REFUSED],
  ])('%s: a toast, no session stored, and nothing typed is lost', async (_name, answer, message) => {
    server.use(http.post(`${V1}/user`, answer));
    show();
    type('Maria Dias', 'maria@example.org', 'segredo');
    submit();
    await waitFor(() => expect(currentToast()?.text).toBe(message));
    expect(await authStorage.getToken()).toBeNull();
    expect(values()).toEqual(['Maria Dias', 'maria@example.org', 'segredo']);
  });

  it('the confirm button cannot be pressed again while the account is being created', async () => {
    let sent = 0;
    server.use(
      http.post(`${V1}/user`, async () => {
        sent += 1;
        // Keeps the first request open long enough for the second attempt to happen while it is
        // still being sent.
        await delay(50);
        return HttpResponse.json({ errors: { email: ['já está em uso'] } }, { status: 422 });
      }),
    );
    show();
    type('Maria Dias', 'maria@example.org', 'segredo');
    submit();
    // The button loses its "ENTRAR" name while busy, which marks the moment to try again. The
    // second attempt uses the keyboard's submit event, a path that a disabled button would not
    // block.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ENTRAR' })).toBeNull());
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(await screen.findByText('já está em uso')).toBeTruthy();
    // Checked after the answer has been shown, so a second request would have had the whole round
    // trip to be counted.
    expect(sent).toBe(1);
  });
});
