/*
 * Renders the projects tab and the project details screen with a store and checks which requests
 * they make and what they show. The projectsApi methods are replaced by spies, so a test chooses
 * each answer and reads the order of requests from the recorded calls. Time is faked throughout,
 * which lets the polling tests step to an exact millisecond. Promises still need an async act to
 * settle, so many steps wait on one before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Linking } from 'react-native';

import { fakeNavigation, renderScreen, renderWithStore, route } from '@/testing/renderScreen';
import * as navigationService from '@/core/navigation/navigationService';
import { alert } from '@/core/platform/alert';
import { authStorage } from '@/core/session/authStorage';
import type { AppStore } from '@/core/store/configureStore';
import type { AppNavBarProps } from '@/ui/AppNavBar';
import { currentToast } from '@/ui/toast';

import { PROJECT_GONE_TEXT, ProjectDetailsScreen } from './ProjectDetailsScreen';
import { PROJECTS_POLL_MS, ProjectsScreen } from './ProjectsScreen';
import { projectsApi } from './projectsApi';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);
// The nav bar's search is its own; the screen is given its reports by hand.
let bar: AppNavBarProps = {};
// Each render stores the newest props in bar, so a test calls the handlers of the latest render
// and not stale ones. Only the right-hand controls are drawn, and only when they are given as a
// function.
jest.mock('@/ui/AppNavBar', () => ({
  AppNavBar: (props: AppNavBarProps) => {
    bar = props;
    const controls = typeof props.rightControlls === 'function' ? (props.rightControlls as () => React.ReactNode)() : null;
    return controls ?? null;
  },
}));

const REFORMA = { id: 5, title: 'Reforma', category: 'Obras', published_at: '01/03/2026, 09:00:00', liked_by_current_user: false, open_to_donation: true, likes: 1, public_page_url: '/p/5' };
/**
 * The thunks read the data field of an answer, so a stub has to wrap its body the same way.
 */
const ok = (data: unknown) => Promise.resolve({ data } as never);

/**
 * Fills the tabs through the reducer's own success action, so these tests start with two
 * categories and an empty list for each. The church id comes from the preloaded state below.
 */
function withOrganization(store: AppStore) {
  store.dispatch({ type: 'GET_CATEGORIES', payload: [{ id: 0, name: 'TODOS' }, { id: 2, name: 'Obras' }] });
}
/**
 * Without a usable id here the thunks fail before they reach projectsApi, and the spies would
 * record no call.
 */
const organization = { organization: { data: { id: 1 } } } as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the clock is still fake and inside act, so state updates they cause
  // land before the next test. Switching to real timers first would leave them behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts the real projectsApi, alert and navigation functions back, so no stub leaks into the next
  // test.
  jest.restoreAllMocks();
});

