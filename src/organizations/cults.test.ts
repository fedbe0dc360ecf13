/*
 * Checks the cults thunks and their slice together: a fresh store dispatches, msw answers the HTTP
 * requests, and the assertions read `state.cults` and the addresses asked. A test installs its
 * answers with `schedules` before it dispatches, and that handler logs each address in the shared
 * `seen`. The log and the store are renewed before each test, so no selection or error carries
 * over. The last group calls the reducer directly, with no store or server.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { fetchOrgCults, fetchSubOrgsCults } from './cultsActions';
import { cultsActionTypes as T, cultsInitialState, cultsReducer, scheduleKey } from './cultsReducer';

const server = setupMswServer();
const seen: string[] = [];
let store: AppStore;

const SUNDAY = { week_day_translated: 'Domingo', description: 'Culto de celebração', timetable: '19:00' };
const WEDNESDAY = { week_day_translated: 'Quarta-feira', description: 'Estudo bíblico', timetable: '20:00' };

/** The schedule by `sub` (none for the organization), each after its pause. */
function schedules(answers: Record<string, () => Response | Promise<Response>>, pause: Record<string, number> = {}) {
  server.use(
    http.get(`${V2}/organizations/:org/cults/page/:page`, async ({ request }) => {
      const url = new URL(request.url);
      // Logged before the pause, so `seen` keeps the order of asking even when answers return in
      // another order.
      seen.push(url.pathname + url.search);
      const sub = url.searchParams.get('sub') ?? '';
      await delay(pause[sub] ?? 0);
      // A `sub` without an entry gets an empty schedule, so `schedules({})` lets every request
      // succeed. Entries are functions because a response body can be read only once.
      return (answers[sub] ?? (() => HttpResponse.json({ cults: [] })))();
    }),
  );
}

beforeEach(() => {
  // Emptied in place, since the handler and the tests share this one array.
  seen.length = 0;
  store = configureStore();
});

describe('cults requests', () => {
  it('asks the whole schedule of the organization, or of one unit with its id as `sub`', async () => {
    schedules({});
    await store.dispatch(fetchOrgCults(7));
    await store.dispatch(fetchSubOrgsCults(7, 30));
    // The page goes into the path, while the slash of the unit id is percent-encoded in the query.
    await store.dispatch(fetchSubOrgsCults('7', 'a/b', 2));
    expect(seen).toEqual([
      '/api/v2/organizations/7/cults/page/1?per=100000',
      '/api/v2/organizations/7/cults/page/1?sub=30&per=100000',
      '/api/v2/organizations/7/cults/page/2?sub=a%2Fb&per=100000',
    ]);
  });

  it('stores the answer’s list for its selection; an answer without a list is an empty schedule', async () => {
    schedules({ '': () => HttpResponse.json({ cults: [SUNDAY] }), '30': () => HttpResponse.json({ other: true }) });
    await store.dispatch(fetchOrgCults(7));
    expect(store.getState().cults).toMatchObject({ data: [SUNDAY], isFetching: false, error: null, dataFor: scheduleKey(7, 0) });
    // The answer has no `cults` array, so it is read as []. An empty array is still truthy, so
    // SUCCESS is dispatched and Sunday's list is replaced.
    await store.dispatch(fetchSubOrgsCults(7, 30));
    expect(store.getState().cults).toMatchObject({ data: [], dataFor: scheduleKey(7, 30) });
  });

  it('a failure keeps the list (and whose it is) and stores the error', async () => {
    schedules({ '': () => HttpResponse.json({ cults: [SUNDAY] }), '30': () => HttpResponse.json({ error: 'x' }, { status: 500 }) });
    await store.dispatch(fetchOrgCults(7));
    await store.dispatch(fetchSubOrgsCults(7, 30));
    const cults = store.getState().cults;
    // REQUEST moved `requestedFor` to '7:30', but only SUCCESS moves `dataFor`, which stays '7:0'.
    // That difference tells a view the list is not for the unit.
    expect(cults).toMatchObject({ data: [SUNDAY], dataFor: scheduleKey(7, 0), requestedFor: scheduleKey(7, 30), isFetching: false });
    expect(cults.error).toMatchObject({ status: 500 });
  });

  it('drops a late answer for an earlier choice: the later choice’s schedule stays', async () => {
    // The organization's answer waits 80 ms and the unit's does not, so they land in reverse
    // order. By then `requestedFor` is '7:30', and the answer for '7:0' leaves the state
    // untouched.
    schedules({ '': () => HttpResponse.json({ cults: [SUNDAY] }), '30': () => HttpResponse.json({ cults: [WEDNESDAY] }) }, { '': 80 });
    const first = store.dispatch(fetchOrgCults(7));
    const second = store.dispatch(fetchSubOrgsCults(7, 30));
    await Promise.all([first, second]);
    expect(store.getState().cults).toMatchObject({ data: [WEDNESDAY], dataFor: scheduleKey(7, 30), isFetching: false });
  });

  it('drops a late failure for an earlier choice', async () => {
    schedules({ '': () => HttpResponse.json({}, { status: 500 }), '30': () => HttpResponse.json({ cults: [WEDNESDAY] }) }, { '': 80 });
    await Promise.all([store.dispatch(fetchOrgCults(7)), store.dispatch(fetchSubOrgsCults(7, 30))]);
    // The stale check runs before the status handling, so the late 500 does not set `error`
    // either.
    expect(store.getState().cults).toMatchObject({ data: [WEDNESDAY], error: null });
  });

  it('never asks without an organization id', async () => {
    schedules({});
    // The cast gets null past the types. The id check throws inside the async API method, so the
    // load ends as a failure before any request is sent.
    await store.dispatch(fetchOrgCults(null as unknown as number));
    expect(seen).toEqual([]);
    expect(store.getState().cults.isFetching).toBe(false);
    expect(store.getState().cults.error).not.toBeNull();
  });
});

describe('cults slice', () => {
  it('a request keeps the list while it runs', () => {
    const held = { ...cultsInitialState, data: [SUNDAY], dataFor: '7:0' };
    // `dataFor` stays '7:0' beside the new `requestedFor`, so the kept list is still marked as the
    // organization's.
    expect(cultsReducer(held, { type: T.REQUEST, meta: { selection: '7:30' } })).toEqual({ ...held, isFetching: true, requestedFor: '7:30' });
  });
});
