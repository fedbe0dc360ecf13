/*
 * Runs the giving thunks against a real store and a mocked HTTP server, checking both what was
 * sent and what the `contributions` slice holds afterwards. `answer` installs a reply for an
 * address and logs each request it receives in `seen`; `storeWith` builds a store for a given user
 * and organization. Both `store` and `seen` are shared and renewed before each test, so a count in
 * `seen` covers one test alone. The first group covers sending gifts and loading types, the second
 * a signed-in member's list.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V1, V2 } from '../../jest/msw';
import { REQUEST_TIMEOUT_MS } from '@/core/api/restClients';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { authStorage } from '@/core/session/authStorage';
import { endMemberRequests } from '@/core/store/request';
import { loggedOut } from '@/core/store/sessionEvents';

import {
  cancelContribution,
  fetchMyContributions,
  fetchOnlineContributionTypes,
  getContribution,
  organizationDonate,
  projectDonate,
} from './contributionActions';
import { setContribution } from './contributionPayload';

const server = setupMswServer();
const seen: { method: string; url: string; auth: string | null; body: unknown }[] = [];
let store: AppStore;

/**
 * Id, e-mail and token together make a signed-in giver; the table below shows that an id alone
 * does not.
 */
const MEMBER = { id: 100, email: 'ana@example.org', auth_token: 'tok', full_name: 'Ana Souza' };
/**
 * The whole body is what a guest sends; a member sends only its `online_contributions_create`
 * part.
 */
const body = setContribution({ amount: '25', payment_method: 'boleto', monthly_contribution: false, document_type: 'cpf', document_value: '529.982.247-25', contributor_id: 100 });

/**
 * `reply` is a function so that it can build a new response per request. A later call for the same
 * method and address takes precedence over the earlier one, which is how tests change the server's
 * mind midway.
 */
function answer(method: 'get' | 'post', url: string, reply: () => Response | Promise<Response>) {
  server.use(
    http[method](url, async ({ request }) => {
      // Read as text first because a GET has an empty body, which `JSON.parse` would reject; it is
      // logged as undefined. Logging comes before the reply, so requests that fail or hang are
      // counted too.
      const text = await request.text();
      seen.push({ method: request.method, url: request.url, auth: request.headers.get('authorization'), body: text ? JSON.parse(text) : undefined });
      return reply();
    }),
  );
}

/**
 * The defaults give a guest of organization 9. Passing null means no organization, since a default
 * replaces undefined only.
 */
function storeWith(user: Record<string, unknown> = {}, organizationId: unknown = 9) {
  const s = configureStore();
  s.dispatch({ type: 'organization/request-success', payload: { id: organizationId } });
  s.dispatch({ type: 'user/update-data', payload: user });
  return s;
}

