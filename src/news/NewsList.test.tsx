/*
 * Tests the news list's polling, search, cards and sliding bar, with a preloaded store and with
 * fetchPosts and fetchPostsCategories replaced. Since those fakes bring no posts, the lists change
 * only when a test dispatches to the store itself. Time is faked, so each helper that opens, types
 * in or closes the search must also advance the clock past the matching animation or pause. What
 * the list asked for is read from the recorded arguments of fetchPosts, written as comma-joined
 * strings.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { alertTesting } from '@/core/platform/alert';
import * as navigationService from '@/core/navigation/navigationService';
import { renderWithStore } from '@/testing/renderScreen';
import { SEARCH_ANIMATION_MS, SEARCH_PAUSE_MS } from '@/ui/AppNavBar';

import * as newsActions from './newsActions';
import { newsActionTypes as T } from './newsActionTypes';
import { BAR_SLIDE, NewsList } from './NewsList';
import { postsInitialState, type Post } from './postsReducer';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);

/**
 * Id 0 is the first tab and the one on screen at the start, which is why most expected calls begin
 * with 0.
 */
const categories = [
  { id: 0, name: 'TODOS' },
  { id: 3, name: 'Avisos' },
];
const post = (id: number, extra: Partial<Post> = {}): Post => ({ id, title: `Post ${id}`, category: 'Avisos', published_at: '10/03/2026, 10:00:00', ...extra });

let fetchPosts: jest.SpyInstance;
/**
 * Each call becomes category, search text, page and page size: '0,Culto,1,50' searches category 0
 * for Culto, page 1, 50 posts. An undefined argument joins as an empty string, hence the double
 * comma in '0,,1,5'.
 */
const calls = () => fetchPosts.mock.calls.map((c) => c.join(','));
/**
 * Matches by shape alone: page 1 with 5 posts. The requests made by a tab change or a search close
 * look the same, so tests clear the mock where those would be counted as polls.
 */
const polls = () => calls().filter((c) => c.endsWith(',1,5'));

/**
 * By default post 1 is not liked and post 2 is, which gives the heart test one of each.
 */
function show(lists: Record<string, Post[]> = { TODOS: [post(1), post(2, { liked_by_current_user: true })], Avisos: [] }) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(<NewsList navigation={navigation} />, undefined, {
    posts: { ...postsInitialState, categories, posts: lists },
  });
  return { ...view, navigation };
}

/**
 * The input gets its focus only after the opening animation has had time to end, with 50 ms to
 * spare.
 */
async function openSearch() {
  fireEvent.press(screen.getByTestId('nav-bar-search'));
  act(() => jest.advanceTimersByTime(SEARCH_ANIMATION_MS + 50));
  fireEvent(screen.getByTestId('nav-bar-search-input'), 'focus');
}
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('nav-bar-search-input'), text);
  // The search is sent after a pause in typing, so the clock has to pass that pause before a
  // request can be expected.
  act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
}
function closeWithButton() {
  fireEvent.press(screen.getByTestId('nav-bar-search-close'));
  act(() => jest.advanceTimersByTime(SEARCH_ANIMATION_MS + 50));
}

beforeEach(() => {
  // Comes before any render, so that the timers the list starts are fake ones.
  jest.useFakeTimers();
  fetchPosts = jest.spyOn(newsActions, 'fetchPosts').mockImplementation(() => () => Promise.resolve({ data: [] }));
  jest.spyOn(newsActions, 'fetchPostsCategories').mockImplementation(() => () => Promise.resolve({ data: [] }));
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the poll', () => {
  it('asks nothing for 20 s, then page 1 of 5 posts every 10 s, and stops when the list goes', () => {
    const { unmount } = show();
    // The opening request is page 0 with 10 posts, a shape that polls() does not match.
    expect(calls()).toEqual(['0,,0,10']);
    // 19999 ms and then 1 ms more pin the first poll to exactly 20 s.
    act(() => jest.advanceTimersByTime(19999));
    expect(polls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(polls()).toEqual(['0,,1,5']);
    act(() => jest.advanceTimersByTime(10000));
    expect(polls()).toHaveLength(2);
    unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(polls()).toHaveLength(2);
  });

  it('is paused while the search is open, pending start included, and comes back 10 s after the close', async () => {
    show();
    // Only 5 s in, the first poll is still waiting to start, so opening the search has to cancel
    // that start as well.
    act(() => jest.advanceTimersByTime(5000));
    await openSearch();
    act(() => jest.advanceTimersByTime(60000));
    expect(polls()).toEqual([]);
    closeWithButton();
    // Closing the search itself asks '0,,1,5', which would pass for a poll if it were not cleared.
    fetchPosts.mockClear();
    // The restart waits 10 s, and the poll's first ask 10 s more.
    act(() => jest.advanceTimersByTime(19000));
    expect(polls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1500));
    expect(polls()).toEqual(['0,,1,5']);
  });
});

