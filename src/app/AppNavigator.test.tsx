/*
 * Checks the navigator and its route table together, by sending names through the navigation
 * service and reading the resulting navigation state. A route tree yields both a table, which
 * turns a name into a path of nested navigators, and a navigator that draws it, so the two in use
 * must come from the same tree. `show` mounts a navigator and hands its ref to the service; `go`
 * then navigates and lets the timers run. The first group looks at the tables of the three builds
 * without drawing, and the last at browser titles. The navigator, table and title registries are
 * shared, so tests that change them put them back.
 */
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type RefAttributes } from 'react';


import { Text } from '@/ui/layout';
import {
  goBack,
  navigateByName,
  navigateNow,
  pop,
  setParams,
  setRouteTable,
  setTopLevelNavigator,
  startOver,
  toggleOrganizationDrawer,
  toggleUserDrawer,
} from '@/core/navigation/navigationService';
import { MAIN_COLOR } from '@/core/config/appConfig';
import { APP_TITLE, AppNavigator, createAppNavigator, documentTitleOf, ROOT_HEADER_COLOR } from './AppNavigator';
import { createRouteTable, routeTable } from '@/core/navigation/routeTable';
import { buildRouteTree, headerRootRoutes } from '@/core/navigation/routeTree';
import { documentTitles, itemTitle, registerDocumentTitles, registerNavigatorParts, registerScreens, screens } from '@/core/navigation/screenRegistry';
import { navigatorStandIns } from '@/testing/navigatorStandIns';

// The navigator drawn without the features that bring its bars and drawers.
registerNavigatorParts(navigatorStandIns);

type Ref = NavigationContainerRef<ParamListBase>;
type Navigator = ComponentType<RefAttributes<Ref>>;

/**
 * Used for both the platform navigator and the platform table; with different trees, names would
 * resolve to paths that the drawn navigator lacks.
 */
const platformTree = buildRouteTree({ isVorlan: true, isDynamicApp: true });
const PlatformNavigator = createAppNavigator(platformTree, { headerColor: '#000000', drawerWidth: 300 });

/**
 * The ref is filled during the render, so it can be handed to the service only afterwards. The
 * service functions used in the tests, such as `goBack`, then act on this navigator.
 */
function show(Nav: Navigator = AppNavigator) {
  const ref = createRef<Ref>();
  render(<Nav ref={ref} />);
  setTopLevelNavigator(ref.current);
  return ref.current as Ref;
}

/**
 * Answers whether the name was sent to the navigator. The pending timers run inside `act`, so work
 * left by a transition is finished before the test reads state or screen. The result goes through
 * `sent` because `act` does not hand it back here.
 */
function go(name: string, params?: object): boolean {
  let sent = false;
  act(() => {
    sent = navigateByName(name, params);
    jest.runOnlyPendingTimers();
  });
  return sent;
}

/** Route names of the root stack, bottom first. */
const rootNames = (nav: Ref) => (nav.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * The focused route at the deepest level, not the top of the root stack: after opening a post it
 * is `NewsDetailsContainer`, while the root's last route is `Home`.
 */
const routeOf = (nav: Ref) => nav.getCurrentRoute();

type AnyState = NavigationState | Partial<NavigationState> | undefined;
/**
 * Walks down from the root state, one route name per level, taking the last route of that name if
 * a stack holds several. With `'Home', 'WhiteLabel'` it answers the state of the navigator inside
 * `WhiteLabel`. The answer is undefined when a name is absent or its navigator has no state yet.
 */
function stateAt(nav: Ref, ...path: string[]): AnyState {
  let state: AnyState = nav.getRootState();
  for (const name of path) state = state?.routes?.filter((r) => r.name === name).pop()?.state as AnyState;
  return state;
}
/**
 * React Navigation adds a `drawer` entry to a drawer's history while it differs from its default
 * status. These drawers start closed, so the entry means open.
 */
const drawerIsOpen = (state: AnyState) => !!(state as { history?: { type: string }[] })?.history?.some((h) => h.type === 'drawer');

/** The route table of a build chosen by its application identifier. */
function tableOfBuild(appId: string) {
  // The environment is copied first and put back at the end, so the identifier does not leak into
  // the next build.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_APP_ID = appId;
  let table!: typeof routeTable;
  // A fresh module registry makes the configuration and the table load again under the new
  // identifier. The callback runs synchronously, so `table` is set before it is returned.
  jest.isolateModules(() => {
    table = require('@/core/navigation/routeTable').routeTable;
  });
  process.env = saved;
  return table;
}

beforeEach(() => jest.useFakeTimers());

// Timers still pending are run while the clock is faked, then the navigator is released. The table
// is put back because the platform group replaces it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setTopLevelNavigator(null);
  setRouteTable(routeTable);
});

