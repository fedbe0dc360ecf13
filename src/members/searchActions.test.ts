/*
 * Checks the member search from thunk to state, with a real store and a mocked server: the full
 * member list, the results of a search, and the look-ups that fill the filters. `search` installs
 * the answer for the paged address and writes each request into `asked`, so a test can check both
 * what was sent and what the slice holds afterwards. The log and the store are renewed before each
 * test, while the token is set again so that requests carry a known header. Tests often register a
 * second answer midway, which takes over from the first.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V2 } from '../../jest/msw';
import { REQUEST_TIMEOUT_MS } from '@/core/api/restClients';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { churchChanged, loggedOut } from '@/core/store/sessionEvents';

import { getDynamicFields } from './dynamicFieldsSlice';
import { fetchConnectionKind, fetchOrganizationMemberStatus, fetchSearchByFields, getAllUsers } from './searchActions';

const server = setupMswServer();
/**
 * Shared by the tests and emptied in place; its length also tells one answer below which request
 * it is serving.
 */
const asked: string[] = [];
let store: AppStore;

const member = (id: number, name = `Pessoa ${id}`) => ({ id, name, full_name: name, avatar: '/images/default_avatar.png' });
/**
 * Without `count` the body has no `members_count` at all, which differs from a count of 0.
 */
const page = (ids: number[], count?: number) => ({ connections: ids.map((id) => member(id)), ...(count === undefined ? {} : { members_count: count }) });
const ids = (rows: { id?: unknown }[]) => rows.map((row) => row.id);

/** Answers the advanced search of church 7, recording each page and query asked. */
function search(reply: (page: string) => Response | Promise<Response>) {
  server.use(
    http.get(`${V2}/organizations/:org/advanced_search/page/:page`, ({ request, params }) => {
      const url = new URL(request.url);
      // With no query the entry reads "7 1 Token tok-1"; `trim` drops the trailing space when no
      // authorization was sent.
      asked.push(`${params.org} ${params.page}${url.search} ${request.headers.get('authorization') ?? ''}`.trim());
      return reply(String(params.page));
    }),
  );
}

/**
 * The delay never ends, so the request can finish only by the client's own timeout; the return
 * merely satisfies the type.
 */
const neverAnswers = async () => {
  await delay('infinite');
  return HttpResponse.json({});
};

beforeEach(async () => {
  asked.length = 0;
  store = configureStore();
  await authStorage.setToken('tok-1');
});
// The timeout row below switches to fake timers; left on, they would stall the delays of later
// tests.
afterEach(() => jest.useRealTimers());

