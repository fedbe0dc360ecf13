/*
 * Renders the board screen over a preset posts state and drives it with fake timers and dispatched
 * actions. Both request creators are spied on and put nothing in the store, so each test
 * dispatches the answers itself and then checks which pages were asked and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderScreen';
import { failureText, makeFailure } from '@/core/api/failure';

import * as newsActions from '../newsActions';
import { newsActionTypes as T } from '../newsActionTypes';
import { postsInitialState, type Post } from '../postsReducer';
import { BulletinBoardNews, FIRST_PAGE_DELAY_MS, SHOW_BOARD_DELAY_MS } from './BulletinBoardNews';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);
// The carousel draws nothing here, which keeps its query and timers out of these tests.
jest.mock('./BulletinBoardContainer', () => ({ BulletinBoardContainer: () => null }));

const categories = [
  { id: 0, name: 'TODOS' },
  { id: 3, name: 'Avisos' },
];
const post = (id: number, category = 'Avisos'): Post => ({ id, title: `Post ${id}`, category, published_at: '10/03/2026, 10:00:00' });

let fetchPosts: jest.SpyInstance;
let fetchCategories: jest.SpyInstance;
/**
 * Each call becomes its arguments joined by commas: '0,,1,10' is category 0, an empty search, page
 * 1 and ten posts per page.
 */
const pages = () => fetchPosts.mock.calls.map((c) => c.join(','));

beforeEach(() => {
  jest.useFakeTimers();
  fetchPosts = jest.spyOn(newsActions, 'fetchPosts').mockImplementation(() => () => Promise.resolve({ data: [] }));
  fetchCategories = jest.spyOn(newsActions, 'fetchPostsCategories').mockImplementation(() => () => Promise.resolve({ data: [] }));
});
afterEach(() => {
  // Timers still pending run while the spies are in place, because a first page falling due calls
  // fetchPosts.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
});

/**
 * The argument replaces the whole posts state; the default one holds no categories, so mounting
 * asks for them.
 */
const show = (posts = postsInitialState) =>
  renderWithStore(<BulletinBoardNews navigation={{ navigate: jest.fn() }} />, undefined, { posts });

describe('opening the board', () => {
  it('asks the categories, waits for them before the first page, and shows the board after 2 s', () => {
    const { store } = show();
    expect(fetchCategories).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(FIRST_PAGE_DELAY_MS));
    // Categories still missing: a first page now would be filed nowhere.
    expect(pages()).toEqual([]);
    expect(screen.queryByTestId('bulletin-board')).toBeNull();
    act(() => {
      store.dispatch({ type: T.GET_NEWS_CATEGORIES, payload: categories });
    });
    // The delay has already passed, so the arrival of the categories alone sends the first page.
    expect(pages()).toEqual(['0,,1,10']);
    act(() => {
      // 1000 ms are already spent, so the remaining 1000 ms complete the 2000 ms before the board
      // shows.
      store.dispatch({ type: T.GET_NEWS, payload: { data: [post(1)], cateID: 0 } });
      jest.advanceTimersByTime(SHOW_BOARD_DELAY_MS - FIRST_PAGE_DELAY_MS);
    });
    expect(screen.getByText('Post 1')).toBeTruthy();
  });

  it('with categories loaded asks the first page of all posts after 1 s, and a chip shows and asks its own', () => {
    show({ ...postsInitialState, categories, posts: { TODOS: [post(1), post(2, 'Jovens')], Avisos: [post(1)] } });
    expect(fetchCategories).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SHOW_BOARD_DELAY_MS));
    expect(pages()).toEqual(['0,,1,10']);
    expect(screen.getByText('Post 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Avisos' }));
    expect(pages()).toEqual(['0,,1,10', '3,,1,10']);
    expect(screen.queryByText('Post 2')).toBeNull();
    // Pressing the chosen chip again drops the choice, and category 0 is asked once more.
    fireEvent.press(screen.getByRole('button', { name: 'Avisos' }));
    expect(pages()).toEqual(['0,,1,10', '3,,1,10', '0,,1,10']);
    expect(screen.getByText('Post 2')).toBeTruthy();
  });

  it('shows "no news" only when there are none', () => {
    show({ ...postsInitialState, categories, posts: { TODOS: [] } });
    act(() => jest.advanceTimersByTime(SHOW_BOARD_DELAY_MS));
    expect(screen.getByTestId('news-empty')).toBeTruthy();
  });
});

describe('failures on the board', () => {
  it('failed categories say so instead of "no news", and the retry brings the first page', () => {
    const { store } = show();
    act(() => {
      store.dispatch({ type: T.GET_NEWS_CATEGORIES_FAILURE, payload: makeFailure('server', 500) });
      jest.advanceTimersByTime(SHOW_BOARD_DELAY_MS);
    });
    expect(screen.queryByTestId('news-empty')).toBeNull();
    expect(screen.getByText(failureText(makeFailure('server', 500)))).toBeTruthy();
    // With no categories loaded the retry asks for them, not for a page; the first of the two
    // calls came from the mount.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(fetchCategories).toHaveBeenCalledTimes(2);
    act(() => {
      // The one-second delay is long over, so these categories set off the single first page at
      // once.
      store.dispatch({ type: T.GET_NEWS_CATEGORIES, payload: categories });
    });
    expect(pages()).toEqual(['0,,1,10']);
  });

  it('a failed page keeps the cards, says so, and the retry asks that page again', () => {
    const { store } = show({ ...postsInitialState, categories, posts: { TODOS: [post(1)], Avisos: [post(1)] } });
    act(() => jest.advanceTimersByTime(SHOW_BOARD_DELAY_MS));
    act(() => {
      store.dispatch({ type: T.GET_NEWS_FAILURE, payload: { problem: makeFailure('cannotConnect'), cateID: 0, page: 1 } });
    });
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(screen.getByText(failureText(makeFailure('cannotConnect')))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The page counter still stands at 1, so the retry repeats the first request exactly.
    expect(pages()).toEqual(['0,,1,10', '0,,1,10']);
    act(() => {
      // A page that arrives clears the stored failure, and the retry button goes with it.
      store.dispatch({ type: T.GET_NEWS, payload: { data: [post(2)], cateID: 0 } });
    });
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });
});