/**
 * `extra` is spread last so that a test can override a field, such as the payment status.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, financial_account_description: `Dízimo ${id}`, payment_status: 'paid', ...extra });
const page = (current: number, total: number, ids: number[]) => HttpResponse.json({ online_contributions: ids.map((id) => row(id)), current_page: current, total_pages: total });

beforeEach(() => {
  // Emptied in place, because `answer` pushes into this same array.
  seen.length = 0;
  store = storeWith();
});
// Placed in a hook so that real timers return even when the test using fake ones fails.
afterEach(() => jest.useRealTimers());

describe('sending a contribution', () => {
  it.each([
    ['a signed-in member: REST v1 with the inner record', MEMBER, `${V1}/organizations/9/financial/online_contributions`, body.online_contributions_create],
    ['a guest: REST v2 with the whole body', {}, `${V2}/organizations/9/financial/online_contributions`, body],
    ['a record without token or e-mail counts as a guest', { id: 100 }, `${V2}/organizations/9/financial/online_contributions`, body],
  ])('to the organization, %s', async (_name, user, url, sent) => {
    store = storeWith(user);
    answer('post', url, () => HttpResponse.json({ id: 1, boleto_url: 'https://boletos.example.org/1' }, { status: 201 }));
    const outcome = await store.dispatch(organizationDonate(9, body));
    expect(outcome.data).toEqual({ id: 1, boleto_url: 'https://boletos.example.org/1' });
    // Comparing the complete list proves three things at once: the right address, the right body,
    // and no second request.
    expect(seen.map((r) => [r.url, r.body])).toEqual([[url, sent]]);
    expect(store.getState().contributions).toMatchObject({ success: true, onlineContribution: { id: 1 }, request: { create: { isFetching: false, error: null } } });
  });

  // A refusal in a 2xx answer is a failure for both kinds of gift (never "confirmed").
  it.each<[string, 'org' | 'project', () => Response | Promise<Response>, string]>([
    ['an errors field', 'org', () => HttpResponse.json({ errors: { card: ['recusado'] } }), 'rejected'],
    ['an error field', 'project', () => HttpResponse.json({ error: 'Cartão recusado' }), 'rejected'],
    ['a 422', 'org', () => HttpResponse.json({ errors: ['valor inválido'] }, { status: 422 }), 'rejected'],
    ['a 500', 'project', () => HttpResponse.json({}, { status: 500 }), 'server'],
    ['a body that is not JSON', 'org', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }), 'badData'],
    ['no network', 'project', () => HttpResponse.error(), 'cannotConnect'],
  ])('%s ends a gift (%s) as a failure that drops the last reply', async (_name, origin, reply, kind) => {
    // Both addresses get the same reply, so a row needs to name only the kind of gift. The store
    // holds a guest, which sends the organization gift to v2.
    answer('post', `${V2}/organizations/9/financial/online_contributions`, reply);
    answer('post', `${V2}/organizations/9/projects/5/online_contributions`, reply);
    const outcome = await store.dispatch(origin === 'org' ? organizationDonate(9, body) : projectDonate(5, body));
    expect(outcome.problem?.kind).toBe(kind);
    // One entry even after a 500 or a network error: a gift must not be repeated automatically, or
    // the giver could be charged twice.
    expect(seen).toHaveLength(1);
    expect(store.getState().contributions).toMatchObject({ success: false, onlineContribution: null, request: { create: { isFetching: false, error: { kind } } } });
  });

  it('a contribution that never answers fails at the time limit, sent once', async () => {
    answer('post', `${V2}/organizations/9/financial/online_contributions`, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // The fake clock has to be in place before the dispatch, otherwise the request's time limit
    // would be set on the real one.
    useFakeTimersWithMsw();
    // Not awaited yet: the promise settles only once the clock has been moved, so waiting here
    // would hang.
    const sent = store.dispatch(organizationDonate(9, body));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await sent).problem?.kind).toBe('timeout');
    expect(seen).toHaveLength(1);
  });

  // The sends are wrapped in functions because the table is built before `beforeEach` has assigned
  // `store`. The text "undefined" is included since it would otherwise form a valid-looking path.
  it.each([
    ['no project loaded', () => store.dispatch(projectDonate(undefined, body))],
    ['a project id "undefined"', () => store.dispatch(projectDonate('undefined', body))],
    ['no church', () => storeWith({}, null).dispatch(organizationDonate(null, body))],
  ])('%s sends nothing and ends as a failure', async (_name, send) => {
    const outcome = await send();
    expect(outcome.problem).toBeDefined();
    expect(seen).toEqual([]);
  });

  it('the types and the contribution keep their own busy flags', async () => {
    answer('get', `${V1}/organizations/9/financial/online_contribution_types`, () => HttpResponse.json({ online_contribution_types: [{ id: 7, text: 'Dízimo' }] }));
    answer('post', `${V2}/organizations/9/financial/online_contributions`, async () => {
      await delay(40);
      return HttpResponse.json({ id: 2 });
    });
    // Left running on purpose: its 40 ms delay keeps the gift in flight while the types load and
    // finish, so one flag must be down while the other is still up.
    const gift = store.dispatch(organizationDonate(9, body));
    await store.dispatch(fetchOnlineContributionTypes(9));
    const state = store.getState().contributions;
    expect(state.onlineContributionTypes).toEqual([{ id: 7, text: 'Dízimo' }]);
    expect(state.request.types.isFetching).toBe(false);
    expect(state.request.create.isFetching).toBe(true);
    await gift;
    expect(store.getState().contributions.request.create.isFetching).toBe(false);
  });

  // An empty object is valid JSON, so the failure comes from the thunk's own check of the reply's
  // shape and not from parsing.
  it('a types answer without its list is a failure with no types', async () => {
    answer('get', `${V1}/organizations/9/financial/online_contribution_types`, () => HttpResponse.json({}));
    expect((await store.dispatch(fetchOnlineContributionTypes(9))).problem?.kind).toBe('badData');
    expect(store.getState().contributions.onlineContributionTypes).toEqual([]);
  });
});

describe("the member's contributions", () => {
  const LIST = `${V2}/organizations/9/my_online_contributions`;

  // Runs after the outer `beforeEach` and replaces its guest store. Credentials and token are both
  // stored, so the header check below can tell which of them the list request uses.
  beforeEach(async () => {
    store = storeWith(MEMBER);
    await authStorage.setCredentials('ana@example.org', 'senha123');
    await authStorage.setToken('tok');
  });

  // Traced through: page 1 gives 1, 2; page 2 brings 2, 3 and the list becomes 1, 2, 3; the same
  // page again changes nothing; a new page 1 holding 9 leaves only 9.
  it('pages join the list without repeats, a first page replaces it; ids are asked with the credentials', async () => {
    const pages: Record<string, Response> = {};
    answer('get', LIST, () => pages.next);
    pages.next = page(1, 3, [1, 2]);
    await store.dispatch(fetchMyContributions(1, 2));
    pages.next = page(2, 3, [2, 3]);
    await store.dispatch(fetchMyContributions(2, 2));
    // Built again rather than reused, because a response body can be read only once.
    pages.next = page(2, 3, [2, 3]);
    await store.dispatch(fetchMyContributions(2, 2));
    expect(store.getState().contributions.myContributions).toEqual({ data: [row(1), row(2), row(3)], current_page: 2, total_pages: 3 });
    expect(seen[0].url).toBe(`${LIST}?page=1&per=2`);
    // Basic with e-mail and password, although a token is stored as well.
    expect(seen[0].auth).toBe(`Basic ${btoa('ana@example.org:senha123')}`);
    pages.next = page(1, 1, [9]);
    await store.dispatch(fetchMyContributions(1, 10));
    expect(store.getState().contributions.myContributions.data.map((c) => c.id)).toEqual([9]);
  });

  // `noRecords` must stay false after the 500 and turn true only when the server really answers
  // with an empty page, or an error would be shown as an empty history.
  it('a failed load keeps the pages, records the failure and is not taken for "no contributions"', async () => {
    answer('get', LIST, () => page(1, 2, [1]));
    await store.dispatch(fetchMyContributions(1, 10));
    answer('get', LIST, () => HttpResponse.json({}, { status: 500 }));
    await store.dispatch(fetchMyContributions(2, 10));
    const state = store.getState().contributions;
    expect(state.myContributions.data.map((c) => c.id)).toEqual([1]);
    expect(state.noRecords).toBe(false);
    expect(state.request.myContributions.error?.kind).toBe('server');
    answer('get', LIST, () => page(1, 0, []));
    await store.dispatch(fetchMyContributions(1, 10));
    expect(store.getState().contributions.noRecords).toBe(true);
  });

  it('a pick matches the id as text and follows reloads; an unknown id picks nothing', async () => {
    answer('get', LIST, () => page(1, 1, [4, 5]));
    await store.dispatch(fetchMyContributions());
    // The id is passed as text while the row holds the number 5, as happens when it comes from a
    // route.
    store.dispatch(getContribution('5'));
    expect(store.getState().contributions.myContribution).toEqual(row(5));
    answer('get', LIST, () => HttpResponse.json({ online_contributions: [row(4), row(5, { payment_status: 'canceled' })], current_page: 1, total_pages: 1 }));
    await store.dispatch(fetchMyContributions());
    // Nothing is picked again after the reload, so the new status shows that the pick follows the
    // id and is not a copy of the old row.
    expect(store.getState().contributions.myContribution?.payment_status).toBe('canceled');
    store.dispatch(getContribution(77));
    expect(store.getState().contributions.myContribution).toBeUndefined();
  });

  // The slashes are encoded as `%2F`, so the id stays one segment and cannot lead to another
  // contribution's path. The reply has status 200, and its `error` field alone makes it a failure.
  it('a cancellation goes to the contribution, one path segment; a refusal is a failure', async () => {
    answer('post', `${LIST}/:id/cancel`, () => HttpResponse.json({ error: 'Não é possível cancelar' }));
    const outcome = await store.dispatch(cancelContribution('5/../1'));
    expect(outcome.problem?.kind).toBe('rejected');
    expect(seen[0].url).toBe(`${LIST}/5%2F..%2F1/cancel`);
  });

  it('an answer that comes after the member left is dropped; logging out forgets the list', async () => {
    answer('get', LIST, () => page(1, 1, [1]));
    // A first list is loaded so that the empty one at the end proves logging out cleared it.
    await store.dispatch(fetchMyContributions());
    answer('get', LIST, async () => {
      await delay(30);
      return page(1, 1, [2]);
    });
    // Still waiting on its 30 ms delay when the session ends. The outcome is then `stale`, with
    // neither data nor problem, and row 2 must not reach the emptied list.
    const late = store.dispatch(fetchMyContributions());
    endMemberRequests();
    store.dispatch(loggedOut());
    expect(await late).toEqual({ stale: true });
    expect(store.getState().contributions.myContributions.data).toEqual([]);
  });
});
