/*
 * Drives runRequest through success, failure and lost races, then checks the status reducer on its
 * own. Held promises are settled by hand, so the order of start, session change and answer is
 * fixed rather than timed. One case uses a real store with sessionGuard, because settling a
 * dropped request's status needs middleware and reducer together. Tickets and generation counters
 * live in request.ts and are not reset between tests; this works because a request compares them
 * only with the values it took at its start.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Dispatch, type UnknownAction } from 'redux';

import { makeFailure } from '../api/failure';
import { endChurchRequests, endMemberRequests, idleStatus, invalidateLatest, requestStatusReducer, runRequest, sessionGuard } from './request';
import { sessionEvents } from './sessionEvents';

// The dynamic builds' chosen church, which the test changes.
let mockChosenChurch: number | null = 7;
// Jest hoists this above the imports and lets the factory name an outer variable only because it
// starts with `mock`. The inner arrow reads it at each call, so a setAppID in the middle of a
// request is seen when sameSession asks again.
jest.mock('../config/appConfig', () => ({ getOrganizationId: () => mockChosenChurch }));
const setAppID = (id: number | null) => {
  mockChosenChurch = id;
};
afterEach(() => setAppID(7));

const types = { request: 'thing/request', success: 'thing/success', failure: 'thing/failure' };

/** A request whose answer the test releases: `answer(value)` or `fail(error)`. */
function held<T>() {
  let answer: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { call: () => promise, answer, fail };
}

function recorder() {
  const seen: UnknownAction[] = [];
  const dispatch = (<A extends UnknownAction>(a: A): A => (seen.push(a), a)) as Dispatch<UnknownAction>;
  return { seen, dispatch };
}

