/*
 * Runs the signup and password-reset thunks against a mocked server and checks what they send,
 * what they resolve to, and what they leave in the store and in `authStorage`. The two pure
 * helpers, the body builder and the name check, are tested without requests. `signupAnswers`
 * installs the signup endpoint for one test and records the received bodies in `bodies`. An empty
 * `bodies` next to a specific error text shows that a refusal happened on the device.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, TEST_HOST, V1, V2 } from '../../jest/msw';
import { setOneSignalID } from '@/core/push/onesignalActions';
import { authStorage, credentialsText } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { UNSUPPORTED_CREDENTIALS_MESSAGE } from './authApi';
import { resetPassWord } from './forgotPasswordSlice';
import { buildSignupBody, isFullName, signup, SIGNUP_REFUSED, SIGNUP_UNKNOWN_ERROR, type SignupBody } from './signupSlice';

/**
 * A successful signup dispatches `assignUser` without awaiting it, so that request can come at any
 * moment after the success. This standing handler answers it for all tests.
 */
const server = setupMswServer(http.put(`${V2}/organizations/:org/one_signal_connections/:device/assign`, () => HttpResponse.json({})));
const bodies: unknown[] = [];
let store: AppStore;

/**
 * Takes a function rather than a ready response: a `Response` body can be read once, so a new one
 * is built per request.
 */
