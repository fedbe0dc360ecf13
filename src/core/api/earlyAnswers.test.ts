/*
 * These tests fill the page's global with early answers, then send real requests through `ApiV2`
 * and `graphqlRequest` to see which source replies. The msw handlers count their calls in
 * `networkAsks` and name their data "da rede" or "rede", so both the count and the body show where
 * an answer came from. Each test starts with an empty global, a zero count and no session, because
 * entries and tokens left by one test would change the next.
 */
import { http, HttpResponse } from 'msw';

import { GRAPHQL, setupMswServer, V2 } from '../../../jest/msw';
import { markFirstScreenDrawn, resetFirstScreen } from '../firstScreen';
import { authStorage } from '../session/authStorage';
import { EARLY_ANSWERS_GLOBAL, EARLY_ANSWER_MAX_AGE_MS, earlyKey, type EarlyAnswer } from './earlyAnswers';
import { graphqlBody } from './graphqlBody';
import { graphqlRequest } from './graphqlRequest';
import { ApiV2 } from './restClients';

const SHOW = '/organizations/1/show';
let networkAsks = 0;
setupMswServer(
  http.get(`${V2}${SHOW}`, () => (networkAsks++, HttpResponse.json({ id: 1, name: 'da rede' }))),
  http.post(GRAPHQL, () => (networkAsks++, HttpResponse.json({ data: { from: 'rede' } }))),
);

/**
 * Looked up on every call, since `beforeEach` replaces the object.
 */
const held = () => (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] as Record<string, unknown>;

/** The page's early answer for a request, as its document script keeps it. */
function early(key: string, answer: EarlyAnswer | null, at = Date.now()) {
  held()[key] = { at, answer: Promise.resolve(answer) };
}
const json = (status: number, body: unknown): EarlyAnswer => ({
  status,
  statusText: '',
  headers: [['content-type', 'application/json']],
  text: typeof body === 'string' ? body : JSON.stringify(body),
});
/**
 * The key must equal the one the client builds from its base URL and path; otherwise the entry
 * would simply never be found.
 */
const showKey = () => earlyKey('GET', `${V2}${SHOW}`);

beforeEach(async () => {
  networkAsks = 0;
  (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] = {};
  // Without this, the token set by the member test would put an Authorization header on later
  // requests, and they would skip the early answers.
  await authStorage.logout();
});

afterAll(() => {
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
});

describe('answers the page asked before the scripts arrived', () => {
  it('a visitor reads the early answer once, as if it came from the network; the next ask goes out', async () => {
    early(showKey(), json(200, { id: 1, name: 'da página' }));
    await expect(ApiV2.get(SHOW)).resolves.toMatchObject({ status: 200, data: { id: 1, name: 'da página' } });
    expect(networkAsks).toBe(0);
    // Taking an answer deletes its key, so the second identical request finds nothing and reaches
    // the handler.
    await expect(ApiV2.get(SHOW)).resolves.toMatchObject({ data: { name: 'da rede' } });
    expect(networkAsks).toBe(1);
  });

  // Three entries that exist but cannot be used: one resolves to null, one is a millisecond past
  // the age limit, and one has a text that is not a string and no status. Each must fall through
  // to the network without failing the request.
  it.each([
    ['a failed early ask', () => early(showKey(), null)],
    ['a stale early answer', () => early(showKey(), json(200, { name: 'velha' }), Date.now() - EARLY_ANSWER_MAX_AGE_MS - 1)],
    ['an entry that is no answer', () => (held()[showKey()] = { at: Date.now(), answer: Promise.resolve({ text: 1 }) })],
  ])('%s goes to the network', async (_, arrange) => {
    arrange();
    await expect(ApiV2.get(SHOW)).resolves.toMatchObject({ data: { name: 'da rede' } });
    expect(networkAsks).toBe(1);
  });

  it("a member's request carries the session and never takes a visitor's answer", async () => {
    early(showKey(), json(200, { name: 'da página' }));
    // The request interceptor sets the header before the adapter runs, which is how the adapter
    // knows to leave the early answer alone.
    await authStorage.setToken('abc');
    await expect(ApiV2.get(SHOW)).resolves.toMatchObject({ data: { name: 'da rede' } });
    expect(networkAsks).toBe(1);
  });

  // Both outcomes are rejections served without the network: the 500 is refused by the status
  // rule, while the 200 passes it and fails later, when the response interceptor cannot read its
  // body as JSON.
  it.each([
    ['an error status keeps its status and parsed body', json(500, { error: 'falhou' }), { response: { status: 500, data: { error: 'falhou' } } }],
    ['a 2xx body that is no JSON fails as the network answer would', json(200, '<html>'), { message: 'Answer is not JSON' }],
  ])('%s', async (_, answer, expected) => {
    early(showKey(), answer);
    await expect(ApiV2.get(SHOW)).rejects.toMatchObject(expected);
    expect(networkAsks).toBe(0);
  });

  it.each([
    ['a refusal among them', async () => void (await ApiV2.get(SHOW).catch(() => undefined))],
    ['the first screen drawn', async () => markFirstScreenDrawn()],
  ])('the start is over after %s: the answers left are forgotten and asked afresh', async (_, end) => {
    early(showKey(), json(500, {}));
    const categories = `${V2}/organizations/1/post_categories`;
    early(earlyKey('GET', categories), json(200, [{ id: 1 }]));
    // Puts the first-screen mark back to its initial state before the ending is played, and again
    // afterwards so it does not leak into other tests.
    resetFirstScreen();
    await end();
    expect(Object.keys(held())).not.toContain(earlyKey('GET', categories));
    resetFirstScreen();
  });

  it('a GraphQL query takes the answer of the same text and variables only', async () => {
    const query = 'query ($id: ID!) { organization(id: $id) { id } }';
    early(earlyKey('POST', GRAPHQL, graphqlBody(query, { id: '1' })), json(200, { data: { from: 'página' } }));
    // The body is part of the key, so id 2 misses the entry held for id 1 and goes out. The entry
    // stays in place for the next request, which leaves the count at 1.
    await expect(graphqlRequest(query, { id: '2' }, GRAPHQL)).resolves.toEqual({ data: { from: 'rede' } });
    await expect(graphqlRequest(query, { id: '1' }, GRAPHQL)).resolves.toEqual({ data: { from: 'página' } });
    expect(networkAsks).toBe(1);
  });
});
