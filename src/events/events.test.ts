/*
 * Drives the events code through a real store against a mocked HTTP server: thunks are dispatched,
 * msw answers under church 7, and the assertions read the state that results. The pure helpers for
 * merging, month groups, calendar links, addresses, map points and web links are called directly
 * with tables of input and expected output. The store and the list of seen query strings are
 * shared by the tests and renewed before each one, so the order of the tests does not matter.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import * as appConfig from '@/core/config/appConfig';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { churchChanged } from '@/core/store/sessionEvents';
import { mapPoint } from '@/organizations/info/addressRules';

import { eventCalendarLink, googleCalendarLinkGenerate, parseDateToGCalendar, toIsoHour } from './calendarLink';
import { getEventDetail } from './eventDetailActions';
import { monthGroups, monthHeading, requestDateText } from './eventDates';
import { addressLine, webAddress } from './eventRules';
import { getEventsList, resetEvents } from './eventsHomeActions';
import { eventsReducer, eventsInitialState, mergeEvents, type ChurchEvent } from './eventsReducer';

// The tests run in America/Sao_Paulo (UTC-3, no summer time).
const server = setupMswServer();
/**
 * Replaced before each test, so neither events nor request statuses carry over from one to the
 * next.
 */
let store: AppStore;
/**
 * Query strings of the list requests, in order of arrival. The handler writes to this same array,
 * so it is emptied in place instead of being replaced.
 */
const seen: string[] = [];

beforeEach(() => {
  seen.length = 0;
  store = configureStore();
});
// Undoes the spy on getOrganizationId, which would otherwise leave the later tests without a
// church.
afterEach(() => jest.restoreAllMocks());

/**
 * JSON drops an undefined start_date, so such an event comes back from the server without the key;
 * toEqual treats both forms as equal.
 */
const ev = (id: number, start_date?: string, title = `Evento ${id}`): ChurchEvent => ({ id, title, start_date });

/**
 * Hands out one answer per request, in the order given; once they run out, further requests get an
 * empty list. The answers are functions so that each Response is built only when its request
 * arrives.
 */
function listAnswers(...answers: (() => Response)[]) {
  server.use(
    http.get(`${V2}/organizations/7/events`, ({ request }) => {
      const url = new URL(request.url);
      // The raw search string keeps its percent encoding, so a test can check how the date was
      // sent and not just its decoded value.
      seen.push(url.search);
      return (answers.shift() ?? (() => HttpResponse.json({ events: [] })))();
    }),
  );
}

describe('events list requests and merge', () => {
  it('sends every key, page 0 included, with the date encoded', async () => {
    listAnswers(() => HttpResponse.json({ events: [ev(1, '2026-03-20T19:00:00-03:00')] }));
    const date = requestDateText(new Date('2026-03-14T22:30:00Z'));
    // 22:30 in UTC is 19:30 on the same day at UTC-3.
    expect(date).toBe('Sat Mar 14 2026 19:30:00 GMT-0300');
    await store.dispatch(getEventsList(date, 0, 10));
    // Page 0 is falsy, so a query builder that skipped falsy values would lose it here.
    expect(seen).toEqual(['?period=next&date=Sat%20Mar%2014%202026%2019%3A30%3A00%20GMT-0300&page=0&limit=10']);
    expect(store.getState().events.events.map((e) => e.id)).toEqual([1]);
  });

  it('appends only events not yet listed, keeping the old copy and the order of arrival', () => {
    const list = [ev(1, undefined, 'velho'), ev(2)];
    // Event 3 is new and is appended, the second copy of event 1 is dropped in favour of "velho",
    // and the repeated 3 is dropped because the same page has already added it.
    expect(mergeEvents(list, [ev(3), ev(1, undefined, 'novo'), ev(3)]).map((e) => [e.id, e.title])).toEqual([
      [1, 'velho'],
      [2, 'Evento 2'],
      [3, 'Evento 3'],
    ]);
    // The toBe check demands the same array and not an equal one, so a page with nothing usable
    // causes no change that selectors would notice.
    for (const page of [[], undefined, null, 'x', [{ title: 'sem id' }]]) expect(mergeEvents(list, page)).toBe(list);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ error: 'x' }, { status: 500 }), 'server'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), 'badData'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
  ])('%s keeps the listed events and records the failure', async (_name, answer, kind) => {
    // The first answer puts an event in the list and the second one fails; without that first page
    // the test could not show that a failure keeps what is listed.
    listAnswers(() => HttpResponse.json({ events: [ev(1)] }), answer);
    await store.dispatch(getEventsList('d', 0, 10));
    await store.dispatch(getEventsList('d', 1, 10));
    const { events, request } = store.getState().events;
    expect(events.map((e) => e.id)).toEqual([1]);
    expect(request.events).toEqual({ isLoading: false, error: expect.objectContaining({ kind }) });
  });

  it.each([[null], ['']])('without a church (%j) neither the list nor a details request goes out', async (organization) => {
    jest.spyOn(appConfig, 'getOrganizationId').mockReturnValue(organization);
    // The double slash is the path with nothing in the church's place. If such a request did go
    // out, it would be answered with an event and the expectations below would fail.
    server.use(http.get(`${V2}/organizations//events`, () => HttpResponse.json({ events: [ev(1)] })), http.get(`${V2}/organizations//events/5`, () => HttpResponse.json(ev(5))));
    const list = await store.dispatch(getEventsList('d', 0, 10));
    const details = await store.dispatch(getEventDetail(5));
    expect([list, details]).toEqual([{ problem: expect.objectContaining({ kind: 'unknown' }) }, { problem: expect.objectContaining({ kind: 'unknown' }) }]);
    const { events, request } = store.getState().events;
    expect(events).toEqual([]);
    // A request refused before sending must still end, or a screen would stay in its loading
    // state.
    expect([request.events.isLoading, request.event.isLoading]).toEqual([false, false]);
  });

  it('a reset or a change of church empties the list and leaves the details alone', async () => {
    listAnswers(() => HttpResponse.json({ events: [ev(1)] }));
    server.use(http.get(`${V2}/organizations/7/events/9`, () => HttpResponse.json(ev(9))));
    await store.dispatch(getEventsList('d', 0, 10));
    await store.dispatch(getEventDetail(9));
    // The reset touches the list and its status only, so event 9 is still there afterwards; the
    // change of church then returns the whole slice to its initial state, details included.
    store.dispatch(resetEvents());
    expect(store.getState().events.events).toEqual([]);
    expect(store.getState().events.event).toEqual(ev(9));
    store.dispatch(churchChanged());
    expect(store.getState().events).toEqual(eventsInitialState);
  });

  it('answers the same state for an action that changes nothing', () => {
    // The success handler spreads the state into a new object even when the merge adds nothing, so
    // the identity checked here depends on the reducer wrappers giving back the old state when its
    // fields are unchanged.
    const state = eventsReducer(eventsInitialState, { type: 'events_home/success', payload: { data: [] } });
    expect(state).toBe(eventsInitialState);
    expect(eventsReducer(eventsInitialState, resetEvents())).toBe(eventsInitialState);
  });
});

