/*
 * Renders the list pieces with React Native Testing Library and checks what they ask of their
 * owner and what they show. The owner is played by jest mocks: a test fires scroll, end and press
 * events, then compares the calls the mock received and, where it matters, the rows or messages on
 * screen. Time is faked throughout, because PagedList marks the end of a turn with zero-delay
 * timeouts, so a test decides when one turn ends by advancing the clock by 0. Paging tests depend
 * on the order of scroll, end report, redraw and clock step; changing that order changes which
 * page is asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share, StyleSheet } from 'react-native';
import { Text } from '@/ui/layout';

import { makeFailure } from '@/core/api/failure';
import { getValue } from '@/core/config/appConfig';

import { CardActions, LIKED_COLOR, UNLIKED_COLOR } from './CardActions';
import { CategoryTabs } from './CategoryTabs';
import { PagedList } from './PagedList';
import { cardDate, PostCard } from './PostCard';
import { share } from './share';
import { truncateOnWord } from './textHelpers';

// babel-jest lifts this call above the imports, so the factory has to load its module with
// require: an imported name would not be ready yet.
jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timeouts still waiting are run while the clock is fake and inside act, since they may touch
  // mounted components. Restoring real timers first would leave them unrun. Only those already
  // waiting are run, so a timeout that sets another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('truncateOnWord', () => {
  // The row with two spaces shows that the gap counts as a word: "Culto", an empty word and "de"
  // make three, so "jovens" is cut. The dots appear only when something was cut: exactly three
  // words come back unchanged.
  it.each([
    ['Avisos da igreja local hoje', 3, 'Avisos da igreja...'],
    ['Avisos da igreja', 3, 'Avisos da igreja'],
    ['abc', 3, 'abc'],
    ['Culto  de jovens', 3, 'Culto  de...'],
    ['Um dois três', 2, 'Um dois...'],
    ['', 3, ''],
  ])('%j cut at %i words is %j', (text, n, expected) => {
    expect(truncateOnWord(text, n)).toBe(expected);
  });
});

describe('cardDate', () => {
  // Only the comma goes and the space after it stays, so date and time remain one space apart.
  // Anything that is not a string gives an empty text.
  it.each([
    ['14/03/2026, 19:30:00', '14/03/2026 19:30:00'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (input, expected) => expect(cardDate(input)).toBe(expected));
});

type Item = { id: number; title: string };
/**
 * Ids and titles run on from `from`: items(2) holds Post 1 and Post 2, items(1, 50) holds Post 50
 * alone.
 */
