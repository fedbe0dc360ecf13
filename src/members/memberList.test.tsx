/*
 * Renders the member list and the search results with their store and navigation against a mocked
 * server. A test first files a reply for each page with pages, opens the screen, then moves the
 * list with scrollTo, since no real scrolling takes place. The page route writes down what it was
 * asked in the shared list "asked", which lets tests compare the order and number of requests; it
 * is emptied before each test. The cases cover sections, endless paging, failures with their
 * retry, and the count of a search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { authStorage } from '@/core/session/authStorage';
import { renderScreen, type RenderedScreen, type RenderScreenOptions } from '@/testing/renderScreen';

import { AdvancedSearchHome, NO_MEMBERS_TEXT } from './AdvancedSearchHome';
import { MEMBERS_FAILED_TEXT } from './searchActions';
import { NO_RESULTS_TEXT, SearchResults } from './SearchResults';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);

const server = setupMswServer();
const ROUTES = ['ProfileView', 'FilterByMembers', 'FilterByData', 'AdvancedSearchHome', 'SearchResults'];
/**
 * Leaves out the screen under test, so that its name is not given twice.
 */
const others = (name: string) => ROUTES.filter((other) => other !== name);
const asked: string[] = [];

const person = (id: number, name = `Pessoa ${id}`, extra: object = {}) => ({ id, name, full_name: name, avatar: '/images/default_avatar.png', ...extra });
/**
 * Both ends are included: people(11, 12) makes two members.
 */
const people = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => person(from + i));

type Reply = () => Response | Promise<Response>;
/** Answers the pages of church 7 from the table (a page not in it has no members). */
function pages(table: Record<string, Reply>) {
  server.use(
    http.get(`${V2}/organizations/7/advanced_search/page/:page`, ({ request, params }) => {
      const page = String(params.page);
      // Written down before the reply is made, so a page that is held back or fails is counted
      // too. An entry is the page with its query, such as "1?utf8=...".
      asked.push(`${page}${new URL(request.url).search}`);
      return (table[page] ?? (() => HttpResponse.json({ connections: [] })))();
    }),
  );
}
/**
 * Gives a function rather than a response, because the body of a response can be read only once
 * and a page may be asked again.
 */
const json = (body: object, init?: ResponseInit) => () => HttpResponse.json(body, init);
/**
 * Lets a test keep an answer back and look at the screen while it is on its way. A promise runs
 * its function at once, so release is already the real one when it is returned.
 */