describe('the member list', () => {
  it('asks pages of the store’s church without a query; page 1 replaces, later pages add only members not listed', async () => {
    search((p) => HttpResponse.json(p === '1' ? page([1, 2, 3]) : page([3, 4])));
    // Member 9 is put in the list first, so `held: 3` after page 1 proves that the page replaced
    // it; joining would give 4.
    store.dispatch({ type: 'GET_ADVANCED_SEARCH_SUCESS', payload: { data: page([9]), page: 1 } });
    expect((await store.dispatch(getAllUsers(1))).data).toMatchObject({ added: 3, held: 3 });
    // Page 2 brings 3 and 4, but 3 is already listed: the list grows from 3 to 4, so `added` is 1.
    expect((await store.dispatch(getAllUsers(2))).data).toMatchObject({ added: 1, held: 4 });
    expect(ids(store.getState().search.members)).toEqual([1, 2, 3, 4]);
    // Asking the same page again adds 0, the sign by which a list's asker knows to stop.
    expect((await store.dispatch(getAllUsers(2))).data).toMatchObject({ added: 0, held: 4 });
    expect(asked).toEqual(['7 1 Token tok-1', '7 2 Token tok-1', '7 2 Token tok-1']);
  });

  it('a page without connections adds no member; on page 1 the list becomes empty', async () => {
    search(() => HttpResponse.json({ members_count: 0 }));
    store.dispatch({ type: 'GET_ADVANCED_SEARCH_SUCESS', payload: { data: page([9]), page: 1 } });
    expect((await store.dispatch(getAllUsers(2))).data).toMatchObject({ added: 0 });
    expect(ids(store.getState().search.members)).toEqual([9]);
    // For page 1 `added` is what the list holds afterwards, not the difference, so going from one
    // member to none gives 0 and not -1.
    expect((await store.dispatch(getAllUsers(1))).data).toMatchObject({ added: 0, held: 0 });
    expect(store.getState().search.members).toEqual([]);
  });

  // The row with status 200 is "rejected" because an `error` field is looked for before the shape
  // of the body; the rows with wrong shapes carry no such field and end as "badData".
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a 500 with an error', () => HttpResponse.json({ error: 'boom', status: 500 }, { status: 500 }), 'server'],
    ['an error in a 200 answer (with another status)', () => HttpResponse.json({ error: 'Sem permissão', status: 403 }), 'rejected'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'badData'],
    ['members that are not a list', () => HttpResponse.json({ connections: 'x' }), 'badData'],
    ['a list in place of the page', () => HttpResponse.json([member(5)]), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
    ['no answer in time', neverAnswers, 'timeout'],
  ])('%s keeps the members listed and records the failure', async (_name, reply, kind) => {
    search(() => HttpResponse.json(page([1, 2])));
    await store.dispatch(getAllUsers(1));
    search(reply);
    // Switched only after page 1 has loaded on real time, and before the request starts, so that
    // its timeout is set on the fake clock.
    if (reply === neverAnswers) useFakeTimersWithMsw();
    // Not awaited yet: the next check needs the state while the request is still running.
    const outcome = store.dispatch(getAllUsers(2));
    expect(store.getState().search.request.members.isFetching).toBe(true);
    if (reply === neverAnswers) await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await outcome).problem?.kind).toBe(kind);
    const state = store.getState().search;
    expect(ids(state.members)).toEqual([1, 2]);
    expect(state.request.members).toMatchObject({ isFetching: false, error: { kind } });
  });

  it('takes the id of the church’s settings when the record has none, and asks nothing without either', async () => {
    search(() => HttpResponse.json(page([1])));
    const organization = store.getState().organization;
    // The record's id is null and the settings hold 70, so the request must go to 70.
    store = configureStore({ organization: { ...organization, data: { ...organization.data, id: null, settings: { id: 70 } } } });
    await store.dispatch(getAllUsers(1));
    store = configureStore({ organization: { ...organization, data: { ...organization.data, id: null } } });
    const outcome = await store.dispatch(getAllUsers(1));
    expect(outcome.problem).toBeDefined();
    // `askPage` dispatches a request and then a failure even when it has no organization, so the
    // flag must be down again.
    expect(store.getState().search.request.members.isFetching).toBe(false);
    expect(asked).toEqual(['70 1 Token tok-1']);
  });
});