describe('route tree of each build', () => {
  // Built while the tests are being collected, because `it.each` needs the keys before any test
  // runs.
  const builds = {
    platform: tableOfBuild('org.example.platform'),
    hashtag: tableOfBuild('org.example.hashtag'),
    church: tableOfBuild('org.example.church'),
  };

  it.each(Object.keys(builds) as (keyof typeof builds)[])('%s build: every root route of the features is declared', (build) => {
    const table = builds[build];
    const rootRoutes = [...headerRootRoutes, 'Login', 'Signup', 'ProfileEdit', 'Live', 'Auth', 'Home', 'CompleteSignup', 'OrganizationListDetails'];
    // A root route's path is its own name alone. The name is compared along with the path so that
    // a failure inside the loop says which route is wrong.
    for (const name of rootRoutes) expect([name, table.pathOf(name)]).toEqual([name, [name]]);
    expect(table.pathOf('AuthLoadingScreen')).toEqual(['Auth', 'AuthLoadingScreen']);
    expect(table.pathOf('Success')).toEqual(['CompleteSignup', 'Success']);
    expect(table.pathOf('SubOrganizationsList')).toEqual(['OrganizationListDetails', 'SubOrganizationsList']);
  });

  it('platform build: the members area under the drawers and no church tabs', () => {
    const table = builds.platform;
    expect(table.pathOf('MembersHome')).toEqual(['Home', 'MembersHome']);
    expect(table.pathOf('Homeloading')).toEqual(['Home', 'MembersHome', 'Homeloading']);
    expect(table.pathOf('MemberDashboard')).toEqual(['Home', 'MembersHome', 'MemberDashboard']);
    for (const name of ['Tabs', 'WhiteLabel', 'News', 'NewsDetailsContainer', 'Event', 'ProjectDetailsContainer', 'ContributionHome']) {
      // Pairing each name with `false` again makes a failure name the route that should be absent.
      expect([name, table.has(name)]).toEqual([name, false]);
    }
  });

  it.each(['hashtag', 'church'] as const)('%s build: the church tabs with their stacks, and the dashboard as a root route', (build) => {
    const table = builds[build];
    expect(table.pathOf('NewsDetailsContainer')).toEqual(['Home', 'WhiteLabel', 'Tabs', 'News', 'NewsDetailsContainer']);
    // The tab and the first screen of its stack share the name `News`; the table resolves it to
    // the inner screen, hence the repeated last step.
    expect(table.pathOf('News')).toEqual(['Home', 'WhiteLabel', 'Tabs', 'News', 'News']);
    expect(table.pathOf('EventDetails')).toEqual(['Home', 'WhiteLabel', 'Tabs', 'Event', 'EventDetails']);
    expect(table.pathOf('ContributionHome')).toEqual(['Home', 'WhiteLabel', 'Tabs', 'ContributionHome']);
    expect(table.pathOf('MembersHome')).toEqual(['MembersHome']);
    expect(table.has('Homeloading')).toBe(false);
    const tabs = table.tree.children.find((c) => c.name === 'Home');
    // Searches the serialised `Home` branch, so the check does not depend on how deep the tabs sit
    // in it.
    expect(JSON.stringify(tabs)).toContain('"initial":"News"');
  });

  it('a dynamic build keeps the default header colour after a church is chosen', () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_APP_ID = 'org.example.hashtag';
    jest.isolateModules(() => {
      const config = require('@/core/config/appConfig');
      // Loaded before `setAppID`, so the header colour is read while no church is chosen. Loading
      // it afterwards would not test that the colour stays.
      const { ROOT_HEADER_COLOR: color } = require('./AppNavigator');
      config.setAppID(12);
      expect(config.getColorTheme()).toBe(config.MAIN_COLOR);
      expect(color).toBe(config.DEFAULT_COLOR);
    });
    process.env = saved;
  });

  it('builds nested navigations that open each navigator on the way', () => {
    const table = createRouteTable(buildRouteTree({ isVorlan: false, isDynamicApp: false }));
    // A root route needs no nesting, so its parameters sit directly on the navigation.
    expect(table.navigation('ViewMsg', { id: 3 })).toEqual({ name: 'ViewMsg', params: { id: 3 }, pop: true });
    // The path is Home, WhiteLabel, Tabs, Event, EventDetails: the first becomes `name` and each
    // of the other four a nested `screen`, with the caller's parameters at the innermost.
    // `initial: false` keeps each navigator's first screen beneath the target, and `pop: true`
    // returns to a route already in the stack instead of adding another.
    expect(table.navigation('EventDetails', { id: 1 })).toEqual({
      name: 'Home',
      pop: true,
      params: {
        screen: 'WhiteLabel',
        initial: false,
        pop: true,
        params: {
          screen: 'Tabs',
          initial: false,
          pop: true,
          params: { screen: 'Event', initial: false, pop: true, params: { screen: 'EventDetails', initial: false, pop: true, params: { id: 1 } } },
        },
      },
    });
    expect(table.navigation('Nowhere')).toBeNull();
  });
});

