/*
 * Sends the navigation service to a fake navigator under fake timers and checks what opens, and
 * when. A request waits on a timer and reaches the navigator as a dispatched action, which the
 * fake unwraps to the innermost screen. The navigator and the route table are settings shared by
 * the whole module, so they are put back after each test.
 */
import { createRouteTable, routeTable } from './routeTable';
import { buildRouteTree } from './routeTree';
import {
  NAVIGATE_DELAY_MS,
  navigate,
  oneSignalNavigate,
  PUSH_NAVIGATE_DELAY_MS,
  setRouteTable,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from './navigationService';

/** A navigator that records where it was sent: the screen its nested navigation ends on. */
function fakeNavigator(ready = true) {
  const opened: [string, unknown][] = [];
  const dispatch = jest.fn((action: { payload?: { name: string; params?: any } }) => {
    let { name, params } = action.payload ?? { name: '' };
    // Follows nested parameters down to the last screen: { screen: 'ViewMsg', params: { id: 1 } }
    // is recorded as ViewMsg with { id: 1 }. Both names are replaced in one assignment because the
    // next screen and its parameters come from the same old object.
    while (params && typeof params === 'object' && 'screen' in params) ({ screen: name, params } = params);
    opened.push([name, params]);
  });
  const nav = { isReady: () => ready, getRootState: () => ({ key: 'root-key' }), dispatch } as unknown as TopLevelNavigator;
  return { nav, opened, dispatch };
}

beforeEach(() => jest.useFakeTimers());
// Without this reset, a navigator or route table set by one test would still be in force in the
// next.
afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
  setRouteTable(routeTable);
});

describe('navigate', () => {
  it('navigates two seconds later, addressed to the root stack', () => {
    const { nav, opened, dispatch } = fakeNavigator();
    setTopLevelNavigator(nav);
    navigate('AuthHome', { origin: 'ViewMsg', params: { id: 3 } });
    // One millisecond short of the delay nothing may have opened; the next one completes it.
    jest.advanceTimersByTime(NAVIGATE_DELAY_MS - 1);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened).toEqual([['AuthHome', { origin: 'ViewMsg', params: { id: 3 } }]]);
    // The target is the key the fake's root state reports. In the stack router, pop asks for a
    // return to a matching screen already open, rather than a second copy on top.
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', target: 'root-key', payload: { pop: true } });
  });

  it('uses the navigator there when the timer fires; without a ready one nothing happens', () => {
    // Requested while no navigator is set; the one registered before the timer fires receives it,
    // so the service looks it up late.
    navigate('ViewMsg', { id: 1 });
    const late = fakeNavigator();
    setTopLevelNavigator(late.nav);
    jest.advanceTimersByTime(NAVIGATE_DELAY_MS);
    expect(late.opened).toEqual([['ViewMsg', { id: 1 }]]);

    const notReady = fakeNavigator(false);
    setTopLevelNavigator(notReady.nav);
    navigate('ViewMsg', { id: 2 });
    setTopLevelNavigator(null);
    navigate('ViewMsg', { id: 3 });
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(notReady.opened).toEqual([]);
  });
});

describe('oneSignalNavigate', () => {
  // The title picks the screen and the data becomes its parameters. The last two rows differ only
  // by a doubled space in the title, and both open the report form.
  it.each([
    ['Projeto', { id: 1 }, 'ProjectDetailsContainer'],
    ['Notícia', { id: 2 }, 'NewsDetailsContainer'],
    ['Mensagem', { id: 3, sent_to: 'Todos' }, 'ViewMsg'],
    ['Live', { video_id: 'abc_DEF-12', title: 'Culto' }, 'Live'],
    ['Conteúdo', { id: 7 }, 'StudyDetail'],
    ['Lembrete de envio de relatório', { week: '2024-03-04', cellID: 5 }, 'WeeklyReportFormContainer'],
    ['Lembrete  de envio de relatório', { week: '2024-03-04', cellID: 5 }, 'WeeklyReportFormContainer'],
  ])('"%s" opens its screen with the data three seconds later', (title, data, route) => {
    const { nav, opened } = fakeNavigator();
    setTopLevelNavigator(nav);
    oneSignalNavigate(title, data);
    jest.advanceTimersByTime(PUSH_NAVIGATE_DELAY_MS - 1);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened).toEqual([[route, data]]);
  });

  it('passes on only the fields the screen reads', () => {
    const { nav, opened } = fakeNavigator();
    setTopLevelNavigator(nav);
    // StudyDetail receives the id alone; the other three fields are dropped on the way.
    oneSignalNavigate('Conteúdo', { id: 7, mediaID: 1, title: 'x', organizationID: 99 });
    jest.runAllTimers();
    expect(opened).toEqual([['StudyDetail', { id: 7 }]]);
  });

  // Title and data must both be acceptable: a known title with a missing or path-like id opens
  // nothing, and neither does a good id under an unknown title.
  it.each([
    ['an unknown title', 'Outro', { id: 1 }],
    ['an empty title', '', { id: 1 }],
    ['no title', undefined, { id: 1 }],
    ['data without id', 'Notícia', {}],
    ['an id that is a path', 'Notícia', { id: '1/../../admin' }],
    ['data that is no record', 'Projeto', 'id=1'],
  ])('opens nothing for %s', (_case, title, data) => {
    const { nav, opened } = fakeNavigator();
    setTopLevelNavigator(nav);
    expect(() => oneSignalNavigate(title, data)).not.toThrow();
    // Runs whatever is still waiting, so a navigation that was merely delayed would be caught too.
    jest.runAllTimers();
    expect(opened).toEqual([]);
  });

  it('several opened notifications navigate in the order of their timers', () => {
    const { nav, opened } = fakeNavigator();
    setTopLevelNavigator(nav);
    // Due at 3000 ms. The navigate call made at 1000 ms waits two seconds and is also due at 3000,
    // so the one scheduled earlier goes first; the project follows at 4000.
    oneSignalNavigate('Notícia', { id: 1 });
    jest.advanceTimersByTime(1000);
    navigate('AuthHome', { origin: 'ViewMsg', params: { id: 2 } });
    oneSignalNavigate('Projeto', { id: 3 });
    jest.runAllTimers();
    expect(opened.map(([name]) => name)).toEqual(['NewsDetailsContainer', 'AuthHome', 'ProjectDetailsContainer']);
  });

  it('in the platform build news and project notifications open nothing', () => {
    // Swaps in the table built for these two flags. News and project titles then lead nowhere,
    // while the message still opens, so the table in force decides what a notification can reach.
    setRouteTable(createRouteTable(buildRouteTree({ isVorlan: true, isDynamicApp: true })));
    const { nav, opened } = fakeNavigator();
    setTopLevelNavigator(nav);
    oneSignalNavigate('Notícia', { id: 1 });
    oneSignalNavigate('Projeto', { id: 2 });
    oneSignalNavigate('Mensagem', { id: 3 });
    jest.runAllTimers();
    expect(opened).toEqual([['ViewMsg', { id: 3 }]]);
  });
});
