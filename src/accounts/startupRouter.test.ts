/*
 * Checks the start-up routing at two levels. `decideStartRoute` gets hand-made facts and must name
 * the next step: something to load, a route to open, or a failure message. `runStartup` then runs
 * whole start-ups against a mocked server, where `seen` records the requests in order, so a test
 * proves both the final route and which loads led to it. The last test starts two runs at once to
 * check that the older one gives way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, TEST_HOST } from '../../jest/msw';
import { authStorage } from '@/core/session/authStorage';
import { setDynamicOrganization } from '@/core/session/dynamicOrganization';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import type { SubOrganization } from '@/organizations/organizationTypes';

import { decideStartRoute, runStartup, START_FAILURE_MESSAGE, type StartFacts, type StartStep } from './startupRouter';

/**
 * Ids the connections are matched against: 30 and 40 are first-level units, 31 is a second-level
 * unit below 30. The church's own id, 12 or 7, is not among them.
 */
const tree: SubOrganization[] = [
  { id: 30, name: 'Norte', sub_organizations: [{ id: 31, name: 'Norte A' }] },
  { id: 40, name: 'Sul', sub_organizations: [] },
];
/**
 * The number of units decides whether the tree is loaded at all: above zero a logged-in member
 * needs it, at zero the step is skipped.
 */
const withUnits = { id: 12, sub_organizations_number: 2 };
const withoutUnits = { id: 12, sub_organizations_number: 0 };
/**
 * A user with one connection. With both level ids left null, `user(12)` is tied to the church
 * alone, while `user(12, 30)` also names a first-level unit.
 */
const user = (organization_id: number | string, one: number | null = null, two: number | null = null) => ({
  id: 5,
  user_organization_connections: [{ id: 1, organization_id, sub_organization_level_one_id: one, sub_organization_level_two_id: two }],
});

/**
 * The casts let the helpers take plain strings where the step type expects its own literals.
 */
const to = (route: string): StartStep => ({ kind: 'route', route } as StartStep);
const next = (what: string): StartStep => ({ kind: 'load', what } as StartStep);
/**
 * A logged-in member of church 12 unless overridden. Facts left out mean "not asked yet" and lead
 * to a load, whereas null means "asked and failed" and lets the decision go on without them.
 */
const church = (facts: Partial<StartFacts>): StartFacts => ({ build: 'church', loggedIn: true, organizationId: 12, ...facts });

describe('decideStartRoute', () => {
  // Taken together, the rows fix the load order for a member of a church with units: organization,
  // tree, user. A failed user request sends a member away from the church only when it is
  // "unauthorized"; a server or network failure still opens the news. For the connection,
  // `user(31)` passes because 31 is found below unit 30, whereas `user(12)` names only the church
  // and leads to the unit choice.
  it.each<[string, StartFacts, StartStep]>([
    // Platform build: the user is always asked.
    ['platform, nothing asked yet', { build: 'platform', loggedIn: false }, next('user')],
    ['platform, logged in and the user loads', { build: 'platform', loggedIn: true, user: { id: 5 } }, to('OrganizationPicker')],
    ['platform, the credentials refused (401)', { build: 'platform', loggedIn: true, user: null, userFailure: 'unauthorized' }, to('AuthHome')],
    // A member whose user request fails for the server or the network stays signed in.
    ['platform, the user request got a 500', { build: 'platform', loggedIn: true, user: null, userFailure: 'server' }, to('OrganizationPicker')],
    ['platform, no network for the user', { build: 'platform', loggedIn: true, user: null, userFailure: 'cannotConnect' }, to('OrganizationPicker')],
    ['platform, guest whose request failed', { build: 'platform', loggedIn: false, user: null, userFailure: 'server' }, to('AuthHome')],
    ['platform, a user record without stored credentials', { build: 'platform', loggedIn: false, user: { id: 5 } }, to('AuthHome')],
    // Hashtag and church builds.
    ['no church id', { build: 'hashtag', loggedIn: true, organizationId: null }, to('SetDynamicOrganization')],
    ['an empty church id', { build: 'church', loggedIn: false, organizationId: '' }, to('SetDynamicOrganization')],
    ['a church not loaded yet', church({}), next('organization')],
    ['a church that could not be loaded', church({ organization: null }), { kind: 'failure', message: START_FAILURE_MESSAGE }],
    ['no units, guest', church({ loggedIn: false, organization: withoutUnits }), to('News')],
    ['no units, logged in, user not asked yet', church({ organization: withoutUnits }), next('user')],
    ['no units, logged in, user request failed', church({ organization: withoutUnits, user: null }), to('News')],
    ['units, guest', church({ loggedIn: false, organization: withUnits }), to('News')],
    ['units, logged in: the tree first', church({ organization: withUnits }), next('tree')],
    ['units, logged in: then the user', church({ organization: withUnits, tree }), next('user')],
    ['a failed tree counts as no units', church({ organization: withUnits, tree: null, user: null }), to('News')],
    ['a 500 for the user: the member sees the church', church({ organization: withUnits, tree, user: null, userFailure: 'server' }), to('News')],
    ['no network for the user: the member sees the church', church({ organization: withUnits, tree, user: null, userFailure: 'timeout' }), to('News')],
    ['credentials refused: no connection known', church({ organization: withUnits, tree, user: null, userFailure: 'unauthorized' }), to('OrgList')],
    ['connected to a first-level unit', church({ organization: withUnits, tree, user: user(12, 30) }), to('News')],
    ['connected to a second-level unit', church({ organization: withUnits, tree, user: user(12, 30, 31) }), to('News')],
    ['an organization_id naming a second-level unit', church({ organization: withUnits, tree, user: user(31) }), to('News')],
    ['only the church itself, no level ids', church({ organization: withUnits, tree, user: user(12) }), to('OrgList')],
    // Same type and value: the church id "12" as text does not exclude the connection's 12…
    [
      'church id "12" (text), connection 12, 12 not a tree id',
      church({ organizationId: '12', organization: withUnits, tree, user: user(12) }),
      to('OrgList'),
    ],
    // …which then counts when 12 is also a tree id.
    [
      'church id "12" (text), connection 12, 12 a tree id',
      church({ organizationId: '12', organization: withUnits, tree: [{ id: 12 }], user: user(12) }),
      to('News'),
    ],
    ['a level id as text does not match a numeric tree id', church({ organization: withUnits, tree, user: user(99, '30' as never) }), to('OrgList')],
    ['an empty tree always connects', church({ organization: withUnits, tree: [], user: user(12) }), to('News')],
  ])('%s', (_name, facts, expected) => {
    expect(decideStartRoute(facts)).toEqual(expected);
  });
});