describe('navigating by name (church build)', () => {
  it('starts on the start-up router', () => {
    const nav = show();
    expect(routeOf(nav)?.name).toBe('AuthLoadingScreen');
    expect(screen.getByTestId('placeholder-AuthLoadingScreen')).toBeTruthy();
  });

  it('root header: the colour read at load with white title and arrow; "Live" dark; account screens without', () => {
    show();
    const header = (title: string) => {
      go(title);
      // Finds the native header by its title, which is the route's name when no title is set.
      // Screens lower in the stack stay mounted with their headers, so the last match is taken.
      const config = screen.UNSAFE_root.findAll((n) => n.type === ('RNSScreenStackHeaderConfig' as never) && n.props.title === title).pop();
      // If no header matches, the fields are undefined and the comparisons fail, rather than the
      // lookup throwing.
      const { hidden, backgroundColor, color, titleColor } = config?.props ?? {};
      return { hidden, backgroundColor, color, titleColor };
    };
    expect(header('ViewMsg')).toEqual({ hidden: false, backgroundColor: ROOT_HEADER_COLOR, color: '#fff', titleColor: '#fff' });
    expect(ROOT_HEADER_COLOR).toBe(MAIN_COLOR);
    expect(header('MembersHome')).toMatchObject({ hidden: false, backgroundColor: ROOT_HEADER_COLOR });
    expect(header('Live')).toMatchObject({ hidden: false, backgroundColor: '#2D2D2D' });
    expect(header('Login').hidden).toBe(true);
    expect(header('ProfileEdit').hidden).toBe(true);
  });

  it('opens a route deep in the tabs from outside them, its stack over the first screen', () => {
    const nav = show();
    expect(go('EventDetails', { id: 9 })).toBe(true);
    expect(routeOf(nav)).toMatchObject({ name: 'EventDetails', params: { id: 9 } });
    expect(screen.getByText('{"id":9}')).toBeTruthy();
    // `Event` lies under the details although it was not visited, which gives `goBack` somewhere
    // to land.
    expect(stateAt(nav, 'Home', 'WhiteLabel', 'Tabs', 'Event')?.routes?.map((r) => r.name)).toEqual(['Event', 'EventDetails']);
    act(() => goBack());
    expect(routeOf(nav)?.name).toBe('Event');
  });

  it('moves between tabs and into another tab stack', () => {
    const nav = show();
    go('News');
    go('ProjectDetailsContainer', { id: 4 });
    expect(routeOf(nav)).toMatchObject({ name: 'ProjectDetailsContainer', params: { id: 4 } });
    // Indexes start at 0, so the projects tab is the fourth.
    expect(stateAt(nav, 'Home', 'WhiteLabel', 'Tabs')?.index).toBe(3);
    go('NewsDetailsContainer', { id: 5 });
    expect(routeOf(nav)).toMatchObject({ name: 'NewsDetailsContainer', params: { id: 5 } });
    // Switching tabs changes state inside `Home` and adds nothing to the root stack.
    expect(rootNames(nav)).toEqual(['Auth', 'Home']);
  });

  it('goes back to a root route lower in the stack, closing what lies above it', () => {
    const nav = show();
    go('News');
    go('ViewMsg', { id: 1 });
    go('ProfileView', { id: 2 });
    expect(rootNames(nav)).toEqual(['Auth', 'Home', 'ViewMsg', 'ProfileView']);
    // `ViewMsg` is already in the stack, so `ProfileView` above it is closed and the parameters
    // change from id 1 to id 3, with no second `ViewMsg` added.
    go('ViewMsg', { id: 3 });
    expect(rootNames(nav)).toEqual(['Auth', 'Home', 'ViewMsg']);
    expect(routeOf(nav)?.params).toEqual({ id: 3 });
    // The same rule holds for a nested target: its root route `Home` lies below `ViewMsg`, which
    // is therefore closed.
    go('NewsDetailsContainer', { id: 6 });
    expect(rootNames(nav)).toEqual(['Auth', 'Home']);
    expect(routeOf(nav)?.name).toBe('NewsDetailsContainer');
    go('Auth');
    expect(rootNames(nav)).toEqual(['Auth']);
  });

  // The stack goes from Auth, Home, ProfileView to Auth, AuthHome, so going back cannot reach the
  // screens from before.
  it('starting over opens a root route with only the start-up router below it', () => {
    const nav = show();
    go('News');
    go('ProfileView', { id: 2 });
    let sent = false;
    act(() => {
      sent = startOver('AuthHome');
    });
    expect(sent).toBe(true);
    expect(rootNames(nav)).toEqual(['Auth', 'AuthHome']);
    act(() => {
      // This route lies inside `Home` and is not a root route, so the call answers false and
      // leaves the stack as it was.
      sent = startOver('NewsDetailsContainer');
    });
    expect(sent).toBe(false);
    expect(rootNames(nav)).toEqual(['Auth', 'AuthHome']);
  });

  it('a name the build does not hold opens nothing', () => {
    const nav = show();
    go('ViewMsg', { id: 1 });
    // `Homeloading` exists in the platform build but not in this one, so it is refused just like
    // an invented name.
    expect(go('Homeloading')).toBe(false);
    expect(go('NoSuchRoute', { id: 1 })).toBe(false);
    expect(rootNames(nav)).toEqual(['Auth', 'ViewMsg']);
  });

  it('pop, setParams and the typed variant act on the screen in front', () => {
    const nav = show();
    act(() => {
      navigateNow('StudyDetail', { id: 8 });
    });
    // Parameters are merged into those of the focused screen: the id 8 from opening it stays
    // beside `openMenu`.
    act(() => setParams({ openMenu: true }));
    expect(routeOf(nav)?.params).toEqual({ id: 8, openMenu: true });
    go('EventDetails');
    // `pop` acts on the stack in front, here that of the event tab, so `EventDetails` closes while
    // `Home` stays on the root stack.
    act(() => pop());
    expect(routeOf(nav)?.name).toBe('Event');
    expect(rootNames(nav)).toEqual(['Auth', 'StudyDetail', 'Home']);
  });

  it('a navigator route opened with parameters hands them to its first screen', () => {
    const nav = show();
    go('OrganizationListDetails', { id: 12, name: 'Igreja' });
    // The focused route is the nested navigator's first screen, and it must hold the parameters
    // addressed to its parent.
    expect(routeOf(nav)).toMatchObject({ name: 'OrganizationLoadDetails', params: { id: 12, name: 'Igreja' } });
    go('Success');
    // `Success` belongs to the signup navigator, whose step indicator is drawn beside the screen
    // and must follow the route to its second step.
    expect(screen.getByText('StepIndicator 2/2')).toBeTruthy();
  });

  // The drawers are nested: the organization's belongs to `Home` and the user's to `WhiteLabel`
  // inside it. Both states are checked after a toggle because a request sent to the wrong level
  // would open the other drawer.
  it('the drawer toggles address each drawer, from inside or outside', () => {
    const nav = show();
    go('News');
    act(() => toggleUserDrawer());
    expect(drawerIsOpen(stateAt(nav, 'Home', 'WhiteLabel'))).toBe(true);
    expect(drawerIsOpen(stateAt(nav, 'Home'))).toBe(false);
    act(() => toggleUserDrawer());
    act(() => toggleOrganizationDrawer());
    expect(drawerIsOpen(stateAt(nav, 'Home', 'WhiteLabel'))).toBe(false);
    expect(drawerIsOpen(stateAt(nav, 'Home'))).toBe(true);
    act(() => toggleOrganizationDrawer());
    expect(drawerIsOpen(stateAt(nav, 'Home'))).toBe(false);
  });

  it('draws each drawer\'s content from its first opening on, not before', () => {
    show();
    go('News');
    // A closed drawer's content may be mounted but hidden, so hidden elements are included; a null
    // then means it was not drawn at all.
    expect(screen.queryByTestId('user-drawer', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('organization-drawer', { includeHiddenElements: true })).toBeNull();
    // The timers run in the same `act`, so the drawer has finished moving before its content is
    // looked up.
    const toggle = (drawer: () => void) =>
      act(() => {
        drawer();
        jest.runOnlyPendingTimers();
      });
    toggle(toggleUserDrawer);
    expect(screen.getByTestId('user-drawer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('organization-drawer', { includeHiddenElements: true })).toBeNull();
    toggle(toggleUserDrawer);
    // Kept once drawn, so closing and opening again draws nothing new.
    expect(screen.getByTestId('user-drawer', { includeHiddenElements: true })).toBeTruthy();
    toggle(toggleOrganizationDrawer);
    expect(screen.getByTestId('organization-drawer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows a registered screen in place of the placeholder, with its parameters', () => {
    // A copy is kept because `screens` is one shared object that registering changes.
    const saved = { ...screens };
    registerScreens({ NewsDetailsContainer: ({ route }: { route: { params: { id: number } } }) => <Text>{`Post ${route.params.id}`}</Text> });
    try {
      show();
      go('NewsDetailsContainer', { id: 77 });
      expect(screen.getByText('Post 77')).toBeTruthy();
    } finally {
      // The registry is emptied and refilled in place, since other modules hold the same object.
      // Assigning the copy alone would leave newly added keys behind.
      for (const key of Object.keys(screens)) delete (screens as Record<string, unknown>)[key];
      Object.assign(screens, saved);
    }
  });
});

describe('navigating by name (platform build)', () => {
  // Names are looked up in the table, not in the drawn navigator, so the church table in force by
  // default has to be replaced for this group.
  beforeEach(() => setRouteTable(createRouteTable(platformTree)));

  it('the church routes open nothing; the members area opens on "Homeloading"', () => {
    const nav = show(PlatformNavigator);
    expect(go('NewsDetailsContainer', { id: 1 })).toBe(false);
    expect(go('ProjectDetailsContainer', { id: 1 })).toBe(false);
    // After both refusals the start-up router is still in front, so nothing was opened on the way.
    expect(routeOf(nav)?.name).toBe('AuthLoadingScreen');
    go('MembersHome');
    expect(routeOf(nav)?.name).toBe('Homeloading');
  });

  it('opening the picker from the members area removes "Home"; the next pick builds a fresh one', () => {
    const nav = show(PlatformNavigator);
    go('OrganizationPicker');
    go('MemberDashboard');
    // The root stack is Auth, OrganizationPicker, Home at this point, so index 2 is `Home`. Its
    // key identifies this one instance.
    const firstHome = nav.getRootState()?.routes[2]?.key;
    expect(rootNames(nav)).toEqual(['Auth', 'OrganizationPicker', 'Home']);
    // The picker is already below `Home`, so going to it closes `Home` with all the state inside.
    go('OrganizationPicker');
    expect(rootNames(nav)).toEqual(['Auth', 'OrganizationPicker']);
    go('Homeloading');
    expect(rootNames(nav)).toEqual(['Auth', 'OrganizationPicker', 'Home']);
    // A new key proves that `Home` was built again and not brought back with the previous
    // organization's screens.
    expect(nav.getRootState()?.routes[2]?.key).not.toBe(firstHome);
    expect(routeOf(nav)?.name).toBe('Homeloading');
  });
});

describe('the browser tab’s title', () => {
  // Copied before `beforeAll` registers the test titles; `afterAll` uses it to restore the shared
  // registry in place.
  const saved = { ...documentTitles };
  // Covers the forms a title can take: a fixed text, a function of the parameters, a function of
  // the store's state, a blank text and a function that throws.
  beforeAll(() =>
    registerDocumentTitles({
      Login: 'Entrar',
      OrganizationInfo: (params?: { title?: string }) => params?.title,
      Signup: '  ',
      NewsDetailsContainer: (_params, state) => itemTitle(state.posts?.post?.title, state.posts?.request?.post, 'Notícia'),
      MemberDashboard: 'Área do Membro',
      // Throws on purpose: a failing title function must lead to the application's title, not to
      // an error during navigation.
      ViewMsg: () => {
        throw new Error('no state');
      },
    }),
  );
  afterAll(() => {
    for (const key of Object.keys(documentTitles)) delete documentTitles[key as keyof typeof documentTitles];
    Object.assign(documentTitles, saved);
  });

  // Most rows lead to `APP_TITLE`, the fallback for a missing, blank or failing title. No state is
  // passed, so these titles depend on the route alone. `MembersHome` has no title registered here
  // and takes the one of `MemberDashboard`.
  it.each<[string, { name: string; params?: object } | undefined, string]>([
    ['a screen’s own title', { name: 'Login' }, 'Entrar'],
    ['a title read from the route’s parameters', { name: 'OrganizationInfo', params: { title: 'Endereço' } }, 'Endereço'],
    ['the same screen before it names its section', { name: 'OrganizationInfo', params: {} }, APP_TITLE],
    ['a blank title', { name: 'Signup' }, APP_TITLE],
    ['a screen that names none (a placeholder)', { name: 'PrayBook' }, APP_TITLE],
    ['no route yet', undefined, APP_TITLE],
    ['a route drawing another screen takes that screen’s title', { name: 'MembersHome' }, 'Área do Membro'],
    ['a title that cannot be worked out', { name: 'ViewMsg' }, APP_TITLE],
  ])('%s', (_case, route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });

  // Builds the two places that the `NewsDetailsContainer` title reads: the item held in the store
  // and the status of its request.
  const post = (title: unknown, isFetching: boolean) => ({ posts: { post: { id: 1, title }, request: { post: { isFetching, error: null } } } });
  it.each<[string, object, string]>([
    ['a details screen names its item once it has loaded', post('Culto de domingo', false), 'Culto de domingo'],
    ['while it loads, the word for what it shows (no name of the item shown before)', post('Culto de domingo', true), 'Notícia'],
    ['an item without a name', post('', false), 'Notícia'],
    ['before anything is in the store', {}, 'Notícia'],
  ])('%s', (_case, state, title) => {
    // While the request is busy the held title is passed over, because it may belong to the item
    // opened before; "Notícia" stands in until the answer arrives. An empty state gives the same
    // word, as each step of the lookup tolerates absence.
    expect(documentTitleOf({ name: 'NewsDetailsContainer', params: { id: 1 } }, state)).toBe(title);
  });
});