describe('event details request', () => {
  it.each([
    ['gone (404)', () => HttpResponse.json({ error: 'x' }, { status: 404 }), 'notFound'],
    ['an answer without an event', () => HttpResponse.json({}), 'badData'],
  ])('%s keeps the last event and sets the details failure only', async (_name, answer, kind) => {
    server.use(http.get(`${V2}/organizations/7/events/5`, answer));
    await store.dispatch(getEventDetail(5));
    const { event, request } = store.getState().events;
    // The store is new and no details were loaded before, so the event that is kept is the initial
    // empty object.
    expect(event).toEqual({});
    expect(request.event.error).toEqual(expect.objectContaining({ kind }));
    // The two requests have separate statuses; a details failure must not show up as an error of
    // the list.
    expect(request.events).toEqual({ isLoading: false, error: null });
  });

  it('of two details requests the later one’s answer stays, whatever order they arrive in', async () => {
    // The empty function is only a starting value. A Promise runs its executor at once, so the
    // real resolve is in place before any request is made.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(`${V2}/organizations/7/events/:id`, async ({ params }) => {
        // Only the answer for event 1 waits, so the one for event 2 overtakes it although it was
        // asked later.
        if (params.id === '1') await firstHeld;
        return HttpResponse.json(ev(Number(params.id)));
      }),
    );
    // Not awaited here: its answer is held until releaseFirst is called, so waiting at this point
    // would never end.
    const first = store.dispatch(getEventDetail(1));
    await store.dispatch(getEventDetail(2));
    releaseFirst();
    await first;
    expect(store.getState().events.event).toEqual(ev(2));
    // The overtaken request still finishes after the newer one, and must not leave the loading
    // flag raised.
    expect(store.getState().events.request.event.isLoading).toBe(false);
  });

  it('an id from outside stays one path segment', async () => {
    // The :id pattern matches a single segment. Sent without encoding, "1/../2?x" would resolve to
    // the path of event 2 with a query, and the handler would answer "2" instead of the full text.
    server.use(http.get(`${V2}/organizations/7/events/:id`, ({ params }) => HttpResponse.json({ id: params.id })));
    await store.dispatch(getEventDetail('1/../2?x'));
    expect(store.getState().events.event).toEqual({ id: '1/../2?x' });
  });
});