describe('projects tab', () => {
  it('polls the selected tab 20 s after it is built and every 10 s, a search text included, and searches replace with 50', async () => {
    const projects = jest.spyOn(projectsApi, 'projects').mockImplementation(() => ok([REFORMA]));
    const { unmount } = renderWithStore(<ProjectsScreen navigation={fakeNavigation()} route={route('Projects')} />, withOrganization, organization);
    await act(async () => undefined);
    // One call becomes "category search page per". With no search text two spaces stand together,
    // as in "0  1 1": category 0, page 1, one item.
    const calls = () => projects.mock.calls.map(([category, search, page, per]) => [category, search, page, per].join(' '));
    expect(calls()).toEqual(['0  0 10']);

    // Stops one millisecond short of two poll intervals. The next millisecond brings the first
    // poll, which pins the start to exactly 20 s.
    act(() => jest.advanceTimersByTime(2 * PROJECTS_POLL_MS - 1));
    expect(calls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(calls().at(-1)).toBe('0  1 1');

    fireEvent.press(screen.getByRole('tab', { name: 'Obras' }));
    // Choosing a tab gives two requests in this order: page 1 with five items, then the tab's
    // first load with page 0 and ten items.
    expect(calls().slice(-2)).toEqual(['2  1 5', '2  0 10']);
    act(() => bar.onInputChange?.('a'));
    expect(calls().at(-1)).toBe('2 a 1 50');
    act(() => jest.advanceTimersByTime(PROJECTS_POLL_MS));
    expect(calls().at(-1)).toBe('2 a 1 50');

    // Closing the search: every tab's first five, then the selected one's.
    const before = calls().length;
    // Both reports go in one act, as closing the search gives a blur and an emptied text together.
    // The selected tab 2 is asked twice: once in the round over all tabs and once for itself.
    act(() => {
      bar.onInputBlur?.();
      bar.onInputChange?.('');
    });
    expect(calls().slice(before)).toEqual(['0  1 5', '2  1 5', '2  1 5']);

    unmount();
    const after = calls().length;
    // Five intervals are enough for several polls, so an unchanged count shows that the timer
    // ended with the screen.
    act(() => jest.advanceTimersByTime(5 * PROJECTS_POLL_MS));
    expect(calls()).toHaveLength(after);
  });

  it('left alone it asks only its poll; a scroll to the end asks the next page, until one brings nothing new', async () => {
    const OUTRA = { ...REFORMA, id: 6, title: 'Outra', published_at: '02/03/2026, 09:00:00' };
    // Only page 1 of ten brings the new item. The first load, the one-item poll and page 2 of ten
    // all bring the item already listed, so page 2 is the one that adds nothing.
    const projects = jest.spyOn(projectsApi, 'projects').mockImplementation((_c, _s, page, per) => ok(page === 1 && per === 10 ? [OUTRA] : [REFORMA]));
    renderWithStore(<ProjectsScreen navigation={fakeNavigation()} route={route('Projects')} />, withOrganization, organization);
    await act(async () => undefined);
    // Looked up anew at each use, so the event goes to the list as it is currently rendered.
    const list = () => screen.getAllByTestId(/category-page-0/)[0].findByType(FlashList);
    const calls = () => projects.mock.calls.map(([category, , page, per]) => `${category}:${page}/${per}`);
    // The list reports its end every second though nobody scrolled, as a short list can do. Such
    // reports must not ask for pages. One-second steps in an async act let each answer settle
    // before the next report.
    for (let second = 0; second < 60; second += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
      fireEvent(list(), 'onEndReached');
    }
    // The first page, then the poll's page 1 of 1 every 10 s from 20 s on.
    expect(calls()).toEqual(['0:0/10', '0:1/1', '0:1/1', '0:1/1', '0:1/1', '0:1/1']);

    let offset = 0;
    // The offset grows by 300 each time, so every call reports a real movement before the end is
    // reached. That movement is what separates it from the idle reports above.
    const scrollToEnd = async () => {
      offset += 300;
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } });
      fireEvent(list(), 'onEndReached');
      // The answer, then the list's look at what it brought.
      for (let step = 0; step < 3; step += 1) await act(async () => jest.advanceTimersByTime(0));
    };
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // Page 1 brought "Outra"; page 2 nothing new: no more pages.
    expect(calls().slice(6)).toEqual(['0:1/10', '0:2/10']);
  });

  it('a failure of the categories shows a retry that brings the tabs', async () => {
    jest.spyOn(projectsApi, 'projects').mockImplementation(() => ok([]));
    // The first answer fails and later ones succeed, so the tab can only appear through the retry.
    // No categories are put in the store here, which makes the screen ask for them.
    jest
      .spyOn(projectsApi, 'categories')
      .mockImplementationOnce(() => Promise.reject({ response: { status: 500, data: {} } }))
      .mockImplementation(() => ok([{ id: 2, name: 'Obras' }]));
    renderWithStore(<ProjectsScreen navigation={fakeNavigation()} route={route('Projects')} />, undefined, organization);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByRole('tab', { name: 'Obras' })).toBeTruthy();
    expect(await screen.findByText(/temos projetos publicados aqui/)).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', {}],
    ['a list of texts', ['Reforma']],
    ['a text', 'nenhum'],
  ])('a page answered with %s is a failure with a retry, not the empty picture', async (_name, body) => {
    // Only the first page is malformed. The list of texts is the subtle case: it passes the array
    // check in readList and has to be turned down after it.
    jest
      .spyOn(projectsApi, 'projects')
      .mockImplementationOnce(() => ok(body))
      .mockImplementation(() => ok([REFORMA]));
    jest.spyOn(projectsApi, 'categories').mockImplementation(() => ok([{ id: 2, name: 'Obras' }]));
    renderWithStore(<ProjectsScreen navigation={fakeNavigation()} route={route('Projects')} />, undefined, organization);
    expect(await screen.findByText('O servidor respondeu de forma inesperada. Tente novamente mais tarde.')).toBeTruthy();
    // An unreadable answer must not look like a church without projects, so the empty text has to
    // be absent while the failure shows.
    expect(screen.queryByText(/temos projetos publicados aqui/)).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Reforma')).toBeTruthy();
  });

  it('a guest’s heart asks for the login; "Quero logar" opens it without anything to return to', async () => {
    jest.spyOn(projectsApi, 'projects').mockImplementation(() => ok([REFORMA]));
    const like = jest.spyOn(projectsApi, 'likeProject');
    // Presses the second button of the alert as soon as it is shown, which stands in for the
    // guest's choice to log in.
    const show = jest.spyOn(alert, 'show').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    const navigation = fakeNavigation();
    const navigateByName = jest.spyOn(navigationService, 'navigateByName').mockReturnValue(true);
    renderWithStore(<ProjectsScreen navigation={navigation} route={route('Projects')} />, withOrganization, organization);
    fireEvent.press(await screen.findByTestId('card-like'));
    await act(async () => undefined);
    expect(show).toHaveBeenCalledWith('Você precisa logar para continuar!', expect.any(String), expect.any(Array));
    expect(like).not.toHaveBeenCalled();
    // The match covers the whole argument list, so a return target passed as a second argument
    // would fail here.
    expect(navigateByName).toHaveBeenCalledWith('AuthHome');
  });
});

