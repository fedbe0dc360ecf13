/*
 * Covers the plain request helpers from list query to parsed answer. The first two groups call
 * options and header directly; the others send real requests to a mock server, whose handler picks
 * an answer by the last path part and keeps a copy of each request in received. The last tests
 * replace that handler with a lost connection and an endless wait.
 */
import { delay, http, HttpResponse } from 'msw';

import { expectTimeLimitFailure, setupMswServer, TEST_HOST, useFakeTimersWithMsw } from '../../../jest/msw';
import { REQUEST_TIMEOUT_MS } from './restClients';
import { header, options, parseResponse, plainRequest, type PlainRequestOptions } from './requestHelpers';

const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'User-Agent': 'Vorlan-mobile',
  'X-Custom-user-agent': 'Vorlan-mobile',
};

describe('options (list query)', () => {
  // Arguments come as category, search, page, page size, but the query puts title last. Zero, null
  // and empty values are left out; the text "0" is truthy, so the category is also compared as a
  // number, and ['0', '', 1, 10] gives "?page=1&per=10".
  it.each<[Parameters<typeof options>, string]>([
    [[0, '', 0, 10], '?per=10'],
    [[3, 'a&b c', 2, 10], '?category_id=3&page=2&per=10&title=a%26b%20c'],
    [[null, null, null, null], ''],
    [[0, '', 0, 0], ''],
    [['0', '', 1, 10], '?page=1&per=10'],
    [[5, '', 0, 20], '?category_id=5&per=20'],
    [[0, 'Culto #1 = 100%?', 0, 10], '?per=10&title=Culto%20%231%20%3D%20100%25%3F'],
  ])('options(%j) gives %j', (args, expected) => {
    expect(options(...args)).toBe(expected);
  });

  // The "&" inside the search must not start a new parameter, so parsing the query back has to
  // give exactly four keys.
  it('keeps a search text as one query value', () => {
    const query = new URLSearchParams(options(3, 'a&b c', 2, 10));
    expect(query.get('title')).toBe('a&b c');
    expect([...query.keys()]).toEqual(['category_id', 'page', 'per', 'title']);
  });
});

describe('header (plain request options)', () => {
  // With a filled Authorization the caller's headers are laid over the defaults. With an empty or
  // null one, all of the caller's headers are dropped, X-Extra included, while method and body
  // stay. An Authorization outside headers never reaches the result.
  it.each<[string, PlainRequestOptions | undefined, PlainRequestOptions]>([
    ['no options', undefined, { method: 'GET', headers: DEFAULT_HEADERS }],
    ['an empty record', {}, { method: 'GET', headers: DEFAULT_HEADERS }],
    ['POST with an empty Authorization', { method: 'POST', headers: { Authorization: '' } }, { method: 'POST', headers: DEFAULT_HEADERS }],
    [
      'POST with an Authorization',
      { method: 'POST', headers: { Authorization: 'Token abc' } },
      { method: 'POST', headers: { ...DEFAULT_HEADERS, Authorization: 'Token abc' } },
    ],
    [
      'an empty Authorization beside other headers (all dropped)',
      { method: 'PUT', body: '{"a":1}', headers: { Authorization: null, 'X-Extra': '1' } },
      { method: 'PUT', body: '{"a":1}', headers: DEFAULT_HEADERS },
    ],
    [
      'a top-level Authorization with an empty header one',
      { Authorization: 'Token top', headers: { Authorization: '' } },
      { method: 'GET', headers: DEFAULT_HEADERS },
    ],
    [
      'a header that replaces a default',
      { headers: { Authorization: 'Token abc', Accept: 'text/html' } },
      { method: 'GET', headers: { ...DEFAULT_HEADERS, Accept: 'text/html', Authorization: 'Token abc' } },
    ],
  ])('%s', (_label, given, expected) => {
    expect(header(given)).toEqual(expected);
  });

  // Changes both the outer record and its nested headers, because a shallow copy would still share
  // the headers and carry one caller's change into the next request.
  it('answers a fresh copy of the defaults each time', () => {
    const first = header();
    (first.headers as Record<string, string>).Accept = 'changed';
    first.method = 'DELETE';
    expect(header()).toEqual({ method: 'GET', headers: DEFAULT_HEADERS });
  });

  it('leaves the caller’s options untouched', () => {
    const given = { method: 'POST', headers: { Authorization: '' } };
    header(given);
    expect(given).toEqual({ method: 'POST', headers: { Authorization: '' } });
  });
});

