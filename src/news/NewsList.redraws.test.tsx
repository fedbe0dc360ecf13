import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderScreen';

import * as newsActions from './newsActions';
import { newsActionTypes as T } from './newsActionTypes';
import { NewsList } from './NewsList';
import { postsInitialState, type Post } from './postsReducer';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);

// Every drawing of a card draws its footer once: the footer counts them, whatever keeps the card from redrawing.
// The nav bar above the list counts its own.
const mockDraws = { card: 0, bar: 0, list: 0 };
function mockCounted(path: string, name: string, counter: keyof typeof mockDraws) {
  const actual = jest.requireActual(path);
  function Counted(props: unknown) {
    mockDraws[counter] += 1;
    return actual[name](props);
  }
  return { ...actual, [name]: Counted };
}
jest.mock('@/ui/lists/CardActions', () => mockCounted('@/ui/lists/CardActions', 'CardActions', 'card'));
jest.mock('@/ui/AppNavBar', () => mockCounted('@/ui/AppNavBar', 'AppNavBar', 'bar'));
// The list engine counts the times it is drawn again with new props (it is memoised, as the real one is).
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef, memo } = jest.requireActual('react');
  const FlashList = memo(
    forwardRef((props: object, ref: unknown) => {
      mockDraws.list += 1;
      return createElement(actual.FlashList, { ...props, ref });
    }),
  );
  return { ...actual, FlashList };
});

const posts: Post[] = Array.from({ length: 200 }, (_, i) => ({
  id: i + 1,
  title: `Notícia ${i + 1}`,
  category: 'Avisos',
  cover_picture: null,
  published_at: `15/03/2025, ${String(23 - Math.floor(i / 60)).padStart(2, '0')}:${String(59 - (i % 60)).padStart(2, '0')}:00`,
  liked_by_current_user: false,
  public_page_url: `/p/${i + 1}`,
}));

beforeEach(() => {
  jest.spyOn(newsActions, 'fetchPosts').mockImplementation(() => () => Promise.resolve({ data: [] }));
  jest.spyOn(newsActions, 'fetchPostsCategories').mockImplementation(() => () => Promise.resolve({ data: [] }));
});
afterEach(() => jest.restoreAllMocks());

describe('news cards are redrawn only when their post changes', () => {
  it('a like redraws its one card; a poll that brings nothing new, or only copies, redraws none', async () => {
    const { store } = renderWithStore(<NewsList navigation={{ navigate: jest.fn() }} />, undefined, {
      posts: { ...postsInitialState, categories: [{ id: 0, name: 'TODOS' }], posts: { TODOS: posts } },
    });
    // The list draws the cards on the screen first and those just below it on the next frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Virtualised: far fewer cards than posts are drawn.
    expect(mockDraws.card).toBeGreaterThan(0);
    expect(mockDraws.card).toBeLessThan(posts.length / 2);

    mockDraws.card = 0;
    act(() => {
      store.dispatch({ type: T.FETCH_LIKE_POST_REQUEST, payload: 1 });
    });
    expect(mockDraws.card).toBe(1);

    mockDraws.card = 0;
    act(() => {
      store.dispatch({ type: T.GET_NEWS, payload: { data: store.getState().posts.posts.TODOS.slice(0, 5).map((p) => ({ ...p })), cateID: 0, page: 1 } });
      store.dispatch({ type: T.GET_NEWS, payload: { parseList: [], cateID: 0, page: 1 } });
    });
    expect(mockDraws.card).toBe(0);
  });

  it('a page that comes, with its spinner, leaves the nav bar as it was and draws the list once, for its rows', async () => {
    const first = posts.slice(0, 10);
    const { store } = renderWithStore(<NewsList navigation={{ navigate: jest.fn() }} />, undefined, {
      posts: { ...postsInitialState, categories: [{ id: 0, name: 'TODOS' }], posts: { TODOS: first } },
    });
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    mockDraws.bar = 0;
    mockDraws.list = 0;
    act(() => {
      store.dispatch({ type: T.FETCH_POST_REQUEST });
    });
    // The spinner under the rows comes without drawing the list again.
    expect(screen.getByLabelText('Carregando mais')).toBeTruthy();
    expect(mockDraws.list).toBe(0);
    act(() => {
      store.dispatch({ type: T.GET_NEWS, payload: { data: posts.slice(10, 20), cateID: 0, page: 1 } });
    });
    expect(store.getState().posts.posts.TODOS).toHaveLength(20);
    expect(screen.queryByLabelText('Carregando mais')).toBeNull();
    expect(mockDraws.list).toBe(1);
    expect(mockDraws.bar).toBe(0);
  });
});
