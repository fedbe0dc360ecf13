import { act } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderScreen';

import * as newsActions from './newsActions';
import { newsActionTypes as T } from './newsActionTypes';
import { NewsList } from './NewsList';
import { postsInitialState, type Post } from './postsReducer';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);

// Every drawing of a card draws its footer once: the footer counts them, whatever keeps the card from redrawing.
let cardDraws = 0;
jest.mock('@/ui/lists/CardActions', () => {
  const actual = jest.requireActual('@/ui/lists/CardActions');
  function CountedCardActions(props: unknown) {
    cardDraws += 1;
    return actual.CardActions(props);
  }
  return { ...actual, CardActions: CountedCardActions };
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
  it('a like redraws its one card; a poll that brings nothing new, or only copies, redraws none', () => {
    const { store } = renderWithStore(<NewsList navigation={{ navigate: jest.fn() }} />, undefined, {
      posts: { ...postsInitialState, categories: [{ id: 0, name: 'TODOS' }], posts: { TODOS: posts } },
    });
    // Virtualised: far fewer cards than posts are drawn.
    expect(cardDraws).toBeGreaterThan(0);
    expect(cardDraws).toBeLessThan(posts.length / 2);

    cardDraws = 0;
    act(() => {
      store.dispatch({ type: T.FETCH_LIKE_POST_REQUEST, payload: 1 });
    });
    expect(cardDraws).toBe(1);

    cardDraws = 0;
    act(() => {
      store.dispatch({ type: T.GET_NEWS, payload: { data: store.getState().posts.posts.TODOS.slice(0, 5).map((p) => ({ ...p })), cateID: 0, page: 1 } });
      store.dispatch({ type: T.GET_NEWS, payload: { parseList: [], cateID: 0, page: 1 } });
    });
    expect(cardDraws).toBe(0);
  });
});