const items = (n: number, from = 1): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Post ${from + i}` }));
const row = ({ item }: { item: Item }) => <Text>{item.title}</Text>;

describe('PagedList', () => {
  // Each scroll goes further down, as the member's do.
  let offset = 0;
  // A newly built list remembers offset 0, so the count restarts with it. PagedList takes a scroll
  // as downward only when its offset is greater than the last one.
  beforeEach(() => {
    offset = 0;
  });
  const scrollDown = (list: ReturnType<typeof screen.getByTestId>) => {
    offset += 300;
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } });
  };

  // The second end report of the turn finds the page already being asked and the scroll spent, so
  // it joins the first. Advancing the clock by 0 ends that turn, and a new scroll down is then
  // needed before page 2 is asked.
  it('asks page 0 once when built, then a page per scroll to the end: end reports of one turn join', () => {
    const fetchData = jest.fn();
    const view = render(<PagedList data={items(10)} renderRow={row} fetchData={fetchData} testID="list" />);
    expect(fetchData.mock.calls).toEqual([[0, 10]]);
    view.rerender(<PagedList data={items(10)} renderRow={row} fetchData={fetchData} testID="list" />);
    const list = screen.getByTestId('list');
    scrollDown(list);
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(fetchData.mock.calls).toEqual([[0, 10], [1, 10]]);
    act(() => jest.advanceTimersByTime(0));
    scrollDown(list);
    fireEvent(list, 'onEndReached');
    expect(fetchData.mock.calls).toEqual([[0, 10], [1, 10], [2, 10]]);
  });

  it('an end told just before the scroll down that reached it asks the next page, as the list tells it on the web', () => {
    const fetchData = jest.fn();
    render(<PagedList data={items(10)} renderRow={row} fetchData={fetchData} testID="list" />);
    const list = screen.getByTestId('list');
    // With no scroll yet, this end asks nothing but is remembered until the turn is over. The
    // clock is not advanced before the scroll, so the scroll claims it and asks page 1.
    fireEvent(list, 'onEndReached');
    scrollDown(list);
    expect(fetchData.mock.calls).toEqual([[0, 10], [1, 10]]);
  });

  it('an end the list reaches by itself (a poll’s answer, its spinner, the page moving up under a shorter end) asks no page', () => {
    const fetchData = jest.fn();
    const view = render(<PagedList data={items(3)} renderRow={row} fetchData={fetchData} testID="list" />);
    const list = () => screen.getByTestId('list');
    for (const busy of [true, false, true, false]) {
      view.rerender(<PagedList data={items(3)} renderRow={row} fetchData={fetchData} isFetching={busy} testID="list" />);
      fireEvent(list(), 'onEndReached');
      // Ends the turn, so the remembered end is forgotten. Without this step the scroll down after
      // the loop would claim it and ask page 1.
      act(() => jest.advanceTimersByTime(0));
    }
    scrollDown(list());
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize: { width: 400, height: 900 }, layoutMeasurement: { width: 400, height: 800 } } });
    expect(fetchData.mock.calls).toEqual([[0, 10]]);
  });

  it.each<[string, (page: number) => Item[], string[]]>([
    // Items that are new wait for the member's next scroll.
    ['new items', (page) => items(10, page * 10 + 1), ['1', '2']],
    // A server counting from 1 answers page 0 and page 1 alike: page 2 comes at once.
    ['a full page 1 of items already listed', (page) => (page <= 1 ? items(10) : items(10, page * 10 + 1)), ['1', '2', '3']],
    // The same answer again and again (a search asked on each scroll): two pages, then no more.
    ['the same full page each time', () => items(10), ['1', '2']],
    // The server's last page: nothing more is asked, whatever the scrolls.
    ['a short page of items already listed', () => items(3), ['1']],
    ['an empty page', () => [], ['1']],
  ])('a later page bringing %s', async (_name, pageOf, asked) => {
    // Plays the owner's store: answers are merged by id, so a repeated page leaves the row count
    // as it was. That count, set against the length of the answer, tells the list whether a page
    // brought anything new.
    let shown = items(10);
    const fetchData = jest.fn(async (page: number) => {
      const brought = pageOf(page);
      const known = new Set(shown.map((item) => item.id));
      shown = [...shown, ...brought.filter((item) => !known.has(item.id))];
      return { data: brought };
    });
    const view = render(<PagedList data={shown} renderRow={row} fetchData={fetchData} testID="list" />);
    for (let round = 0; round < 2; round += 1) {
      scrollDown(screen.getByTestId('list'));
      fireEvent(screen.getByTestId('list'), 'onEndReached');
      // The order matters: the answer settles, the owner redraws with the merged rows, then the
      // list's timeout compares counts. Run before the redraw, the timeout would still see 10 rows
      // and take a new page for a repeated one. A page 2 asked from within that timeout needs a
      // further step to be answered, hence the repeated steps.
      for (let step = 0; step < 3; step += 1) {
        await act(async () => undefined);
        view.rerender(<PagedList data={shown} renderRow={row} fetchData={fetchData} testID="list" />);
        await act(async () => jest.advanceTimersByTime(0));
      }
    }
    // Drops the page 0 asked on mounting. For the same full page each time, page 1 brings 10 items
    // but no new row, so page 2 follows at once; that adds nothing either, paging ends, and the
    // second round asks nothing.
    expect(fetchData.mock.calls.map(([page]) => String(page)).slice(1)).toEqual(asked);
  });

  it.each([
    ['loading', { isFetching: true }, 'Carregando'],
    ['empty', { isFetching: false }, 'Nada aqui'],
  ])('with no rows shows the %s state', (_name, props, label) => {
    render(<PagedList data={[]} renderRow={row} renderEmptyListMessage={() => <Text accessibilityLabel="Nada aqui">Nada aqui</Text>} {...props} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('keeps the rows of a failed page with the message and asks the same page again on retry', () => {
    const fetchData = jest.fn();
    render(<PagedList data={items(3)} renderRow={row} fetchData={fetchData} error={makeFailure('server', 500)} testID="list" />);
    scrollDown(screen.getByTestId('list'));
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(screen.getByText('Post 2')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(/servidor encontrou um problema/);
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry repeats the current page number without raising it, so page 1 is asked twice and
    // page 2 not at all.
    expect(fetchData.mock.calls).toEqual([[0, 10], [1, 10], [1, 10]]);
  });

  it('shows the failure with a retry when the first page failed', () => {
    const fetchData = jest.fn();
    render(<PagedList data={[]} fetchData={fetchData} error={makeFailure('timeout')} />);
    fireEvent.press(screen.getByText('Tentar novamente'));
    // No later page was asked, so the current page is still 0 and the retry asks it again.
    expect(fetchData.mock.calls).toEqual([[0, 10], [0, 10]]);
  });
});

describe('CategoryTabs', () => {
  const categories = [
    { id: 0, name: 'TODOS' },
    { id: 7, name: 'Avisos da igreja local hoje' },
  ];
  // Items are looked up by category name, while pages are asked by category id.
  const list = { TODOS: items(2), 'Avisos da igreja local hoje': items(1, 50) };

  it('labels tabs by their first words and asks pages with the id as a whole number', () => {
    const fetchData = jest.fn();
    const onChangeTab = jest.fn();
    // The id "07" is parsed in base 10 and reaches fetchData as 7, while onChangeTab gets the
    // category as given. The second tab's page 0 is asked only on the press, because its list is
    // built when first shown.
    const cats = [{ id: 0, name: 'TODOS' }, { id: '07' as unknown as number, name: 'Avisos da igreja local hoje' }];
    render(<CategoryTabs categories={cats} list={list} fetchData={fetchData} renderRow={row} onChangeTab={onChangeTab} />);
    expect(fetchData.mock.calls).toEqual([[0, 0, 10]]);
    fireEvent.press(screen.getByText('Avisos da igreja...'));
    expect(fetchData.mock.calls).toEqual([[0, 0, 10], [7, 0, 10]]);
    expect(onChangeTab).toHaveBeenCalledWith(1, cats[1]);
    expect(screen.getByText('Post 50')).toBeTruthy();
  });

  it('keeps its tabs for equal categories, shows the empty view for none, and comes back with new ones', () => {
    const fetchData = jest.fn();
    const empty = jest.fn((id?: number, label?: string) => <Text>{id === undefined ? 'Sem categorias' : `Vazio ${label}`}</Text>);
    const draw = (cats: typeof categories) => <CategoryTabs categories={cats} list={list} fetchData={fetchData} renderRow={row} renderEmptyTabMessage={empty} />;
    const view = render(draw(categories));
    view.rerender(draw(categories.map((c) => ({ ...c }))));
    // Same content: the lists were not built anew, so no first page was asked again.
    expect(fetchData).toHaveBeenCalledTimes(1);
    view.rerender(draw([]));
    expect(screen.getByText('Sem categorias')).toBeTruthy();
    expect(empty).toHaveBeenLastCalledWith();
    view.rerender(draw([{ id: 3, name: 'Jovens' }]));
    expect(screen.getByText('Jovens')).toBeTruthy();
    // The list has no "Jovens" entry, so the tab falls back to no rows and its empty view is
    // called with id and label.
    expect(screen.getByText('Vazio Jovens')).toBeTruthy();
  });
});

describe('CardActions', () => {
  const heartColor = () => StyleSheet.flatten(screen.getByTestId('icon-heart').props.style).color;

  it('asks for the opposite of the shown state and shows only what it is given', () => {
    const onPressCore = jest.fn();
    const draw = (liked: boolean) => <CardActions date="14/03/2020 19:30:00" liked={liked} onPressCore={onPressCore} onPressShare={jest.fn()} text="Avisos" />;
    const view = render(draw(true));
    fireEvent.press(screen.getByTestId('card-like'));
    // The press changes nothing on the card itself: the heart keeps its liked colour until the
    // owner draws it with the new state.
    expect(onPressCore).toHaveBeenLastCalledWith(false);
    expect(heartColor()).toBe(LIKED_COLOR);
    view.rerender(draw(false));
    expect(heartColor()).toBe(UNLIKED_COLOR);
    fireEvent.press(screen.getByTestId('card-like'));
    expect(onPressCore).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('14 mar 2020')).toBeTruthy();
    expect(screen.getByText('Avisos')).toBeTruthy();
  });
});

describe('PostCard', () => {
  it('reused for another post, its heart, share and tap act on the post it shows', () => {
    const onPress = jest.fn();
    const onPressCore = jest.fn();
    const onPressShare = jest.fn();
    const post = (id: number, liked: boolean) => ({ id, title: `Post ${id}`, category: 'Avisos', published_at: '14/03/2020, 19:30:00', liked_by_current_user: liked });
    const draw = (data: ReturnType<typeof post>) => <PostCard data={data} onPress={onPress} onPressCore={onPressCore} onPressShare={onPressShare} />;
    const view = render(draw(post(1, false)));
    // The same component stays mounted and gets another post, as in a recycling list. Its
    // callbacks keep their identity and read the latest post from a ref, so a press must report id
    // 2, not 1.
    view.rerender(draw(post(2, false)));
    fireEvent.press(screen.getByTestId('card-like'));
    fireEvent.press(screen.getByTestId('card-share'));
    fireEvent.press(screen.getByRole('button', { name: 'Post 2' }));
    expect(onPressCore).toHaveBeenLastCalledWith(true, expect.objectContaining({ id: 2 }));
    expect(onPressShare).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
    view.rerender(draw(post(3, true)));
    fireEvent.press(screen.getByTestId('card-like'));
    expect(onPressCore).toHaveBeenLastCalledWith(false, expect.objectContaining({ id: 3 }));
  });
});

describe('share', () => {
  it.each([
    ['android', { message: `${getValue('HOST')}/p/12` }],
    ['ios', { url: `${getValue('HOST')}/p/12` }],
  ])('on %s sends the site root with the path appended', (os, content) => {
    const original = Platform.OS;
    // Takes effect only if share reads the platform when called, not when its module loads.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const sheet = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    try {
      share('/p/12');
      expect(sheet).toHaveBeenCalledWith(content, {});
    } finally {
      // restoreAllMocks does not undo a defineProperty, so the platform is put back here, even
      // when the expectation fails.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
