/*
 * Covers linking a member to an organization and the autocomplete that suggests organizations
 * while typing. Each fake endpoint writes down the calls it receives, because the tests care as
 * much about which requests are sent, and in what order, as about the results. Pauses per search
 * term keep an answer on its way while the text changes.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V1 } from '../../jest/msw';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { createSuggestionSearch, linkOrganization } from './organizationLink';

const server = setupMswServer();
let store: AppStore;
const seen: string[] = [];

const SETE = { id: 7, name: 'Igreja Sete', avatar_url: '/images/placeholder-organization.png', city: 'Recife', state: 'PE' };
const OITO = { id: 8, name: 'Igreja Oito', avatar_url: '', city: 'Olinda', state: 'PE' };

/** Autocomplete answers by term, each after its pause. */
function autocomplete(results: Record<string, unknown[]>, pause: Record<string, number> = {}) {
  // A term without results gets an empty list, and one without a pause is answered after 0 ms. The
  // term is recorded before the pause, so it counts as asked even if its answer is later dropped.
  server.use(
    http.get(`${V1}/organizations/autocomplete`, async ({ request }) => {
      const term = new URL(request.url).searchParams.get('term') ?? '';
      seen.push(term);
      await delay(pause[term] ?? 0);
      return HttpResponse.json(results[term] ?? []);
    }),
  );
}

beforeEach(() => {
  seen.length = 0;
  store = configureStore();
});

describe('linkOrganization', () => {
  const calls: string[] = [];
  beforeEach(() => {
    // This hook runs after the outer one, so each link test starts with a new store and an empty
    // call list.
    calls.length = 0;
  });

  // Only the answer to the link request varies between tests; the user is 5 and the reloaded list
  // holds both organizations.
  function linkServer(connection: () => Response) {
    server.use(
      http.get(`${V1}/user`, () => (calls.push('GET /user'), HttpResponse.json({ id: 5 }))),
      http.post(`${V1}/user_organization_connections`, async ({ request }) => {
        calls.push(`POST ${JSON.stringify(await request.json())}`);
        return connection();
      }),
      http.get(`${V1}/user/organizations`, () => (calls.push('GET /user/organizations'), HttpResponse.json({ organizations: [SETE, OITO] }))),
    );
  }

  it('asks the user, links with its id, then reloads the list', async () => {
    linkServer(() => HttpResponse.json({ id: 77, organization_id: 8 }, { status: 201 }));
    await expect(store.dispatch(linkOrganization(8))).resolves.toEqual({ ok: true });
    // The 5 in the body comes from the answer to the first request, so the user must be fetched
    // before the link is sent. The body is compared as text, which pins the order of its fields
    // too.
    expect(calls).toEqual(['GET /user', 'POST {"organization_id":8,"user_id":5}', 'GET /user/organizations']);
    expect(store.getState().organizations.userList).toEqual([SETE, OITO]);
  });

  it('a refused link is a failure and reloads nothing', async () => {
    linkServer(() => HttpResponse.json({ errors: { organization_id: ['não é válido'] } }, { status: 422 }));
    await expect(store.dispatch(linkOrganization(8))).resolves.toEqual({ ok: false, reason: 'refused' });
    // After the 422 the member's organizations have not changed, so the list is not fetched again.
    expect(calls).not.toContain('GET /user/organizations');
  });

  it('a second confirmation while the first link runs sends nothing', async () => {
    linkServer(() => HttpResponse.json({ id: 77 }, { status: 201 }));
    // Deliberately not awaited: the second dispatch must happen while this one is still running.
    const first = store.dispatch(linkOrganization(8));
    await expect(store.dispatch(linkOrganization(8))).resolves.toEqual({ ok: false, reason: 'busy' });
    await expect(first).resolves.toEqual({ ok: true });
    // Two dispatches, one link request: the busy answer was given without contacting the server,
    // and it did not disturb the first link.
    expect(calls.filter((c) => c.startsWith('POST'))).toHaveLength(1);
  });
});

describe('createSuggestionSearch', () => {
  it('asks nothing below three characters, asks at once from the third', async () => {
    autocomplete({ Igr: [SETE] });
    const search = createSuggestionSearch();
    // Two characters give an empty, current answer rather than a stale one, so the caller can
    // clear its suggestions with it.
    await expect(search.suggest('Ig')).resolves.toEqual({ stale: false, suggestions: [] });
    expect(seen).toEqual([]);
    await expect(search.suggest('Igr')).resolves.toEqual({ stale: false, suggestions: [SETE] });
    expect(seen).toEqual(['Igr']);
  });

  it('drops an answer that arrives after the text was shortened or a suggestion confirmed', async () => {
    // The 30 ms pause keeps "Igre" unanswered while the next call is made.
    autocomplete({ Igre: [SETE] }, { Igre: 30 });
    const search = createSuggestionSearch();
    const pending = search.suggest('Igre');
    // The shortened text sends no request of its own, yet it must still outdate the pending one.
    // Otherwise the suggestion for "Igre" would appear under a field that reads "Ig".
    await expect(search.suggest('Ig')).resolves.toEqual({ stale: false, suggestions: [] });
    await expect(pending).resolves.toEqual({ stale: true });

    const confirmed = search.suggest('Igre');
    // Stands for confirming a suggestion: no further text is searched, so cancel alone has to make
    // the pending answer stale.
    search.cancel();
    await expect(confirmed).resolves.toEqual({ stale: true });
  });
});