function held(): { promise: Promise<void>; release: () => void } {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** A scroll that leaves the end of the list this far below the visible part. */
const scrollTo = (distance: number) => {
  // For a distance of 240 the offset is 5000 - 800 - 240 = 3960, which leaves 240 of the content
  // below the visible 800.
  fireEvent.scroll(screen.getByTestId('members-section-list'), {
    nativeEvent: { contentSize: { height: 5000 }, contentOffset: { y: 5000 - 800 - distance }, layoutMeasurement: { height: 800 } },
  });
};
const route = (view: RenderedScreen) => view.navigation.getCurrentRoute();

beforeEach(async () => {
  // Emptied in place, since the server's handlers push to this same array.
  asked.length = 0;
  await authStorage.setToken('tok');
});

describe('the member list', () => {
  const open = () => renderScreen(AdvancedSearchHome, { name: 'AdvancedSearchHome', otherRoutes: others('AdvancedSearchHome') });

  it('files page 1 by name into its sections and opens a member’s profile and the filter screens', async () => {
    pages({ 1: json({ connections: [person(1, 'Álvaro'), person(2, 'bia', { full_name: 'Maria Bia' }), person(3, 'Bruno'), person(4, '7 Dias')] }) });
    const view = open();
    await screen.findByText('Maria Bia');
    // "Álvaro" and "7 Dias" share "#". "Maria Bia" is filed under B by her name "bia", although
    // the row shows the full name. "Pessoas" is the screen's own title.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Pessoas', '#', 'B']);
    fireEvent.press(screen.getByRole('button', { name: 'Maria Bia' }));
    expect(route(view)).toMatchObject({ name: 'ProfileView', params: { id: 2 } });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar pessoas' }));
    expect(route(view)?.name).toBe('FilterByMembers');
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Buscar por dados' }));
    expect(route(view)?.name).toBe('FilterByData');
    // Two returns to the list have not loaded page 1 again, and without a scroll page 2 is not
    // asked.
    expect(asked).toEqual(['1']);
  });

  it('asks the next page within three rows of the end, one at a time, and stops once a page adds nobody', async () => {
    const second = held();
    pages({
      1: json({ connections: people(1, 10) }),
      2: async () => {
        await second.promise;
        return HttpResponse.json({ connections: people(11, 20) });
      },
      3: json({ connections: people(15, 20) }),
    });
    const view = open();
    await screen.findByText('Pessoa 1');
    // Three rows of 80 make 240: 241 is just outside that reach and 240 just inside. The scroll to
    // 0 comes while page 2 is still held back, so it must not ask a second time.
    scrollTo(241);
    scrollTo(240);
    scrollTo(0);
    await waitFor(() => expect(asked).toEqual(['1', '2']));
    expect(screen.getByLabelText('Carregando mais pessoas')).toBeTruthy();
    await act(async () => second.release());
    await waitFor(() => expect(view.store.getState().search.members).toHaveLength(20));
    // Page 3 brings members 15 to 20, all held already. It adds nobody, which is what ends a list
    // that has no count to go by.
    scrollTo(0);
    await waitFor(() => expect(asked).toEqual(['1', '2', '3']));
    await waitFor(() => expect(screen.queryByLabelText('Carregando mais pessoas')).toBeNull());
    // The end is in sight again, but an ended list has no next page to ask.
    scrollTo(0);
    scrollTo(0);
    expect(asked).toEqual(['1', '2', '3']);
  });

  it('a failed later page keeps the rows and says so; the next scroll asks that page again', async () => {
    let failures = 1;
    pages({
      1: json({ connections: people(1, 10) }),
      // The counter is compared before it drops: 1 > 0 fails the first call, 0 > 0 lets the second
      // through.
      2: () => (failures-- > 0 ? HttpResponse.json({ error: 'Erro interno' }, { status: 500 }) : HttpResponse.json({ connections: people(11, 12) })),
    });
    const view = open();
    await screen.findByText('Pessoa 1');
    scrollTo(0);
    expect(await screen.findByText(MEMBERS_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Pessoa 1')).toBeTruthy();
    // Nothing asks again by itself: a server that keeps failing is not asked in a loop.
    expect(asked).toEqual(['1', '2']);
    // The failed page 2 was not counted as loaded, so the next page to ask is still 2, and its two
    // members join the ten held.
    scrollTo(0);
    await waitFor(() => expect(view.store.getState().search.members).toHaveLength(12));
    // (The end is still in sight here, so page 3 may follow.)
    expect(asked.slice(0, 3)).toEqual(['1', '2', '2']);
    expect(screen.queryByText(MEMBERS_FAILED_TEXT)).toBeNull();
  });

  // The second case answers with HTTP status 200 and carries the error in its body, so looking at
  // the status alone would miss it. In the third the request itself fails and there is no answer
  // to read.
  it.each<[string, Reply]>([
    ['a server error', json({ error: 'Erro interno', status: 500 }, { status: 500 })],
    ['an error in an answer that looks fine', json({ error: 'Sem acesso', status: 403 })],
    ['no network', () => HttpResponse.error()],
  ])('%s on page 1 says so; the retry loads the members', async (_name, failure) => {
    let failed = false;
    // The first call sets the flag and then gives the failure; calls after it bring Ana.
    pages({ 1: () => (failed ? HttpResponse.json({ connections: [person(1, 'Ana')] }) : ((failed = true), failure())) });
    open();
    expect(await screen.findByText(MEMBERS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Ana')).toBeTruthy();
  });

  it('with no members at all says so, under the header only', async () => {
    // A page that is not in the table is answered with an empty list, so page 1 arrives and holds
    // nobody.
    pages({});
    open();
    expect(await screen.findByText(NO_MEMBERS_TEXT)).toBeTruthy();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Pessoas']);
  });
});

describe('the results of a search', () => {
  const search = { filters: { member_name: 'Ana' } };
  const open = (params: object = { search }, prepare?: RenderScreenOptions['prepare']) =>
    renderScreen(SearchResults, { name: 'SearchResults', params, otherRoutes: others('SearchResults'), prepare });

  // The last column is the count as text, with its own singular. It follows members_count and not
  // the rows that arrived: 25 results are announced while page 1 holds ten.
  it.each<[string, object, string, string | null]>([
    ['one member', { connections: [person(1, 'Ana')], members_count: 1 }, 'Encontramos', '1 resultado'],
    ['25 members', { connections: people(1, 10), members_count: 25 }, 'Encontramos', '25 resultados'],
  ])('%s: "%s" over the count', async (_name, body, title, subTitle) => {
    pages({ 1: json(body) });
    const view = open();
    expect(await screen.findByText(subTitle as string)).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The count is also written to the route's params as their title.
    expect(route(view)?.params).toMatchObject({ title: subTitle });
    // The page is part of the path, while the filter travels in the query as q[member_name],
    // behind the marker.
    expect(asked).toEqual(['1?utf8=%E2%9C%93&q[member_name]=Ana']);
  });

  it('no match keeps the title "Pessoas" and says so; a search not given asks with the marker alone', async () => {
    pages({ 1: json({ connections: [], members_count: 0 }) });
    // Passing empty params replaces the default ones, so the screen opens without a search.
    open({});
    expect(await screen.findByText(NO_RESULTS_TEXT)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pessoas' })).toBeTruthy();
    expect(asked).toEqual(['1?utf8=%E2%9C%93']);
  });

  it('shows none of the last search’s rows while the new one loads, nor after it fails; the retry runs it', async () => {
    const first = held();
    let calls = 0;
    pages({
      1: async () => {
        calls += 1;
        if (calls === 1) {
          await first.promise;
          return HttpResponse.json({ error: 'Erro interno' }, { status: 500 });
        }
        return HttpResponse.json({ connections: [person(2, 'Ana Nova')], members_count: 1 });
      },
    });
    // Puts a row of an earlier search in the store before the screen opens. The held first answer
    // then leaves time to see that the row is not shown as if it belonged to the new search.
    open({ search }, (store) => store.dispatch({ type: 'ads-results/request-success', payload: { page: 1, data: { connections: [person(9, 'Velho')], members_count: 1 } } }));
    expect(screen.getByLabelText('Carregando pessoas')).toBeTruthy();
    expect(screen.queryByText('Velho')).toBeNull();
    await act(async () => first.release());
    expect(await screen.findByText(MEMBERS_FAILED_TEXT)).toBeTruthy();
    // The failure must not bring the old row back either, or it would pass for an answer to this
    // search.
    expect(screen.queryByText('Velho')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Ana Nova')).toBeTruthy();
  });

  it('asks nothing more once every member of the count is in', async () => {
    // Page 1 leaves 10 of 12 members held and page 2 makes it 12 of 12. The count is reached, so
    // the list ends without a further page that adds nobody.
    pages({ 1: json({ connections: people(1, 10), members_count: 12 }), 2: json({ connections: people(11, 12), members_count: 12 }) });
    const view = open();
    await screen.findByText('Pessoa 1');
    scrollTo(0);
    await waitFor(() => expect(view.store.getState().search.result).toHaveLength(12));
    scrollTo(0);
    // The query is cut off, as only the pages and their order matter here.
    expect(asked.map((a) => a.split('?')[0])).toEqual(['1', '2']);
  });

  it('the back arrow opens the member list', async () => {
    pages({ 1: json({ connections: [person(1, 'Ana')], members_count: 1 }) });
    const view = open();
    await screen.findByText('Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(route(view)?.name).toBe('AdvancedSearchHome');
  });
});