describe('the results of a search', () => {
  const byName = { filters: { member_name: 'Ana Lú' } };

  it('sends the search as its query, counts the members, and joins later pages', async () => {
    search((p) => HttpResponse.json(p === '1' ? page([1, 2], 3) : page([2, 3], 3)));
    // The third argument, 10, appears in neither query checked below: the server decides the page
    // size.
    const first = store.dispatch(fetchSearchByFields(byName, 1, 10));
    expect(store.getState().search.request.result).toEqual({ total: 0, isFetching: true, error: null });
    await first;
    expect(store.getState().search.request.result).toEqual({ total: 3, isFetching: false, error: null });
    // Page 1 left 1 and 2; this page brings 2 and 3, so one member is added and three are held,
    // which matches the server's count.
    expect((await store.dispatch(fetchSearchByFields(byName, 2))).data).toMatchObject({ added: 1, held: 3, members_count: 3 });
    expect(ids(store.getState().search.result)).toEqual([1, 2, 3]);
    // Compared as sent: the space is %20 and the brackets stay bare, so a change of encoder shows
    // up here.
    expect(asked).toEqual(['7 1?utf8=%E2%9C%93&q[member_name]=Ana%20L%C3%BA Token tok-1', '7 2?utf8=%E2%9C%93&q[member_name]=Ana%20L%C3%BA Token tok-1']);
  });

  it('a new search shows none of the previous rows while it loads, nor after its first page fails', async () => {
    search(() => HttpResponse.json(page([1, 2], 2)));
    await store.dispatch(fetchSearchByFields(byName));
    search(() => HttpResponse.json({ error: 'x' }, { status: 500 }));
    const failing = store.dispatch(fetchSearchByFields({ filters: { member_name: 'Rui' } }));
    // Checked before the answer arrives: starting page 1 is what empties the rows, so the failure
    // that follows has none to bring back.
    expect(store.getState().search.result).toEqual([]);
    await failing;
    expect(store.getState().search.result).toEqual([]);
    expect(store.getState().search.request.result).toMatchObject({ total: 0, isFetching: false, error: { kind: 'server' } });
  });

  it('a failed later page keeps the rows; the answer of a search overtaken by a newer one is dropped', async () => {
    search(() => HttpResponse.json(page([1, 2], 4)));
    await store.dispatch(fetchSearchByFields(byName));
    search(() => HttpResponse.error());
    await store.dispatch(fetchSearchByFields(byName, 2));
    expect(ids(store.getState().search.result)).toEqual([1, 2]);
    search(async () => {
      // `search` logs a request before it calls this, so the first one sees a length of 1 and
      // waits 30 ms while the second is answered at once.
      if (asked.length === 1) await delay(30);
      return HttpResponse.json(page(asked.length === 1 ? [8] : [5], 1));
    });
    // Must come before the two dispatches: the earlier requests of this test have already left two
    // entries, and the first search would not be held back.
    asked.length = 0;
    const older = store.dispatch(fetchSearchByFields(byName));
    const newer = store.dispatch(fetchSearchByFields({ filters: { member_name: 'Rui' } }));
    // An overtaken search reports neither data nor a problem, so a caller must allow for an
    // outcome with only `stale`.
    expect(await older).toEqual({ stale: true });
    await newer;
    expect(ids(store.getState().search.result)).toEqual([5]);
  });

  it('a logout or another church leaves no member of the lists behind', async () => {
    search(() => HttpResponse.json(page([1, 2], 2)));
    await store.dispatch(fetchSearchByFields(byName));
    await store.dispatch(getAllUsers(1));
    for (const event of [loggedOut(), churchChanged()]) {
      store.dispatch(event);
      expect(store.getState().search).toMatchObject({ members: [], result: [], request: { result: { total: 0 } } });
    }
  });
});

describe('the look-ups of the filters', () => {
  it('turns the kinds’ pairs into options and keeps the member statuses of the church', async () => {
    // Each list ends with an entry to be dropped: 'x' is not a pair, and the last status has no
    // id.
    server.use(
      http.get(`${V2}/user_organization_connection_kind`, () => HttpResponse.json([['Membro', 'member'], ['Visitante', 'visitor'], 'x'])),
      http.get(`${V2}/organizations/7/organization_member_statuses`, () => HttpResponse.json([{ id: 3, name: 'Ativo' }, { name: 'sem id' }])),
    );
    await store.dispatch(fetchConnectionKind());
    // The id is given as text here; a numeric string serves as well as a number in the path.
    await store.dispatch(fetchOrganizationMemberStatus('7'));
    const state = store.getState().search;
    expect(state.connectionKind).toEqual([{ name: 'Membro', value: 'member' }, { name: 'Visitante', value: 'visitor' }]);
    expect(state.memberStatus).toEqual([{ id: 3, name: 'Ativo' }]);
  });

  it('asks the dated fields by the two names, and a failed load keeps the fields held', async () => {
    const queries: string[] = [];
    // The handler reads this flag when it answers, so raising it between the two loads makes only
    // the second fail.
    let fail = false;
    server.use(
      http.get(`${V2}/organizations/7/dynamic_fields`, ({ request }) => {
        // The raw text is kept, because parsing would turn both "%20" and "+" into a space and
        // hide the difference between the two names.
        queries.push(request.url.split('?')[1]);
        return fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json([{ id: 4, label: 'Data de Batismo', input_kind: 'field-date' }]);
      }),
    );
    // This thunk fills the `dynamicfields` slice, which is why the check below reads that one and
    // not `search`.
    await store.dispatch(getDynamicFields());
    fail = true;
    expect((await store.dispatch(getDynamicFields())).problem?.kind).toBe('server');
    expect(store.getState().dynamicfields).toMatchObject({ data: [{ id: 4 }], isFetching: false, error: { kind: 'server' } });
    expect(queries[0]).toBe('fields[]=Data%20de%20Casamento&fields[]=Data+de+Batismo');
  });
});
