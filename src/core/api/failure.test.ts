/*
 * One table of server behaviours is run against every request channel, checking that each ends in
 * the same plain failure record whichever client sent it. `failureOn` sends the request and
 * converts what it throws through `toFailure`; msw supplies the answer for that channel's address.
 * Cases that depend on the time limit run on fake timers. The last tests cover the record's shape,
 * its wording and the filtering of list answers.
 */
import { gql } from '@apollo/client';
import { delay, http, HttpResponse } from 'msw';

import { GRAPHQL, setupMswServer, TEST_HOST, useFakeTimersWithMsw, V1, V2 } from '../../../jest/msw';
import { BadDataError, failureText, makeFailure, recordsOf, toFailure, type Failure } from './failure';
import { createGraphqlClient } from './graphqlClient';
import { graphqlRequest } from './graphqlRequest';
import { parseJsonAnswer, plainRequest } from './requestHelpers';
import { ApiV1, ApiV2, REQUEST_TIMEOUT_MS } from './restClients';

type Channel = 'v1' | 'v2' | 'plain' | 'graphql' | 'graphql request';

const PROBE = gql`
  query Probe {
    ping
  }
`;

/**
 * Both GraphQL channels share one address; they differ in the client that sends the query.
 */
const urls: Record<Channel, string> = {
  v1: `${V1}/probe`,
  v2: `${V2}/probe`,
  plain: `${TEST_HOST}/probe`,
  graphql: GRAPHQL,
  'graphql request': GRAPHQL,
};

/** Sends one request on the channel, as the app's code does, and answers its failure record. */
async function failureOn(channel: Channel): Promise<Failure> {
  // The entries are functions so that only the chosen channel sends anything.
  const request = {
    v1: () => ApiV1.get('/probe'),
    v2: () => ApiV2.get('/probe'),
    plain: async () => parseJsonAnswer(await plainRequest(urls.plain)),
    graphql: () => createGraphqlClient(GRAPHQL).query({ query: PROBE }),
    'graphql request': () => graphqlRequest('query Probe { ping }', {}, GRAPHQL),
  }[channel];
  try {
    await request();
  } catch (error) {
    return toFailure(error);
  }
  // Thrown outside the `try`, so an unexpected success fails the test instead of being turned into
  // a failure record.
  throw new Error(`${channel}: the request did not fail`);
}

/** Headers at once, then a body that never ends. */
function stalledBody(): Response {
  // The stream is never closed, so the reader waits for more after the first piece. A limit that
  // ended once the headers arrived would miss this case.
  const stream = new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data":'));
    },
  });
  return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
}

const neverAnswers = async () => {
  await delay('infinite');
  return HttpResponse.json({});
};

/**
 * Label, answer, expected record and, when true, a flag that the case ends only by running out of
 * time.
 */
type Case = [string, () => Response | Promise<Response>, Failure, boolean?];

const cases: Case[] = [
  ['500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), makeFailure('server', 500, ['boom'])],
  [
    '422 with messages',
    () => HttpResponse.json({ errors: { email: ['já existe'] } }, { status: 422 }),
    makeFailure('rejected', 422, ['email já existe']),
  ],
  ['401', () => HttpResponse.json({}, { status: 401 }), makeFailure('unauthorized', 401)],
  ['403', () => HttpResponse.json({}, { status: 403 }), makeFailure('forbidden', 403)],
  ['404', () => HttpResponse.json({}, { status: 404 }), makeFailure('notFound', 404)],
  ['502 page that is not JSON', () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }), makeFailure('server', 502)],
  ['200 that is not JSON', () => new HttpResponse('<html>Manutenção', { headers: { 'Content-Type': 'application/json' } }), makeFailure('badData', 200)],
  ['no network', () => HttpResponse.error(), makeFailure('cannotConnect')],
  ['no answer in time', neverAnswers, makeFailure('timeout'), true],
  ['a body that stalls after its headers', stalledBody, makeFailure('timeout'), true],
];

const channels: Channel[] = ['v1', 'v2', 'plain', 'graphql', 'graphql request'];
/**
 * Five channels by ten cases give fifty tests, each named by its channel and label.
 */
const rows = channels.flatMap((channel) => cases.map(([label, answer, failure, timed]) => [channel, label, answer, failure, timed] as const));

const server = setupMswServer();

// Timed cases switch to fake timers; restoring them here holds even when a test fails midway.
afterEach(() => jest.useRealTimers());

describe('failure records of every channel', () => {
  it.each(rows)('%s: %s', async (channel, _label, answer, expected, timed) => {
    server.use(http.all(urls[channel], answer));
    if (!timed) {
      // `toEqual` ignores undefined properties, so a record with no status matches whether the key
      // is absent or undefined.
      expect(await failureOn(channel)).toEqual(expected);
      return;
    }
    useFakeTimersWithMsw();
    let outcome: Failure | 'pending' = 'pending';
    // Not awaited yet: the request has to be under way while the clock is moved by hand, and
    // `outcome` shows whether it has settled.
    const watched = failureOn(channel).then((f) => (outcome = f));
    // One millisecond short of the limit the request must still be pending; the next one ends it.
    // This pins the limit from both sides, so a channel with a shorter or longer one fails.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await watched;
    expect(outcome).toEqual(expected);
  });

  // The HTTP status is 200, so the record carries none and the kind comes from the `errors` list
  // alone.
  it.each<Channel>(['graphql', 'graphql request'])('%s: errors in a 200 answer are the server’s refusal, with its messages', async (channel) => {
    server.use(http.post(GRAPHQL, () => HttpResponse.json({ data: null, errors: [{ message: 'Igreja não encontrada' }] })));
    expect(await failureOn(channel)).toEqual(makeFailure('rejected', undefined, ['Igreja não encontrada']));
  });

  it('records are plain data: no request, header or client error goes into them', async () => {
    server.use(http.all(urls.v2, () => HttpResponse.json({ error: 'boom' }, { status: 500 })));
    const failure = await failureOn('v2');
    // A round trip through JSON would lose or change functions, class instances and cycles, so
    // equality shows the record holds none that matter.
    expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
    expect(Object.keys(failure).sort()).toEqual(['kind', 'messages', 'status', 'temporary']);
  });

  it.each<[Failure, RegExp]>([
    [makeFailure('timeout'), /demorou/],
    [makeFailure('cannotConnect'), /Sem conexão/],
    [makeFailure('rejected', 422, ['email já existe']), /^email já existe$/],
  ])('%j reads as a clear sentence', (failure, text) => {
    expect(failureText(failure)).toMatch(text);
  });
});

describe('the records of a list answer', () => {
  // Odd entries are dropped as long as one record remains: of `{ id: 1 }`, null, 'x' and `[3]`,
  // only the first is kept. A list with entries but no record at all is bad data, while an empty
  // list is a valid answer.
  it.each<[string, unknown[], unknown[] | 'badData']>([
    ['an empty list', [], []],
    ['records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['records with odd entries among them', [{ id: 1 }, null, 'x', [3]], [{ id: 1 }]],
    ['texts where records belong', ['a', 'b'], 'badData'],
    ['nothing but odd entries', [null, [1], 2], 'badData'],
  ])('%s', (_name, list, expected) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    if (expected === 'badData') expect(() => recordsOf(list)).toThrow(BadDataError);
    else expect(recordsOf(list)).toEqual(expected);
  });
});