describe('search', () => {
  it('searches the category on screen, and the close asks one post per category then the newest five', async () => {
    show();
    await openSearch();
    type('Culto');
    expect(calls()).toContain('0,Culto,1,50');
    fetchPosts.mockClear();
    closeWithButton();
    // An exact, ordered match: one post for each of the two categories, then five for the category
    // on screen.
    expect(calls()).toEqual(['0,,1,1', '3,,1,1', '0,,1,5']);
  });

  it('the results replace the tab list, and closing the search brings the whole list back', async () => {
    const { store } = show();
    await openSearch();
    type('Post 2');
    act(() => {
      // The fake fetch returns nothing, so the search result is put in the store by hand, tagged
      // with the text that was typed.
      store.dispatch({ type: T.GET_NEWS, payload: { data: [post(2)], cateID: 0, search: 'Post 2', page: 1 } });
    });
    expect(screen.queryByTestId('post-card-1')).toBeNull();
    expect(screen.getByTestId('post-card-2')).toBeTruthy();
    closeWithButton();
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    expect(screen.getByTestId('post-card-2')).toBeTruthy();
  });

  it('after a closed search a tab change asks nothing; before any search it asks the newest posts', async () => {
    show();
    fireEvent.press(screen.getByRole('tab', { name: 'Avisos' }));
    expect(calls()).toContain('3,,1,5');
    fireEvent.press(screen.getByRole('tab', { name: 'TODOS' }));
    await openSearch();
    type('x');
    closeWithButton();
    fetchPosts.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Avisos' }));
    expect(polls()).toEqual([]);
  });
});

describe('cards', () => {
  it('a guest heart asks to log in and "Quero logar" opens the login back to the news', async () => {
    const open = jest.spyOn(navigationService, 'navigateByName').mockReturnValue(true);
    show();
    // The async act lets the promises behind the login check settle before the alert is read.
    await act(async () => {
      // The heart is looked up inside its card, since the same test id appears on the other card
      // too.
      fireEvent.press(screen.getByTestId('post-card-1').findByProps({ testID: 'card-like' }));
    });
    expect(alertTesting.last()?.title).toBe('Você precisa logar para continuar!');
    act(() => alertTesting.press('Quero logar'));
    expect(open).toHaveBeenCalledWith('AuthHome', { origin: 'News' });
  });

  it('a member heart likes an unliked post and dislikes a liked one', async () => {
    const { authStorage } = jest.requireActual('@/core/session/authStorage');
    // Stored credentials are what make the login check treat the user as a member.
    await authStorage.setCredentials('ana@example.org', 'senha123');
    const like = jest.spyOn(newsActions, 'likePost').mockImplementation(() => () => Promise.resolve({ data: 1 }));
    const dislike = jest.spyOn(newsActions, 'dislikePost').mockImplementation(() => () => Promise.resolve({ data: 2 }));
    show();
    for (const id of [1, 2]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`post-card-${id}`).findByProps({ testID: 'card-like' }));
      });
    }
    expect(like.mock.calls).toEqual([[1]]);
    expect(dislike.mock.calls).toEqual([[2]]);
  });

  it('a card opens its post after picking it, its whole record already asked', () => {
    const order: string[] = [];
    // The entry is pushed inside the returned thunk, so it records the moment of dispatch and not
    // merely the creation of the action.
    jest.spyOn(newsActions, 'getPostDetails').mockImplementation((id) => () => (order.push(`ask ${id}`), Promise.resolve({ data: post(1) })));
    const { navigation, store } = show();
    navigation.navigate.mockImplementation((name: string) => order.push(`open ${name}`));
    fireEvent.press(screen.getByLabelText('Post 1'));
    expect(store.getState().posts.post.id).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('NewsDetailsContainer', { id: 1 });
    expect(order).toEqual(['ask 1', 'open NewsDetailsContainer']);
  });
});

describe('the bar over the list', () => {
  it('slides up once a scroll goes down and back once it goes up, not again on each step of the same way', () => {
    show({ TODOS: Array.from({ length: 30 }, (_, i) => post(i + 1)), Avisos: [] });
    // Spied on after the list is drawn, so animations started while mounting are not counted.
    const timing = jest.spyOn(Animated, 'timing');
    const list = screen.getByTestId('category-page-0').findByType(FlashList);
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // Steps longer than the one a slide waits for, on any platform.
    for (const y of [250, 500, 750, 1000, 750, 500, 250, 500]) scrollTo(y);
    // Eight scroll steps give three animations: down to 1000 hides the bar, up to 250 brings it
    // back to 0, and the last step to 500 hides it again.
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([BAR_SLIDE, 0, BAR_SLIDE]);
  });
});