describe('runRequest', () => {
  it('dispatches request then success with the read data, and answers it', async () => {
    const { seen, dispatch } = recorder();
    const outcome = await runRequest(dispatch, { types, call: async () => ({ data: { n: 2 } }), read: (a) => a.data.n * 10 });
    expect(outcome).toEqual({ data: 20 });
    expect(seen).toEqual([{ type: types.request }, { type: types.success, payload: 20 }]);
  });

  it('never throws: a failing call or reader becomes the failure record', async () => {
    const { seen, dispatch } = recorder();
    // The call itself succeeds; the reader throws inside the same try, so both kinds of error take
    // one path through toFailure, which here keeps the thrown failureKind.
    const outcome = await runRequest(dispatch, {
      types,
      call: async () => 'x',
      read: () => {
        throw Object.assign(new Error('bad'), { failureKind: 'badData' });
      },
    });
    expect(outcome).toEqual({ problem: makeFailure('badData') });
    expect(seen[1]).toEqual({ type: types.failure, payload: makeFailure('badData') });
  });

  type Finish = 'answer' | 'fail';
  it.each<[string, Finish, Finish, boolean]>([
    ['an older answer arriving after a newer one', 'answer', 'answer', true],
    ['an older answer arriving before the newer one', 'answer', 'answer', false],
    ['an older failure arriving after a newer answer', 'fail', 'answer', true],
    ['an older answer arriving after a newer failure', 'answer', 'fail', true],
  ])('drops %s under the same key', async (_label, olderEnds, newerEnds, newerFirst) => {
    const { seen, dispatch } = recorder();
    const older = held<string>();
    const newer = held<string>();
    // runRequest runs synchronously up to its await, so the two take tickets n and n+1 in this
    // order before either settles. From the second call on the older one is stale, even where its
    // answer arrives first.
    const first = runRequest(dispatch, { types, call: older.call, latest: 'thing:1' });
    const second = runRequest(dispatch, { types, call: newer.call, latest: 'thing:1' });
    const finish = (h: ReturnType<typeof held<string>>, how: Finish, value: string) =>
      how === 'answer' ? h.answer(value) : h.fail(new Error(value));
    if (newerFirst) {
      finish(newer, newerEnds, 'new');
      // Waiting here lets the newer outcome be dispatched before the older request is released;
      // without it the arrival order would not be the one the label names.
      await second;
      finish(older, olderEnds, 'old');
    } else {
      finish(older, olderEnds, 'old');
      finish(newer, newerEnds, 'new');
    }
    await expect(first).resolves.toEqual({ stale: true });
    const last = await second;
    expect(newerEnds === 'answer' ? last.data : last.problem?.kind).toBe(newerEnds === 'answer' ? 'new' : 'unknown');
    // One request type each, and one outcome: the newer request's.
    expect(seen.filter((a) => a.type !== types.request)).toHaveLength(1);
    expect(seen.some((a) => a.payload === 'old')).toBe(false);
  });

  it('keeps requests under different keys, or without a key, apart', async () => {
    const { dispatch } = recorder();
    const a = runRequest(dispatch, { types, call: async () => 'a', latest: 'thing:1' });
    const b = runRequest(dispatch, { types, call: async () => 'b', latest: 'thing:2' });
    const c = runRequest(dispatch, { types, call: async () => 'c' });
    const d = runRequest(dispatch, { types, call: async () => 'd' });
    expect(await Promise.all([a, b, c, d])).toEqual([{ data: 'a' }, { data: 'b' }, { data: 'c' }, { data: 'd' }]);
  });

  // Three separate checks are covered: the first case moves the key's ticket, the next two a
  // generation counter, and the last two change only the church id (7 to 8, 7 to null) with no
  // event announced.
  it.each<[string, () => void]>([
    ['the key is invalidated', () => invalidateLatest('member:list')],
    ['the member logs out', () => endMemberRequests()],
    ['the church changes', () => endChurchRequests()],
    ['another church is chosen', () => setAppID(8)],
    ['the church is left', () => setAppID(null)],
  ])('drops an answer that arrives after %s', async (_label, change) => {
    const { seen, dispatch } = recorder();
    const pending = held<string>();
    // Without a request type neither the start nor a REQUEST_DROPPED is dispatched, so an empty
    // `seen` proves the answer left no trace.
    const run = runRequest(dispatch, { types: { success: types.success, failure: types.failure }, call: pending.call, latest: 'member:list' });
    change();
    pending.answer('list of the session that ended');
    await expect(run).resolves.toEqual({ stale: true });
    expect(seen).toEqual([]);
  });

  it('a request asked before any church was chosen keeps its answer when one is chosen', async () => {
    setAppID(null);
    const { dispatch } = recorder();
    const pending = held<string>();
    // The session is captured with a null organization, for which sameSession skips the id
    // comparison; the generations have not moved either, so the later 7 does not make it stale.
    const run = runRequest(dispatch, { types, call: pending.call });
    setAppID(7);
    pending.answer('start-up data');
    await expect(run).resolves.toEqual({ data: 'start-up data' });
  });

  it('a failure that arrives after the session ended is dropped too', async () => {
    const { seen, dispatch } = recorder();
    const pending = held<string>();
    const run = runRequest(dispatch, { types: { failure: types.failure }, call: pending.call });
    endMemberRequests();
    pending.fail(new Error('401'));
    await expect(run).resolves.toEqual({ stale: true });
    expect(seen).toEqual([]);
  });

  it('a dropped answer settles its busy status, unless a newer request of its type is on its way', async () => {
    // The status reducer has no case for LOGOUT, so after the guard ends the session the flag
    // stays true until REQUEST_DROPPED arrives, which the reducer treats as a success.
    const store = createStore(combineReducers({ status: requestStatusReducer(types) }), applyMiddleware(sessionGuard));
    const dispatch = store.dispatch as Dispatch<UnknownAction>;
    const old = held<string>();
    const dropped = runRequest(dispatch, { types, call: old.call });
    store.dispatch({ type: sessionEvents.LOGOUT });
    old.answer('x');
    await dropped;
    expect(store.getState().status).toEqual(idleStatus);

    const older = held<string>();
    const newer = held<string>();
    const first = runRequest(dispatch, { types, call: older.call });
    store.dispatch({ type: sessionEvents.CHURCH_CHANGED });
    // This start raises the count for the request type past the older one's turn, so the older
    // answer is dropped without REQUEST_DROPPED and the flag keeps standing for the newer request.
    // The new church generation is captured here, which is why its own answer still belongs.
    const second = runRequest(dispatch, { types, call: newer.call });
    older.answer('old church');
    await first;
    expect(store.getState().status).toEqual({ request: true, error: null });
    newer.answer('new church');
    await expect(second).resolves.toEqual({ data: 'new church' });
    expect(store.getState().status).toEqual(idleStatus);
  });
});

describe('requestStatusReducer', () => {
  const reduce = requestStatusReducer(types);
  const failure = makeFailure('server', 500);

  it.each<[string, UnknownAction[], unknown]>([
    ['request', [{ type: types.request }], { request: true, error: null }],
    ['request, failure', [{ type: types.request }, { type: types.failure, payload: failure }], { request: false, error: failure }],
    ['failure, request', [{ type: types.failure, payload: failure }, { type: types.request }], { request: true, error: null }],
    ['request, success', [{ type: types.request }, { type: types.success }], idleStatus],
    ['a raw error as failure payload', [{ type: types.failure, payload: new Error('x') }], { request: false, error: makeFailure('unknown') }],
  ])('%s', (_label, actions, expected) => {
    // Each row is folded from idle: in the third, the failure stores its record and the request
    // after it clears the error to null.
    expect(actions.reduce(reduce, idleStatus)).toEqual(expected);
  });

  it('answers the same object when nothing changes', () => {
    const busy = reduce(idleStatus, { type: types.request });
    expect(reduce(busy, { type: types.request })).toBe(busy);
    expect(reduce(idleStatus, { type: types.success })).toBe(idleStatus);
    expect(reduce(idleStatus, { type: 'other' })).toBe(idleStatus);
  });
});
