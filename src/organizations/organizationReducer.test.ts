/*
 * Checks how the organization slice answers its actions and how its thunks fill it. The first
 * group mostly calls the reducer directly through two small helpers, with no network. The second
 * dispatches thunks on a real store while msw plays the server, then reads the state they leave.
 * The store is built anew before each test, so a loaded church or a signed-in member never carries
 * over. Many checks use toBe rather than toEqual, because which object is kept matters here as
 * much as its content.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { waitFor } from '@testing-library/react-native';

import { configureStore, type AppStore } from '@/core/store/configureStore';

import {
  fetchOrganizationSettings,
  fetchSubOrganizations,
  getOrgInfo,
  getOrgPermissions,
  getSubOrgsLevelTwo,
  updateCurrentOrg,
} from './organizationActions';
import { organizationActionTypes as T, organizationInitialState, organizationReducer, type OrganizationState } from './organizationReducer';

/** The current user's record changing, as the accounts feature announces it. */
const signedIn = (data: Record<string, unknown>) => ({ type: 'user/update-data', payload: data });

const server = setupMswServer();
let store: AppStore;

/**
 * A full record with units, rights, settings and terms, so a test can tell which of them a merge
 * kept and which it emptied.
 */
const churchA = {
  id: 7,
  name: 'Igreja A',
  sub_organizations: [{ id: 30, name: 'Norte' }],
  permissions: { can_see_cell_reports: true },
  settings: { cell_report_type: 'by_name' },
  organization_terms: { cell_plural: 'Células' },
};

/**
 * Runs one action without a store; a request action needs no payload, so it may be left out.
 */
const reduce = (state: OrganizationState, type: string, payload?: unknown) => organizationReducer(state, { type, payload });
/**
 * Goes through the success case from the initial state. The configured id '7' and churchA's 7
 * compare equal as text, so this first merge empties nothing.
 */
const holding = (data: object): OrganizationState => reduce(organizationInitialState(), T.SUCCESS, data);

beforeEach(() => {
  store = configureStore();
});

describe('organization slice', () => {
  it('starts a church build with the configured id as text', () => {
    // The id stays the text the configuration gives; nothing turns it into a number until an
    // answer brings one.
    expect(store.getState().organization.data).toMatchObject({ id: '7', is_church: false, sub_organizations: [], permissions: {} });
  });

  it('merges an answer for the same church, keeping what it lacks ("7" and 7 are the same church)', () => {
    // String('7') equals String(7), so the old fields stay as the base. The payload is spread
    // last, so the id ends as the number 7 and only the name differs from churchA.
    const state = reduce(holding({ ...churchA, id: '7' }), T.SUCCESS, { id: 7, name: 'Igreja A (nova)' });
    expect(state.data).toEqual({ ...organizationInitialState().data, ...churchA, name: 'Igreja A (nova)' });
  });

  it('does not keep one church’s units, rights, settings and terms under another’s name', () => {
    // Here '7' and '8' differ, so the four church-bound fields are emptied before the payload is
    // spread over them. This answer brings none of the four, so all stay empty.
    const state = reduce(holding(churchA), T.SUCCESS, { id: 8, name: 'Igreja B' });
    expect(state.data).toMatchObject({ id: 8, name: 'Igreja B', sub_organizations: [], permissions: {}, settings: {}, organization_terms: {} });
    // The emptying comes before the spread, so terms that arrive with the new church survive it.
    // In the other order 'Grupos' would be lost.
    const withTerms = reduce(holding(churchA), T.SUCCESS, { id: 8, organization_terms: { cell_plural: 'Grupos' } });
    expect(withTerms.data.organization_terms).toEqual({ cell_plural: 'Grupos' });
  });

  it('puts a level-two list under the entry of that id only (same type and value)', () => {
    const state = holding(churchA);
    const list = [{ id: 31, name: 'Norte A' }];
    expect(reduce(state, T.LEVEL_TWO_SUCCESS, { orgLevelOneID: 30, list }).data.sub_organizations).toEqual([{ id: 30, name: 'Norte', sub_organizations: list }]);
    // Entry ids are matched with ===, unlike church ids, which are compared as text. '30' finds no
    // entry 30, so the very same data object comes back, while the success still ends the busy
    // status.
    const unknown = reduce(state, T.LEVEL_TWO_SUCCESS, { orgLevelOneID: '30', list });
    expect(unknown.data).toBe(state.data);
    expect(unknown.request.sub_organizations_level_two).toEqual({ isFetching: false, error: null });
  });

  // The last column is the key of the status that the row's two actions may touch.
  it.each<[string, string, string, keyof OrganizationState['request']]>([
    ['organization', T.REQUEST, T.FAILURE, 'organization'],
    ['sub-organizations', T.SUB_ORGS_REQUEST, T.SUB_ORGS_FAILURE, 'sub_organizations'],
    ['level two', T.LEVEL_TWO_REQUEST, T.LEVEL_TWO_FAILURE, 'sub_organizations_level_two'],
    ['permissions', T.PERMISSIONS_REQUEST, T.PERMISSIONS_FAILURE, 'permissions'],
    ['settings', T.SETTINGS_REQUEST, T.SETTINGS_FAILURE, 'settings'],
  ])('%s: a request sets only its status busy; a failure keeps the data and the error', (_name, request, failure, key) => {
    const state = holding(churchA);
    const busy = reduce(state, request);
    // Spreading the earlier statuses makes the other four part of the check, so a request that
    // disturbed a neighbour would fail it.
    expect(busy.request).toEqual({ ...state.request, [key]: { isFetching: true, error: null } });
    const failed = reduce(busy, failure, { message: 'falhou' });
    // toBe asks for the same object: a failure must not even copy the data, or its readers would
    // see a change.
    expect(failed.data).toBe(state.data);
    expect(failed.request[key]).toEqual({ isFetching: false, error: { message: 'falhou' } });
  });

  it('replaces the settings whole, and update-data replaces the record', () => {
    // cell_report_type from churchA is gone, since settings are assigned and not merged. An old
    // setting missing from the new answer must not linger.
    expect(reduce(holding(churchA), T.SETTINGS_SUCCESS, { id: 4 }).data.settings).toEqual({ id: 4 });
    const emptied = configureStore();
    // Without an argument the record ends as an empty object, so even the id and the default flags
    // go.
    emptied.dispatch(updateCurrentOrg());
    expect(emptied.getState().organization.data).toEqual({});
  });
});

