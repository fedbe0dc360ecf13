/* Mount time of the news list with 1,000 posts, and the cards redrawn by a like and by a poll that brings nothing new. */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/core/store/configureStore';
import * as newsActions from '@/news/newsActions';
import { newsActionTypes as T } from '@/news/newsActionTypes';
import { NewsList } from '@/news/NewsList';
import { postsInitialState, type Post } from '@/news/postsReducer';

let cardDraws = 0;
jest.mock('@expo/vector-icons/FontAwesome', () => require('../src/testing/mockIcon').MockIcon);
// Cards are counted by wrapping the function inside the memoized `PostCard` (its `.type`) and
// memoizing the wrapper again. Without the outer `memo`, a parent's redraw would redraw every card
// in it and inflate both counts.
jest.mock('@/ui/lists/PostCard', () => {
  const actual = jest.requireActual('@/ui/lists/PostCard');
  const { memo } = jest.requireActual('react');
  const inner = actual.PostCard.type;
  function CountedPostCard(props: unknown) {
    cardDraws += 1;
    return inner(props);
  }
  return { ...actual, PostCard: memo(CountedPostCard) };
});

const COUNT = 1000;
// One minute apart, newest first.
const posts: Post[] = Array.from({ length: COUNT }, (_, i) => {
  // Counts back from 23:59: post 0 gets minute 1439 (23:59) and post 999 gets minute 440 (07:20).
  // More than 1,440 posts would make the minutes negative, since the date is fixed.
  const minutes = 23 * 60 + 59 - i;
  const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return {
    id: i + 1,
    title: `Notícia ${i + 1}`,
    category: 'Avisos',
    cover_picture: null,
    published_at: `15/03/2025, ${time}:00`,
    liked_by_current_user: false,
    public_page_url: `/p/${i + 1}`,
  };
});

function newStore() {
  return configureStore({
    posts: { ...postsInitialState, categories: [{ id: 0, name: 'TODOS' }], posts: { TODOS: posts } },
  });
}

beforeAll(() => {
  // The replaced thunks dispatch nothing, so the list keeps the posts the store was created with
  // and no request disturbs the timings.
  jest.spyOn(newsActions, 'fetchPosts').mockImplementation(() => () => Promise.resolve({ data: [] }));
  jest.spyOn(newsActions, 'fetchPostsCategories').mockImplementation(() => () => Promise.resolve({ data: [] }));
});

it('measures', async () => {
  const mounts: number[] = [];
  // The first run loads the modules: it is left out.
  for (let run = 0; run < 8; run += 1) {
    const store = newStore();
    const start = performance.now();
    const view = render(
      <Provider store={store}>
        <NewsList navigation={{ navigate: () => undefined }} />
      </Provider>,
    );
    if (run > 0) mounts.push(performance.now() - start);
    view.unmount();
  }
  // Seven timings remain, so `mounts[3]` below is their median once sorted; another number of runs
  // needs another index.
  mounts.sort((a, b) => a - b);

  const store = newStore();
  render(
    <Provider store={store}>
      <NewsList navigation={{ navigate: () => undefined }} />
    </Provider>,
  );
  // The list draws the cards on the screen first and those just below it on the next frame: both before counting.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // Drops the draws of the mount, leaving those the like causes.
  cardDraws = 0;
  act(() => {
    store.dispatch({ type: T.FETCH_LIKE_POST_REQUEST, payload: store.getState().posts.posts.TODOS[0].id });
  });
  const perLike = cardDraws;

  cardDraws = 0;
  // Copies have equal fields but new identities, as a fresh response would; the same objects would
  // hide redraws caused by identity alone. They are taken after the like, so they carry its result
  // and bring no change.
  const newest = store.getState().posts.posts.TODOS.slice(0, 5).map((p) => ({ ...p }));
  act(() => {
    store.dispatch({ type: T.FETCH_POST_REQUEST });
    store.dispatch({ type: T.GET_NEWS, payload: { data: newest, cateID: 0, search: '' } });
  });
  const perPoll = cardDraws;

  console.log(
    `BENCH-NEWS ${JSON.stringify({ posts: COUNT, mountMedianMs: Math.round(mounts[3]), mountsMs: mounts.map(Math.round), cardsPerLike: perLike, cardsPerUnchangedPoll: perPoll })}`,
  );
});
