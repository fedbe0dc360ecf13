/*
 * Mounts the list and details screens with a store and a faked eventsApi, so each test follows a
 * request from the screen through the store and back to what is drawn. Requests go out on mount,
 * so the spies are set before rendering. Fake timers drive the poll, and the captured focus
 * callback plays the navigator's part. RETIRO is the base event that the answers reuse or alter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeFailure } from '@/core/api/failure';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { currentToast } from '@/ui/toast';

import { EVENT_GONE_TEXT, EventDetailsScreen } from './EventDetailsScreen';
import { EventScreen, EVENTS_POLL_MS } from './EventScreen';
import { eventsApi } from './eventsApi';
import type { ChurchEvent } from './eventsReducer';

// The factory runs before the imports are ready, so it fetches its mock with a require of its own.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);
jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);
// The list's focus comes from the navigator: the tests give it by hand.
let focus: () => void = () => undefined;
jest.mock('@/core/navigation/useScreenFocus', () => ({
  useScreenFocus: (onFocus: () => void) => {
    // Replaced on each render, so focus() runs the callback of the screen drawn last.
    focus = onFocus;
  },
}));

/**
 * The values are picked for the edges: "&" and "#" for the calendar link's encoding, an end in
 * another year so that "2027" shows once, and no street number or zip code, so the address has to
 * skip pieces.
 */
const RETIRO: ChurchEvent = {
  id: 7,
  title: 'Retiro & Louvor',
  description: '<p>#Jovens</p>',
  start_date: '2026-03-20T19:00:00-03:00',
  end_date: '2027-01-02T12:00:00-03:00',
  local_name: 'Sítio',
  street_address: 'Rua A',
  city: 'São Paulo',
  state: 'SP',
  photos: [],
  inscription_link: 'https://inscricoes.example.org/retiro',
  latitude: -23.5,
  longitude: -46.6,
};

/**
 * Wraps a body as the { data } answer the readers expect; the cast lets it stand for any method's
 * result.
 */
const ok = (data: unknown) => Promise.resolve({ data } as never);

beforeEach(() => {
  // Has to come before rendering, or the poll would set its timer on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are run while the clock is still fake, and inside act because they may change
  // state. Only then do the real clock and the spied methods come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('events list poll', () => {
  // Tells polls from pages by the fourth argument: a poll asks for 5, the paging for 10.
  const polls = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, , , limit]) => limit === 5).length;

  it('asks page 0 of 10 when built, polls 5 every 20 s, stops while the details are open and runs again once the list is back in view', async () => {
    const getEvents = jest.spyOn(eventsApi, 'getEvents').mockImplementation(() => ok({ events: [RETIRO] }));
    const navigation = fakeNavigation();
    const { unmount } = renderWithStore(<EventScreen navigation={navigation} route={route('Event')} />);
    act(() => focus());
    // Focus has started the poll, yet the only call is the list's first page: the poll waits a
    // full period before it asks.
    expect(getEvents.mock.calls.map(([, period, page, limit]) => [period, page, limit])).toEqual([['next', 0, 10]]);
    // Lets the first answer settle before the clock moves.
    await act(async () => undefined);

    // 19,999 ms pass without a poll; the next millisecond completes the period.
    act(() => jest.advanceTimersByTime(EVENTS_POLL_MS - 1));
    expect(polls(getEvents)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(polls(getEvents)).toBe(1);
    act(() => jest.advanceTimersByTime(EVENTS_POLL_MS));
    expect(polls(getEvents)).toBe(2);

    fireEvent.press(await screen.findByLabelText('Retiro & Louvor'));
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetails', { id: 7, title: 'Retiro & Louvor' });
    // 100 seconds, enough for five polls had the press not stopped them.
    act(() => jest.advanceTimersByTime(5 * EVENTS_POLL_MS));
    expect(polls(getEvents)).toBe(2);

    // Back by any way (system back, the failure path): the list is in view again.
    act(() => focus());
    // The period counts anew from this focus: the time spent in the details doesn't bring the poll
    // forward.
    act(() => jest.advanceTimersByTime(EVENTS_POLL_MS - 1));
    expect(polls(getEvents)).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(polls(getEvents)).toBe(3);
    // A second focus while it runs does not restart it.
    act(() => jest.advanceTimersByTime(EVENTS_POLL_MS / 2));
    // Comes 10 seconds into the period. A restart here would move the tick 10 seconds later, and
    // the count below would still be 3.
    act(() => focus());
    act(() => jest.advanceTimersByTime(EVENTS_POLL_MS / 2));
    expect(polls(getEvents)).toBe(4);

    unmount();
    act(() => jest.advanceTimersByTime(5 * EVENTS_POLL_MS));
    expect(polls(getEvents)).toBe(4);
  });

  it('shows the empty picture and text with no events, and a failure with a retry that asks again', async () => {
    // Only the first call fails; the retry falls through to the empty list.
    const getEvents = jest
      .spyOn(eventsApi, 'getEvents')
      .mockImplementationOnce(() => Promise.reject(makeFailure('server', 500)))
      .mockImplementation(() => ok({ events: [] }));
    renderWithStore(<EventScreen navigation={fakeNavigation()} route={route('Event')} />);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    // The retry repeats the first page of 10, not the poll's 5.
    expect(getEvents).toHaveBeenLastCalledWith(expect.any(String), 'next', 0, 10, '7');
    expect(await screen.findByText(/Opa! Parece que ainda não/)).toBeTruthy();
  });
});