describe('organization thunks', () => {
  it('getOrgInfo answers the record and merges it; a failure or a non-record answer gives nothing', async () => {
    server.use(http.get(`${V2}/organizations/7/show`, () => HttpResponse.json({ id: 7, name: 'Igreja Sete' })));
    await expect(store.dispatch(getOrgInfo(7))).resolves.toEqual({ id: 7, name: 'Igreja Sete' });
    expect(store.getState().organization.data.name).toBe('Igreja Sete');

    // 'ok' is valid JSON sent with a success status, yet it is no record. It has to end as a
    // failure of kind badData and leave the loaded name alone.
    server.use(http.get(`${V2}/organizations/7/show`, () => HttpResponse.json('ok')));
    await expect(store.dispatch(getOrgInfo(7))).resolves.toBeUndefined();
    expect(store.getState().organization.data.name).toBe('Igreja Sete');
    expect(store.getState().organization.request.organization).toEqual({ isFetching: false, error: expect.objectContaining({ kind: 'badData' }) });
  });

  it('a reload that answers the same church keeps the data object, so its readers draw nothing again', async () => {
    server.use(http.get(`${V2}/organizations/7/show`, () => HttpResponse.json(churchA)));
    await store.dispatch(getOrgInfo(7));
    const loaded = store.getState().organization;
    await store.dispatch(getOrgInfo(7));
    const reloaded = store.getState().organization;
    // The merge itself spreads into a new object, so this holds only because equal data is swapped
    // back for the old object. The request went busy and idle again in between, so it is compared
    // by content.
    expect(reloaded.data).toBe(loaded.data);
    expect(reloaded.request).toEqual(loaded.request);
    // With no request action in between, nothing differs at all, and the whole state must come
    // back as the same object.
    expect(reduce(reloaded, T.SUCCESS, churchA)).toBe(reloaded);

    server.use(http.get(`${V2}/organizations/7/show`, () => HttpResponse.json({ ...churchA, name: 'Igreja A Renovada' })));
    await store.dispatch(getOrgInfo(7));
    const renamed = store.getState().organization.data;
    expect(renamed.name).toBe('Igreja A Renovada');
    // What the answer left as it was stays the same objects.
    expect(renamed.permissions).toBe(loaded.data.permissions);
    // Each answer is parsed from JSON into new objects, so toBe passes only when equal parts are
    // replaced by the ones already held, even though the name beside them changed.
    expect(renamed.sub_organizations).toBe(loaded.data.sub_organizations);
  });

  it('sends nothing for an empty id', async () => {
    // No handler is set up for this case: the thunk refuses the id itself and records a failure of
    // kind unknown.
    await expect(store.dispatch(getOrgInfo(''))).resolves.toBeUndefined();
    expect(store.getState().organization.request.organization.error).toEqual(expect.objectContaining({ kind: 'unknown' }));
  });

  it('keeps the failure as a plain record, without the request and its credentials', async () => {
    server.use(http.get(`${V1}/organizations/7/permissions`, () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 })));
    await store.dispatch(getOrgPermissions(7));
    // The whole error is compared, so any further defined field on it, such as a request with its
    // headers, would fail the test.
    expect(store.getState().organization.request.permissions.error).toEqual({
      kind: 'unauthorized',
      temporary: false,
      status: 401,
      messages: ['Não autorizado'],
    });
  });

  it.each<[string, number, (s: AppStore) => void]>([
    ['an organization that is not the open one', 8, () => undefined],
    ['the member logged out', 7, (s) => s.dispatch({ type: 'auth/logout' })],
    ['another member logged in', 7, (s) => s.dispatch(signedIn({ id: 99 }))],
  ])('drops a rights answer for %s', async (_label, asked, change) => {
    // Member 5 is signed in first, so that the later id 99 counts as a change of member.
    store.dispatch(signedIn({ id: 5 }));
    let answer: () => void = () => undefined;
    // The promise body runs at once, so answer is already the real resolver when the handler
    // starts waiting. The empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${V1}/organizations/:id/permissions`, async () => {
        await held;
        return HttpResponse.json({ permissions: { can_see_cell_reports: true } });
      }),
    );
    const loading = store.dispatch(getOrgPermissions(asked));
    // The change must fall while the answer is under way. Without this wait it could come before
    // the request and test nothing.
    await waitFor(() => expect(store.getState().organization.request.permissions.isFetching).toBe(true));
    change(store);
    answer();
    await loading;
    expect(store.getState().organization.data.permissions).toEqual({});
    // A dropped answer is no failure: the busy flag goes and no error is left for a screen to
    // show.
    expect(store.getState().organization.request.permissions).toEqual({ isFetching: false, error: null });
  });

  it('loads the tree, the level two, the rights and the settings into the record', async () => {
    server.use(
      http.get(`${V2}/organizations/7/organization_with_suborganizations`, () =>
        HttpResponse.json({ sub_organizations: [{ id: 30, sub_organizations: [{ id: 31 }] }, { id: 40 }] }),
      ),
      http.get(`${V2}/organizations/40/sub_organizations`, () => HttpResponse.json({ sub_organizations: [{ id: 41 }] })),
      http.get(`${V1}/organizations/7/permissions`, () => HttpResponse.json({ permissions: { can_see_cell_reports: true } })),
      http.get(`${V2}/organizations/7/organization_settings`, () => HttpResponse.json({ id: 4, cell_report_type: 'by_name' })),
    );
    await expect(store.dispatch(fetchSubOrganizations(7))).resolves.toEqual({ sub_organizations: [{ id: 30, sub_organizations: [{ id: 31 }] }, { id: 40 }] });
    // Has to follow the tree load, because the level-two list is put under an entry already held.
    // Unit 40 came without a list and gets [{ id: 41 }], while unit 30 keeps its own 31.
    await store.dispatch(getSubOrgsLevelTwo(40));
    await store.dispatch(getOrgPermissions(7));
    await store.dispatch(fetchOrganizationSettings(7));
    expect(store.getState().organization.data).toMatchObject({
      sub_organizations: [{ id: 30, sub_organizations: [{ id: 31 }] }, { id: 40, sub_organizations: [{ id: 41 }] }],
      permissions: { can_see_cell_reports: true },
      settings: { id: 4, cell_report_type: 'by_name' },
    });
  });

  it('a tree answer without a list leaves a list the screens can walk', async () => {
    // The success case spreads its payload as it is, so a null reaching it would replace the list.
    // What must be left is [].
    server.use(http.get(`${V2}/organizations/7/organization_with_suborganizations`, () => HttpResponse.json({ sub_organizations: null })));
    await store.dispatch(fetchSubOrganizations(7));
    expect(store.getState().organization.data.sub_organizations).toEqual([]);
  });
});