describe('runStartup', () => {
  const seen: string[] = [];
  const server = setupMswServer();
  let store: AppStore;

  // The body is a function, so that a handler reached more than once builds a new response each
  // time.
  const answer = (path: string, body: () => Response | Promise<Response>) =>
    http.get(`${TEST_HOST}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      // Logged before the answer is built, so failing requests count too. The query is kept
      // because it separates the user request made for a church from the plain one; handlers match
      // on the path alone.
      seen.push(url.pathname + url.search);
      return body();
    });

  // Login state and the chosen church steer the route, so a new store and an emptied AsyncStorage
  // keep one test from deciding the next.
  beforeEach(async () => {
    seen.length = 0;
    store = configureStore();
    await AsyncStorage.clear();
  });

  // Nothing is stored and no id is passed: the church build brings id 7 itself, and without
  // credentials the run is a guest's.
  it('church build, guest, church without units: one request, then the news', async () => {
    server.use(answer('/api/v2/organizations/7/show', () => HttpResponse.json({ id: 7, name: 'Igreja Sete', sub_organizations_number: 0 })));
    await expect(store.dispatch(runStartup('church'))).resolves.toEqual(to('News'));
    // The exact list also proves that neither the tree nor the user was requested.
    expect(seen).toEqual(['/api/v2/organizations/7/show']);
    expect(store.getState().organization.data).toMatchObject({ id: 7, name: 'Igreja Sete' });
  });

  // The third case is a successful status whose body is a list, so it shows that the answer's
  // shape is checked and not just its status.
  it.each<[string, () => Response | Promise<Response>]>([
    ['no network', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ error: 'Erro interno' }, { status: 500 })],
    ['an answer without a record', () => HttpResponse.json([])],
  ])('fails with a message on %s, and a retry goes on', async (_name, failure) => {
    server.use(answer('/api/v2/organizations/7/show', failure));
    await expect(store.dispatch(runStartup('church'))).resolves.toEqual({ kind: 'failure', message: START_FAILURE_MESSAGE });
    // Handlers added later take precedence, so this answer replaces the failing one. The store
    // stays the same, which shows that a failed run leaves nothing behind that blocks a retry.
    server.use(answer('/api/v2/organizations/7/show', () => HttpResponse.json({ id: 7, sub_organizations_number: 0 })));
    await expect(store.dispatch(runStartup('church'))).resolves.toEqual(to('News'));
  });

  it('church build, logged in, church with units: tree, then the user for that church, then the connection test', async () => {
    // Stored credentials are what make this a member's run; without them it would end at the news
    // after the first request.
    await authStorage.setCredentials('ana@example.org', 'senha123');
    server.use(
      answer('/api/v2/organizations/7/show', () => HttpResponse.json({ id: 7, sub_organizations_number: 2 })),
      answer('/api/v2/organizations/7/organization_with_suborganizations', () => HttpResponse.json({ sub_organizations: tree })),
      answer('/api/v1/user', () => HttpResponse.json(user(7, 40))),
    );
    // The connection `user(7, 40)` names the church itself, which does not count as a unit, but
    // its level id 40 is in the tree, hence the news and not the unit choice.
    await expect(store.dispatch(runStartup('church'))).resolves.toEqual(to('News'));
    // The comparison is sensitive to order, so it fixes the sequence of loads as well as the
    // church id in the user request.
    expect(seen).toEqual([
      '/api/v2/organizations/7/show',
      '/api/v2/organizations/7/organization_with_suborganizations',
      '/api/v1/user?organization_id=7',
    ]);
  });

  it('hashtag build with nothing (or "") stored: the hashtag choice, and no request', async () => {
    await expect(store.dispatch(runStartup('hashtag'))).resolves.toEqual(to('SetDynamicOrganization'));
    await setDynamicOrganization('');
    await expect(store.dispatch(runStartup('hashtag'))).resolves.toEqual(to('SetDynamicOrganization'));
    expect(seen).toEqual([]);
  });

  it('hashtag build loads the stored church', async () => {
    // The id is stored as text and must turn up in the request path below.
    await setDynamicOrganization('12');
    server.use(answer('/api/v2/organizations/12/show', () => HttpResponse.json({ id: 12, sub_organizations_number: 0 })));
    await expect(store.dispatch(runStartup('hashtag'))).resolves.toEqual(to('News'));
    expect(seen).toEqual(['/api/v2/organizations/12/show']);
  });

  it('platform build asks the user even without credentials; stored credentials the server refuses lead to the welcome', async () => {
    server.use(answer('/api/v1/user', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 })));
    await expect(store.dispatch(runStartup('platform'))).resolves.toEqual(to('AuthHome'));
    await authStorage.setCredentials('ana@example.org', 'expirada');
    await expect(store.dispatch(runStartup('platform'))).resolves.toEqual(to('AuthHome'));
    // One request per run: the first 401 is not reused for the second run, and the platform build
    // adds no organization to the query.
    expect(seen).toEqual(['/api/v1/user', '/api/v1/user']);
    expect(store.getState().user.error).toEqual({ kind: 'unauthorized', temporary: false, status: 401, messages: ['Não autorizado'] });
  });

  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('a member whose user request gets %s stays signed in and sees the church', async (_label, failure) => {
    // Credentials and token are both stored, as after a real login; the checks at the end rely on
    // each of them.
    await authStorage.setCredentials('ana@example.org', 'senha123');
    await authStorage.setToken('tok-5');
    server.use(
      answer('/api/v2/organizations/7/show', () => HttpResponse.json({ id: 7, sub_organizations_number: 2 })),
      answer('/api/v2/organizations/7/organization_with_suborganizations', () => HttpResponse.json({ sub_organizations: tree })),
      answer('/api/v1/user', failure),
    );
    // The church has units and no connection is known, which would normally lead to the unit
    // choice. A failure other than a refusal opens the news instead.
    await expect(store.dispatch(runStartup('church'))).resolves.toEqual(to('News'));
    server.use(answer('/api/v1/user', failure));
    // Same store, same failure, other build: here the member goes on to the picker, not to the
    // welcome.
    await expect(store.dispatch(runStartup('platform'))).resolves.toEqual(to('OrganizationPicker'));
    expect(await authStorage.getCredentials()).toBeTruthy();
    // Signed in for the menus: the record holds the session's token.
    expect(store.getState().user.data.auth_token).toBe('tok-5');
  });

  it('a run overtaken by a newer focus answers superseded, so only the latest navigates', async () => {
    // The placeholder gives the variable a value for the type checker. The promise's callback runs
    // at once, so the real resolver is in place before any request.
    let firstAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => {
      firstAsked = resolve;
    });
    let calls = 0;
    server.use(
      answer('/api/v2/organizations/7/show', async () => {
        calls += 1;
        // Holds back just the first answer, so that the second run finishes while the first is
        // still waiting.
        if (calls === 1) {
          firstAsked();
          await delay(60);
        }
        return HttpResponse.json({ id: 7, sub_organizations_number: 0 });
      }),
    );
    const first = store.dispatch(runStartup('church'));
    // Waits until the first run's request has reached the server. Without this the second run
    // might start before the first had anything under way.
    await asked;
    const second = store.dispatch(runStartup('church'));
    await expect(second).resolves.toEqual(to('News'));
    // The late answer is a valid church that would lead to the news by itself, so "superseded"
    // comes from being overtaken and not from a failure.
    await expect(first).resolves.toEqual({ kind: 'superseded' });
    // Two calls show that the newer run sends its own request instead of sharing the pending one.
    expect(calls).toBe(2);
  });
});