describe('events list paging', () => {
  let offset = 0;
  const scrolled = () => {
    // Moves 300 further each time, so no two scroll events report the same position.
    offset += 300;
    return { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } };
  };

  it('left alone it asks only its polls; a scroll to the end asks the next page, until one brings nothing new', async () => {
    const CULTO = { ...RETIRO, id: 8, title: 'Culto' };
    // Only page 1 holds a second event. Page 2 repeats RETIRO, so it adds nothing and the paging
    // has to end there.
    const getEvents = jest.spyOn(eventsApi, 'getEvents').mockImplementation((_date, _period, page) => ok({ events: page === 1 ? [CULTO] : [RETIRO] }));
    renderWithStore(<EventScreen navigation={fakeNavigation()} route={route('Event')} />);
    act(() => focus());
    await act(async () => undefined);
    const list = () => screen.getByTestId('events-list');
    const scrollToEnd = async () => {
      fireEvent.scroll(list(), scrolled());
      // Fired by hand, since the test has no real layout to reach the end of.
      fireEvent(list(), 'onEndReached');
      // The answer, then the list's look at what it brought.
      for (let step = 0; step < 3; step += 1) await act(async () => jest.advanceTimersByTime(0));
    };
    // A minute alone: each answer changes the list's footer, and the list reports its end as FlatList does.
    for (let second = 0; second < 60; second += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
      fireEvent(list(), 'onEndReached');
    }
    const asked = () => getEvents.mock.calls.map(([, , page, limit]) => `${page}/${limit}`);
    // The first page, then the polls at 20, 40 and 60 seconds. The sixty end reports in between
    // asked for no page, because nobody had scrolled.
    expect(asked()).toEqual(['0/10', '0/5', '0/5', '0/5']);

    await scrollToEnd();
    await scrollToEnd();
    // The slice drops the four calls already checked, leaving those the scrolls caused.
    expect(asked().slice(4)).toEqual(['1/10', '2/10']);
    // Page 2 brought nothing new: the next scrolls ask nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(asked().slice(4)).toEqual(['1/10', '2/10']);
  });
});

describe('events list answers of the wrong shape', () => {
  // These answers all resolve, so the failure has to come from checking the body, not from the
  // request.
  it.each<[string, unknown]>([
    ['a record without its events', {}],
    ['texts where the events should be', { events: ['Retiro', 'Culto'] }],
    ['a text', 'sem eventos'],
    ['null', null],
    ['a list', []],
  ])('%s is a failure with a retry, not the empty picture', async (_name, body) => {
    const getEvents = jest
      .spyOn(eventsApi, 'getEvents')
      .mockImplementationOnce(() => ok(body))
      .mockImplementation(() => ok({ events: [RETIRO] }));
    renderWithStore(<EventScreen navigation={fakeNavigation()} route={route('Event')} />);
    expect(await screen.findByText('O servidor respondeu de forma inesperada. Tente novamente mais tarde.')).toBeTruthy();
    // An unreadable answer must not pass for a church without events.
    expect(screen.queryByText(/Opa! Parece que ainda não/)).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Retiro & Louvor')).toBeTruthy();
    // The bad answer and the retry. Focus is never called here, so no poll adds to the count.
    expect(getEvents).toHaveBeenCalledTimes(2);
  });
});