const received: Request[] = [];

/**
 * Each entry is a function so that every request gets a new Response, whose body can be read only
 * once.
 */
const answers: Record<string, () => Response> = {
  'json-404': () => HttpResponse.json({ error: 'Não encontrado' }, { status: 404 }),
  'json-500': () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
  'text-404': () => HttpResponse.text('Not Found', { status: 404 }),
  'json-200': () => HttpResponse.json({ unread: 3 }),
  'json-charset-200': () => new HttpResponse('{"a":1}', { headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
  'text-200': () => HttpResponse.text('plain words'),
  'no-type-200': () => new HttpResponse(null, { status: 200 }),
  'broken-json-200': () => new HttpResponse('{"a":', { headers: { 'Content-Type': 'application/json' } }),
};

const server = setupMswServer(
  http.all(`${TEST_HOST}/parse/:name`, ({ request, params }) => {
    // The clone keeps its own unread body, which a test can still read after the request has been
    // answered.
    received.push(request.clone());
    return answers[String(params.name)]();
  }),
);

beforeEach(() => {
  // The array is shared by the tests, so without this received[0] could be a request of an earlier
  // one.
  received.length = 0;
});

const fetchAndParse = async (name: string) => parseResponse(await plainRequest(`${TEST_HOST}/parse/${name}`));

describe('parseResponse', () => {
  // The status plays no part here: JSON with 404 or 500 resolves like a success. Plain text with
  // 200 resolves with null, so a caller must expect an empty result.
  it.each<[string, unknown]>([
    ['json-404', { error: 'Não encontrado' }],
    ['json-500', { error: 'boom' }],
    ['json-200', { unread: 3 }],
    ['json-charset-200', { a: 1 }],
    ['text-200', null],
  ])('%s resolves with %j', async (name, expected) => {
    await expect(fetchAndParse(name)).resolves.toEqual(expected);
  });

  // Text is judged by its status too: with 404 it rejects, although with 200 it gives null. Broken
  // JSON rejects even with 200.
  it.each(['text-404', 'broken-json-200'])('%s (a body that is not JSON) rejects', async (name) => {
    await expect(fetchAndParse(name)).rejects.toBeInstanceOf(Error);
  });

  it('rejects a success without content type, naming its address', async () => {
    await expect(fetchAndParse('no-type-200')).rejects.toThrow(
      `Response from ${TEST_HOST}/parse/no-type-200 has unexpected "content-type"`,
    );
  });
});

describe('plainRequest', () => {
  // Runs after a failed test as well, so the fake clock of the time limit test cannot leak into
  // others.
  afterEach(() => jest.useRealTimers());

  it('sends the options of header, without empty values', async () => {
    await plainRequest(`${TEST_HOST}/parse/json-200`, header({ method: 'POST', body: '{"x":1}', headers: { Authorization: 'Token abc' } }));
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(await request.text()).toBe('{"x":1}');
    expect(request.headers.get('authorization')).toBe('Token abc');
    expect(request.headers.get('user-agent')).toBe('Vorlan-mobile');
    expect(request.headers.get('x-custom-user-agent')).toBe('Vorlan-mobile');

    // The first request is still in the list; emptying it makes received[0] the second one.
    received.length = 0;
    await plainRequest(`${TEST_HOST}/parse/json-200`, header({ headers: { Authorization: '' } }));
    expect(received[0].headers.has('authorization')).toBe(false);
  });

  it('rejects without response when there is no answer', async () => {
    server.use(http.get(`${TEST_HOST}/offline`, () => HttpResponse.error()));
    const error = await plainRequest(`${TEST_HOST}/offline`).catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    // An error without response keeps toFailure out of its status branch, so a lost connection is
    // not taken for a server answer.
    expect(error.response).toBeUndefined();
  });

  it('gives up after the time limit like a lost connection', async () => {
    // The fake clock must be in place before plainRequest starts, or the limit's timer would run
    // in real time.
    useFakeTimersWithMsw();
    server.use(
      http.get(`${TEST_HOST}/slow`, async () => {
        // The handler never answers, which leaves the time limit as the only way for the request
        // to end.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await expectTimeLimitFailure(plainRequest(`${TEST_HOST}/slow`), REQUEST_TIMEOUT_MS);
  });
});