function signupAnswers(answer: () => Response) {
  server.use(
    http.post(`${V1}/user`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
}

/**
 * The two inner blanks in the password would reveal any tidying, both in the body sent and in the
 * stored credentials.
 */
const BODY: SignupBody = { email: 'maria@example.org', password: 'a  b', full_name: 'Maria da Silva', organization_id: '7' };
const MARIA = { id: 9, full_name: 'Maria da Silva', auth_token: 'tok-9' };

beforeEach(() => {
  // Emptied in place, because the request handlers push into this same array.
  bodies.length = 0;
  store = configureStore();
  store.dispatch(setOneSignalID('dev-1'));
});

describe('buildSignupBody', () => {
  // Whitespace runs shrink to one blank each, giving " Maria da Silva ", and the trim then removes
  // the outer two. The tab is part of a three-character run, so it disappears as well.
  const form = { full_name: '  Maria   da \t Silva ', email: 'maria@example.org', password: '  a  b  ' };

  it('tidies the name only: the password is sent exactly as typed', () => {
    expect(buildSignupBody(form, { isVorlan: false, organizationId: '7' })).toEqual({
      full_name: 'Maria da Silva',
      email: 'maria@example.org',
      password: '  a  b  ',
      organization_id: '7',
    });
  });

  // Two independent reasons to omit the id: the platform build drops even the usable 12, and
  // outside it null is not a usable id.
  it.each([
    ['the platform build', { isVorlan: true, organizationId: 12 }],
    ['no organization id', { isVorlan: false, organizationId: null }],
  ])('sends no organization in %s', (_name, options) => {
    expect(buildSignupBody(form, options)).not.toHaveProperty('organization_id');
  });
});

describe('isFullName', () => {
  // The pattern wants single whitespace between name characters. "Ana 2" fails on the digit and
  // "Ana-Maria Souza" on the hyphen, code 45, below the range that starts at 65. "Ana  Souza"
  // fails on its second blank, so a name has to be normalized before it is checked.
  it.each<[string, boolean]>([
    ['José da Silva', true],
    ["D'Ávila Souza", true],
    ['Ana Souza', true],
    ['Ana', false],
    ['Ana 2', false],
    ['Ana-Maria Souza', false],
    ['Ana  Souza', false],
    ['', false],
  ])('%j -> %s', (name, expected) => {
    expect(isFullName(name)).toBe(expected);
  });
});

describe('signup', () => {
  it('creates the account, stores the session as sent and assigns the device', async () => {
    signupAnswers(() => HttpResponse.json(MARIA, { status: 201 }));
    // The thunk waits for both storage writes before it resolves, so the reads below need no
    // further waiting.
    await expect(store.dispatch(signup(BODY))).resolves.toEqual(MARIA);
    expect(bodies).toEqual([BODY]);
    await expect(authStorage.getToken()).resolves.toBe('Token tok-9');
    await expect(authStorage.getCredentials()).resolves.toBe(credentialsText('maria@example.org', 'a  b'));
    expect(store.getState().user.data).toEqual(MARIA);
    expect(store.getState().authentication.signup).toEqual({ isFetching: false, error: null });
  });

  // The last column is what stays in `signup.error`. Refusals in a 2xx body are caught when the
  // answer is read; error statuses go through `fieldMessages`, which keeps the first text per
  // field, so "outra" is dropped. The HTML body ends as a refusal rather than an unknown error
  // because the failure still carries a response.
  it.each<[string, () => Response, unknown]>([
    ['a refusal in a 2xx body', () => HttpResponse.json({ errors: { base: ['não permitido'] } }), SIGNUP_REFUSED],
    ['an error text in a 2xx body', () => HttpResponse.json({ error: 'Cadastro não permitido' }), SIGNUP_REFUSED],
    [
      'field errors with an error status',
      () => HttpResponse.json({ errors: { email: ['já está em uso', 'outra'], password: ['é muito curta'] } }, { status: 422 }),
      { email: 'já está em uso', password: 'é muito curta' },
    ],
    ['an error status without field messages', () => HttpResponse.json({ error: 'Erro interno' }, { status: 500 }), SIGNUP_REFUSED],
    ['no network', () => HttpResponse.error(), SIGNUP_UNKNOWN_ERROR],
    ['a 2xx answer without auth_token', () => HttpResponse.json({ id: 9, full_name: 'Maria da Silva' }, { status: 201 }), SIGNUP_UNKNOWN_ERROR],
    ['an empty 2xx answer', () => new HttpResponse(null, { status: 204 }), SIGNUP_UNKNOWN_ERROR],
    ['a 2xx body that is not JSON', () => HttpResponse.text('<html></html>', { headers: { 'Content-Type': 'text/html' } }), SIGNUP_REFUSED],
  ])('fails on %s, storing no session', async (_name, answer, error) => {
    signupAnswers(answer);
    // A failure becomes an outcome without data, so `signup` resolves to undefined instead of
    // rejecting.
    await expect(store.dispatch(signup(BODY))).resolves.toBeUndefined();
    expect(store.getState().authentication.signup).toEqual({ isFetching: false, error });
    await expect(authStorage.getToken()).resolves.toBeNull();
    await expect(authStorage.userIsLogged()).resolves.toBeNull();
  });

  // The euro sign is U+20AC, beyond Latin-1's last code, U+00FF. The exact error text matters: a
  // request that was tried and failed would leave a different one.
  it('refuses an e-mail or password Latin-1 cannot encode before creating the account', async () => {
    await expect(store.dispatch(signup({ ...BODY, password: 'senha€' }))).resolves.toBeUndefined();
    expect(bodies).toEqual([]);
    expect(store.getState().authentication.signup.error).toBe(UNSUPPORTED_CREDENTIALS_MESSAGE);
  });
});

describe('resetPassWord', () => {
  it('posts the address to the site without authorization, and tells whether the site answered', async () => {
    // Credentials are stored first, so that the null authorization below shows they were left out,
    // not that there were none.
    await authStorage.setCredentials('ana@example.org', 'senha123');
    const seen: { authorization: string | null; agent: string | null; body: unknown }[] = [];
    server.use(
      http.post(`${TEST_HOST}/users/password`, async ({ request }) => {
        seen.push({ authorization: request.headers.get('authorization'), agent: request.headers.get('x-custom-user-agent'), body: await request.json() });
        // Even a 422 counts as the site having answered, so the outcome has no problem.
        return HttpResponse.json({ error: 'qualquer' }, { status: 422 });
      }),
    );
    await expect(store.dispatch(resetPassWord('ana@example.org'))).resolves.toEqual({ data: null });
    expect(seen).toEqual([{ authorization: null, agent: 'Vorlan-mobile', body: { user: { email: 'ana@example.org' } } }]);
  });

  it.each<[string, () => Response, string]>([
    ['no answer', () => HttpResponse.error(), 'cannotConnect'],
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'server'],
    ['a 200 that is not JSON', () => HttpResponse.html('<html>Manutenção</html>'), 'badData'],
  ])('%s is a failure, not a link on its way', async (_label, reply, kind) => {
    server.use(http.post(`${TEST_HOST}/users/password`, reply));
    const outcome = await store.dispatch(resetPassWord('ana@example.org'));
    expect(outcome.problem?.kind).toBe(kind);
  });

  // 257 characters is one past the limit of 256.
  it.each<[string, string]>([
    ['outside Latin-1', 'senha€'],
    ['over 256 characters', 'a'.repeat(257)],
  ])('signup refuses a password %s before any request', async (_label, password) => {
    await expect(store.dispatch(signup({ ...BODY, password }))).resolves.toBeUndefined();
    expect(bodies).toEqual([]);
    expect(typeof store.getState().authentication.signup.error).toBe('string');
  });
});