describe('project details', () => {
  // Stubs the details request with the given answer and lets the view count succeed, then returns
  // the fake navigation for checks on where the screen went.
  function open(answer: () => Promise<unknown>) {
    jest.spyOn(projectsApi, 'project').mockImplementation(answer as never);
    jest.spyOn(projectsApi, 'setViewProject').mockImplementation(() => ok({}));
    const navigation = fakeNavigation();
    renderWithStore(<ProjectDetailsScreen navigation={navigation} route={route('ProjectDetailsContainer', { id: 5 })} />, undefined, organization);
    return navigation;
  }

  it('opens the contribution page of the project with the member’s bare token', async () => {
    await authStorage.setToken('tok-9');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const navigate = jest.spyOn(navigationService, 'navigateByName');
    const navigation = open(() => ok(REFORMA));
    expect(await screen.findByText('1 pessoa acredita no(a) Reforma')).toBeTruthy();
    fireEvent.press(screen.getByText('Doar para este projeto'));
    await act(async () => undefined);
    // The token stands alone in the query, without a scheme word before it. The no_cache digits
    // change with the clock, so the pattern accepts any number.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/api\.test\/organizations\/7\/financial\/online_contributions\/new\?project_id=5&token=tok-9&no_cache=\d+$/));
    // The in-app contribution wizard is never opened from here.
    for (const calls of [navigation.navigate.mock.calls, navigate.mock.calls]) expect(calls.map((c) => c[0])).not.toContain('Contribution');
  });

  it('a project closed to gifts shows neither the link nor the card', async () => {
    open(() => ok({ ...REFORMA, open_to_donation: false, likes: 0 }));
    expect(await screen.findByText('Seja o primeiro(a) a curtir Reforma')).toBeTruthy();
    expect(screen.queryByText('Fazer uma doação')).toBeNull();
    expect(screen.queryByText('Doar para este projeto')).toBeNull();
  });

  it('follows another project the route names while open: shows it and counts its view', async () => {
    const MUTIRAO = { ...REFORMA, id: 6, title: 'Mutirão', likes: 3 };
    jest.spyOn(projectsApi, 'project').mockImplementation(((id: number) => ok(id === 6 ? MUTIRAO : REFORMA)) as never);
    const views = jest.spyOn(projectsApi, 'setViewProject').mockImplementation(() => ok({}));
    // Uses renderScreen instead of the fake navigation, because the route's params have to change
    // while the screen stays open.
    const { navigation } = renderScreen(ProjectDetailsScreen, { name: 'ProjectDetailsContainer', params: { id: 5 }, initial: organization });
    expect(await screen.findByText('1 pessoa acredita no(a) Reforma')).toBeTruthy();
    await act(async () => navigation.navigate('ProjectDetailsContainer', { id: 6 }));
    expect(await screen.findByText('3 pessoas acreditam no(a) Mutirão')).toBeTruthy();
    expect(screen.queryByText(/Reforma/)).toBeNull();
    // One view for each project, in the order shown: a repeated render must not count a view
    // again, and the new id must not be missed.
    expect(views.mock.calls.map(([id]) => id)).toEqual([5, 6]);
  });

  it('a project that is gone says so and goes back', async () => {
    const navigation = open(() => Promise.reject({ response: { status: 404, data: {} } }));
    await act(async () => undefined);
    expect(currentToast()).toMatchObject({ text: PROJECT_GONE_TEXT, duration: 3000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
