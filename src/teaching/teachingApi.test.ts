/*
 * Drives the teaching requests against a mock server and checks the outcome that each kind of
 * answer turns into. GraphQL replies are installed by one helper that also counts the operations
 * in `asked`, so the same failure table can show that a query and a mutation are each sent a
 * single time. The row without an answer runs on fake timers that are moved on by the time limit.
 * The signed-in user's id is tested apart, through a REST handler that records the requested URL.
 */
import { graphql, http, HttpResponse, delay } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V1 } from '../../jest/msw';
import { REQUEST_TIMEOUT_MS } from '@/core/api/restClients';

import { signedInUserId, teachingMutation, teachingQuery } from './teachingApi';
import { postponeClassDayDateMutation, studentClassesQuery } from './teachingQueries';

const server = setupMswServer();
let asked = 0;
/**
 * Counts on arrival, before the reply is built, so an operation that never gets its answer still
 * adds to `asked`.
 */
const answerGraphql = (reply: () => Response | Promise<Response>) =>
  server.use(
    graphql.operation(() => {
      asked += 1;
      return reply();
    }),
  );

/**
 * The tests compare `reply` with this function by identity to choose fake timers, so the table
 * must hold the function itself and not a wrapper around it.
 */
const neverAnswers = async () => {
  await delay('infinite');
  return HttpResponse.json({});
};

beforeEach(() => {
  asked = 0;
});
afterEach(() => jest.useRealTimers());

const query = () => teachingQuery(studentClassesQuery, { organizationId: 1, studentId: 103 });
const postpone = () => teachingMutation(postponeClassDayDateMutation, { classDayId: 5, observation: 'Chuva' }, 'postponeClassDayDate', (payload) => payload.classDay);

/** Runs the request; one that gets no answer is given the app's whole time limit (fake timers on). */
async function settle<T>(run: () => Promise<T>, slow: boolean): Promise<T> {
  if (!slow) return run();
  // The request has to start before the clock moves; awaiting it first would hang, since under
  // fake timers nothing else advances the time.
  const pending = run();
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return pending;
}

describe('teaching requests', () => {
  const failures: [string, () => Response | Promise<Response>, string, string[]][] = [
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'server', ['boom']],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'badData', []],
    ['GraphQL errors', () => HttpResponse.json({ errors: [{ message: 'Organização inválida' }], data: null }), 'rejected', ['Organização inválida']],
    ['an answer without data', () => HttpResponse.json({}), 'badData', []],
    ['no network', () => HttpResponse.error(), 'cannotConnect', []],
    ['no answer in time', neverAnswers, 'timeout', []],
  ];

  it.each(failures)('a query answered with %s fails with its record, asked once', async (_label, reply, kind, messages) => {
    answerGraphql(reply);
    // Fake timers go in before the request starts, so that its time limit is set on the clock that
    // `settle` advances.
    if (reply === neverAnswers) useFakeTimersWithMsw();
    const outcome = await settle(query, reply === neverAnswers);
    expect(outcome.problem).toMatchObject({ kind, messages });
    expect(asked).toBe(1);
  });

  it.each(failures)('a mutation answered with %s fails with its record, never sent again', async (_label, reply, kind, messages) => {
    answerGraphql(reply);
    if (reply === neverAnswers) useFakeTimersWithMsw();
    const outcome = await settle(postpone, reply === neverAnswers);
    expect(outcome.problem).toMatchObject({ kind, messages });
    expect(asked).toBe(1);
  });

  it.each<[string, unknown, string, string[]]>([
    ['field errors', { classDay: null, errors: [{ attribute: 'observation', message: 'não pode ficar em branco' }] }, 'rejected', ['não pode ficar em branco']],
    ['texts', { classDay: { id: '5' }, errors: ['Aula já adiada'] }, 'rejected', ['Aula já adiada']],
    ['no payload', null, 'badData', []],
  ])('a mutation whose payload carries %s is a failure', async (_label, payload, kind, messages) => {
    answerGraphql(() => HttpResponse.json({ data: { postponeClassDayDate: payload } }));
    expect((await postpone()).problem).toMatchObject({ kind, messages });
  });

  it('a mutation whose payload has empty errors answers what its reader takes', async () => {
    answerGraphql(() => HttpResponse.json({ data: { postponeClassDayDate: { classDay: { id: '5', dateAndTime: 'x', observation: 'Chuva' }, errors: [] } } }));
    expect(await postpone()).toEqual({ data: { id: '5', dateAndTime: 'x', observation: 'Chuva' } });
  });

  it.each<[string, () => Response, { data?: unknown; kind?: string }]>([
    ['a user record', () => HttpResponse.json({ id: 103, full_name: 'Pedro' }), { data: 103 }],
    ['a record without id', () => HttpResponse.json({ full_name: 'Pedro' }), { kind: 'badData' }],
    ['a refused login', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), { kind: 'unauthorized' }],
  ])('the signed-in user’s id from %s', async (_label, reply, expected) => {
    // Starts out blank so that a request that never reached the handler fails the URL check as
    // well.
    let url = '';
    server.use(
      http.get(`${V1}/user`, ({ request }) => {
        url = request.url;
        return reply();
      }),
    );
    const outcome = await signedInUserId('1');
    expect(url).toBe(`${V1}/user?organization_id=1`);
    // Rows with `data` compare the id with `toBe`, so the number 103 must stay a number; the other
    // rows check only the kind of failure.
    if (expected.data !== undefined) expect(outcome.data).toBe(expected.data);
    else expect(outcome.problem?.kind).toBe(expected.kind);
  });
});