describe('event details', () => {
  // Takes the answer as a function, so a rejected promise is made only when the screen asks. The
  // route's title differs from RETIRO's, which tells the list's text from the loaded one.
  function open(answer: () => Promise<unknown>) {
    jest.spyOn(eventsApi, 'getEvent').mockImplementation(answer as never);
    const navigation = fakeNavigation();
    const view = renderWithStore(<EventDetailsScreen navigation={navigation} route={route('EventDetails', { id: 7, title: 'Da lista' })} />);
    return { navigation, ...view };
  }

  // The map module resolves here as in the phone bundle: the place's map is the static picture there too.
  it('shows dates, the calendar link, the place with its map and the registration', async () => {
    // Both Linking methods are stubbed, so a press only records the address it would open.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open(() => ok(RETIRO));
    expect(await screen.findByText('Sítio - Rua A, São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('2027')).toBeTruthy();
    // The comma between latitude and longitude arrives encoded as %2C.
    expect(screen.getByTestId('event-map').props.source.uri).toContain('center=-23.5%2C-46.6');
    fireEvent.press(screen.getByText('LEMBRAR-ME'));
    // The press doesn't wait for the link to open, so the pending promises are let through before
    // the check.
    await act(async () => undefined);
    // "&" in the title becomes %26 and "<p>" becomes %3Cp%3E, while the "#" before "Jovens" is
    // gone.
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^https:\/\/calendar\.google\.com\/calendar\/event\?action=TEMPLATE&text=Retiro%20%26%20Louvor&details=%3Cp%3EJovens/));
    fireEvent.press(screen.getByText('INSCRIÇÕES'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenLastCalledWith('https://inscricoes.example.org/retiro');
  });

  // Each row overrides fields of RETIRO and names the texts that must disappear. In the second, a
  // latitude and longitude of 0 count as no point, so the map can't keep the section alive.
  it.each([
    ['a registration link that is no web page', { inscription_link: 'intent://x#Intent;end' }, ['INSCRIÇÕES', 'Se inscreva agora!']],
    ['no place', { local_name: '', street_address: undefined, city: undefined, state: undefined, latitude: 0, longitude: 0 }, ['Local']],
    ['no date', { start_date: undefined, end_date: undefined }, ['LEMBRAR-ME']],
  ])('leaves its section out for %s', async (_name, fields, absent) => {
    open(() => ok({ ...RETIRO, ...fields }));
    // Waits for the content first; while still loading, the absent texts would prove nothing.
    expect(await screen.findByTestId('event-details')).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('an event that is gone says so and goes back', async () => {
    // A 404 is a lasting failure, which the screen takes as the event being gone.
    const { navigation } = open(() => Promise.reject({ response: { status: 404, data: {} } }));
    await act(async () => undefined);
    expect(currentToast()).toMatchObject({ text: EVENT_GONE_TEXT, duration: 3000, position: 'bottom' });
    // Exactly once, so redraws after the failure must not go back a second time.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failure that may pass stays with a retry', async () => {
    // ECONNABORTED without a response is how axios reports a timeout, a failure that may pass.
    // Only the first call gets it; the retry finds the event.
    const getEvent = jest.spyOn(eventsApi, 'getEvent').mockImplementationOnce(() => Promise.reject({ code: 'ECONNABORTED' }) as never);
    getEvent.mockImplementation(() => ok(RETIRO));
    const navigation = fakeNavigation();
    renderWithStore(<EventDetailsScreen navigation={navigation} route={route('EventDetails', { id: 7 })} />);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('LEMBRAR-ME')).toBeTruthy();
    // The passing failure must not have left the screen on its way to the content.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
