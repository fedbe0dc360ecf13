/*
 * Checks the organizations slice twice: first the reducer alone, with hand-made actions, then the
 * thunks against a mocked server and a real store. The thunk tests make answers cross by delaying
 * the older one, and read the state only after both requests have settled. A handler set inside a
 * test answers just the addresses that test needs.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { fetchOrganizations, fetchOrganizationsByTerm, getSelectedOrganizationDetails, getSubOrgs } from './organizationsActions';
import { organizationsActionTypes as T, organizationsInitialState, organizationsReducer } from './organizationsReducer';

const server = setupMswServer();
let store: AppStore;
/**
 * The search terms in the order the mocked server received them. It is emptied in place, because
 * the handler pushes to this same array.
 */
const seen: string[] = [];

const SETE = { id: 7, name: 'Igreja Sete', avatar_url: '/images/placeholder-organization.png', city: 'Recife', state: 'PE' };
const OITO = { id: 8, name: 'Igreja Oito', avatar_url: '', city: 'Olinda', state: 'PE' };

/** Autocomplete answers by term, each after its pause. */
function autocomplete(results: Record<string, unknown[]>, pause: Record<string, number> = {}) {
  // A term missing from `results` is answered with an empty list, and one missing from `pause`
  // waits 0 ms.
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
  // A new store for each test, so no list, selection or request status passes from one test to the
  // next.
  store = configureStore();
});

describe('organizations slice', () => {
  it.each<[string, string, unknown, Partial<typeof organizationsInitialState>]>([
    ['search request empties the list', T.SEARCH_REQUEST, undefined, { list: [] }],
    ['search error empties the list', T.SEARCH_ERROR, 'falhou', { list: [] }],
    ['selected request empties the selection', T.SELECTED_REQUEST, undefined, { selectedOrganization: {} }],
    ['my-organizations error empties the user list', T.MINE_ERROR, 'falhou', { userList: [] }],
  ])('%s', (_name, type, payload, expected) => {
    // The fields start filled, since in the initial state they are already empty and a case would
    // pass without any handler.
    const filled = { ...organizationsInitialState, list: [SETE], userList: [SETE], selectedOrganization: { id: 7 } };
    expect(organizationsReducer(filled, { type, payload })).toMatchObject(expected);
  });

  it('spells the busy flag isFeching and starts the selection requests with error false', () => {
    // The second request is applied to the state left by the first, and each is read under its own
    // key. `toEqual` tells `false` from the `null` that the search requests use.
    const state = organizationsReducer(organizationsInitialState, { type: T.SELECTED_REQUEST });
    expect(state.request.selectedOrganization).toEqual({ isFeching: true, error: false });
    expect(organizationsReducer(state, { type: T.SUB_ORGS_REQUEST }).request.selectedSubOrganization).toEqual({ isFeching: true, error: false });
  });

  it('merges the sub-organizations over the selected organization', () => {
    const selected = { ...organizationsInitialState, selectedOrganization: { id: 7, name: 'Igreja Sete', sub_organizations: [] } };
    // The payload carries only the units, so `id` and `name` can come through only if the reducer
    // merges rather than replaces.
    const state = organizationsReducer(selected, { type: T.SUB_ORGS_SUCCESS, payload: { sub_organizations: [{ id: 30 }] } });
    expect(state.selectedOrganization).toEqual({ id: 7, name: 'Igreja Sete', sub_organizations: [{ id: 30 }] });
  });
});

describe('organizations thunks', () => {
  it('keeps only the latest search: an older answer arriving late is dropped', async () => {
    // "Igr" answers 50 ms late with two entries and "Igreja O" at once with one. If the late
    // answer were kept, the list would end as both organizations.
    autocomplete({ Igr: [SETE, OITO], 'Igreja O': [OITO] }, { Igr: 50 });
    const older = store.dispatch(fetchOrganizationsByTerm('Igr'));
    const newer = store.dispatch(fetchOrganizationsByTerm('Igreja O'));
    await Promise.all([older, newer]);
    // Both terms reached the server, so the older search is dropped when its answer comes, not
    // held back before sending.
    expect(seen).toEqual(['Igr', 'Igreja O']);
    expect(store.getState().organizations.list).toEqual([OITO]);
    expect(store.getState().organizations.request.organizations).toEqual({ isFeching: false, error: null });
  });

  it('keeps only the latest choice of organization', async () => {
    server.use(
      http.get(`${V2}/organizations/:id/show`, async ({ params }) => {
        if (params.id === '7') await delay(50);
        return HttpResponse.json(params.id === '7' ? SETE : OITO);
      }),
    );
    const first = store.dispatch(getSelectedOrganizationDetails(7));
    const second = store.dispatch(getSelectedOrganizationDetails(8));
    await expect(second).resolves.toEqual(OITO);
    // The dropped request resolves with no record instead of rejecting. Awaiting it also makes
    // sure the late answer has arrived before the state is read.
    await expect(first).resolves.toBeUndefined();
    expect(store.getState().organizations.selectedOrganization).toEqual(OITO);
  });

  it('loads the user’s own organizations from `organizations` of the answer; a failure empties them', async () => {
    server.use(http.get(`${V1}/user/organizations`, () => HttpResponse.json({ organizations: [SETE] })));
    await store.dispatch(fetchOrganizations());
    expect(store.getState().organizations.userList).toEqual([SETE]);
    // The handler added last is matched first, so this one takes over from the successful answer
    // above for the same address.
    server.use(http.get(`${V1}/user/organizations`, () => HttpResponse.error()));
    await store.dispatch(fetchOrganizations());
    expect(store.getState().organizations.userList).toEqual([]);
    expect(store.getState().organizations.request.userList).toEqual({ isFeching: false, error: expect.objectContaining({ kind: 'cannotConnect' }) });
  });

  it('keeps the selected organization when its units fail to load', async () => {
    server.use(
      http.get(`${V2}/organizations/7/show`, () => HttpResponse.json(SETE)),
      http.get(`${V2}/organizations/7/sub_organizations`, () => HttpResponse.json({ error: 'x' }, { status: 500 })),
    );
    await store.dispatch(getSelectedOrganizationDetails(7));
    await store.dispatch(getSubOrgs(7));
    // The units request fails after the selection is stored; neither its start nor its error may
    // touch that record.
    expect(store.getState().organizations.selectedOrganization).toEqual(SETE);
  });
});