describe('month groups and headings', () => {
  // A fixed present makes the headings repeatable: it decides which group is "Este mês" and which
  // years have to be written out.
  const now = new Date('2026-03-10T12:00:00-03:00');
  it('groups by the starting month in the device zone, months in order of first appearance', () => {
    const events = [
      ev(1, '2026-03-20T19:00:00-03:00'),
      // 23:30 on the last day of January here is already February in UTC.
      ev(2, '2026-01-31T23:30:00-03:00'),
      ev(3, '2026-03-02T09:00:00-03:00'),
      ev(4, '2027-02-01T10:00:00-03:00'),
      ev(5),
      ev(6, '2026-01-05T10:00:00Z'),
    ];
    const groups = monthGroups(events);
    // Event 3 joins the March group opened by event 1 although a January event stands between
    // them. February 2027 carries its year because it differs from that of now, and an event
    // without a start date falls under the empty key.
    expect(groups.map((g) => [g.key, monthHeading(g.key, now), g.events.map((e) => e.id)])).toEqual([
      ['3 2026', 'Este mês', [1, 3]],
      ['1 2026', 'janeiro', [2, 6]],
      ['2 2027', '2027 - fevereiro', [4]],
      ['', 'Sem data', [5]],
    ]);
  });
});

describe('calendar link', () => {
  it('writes the dates in UTC, the start twice without an end', () => {
    // 19:00 at UTC-3 is 22:00 in UTC, which the trailing Z marks.
    expect(toIsoHour('2026-03-20T19:00:00-03:00')).toBe('20260320T220000Z');
    expect(parseDateToGCalendar('2026-03-20T19:00:00-03:00')).toBe('20260320T220000Z/20260320T220000Z');
    // 22:00 on 31 December at UTC-3 is 01:00 on 1 January in UTC, so day, month and year all move
    // on together.
    expect(parseDateToGCalendar('2026-12-31T22:00:00-03:00', '2027-01-01T02:00:00-03:00')).toBe('20270101T010000Z/20270101T050000Z');
  });

  it('encodes every text, keeps the keys in order and drops "#" from the details', () => {
    const link = eventCalendarLink({
      title: 'Culto & Louvor + Ceia',
      description: '<p>#Jovens são bem-vindos</p>',
      local_name: 'Salão São José',
      start_date: '2026-03-20T19:00:00-03:00',
    });
    // The details hold no %23 because the "#" is removed before encoding. The slash between the
    // two dates is encoded too, and the start stands twice since the event has no end_date.
    expect(link).toBe(
      'https://calendar.google.com/calendar/event?action=TEMPLATE' +
        '&text=Culto%20%26%20Louvor%20%2B%20Ceia' +
        '&details=%3Cp%3EJovens%20s%C3%A3o%20bem-vindos%3C%2Fp%3E' +
        '&location=Sal%C3%A3o%20S%C3%A3o%20Jos%C3%A9' +
        '&dates=20260320T220000Z%2F20260320T220000Z',
    );
    const query = new URL(link).searchParams;
    expect(query.get('text')).toBe('Culto & Louvor + Ceia');
    expect(query.get('location')).toBe('Salão São José');
    // A text cannot add keys of its own.
    expect([...new URL(googleCalendarLinkGenerate({ title: 'a&dates=x#y' })).searchParams.keys()]).toEqual(['action', 'text', 'details', 'location', 'dates']);
  });
});

describe('details rules', () => {
  // Each row pins which separators appear when parts are absent. An empty street number counts as
  // absent, so the third line has neither a comma nor "N°" after the name.
  it.each([
    [{ local_name: 'Sítio', street_address: 'Rua A', street_number: '10', street_extra: 'fundos', zipcode: '01000-000', city: 'São Paulo', state: 'SP' }, 'Sítio - Rua A, N° 10, fundos CEP: 01000-000, São Paulo - SP'],
    [{ city: 'Recife', state: 'PE', district: 'Boa Vista' }, ', Recife - PE'],
    [{ local_name: 'Templo', street_number: '' }, 'Templo'],
    [{}, ''],
  ])('address line of %j', (event, line) => expect(addressLine(event)).toBe(line));

  // Numeric text is converted to numbers. A latitude that is missing, zero, not wholly numeric or
  // outside the range of 90 degrees either way, such as 123, gives no point at all.
  it.each([
    [{ latitude: -23.5, longitude: -46.6 }, { latitude: -23.5, longitude: -46.6 }],
    [{ latitude: '-23.5', longitude: '-46.6' }, { latitude: -23.5, longitude: -46.6 }],
    [{ latitude: 0, longitude: -46.6 }, null],
    [{ latitude: -23.5 }, null],
    [{ latitude: '1&key=x', longitude: 2 }, null],
    [{ latitude: 123, longitude: 2 }, null],
  ])('map point of %j', (event, point) => expect(mapPoint(event as Partial<ChurchEvent>)).toEqual(point));

  it.each([
    ['https://igreja.example/inscricao', 'https://igreja.example/inscricao'],
    ['http://igreja.example', 'http://igreja.example'],
    ['www.igreja.example/form', 'http://www.igreja.example/form'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['mailto:a@b.c', null],
    ['tel:123', null],
    ['', null],
    [null, null],
  ])('outside link %p opens as %p', (address, url) => expect(webAddress(address)).toBe(url));
});
