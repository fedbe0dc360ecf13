/*
 * Sends requests through ApiV1 and ApiV2 to a mock server and checks both what arrives there and
 * what the caller gets back. By default the server echoes each request, so the authorization tests
 * read the header that was really sent out of the response data. The failure and time limit tests
 * put their own handler in front of that echo. The session storage is real and shared, so a test
 * that needs a login makes one itself.
 */
import { delay, http, HttpResponse } from 'msw';

import { expectTimeLimitFailure, setupMswServer, TEST_HOST, useFakeTimersWithMsw, V2 } from '../../../jest/msw';
import { authStorage, credentialsText } from '../session/authStorage';
import { ApiV1, ApiV2, REQUEST_TIMEOUT_MS } from './restClients';

/**
 * Built from the same e-mail and password that logIn stores, so it equals the header expected for
 * credential paths.
 */
const CREDENTIALS = credentialsText('ana@example.com', 'segredo');
const TOKEN = 'Token tok-123';

/** Answers every request with what the server saw of it. */
const server = setupMswServer(
  http.all(`${TEST_HOST}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // A GET has no body to read, so null is echoed for it.
    const body = request.method === 'GET' ? null : await request.text();
    return HttpResponse.json({
      authorization: request.headers.get('authorization'),
      accept: request.headers.get('accept'),
      path: url.pathname,
      search: url.search,
      body,
    });
  }),
);

/**
 * Stores both kinds of credential, so a test shows which one the path selects and not merely which
 * one exists.
 */
async function logIn() {
  await authStorage.setToken('tok-123');
  await authStorage.setCredentials('ana@example.com', 'segredo');
}

type Client = 'v1' | 'v2';
const clients = { v1: ApiV1, v2: ApiV2 };

describe('authorization of REST requests', () => {
  // Turns the words used in the table into header values; an expectation that is not a key here,
  // such as "Token mine", is compared as it stands.
  const stored: Record<string, string> = { credentials: CREDENTIALS, token: TOKEN };

  // Columns are client, path, the caller's own Authorization header and the expected one. A
  // caller's header wins even on a credential path. Without one, v2 sends the token unless the
  // path matches a pattern: /posts/12 gets the token, /posts/12/like the credentials.
  it.each<[Client, string, string | undefined, string]>([
    ['v1', '/user', undefined, 'credentials'],
    ['v1', '/user', 'Basic someone-else', 'Basic someone-else'],
    ['v2', '/organizations/7/posts/12', undefined, 'token'],
    ['v2', '/organizations/7/posts/12/like', undefined, 'credentials'],
    ['v2', '/organizations/7/posts/12/dislike', undefined, 'credentials'],
    ['v2', '/organizations/7/projects/3/like', undefined, 'credentials'],
    ['v2', '/organizations/7/projects/3/dislike', undefined, 'credentials'],
    ['v2', '/organizations/7/cells/4/supervised_members', undefined, 'credentials'],
    ['v2', '/organizations/7/cells/my_cell_weekly_reports_in_numbers', undefined, 'credentials'],
    ['v2', '/organizations/7/my_online_contributions', undefined, 'credentials'],
    ['v2', '/organizations/7/posts/12/like', 'Token mine', 'Token mine'],
    ['v2', '/organizations/7/posts', 'Token mine', 'Token mine'],
    // A search text in the query does not pick the credentials: only the path does.
    ['v2', '/organizations/7/posts?title=supervised_members', undefined, 'token'],
  ])('%s %s (caller header: %s) carries %s', async (client, path, callerHeader, expected) => {
    await logIn();
    const headers = callerHeader ? { Authorization: callerHeader } : undefined;
    const { data } = await clients[client].get(path, { headers });
    expect(data.authorization).toBe(stored[expected] ?? expected);
    // The server reports the path without its query, so the query is cut from the expectation too:
    // /organizations/7/posts?title=supervised_members arrives as /api/v2/organizations/7/posts.
    expect(data.path).toBe(`/api/${client}${path.split('?')[0]}`);
  });

  it.each<[Client, string]>([
    ['v1', '/user'],
    ['v2', '/organizations/7/posts/12'],
    ['v2', '/organizations/7/posts/12/like'],
  ])('%s %s goes out without a credential while nobody is logged in', async (client, path) => {
    const { data } = await clients[client].get(path);
    expect(data.authorization).toBeNull();
  });

  it('reads the session at each request, so a logout counts for the next one', async () => {
    await logIn();
    expect((await ApiV2.get('/organizations/7/posts')).data.authorization).toBe(TOKEN);
    await authStorage.logout();
    expect((await ApiV2.get('/organizations/7/posts')).data.authorization).toBeNull();
  });

  it('sends JSON bodies and encodes a params record into the query', async () => {
    // The value contains a space and an ampersand; unencoded, the ampersand would end the
    // parameter and q would read back as "a b".
    const { status, data } = await ApiV2.post('/organizations/7/things', { name: 'Ana' }, { params: { q: 'a b&c' } });
    expect(status).toBe(200);
    expect(data.accept).toBe('application/json');
    expect(JSON.parse(data.body)).toEqual({ name: 'Ana' });
    expect(new URLSearchParams(data.search).get('q')).toBe('a b&c');
  });
});

describe('failures as the caller sees them', () => {
  it.each([
    [404, { error: 'Não encontrado' }],
    [422, { errors: { email: ['já existe'] } }],
    [500, { error: 'boom' }],
  ])('status %i rejects with the response (status and parsed data)', async (status, body) => {
    server.use(http.get(`${V2}/failing`, () => HttpResponse.json(body, { status })));
    // Turns the rejection into a value to inspect. If the request resolved instead, the response
    // object would land here and fail the Error check below.
    const error = await ApiV2.get('/failing').catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error.response.status).toBe(status);
    expect(error.response.data).toEqual(body);
  });

  it('an error answer that is not JSON still rejects with its status and text', async () => {
    server.use(http.get(`${V2}/failing`, () => HttpResponse.text('<h1>Bad gateway</h1>', { status: 502 })));
    const error = await ApiV2.get('/failing').catch((e) => e);
    expect(error.response.status).toBe(502);
    expect(error.response.data).toBe('<h1>Bad gateway</h1>');
  });

  it('a request without an answer rejects without a response', async () => {
    // Simulates a broken connection, not an error status, so there is no response to attach;
    // callers can tell the two apart by that missing field.
    server.use(http.get(`${V2}/offline`, () => HttpResponse.error()));
    const error = await ApiV2.get('/offline').catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error.response).toBeUndefined();
  });

  // The body decides, not the status or the declared type: the last case is labelled as JSON but
  // is cut off before its closing brace, and it must fail like plain text or a maintenance page.
  it.each([
    ['text', () => HttpResponse.text('all good')],
    ['HTML', () => HttpResponse.html('<html><body>Manutenção</body></html>')],
    ['broken JSON', () => new HttpResponse('{"unread": 3', { headers: { 'Content-Type': 'application/json' } })],
  ])('a 2xx %s body rejects', async (_label, answer) => {
    server.use(http.get(`${V2}/odd`, answer));
    await expect(ApiV2.get('/odd')).rejects.toBeInstanceOf(Error);
  });

  // Valid JSON need not be an object. The raw text is parsed, so "ok" loses its quotes and 12
  // arrives as a number, not a string.
  it.each([
    ['a JSON text', '"ok"', 'ok'],
    ['a JSON number', '12', 12],
    ['a JSON list', '[1,2]', [1, 2]],
  ])('a 2xx body holding %s resolves with it', async (_label, raw, expected) => {
    server.use(http.get(`${V2}/json`, () => new HttpResponse(raw, { headers: { 'Content-Type': 'application/json' } })));
    expect((await ApiV2.get('/json')).data).toEqual(expected);
  });

  // An empty body is not treated as broken JSON, so a deletion that returns nothing counts as
  // success.
  it('a 204 without a body resolves', async () => {
    server.use(http.delete(`${V2}/things/1`, () => new HttpResponse(null, { status: 204 })));
    expect((await ApiV2.delete('/things/1')).status).toBe(204);
  });
});

describe('time limit', () => {
  // Restores the real clock even when a test fails halfway, so later tests do not hang on fake
  // timers.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['v1', ApiV1],
    ['v2', ApiV2],
  ])('a %s request that does not answer in 30 s rejects like a lost connection', async (_label, client) => {
    // Pins the value itself; the check below uses the constant and would pass with any other
    // limit.
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    useFakeTimersWithMsw();
    server.use(
      http.get(`${TEST_HOST}/api/*/slow`, async () => {
        // Never resolves, so the line after it is not reached and only the client's own limit can
        // end the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await expectTimeLimitFailure(client.get('/slow'), REQUEST_TIMEOUT_MS);
  });
});
