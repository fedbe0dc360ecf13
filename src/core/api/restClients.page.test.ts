/*
 * Exercises ApiV1's sibling ApiV2 while its axios clients still have to be loaded, with answers
 * planted in the global record that a web page would fill. A GET first looks in that record and
 * falls back to the clients; the count of loader calls and the count of network hits together show
 * which way it went. Both counts and the record are shared by the tests, so they are reset before
 * each one. The last group imports restClients afresh to see when it starts the load by itself.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V2 } from '../../../jest/msw';
import { authStorage } from '../session/authStorage';
import { EARLY_ANSWERS_GLOBAL, earlyKey, type EarlyAnswer } from './earlyAnswers';
import { loadRestClients } from './restClientLoader';
import { ApiV2, REQUEST_TIMEOUT_MS } from './restClients';

// As in a browser: the axios clients are not here until something loads them.
jest.mock('./restClientLoader', () => {
  const actual = jest.requireActual('./restClientLoader');
  // restClientsNow stays undefined even after a load, so each request that needs the clients calls
  // loadRestClients again and can be counted.
  return { restClientsNow: jest.fn(() => undefined), loadRestClients: jest.fn(() => Promise.resolve(actual.restClientsNow())) };
});

const SHOW = '/organizations/1/show';
let networkAsks = 0;
setupMswServer(http.all(`${V2}/*`, () => (networkAsks++, HttpResponse.json({ name: 'da rede' }))));

const held = () => (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] as Record<string, unknown>;
/**
 * The key holds the method and the full address, so an answer planted here matches only a GET of
 * SHOW.
 */
const early = (answer: Promise<EarlyAnswer | null>) => (held()[earlyKey('GET', `${V2}${SHOW}`)] = { at: Date.now(), answer });
const json = (status: number, body: unknown): EarlyAnswer => ({ status, statusText: '', headers: [['Content-Type', 'application/json']], text: JSON.stringify(body) });

beforeEach(async () => {
  networkAsks = 0;
  (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] = {};
  await authStorage.logout();
  // Importing restClients can already call the loader, so that call is dropped here; mockClear
  // keeps the implementation.
  jest.mocked(loadRestClients).mockClear();
});

afterAll(() => {
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
});

describe("a visitor's first requests before the REST clients are here", () => {
  it('a GET the page answered well is read from the page without the clients; the next goes through them', async () => {
    early(Promise.resolve(json(200, { name: 'da página' })));
    await expect(ApiV2.get(SHOW)).resolves.toMatchObject({ status: 200, data: { name: 'da página' }, headers: { 'content-type': 'application/json' } });
    expect(loadRestClients).not.toHaveBeenCalled();
    // The first GET took the planted answer out, so the same address now reaches the network.
    await expect(ApiV2.get(SHOW)).resolves.toMatchObject({ data: { name: 'da rede' } });
    expect(loadRestClients).toHaveBeenCalledTimes(1);
    expect(networkAsks).toBe(1);
  });

  it('a refusal from the page is read by the clients, as the network answer would be, and not asked again', async () => {
    // A status outside 2xx is only peeked at, not taken, so the clients still find it and no
    // network request is made.
    early(Promise.resolve(json(500, { error: 'falhou' })));
    await expect(ApiV2.get(SHOW)).rejects.toMatchObject({ response: { status: 500, data: { error: 'falhou' } } });
    expect(loadRestClients).toHaveBeenCalled();
    expect(networkAsks).toBe(0);
  });

  it('a POST, and a member\'s GET, go through the clients', async () => {
    await ApiV2.post('/organizations/1/posts/2/like', {});
    early(Promise.resolve(json(200, { name: 'da página' })));
    await authStorage.setToken('abc');
    await expect(ApiV2.get(SHOW)).resolves.toMatchObject({ data: { name: 'da rede' } });
    // One load for the POST, which never looks at the page's answers, and one for the GET, which
    // is turned away by the stored token.
    expect(loadRestClients).toHaveBeenCalledTimes(2);
    expect(networkAsks).toBe(2);
  });

  it("a page ask that never answers is given up at the time limit and the network is asked", async () => {
    // The fake clock must be in place before the GET, because the time limit's timer is set when
    // the request starts.
    useFakeTimersWithMsw();
    try {
      early(new Promise(() => undefined));
      const answer = ApiV2.get(SHOW);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(answer).resolves.toMatchObject({ data: { name: 'da rede' } });
      expect(networkAsks).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('when the REST clients load', () => {
  it.each([
    ['after the first screen, where the page answers it', true, [0, 1]],
    ['at once, where it does not (a member, the platform build)', false, [1, 1]],
  ])('%s', async (_, visitor, calls) => {
    (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] = visitor ? { key: { at: Date.now(), answer: new Promise(() => undefined) } } : {};
    let firstScreen: typeof import('../firstScreen') | undefined;
    const loader = jest.requireMock<{ loadRestClients: jest.Mock }>('./restClientLoader');
    loader.loadRestClients.mockClear();
    // The load is started by top-level code of restClients, which runs again only in a fresh
    // module registry. firstScreen is required in the same registry so that marking it drawn
    // reaches the instance restClients uses.
    jest.isolateModules(() => {
      firstScreen = jest.requireActual<typeof import('../firstScreen')>('../firstScreen');
      jest.requireActual('./restClients');
    });
    expect(loader.loadRestClients).toHaveBeenCalledTimes(calls[0]);
    firstScreen?.markFirstScreenDrawn();
    await waitFor(() => expect(loader.loadRestClients).toHaveBeenCalledTimes(calls[1]));
    firstScreen?.resetFirstScreen();
  });
});
