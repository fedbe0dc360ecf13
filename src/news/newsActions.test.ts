/*
 * Runs the news thunks against a real store, with msw answering in place of the REST server. A
 * test registers its replies through `answer`, which also logs each request it serves into the
 * shared `seen`, then dispatches thunks and checks the outcome, the posts slice or that log.
 * Categories have to be loaded before pages, because a page merges only into a category the slice
 * knows and the categories' arrival empties the lists they name. Store and log are renewed before
 * each test.
 */
import { http, HttpResponse, delay } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V2 } from '../../jest/msw';
import { REQUEST_TIMEOUT_MS } from '@/core/api/restClients';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { closeSearch, dislikePost, fetchPosts, fetchPostsCategories, getPostDetails, likePost, pickerPost, setViewPost } from './newsActions';
import { newsActionTypes as T } from './newsActionTypes';

const server = setupMswServer();
const seen: string[] = [];
let store: AppStore;

/**
 * The day is a 1 followed by the id, so item 1 dates from 11/03/2026 and item 2 from 12/03/2026:
 * with single-digit ids the higher id is the newer post and sorts first.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Post ${id}`,
  category: 'Avisos',
  content: '<p>x</p>',
  published_at: `1${id}/03/2026, 10:00:00`,
  likes: 3,
  views: 9,
  project: null,
  created_at: 'x',
  published: true,
  liked_by_current_user: false,
  public_page_url: `/p/${id}`,
  ...extra,
});

function answer(method: 'get' | 'post', path: string, reply: () => Response | Promise<Response>) {
  // msw tries the handler added last first, so a second `answer` for the same method and path
  // overrides the earlier one. Tests rely on this to change the reply between two pages.
  server.use(
    http[method](`${V2}${path}`, ({ request }) => {
      const url = new URL(request.url);
      // The trim removes the space left over when no authorization header is sent. A header would
      // stay in the entry and break the comparisons of whole entries below.
      seen.push(`${method.toUpperCase()} ${url.pathname.replace('/api/v2', '')}${url.search} ${request.headers.get('authorization') ?? ''}`.trim());
      return reply();
    }),
  );
}

/**
 * Adds one entry to `seen`, which is why the query test reads the log from slice(1).
 */
async function withCategories() {
  answer('get', '/organizations/7/post_categories', () => HttpResponse.json([{ id: 3, name: 'Avisos', created_at: 'x' }]));
  await store.dispatch(fetchPostsCategories());
}

/**
 * The timeout row is recognised by comparing `reply` with this very function, so it must stay a
 * shared constant. The return is never reached and only gives the reply its type.
 */
const neverAnswers = async () => {
  await delay('infinite');
  return HttpResponse.json([]);
};

beforeEach(() => {
  seen.length = 0;
  store = configureStore();
});
// The timeout row switches to fake timers; left on, they would stall the `delay` replies of later
// tests.
afterEach(() => jest.useRealTimers());

describe('pages', () => {
  it('asks the query of its arguments and files the items without the dropped keys', async () => {
    await withCategories();
    expect(store.getState().posts.categories).toEqual([{ id: 0, name: 'TODOS' }, { id: 3, name: 'Avisos' }]);
    answer('get', '/organizations/7/posts', () => HttpResponse.json([item(1), item(2)]));
    await store.dispatch(fetchPosts(3, 'a&b c', 2, 50));
    await store.dispatch(fetchPosts(0, '', 0, 10));
    // Category 0, page 0 and an empty search are left out of the query, which reduces the second
    // call to per=10. In the title, & becomes %26 and the space %20, so the text cannot open a
    // parameter of its own.
    expect(seen.slice(1)).toEqual(['GET /organizations/7/posts?category_id=3&page=2&per=50&title=a%26b%20c', 'GET /organizations/7/posts?per=10']);
    expect(store.getState().posts.posts.TODOS.map((p) => p.id)).toEqual([2, 1]);
    expect(Object.keys(store.getState().posts.posts.TODOS[0]).sort()).toEqual(['category', 'id', 'liked_by_current_user', 'public_page_url', 'published_at', 'title']);
  });

  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'server'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'badData'],
    ['a list of texts where the posts should be', () => HttpResponse.json(['x', ['y'], 3]), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
    ['no answer in time', neverAnswers, 'timeout'],
  ])('%s keeps the lists and records the failure of that category', async (_name, reply, kind) => {
    await withCategories();
    answer('get', '/organizations/7/posts', () => HttpResponse.json([item(1)]));
    await store.dispatch(fetchPosts(3));
    answer('get', '/organizations/7/posts', reply);
    // The fake clock has to be in place before the dispatch, so that the request's timeout is set
    // on it and the test can step through it.
    if (reply === neverAnswers) useFakeTimersWithMsw();
    const asked = store.dispatch(fetchPosts(3, '', 1));
    if (reply === neverAnswers) {
      // One millisecond short of the limit the request must still be pending; the single
      // millisecond after it brings the failure.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(store.getState().posts.isFetching).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
    }
    const outcome = await asked;
    expect(outcome.problem?.kind).toBe(kind);
    const state = store.getState().posts;
    expect(state.posts.Avisos.map((p) => p.id)).toEqual([1]);
    expect(state).toMatchObject({ isFetching: false, noNews: true, pageFailure: { cateID: 3, failure: { kind } } });
  });

  // Unlike the list of texts above, which is refused as bad data, a body that is no array at all
  // is read as zero posts. The thunk then sends `parseList: []`, and the slice ends with no
  // failure recorded.
  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a body that is no list', () => HttpResponse.json({ posts: [item(2)] })],
    ['null', () => HttpResponse.json(null)],
    ['a text', () => HttpResponse.json('nenhum')],
  ])('a page with %s is a page without posts: the lists stay and nothing failed', async (_name, reply) => {
    await withCategories();
    answer('get', '/organizations/7/posts', () => HttpResponse.json([item(1)]));
    await store.dispatch(fetchPosts(3));
    answer('get', '/organizations/7/posts', reply);
    const outcome = await store.dispatch(fetchPosts(3, '', 1));
    expect(outcome).toEqual({ data: [] });
    const state = store.getState().posts;
    expect(state.posts.Avisos.map((p) => p.id)).toEqual([1]);
    expect(state).toMatchObject({ isFetching: false, noNews: false, pageFailure: null });
  });

  it('drops a search answer that comes after the search was closed', async () => {
    await withCategories();
    answer('get', '/organizations/7/posts', () => HttpResponse.json([item(1), item(2)]));
    await store.dispatch(fetchPosts(3));
    answer('get', '/organizations/7/posts', async () => {
      await delay(30);
      return HttpResponse.json([item(2)]);
    });
    // The search has to be on its way before it is closed. Closing invalidates the keys
    // posts:search:0 and posts:search:3, and the pending request runs under the second. Were its
    // answer let in, a first search page would replace the list and leave [2].
    const late = store.dispatch(fetchPosts(3, 'Post 2', 1, 50));
    store.dispatch(closeSearch(store.getState().posts.categories));
    expect(await late).toEqual({ stale: true });
    expect(store.getState().posts.posts.Avisos.map((p) => p.id)).toEqual([2, 1]);
  });
});

describe('likes and dislikes', () => {
  beforeEach(async () => {
    await withCategories();
    // Post 1 starts liked and post 2 not, so the dislike cases have a mark to clear and the like
    // cases one to set.
    answer('get', '/organizations/7/posts', () => HttpResponse.json([item(1, { liked_by_current_user: true }), item(2)]));
    await store.dispatch(fetchPosts(3));
  });
  const liked = (id: number) => store.getState().posts.posts.Avisos.find((p) => p.id === id)?.liked_by_current_user;

  it.each<[string, () => Response, boolean]>([
    ['an empty answer', () => HttpResponse.json({}), true],
    ['an answer with an error field', () => HttpResponse.json({ error: 'já curtido' }), false],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), false],
  ])('a like with %s', async (_name, reply, stays) => {
    answer('post', '/organizations/7/posts/2/like', reply);
    // Makes post 2 the shown post as well, so the mark is checked in both places that hold it: the
    // list and `posts.post`.
    store.dispatch(pickerPost({ id: 2, liked_by_current_user: false }));
    // The request action sets the mark before the server answers. A 200 with an `error` field is
    // turned into a rejection by the thunk, so it undoes the mark just as the 500 does.
    await store.dispatch(likePost(2));
    expect(liked(2)).toBe(stays);
    expect(store.getState().posts.post.liked_by_current_user).toBe(stays);
  });

  it.each<[string, () => Response, boolean]>([
    ['an empty answer', () => HttpResponse.json({}), false],
    ['an answer with an error field', () => HttpResponse.json({ error: 'não curtido' }), true],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), true],
  ])('a dislike with %s', async (_name, reply, stays) => {
    answer('post', '/organizations/7/posts/1/dislike', reply);
    store.dispatch(pickerPost({ id: 1, liked_by_current_user: true }));
    await store.dispatch(dislikePost(1));
    // Here `stays` is the mark expected afterwards: an accepted dislike leaves false, a refused
    // one leaves the post liked.
    expect(liked(1)).toBe(stays);
    expect(store.getState().posts.post.liked_by_current_user).toBe(stays);
  });
});

describe('details', () => {
  // The number 5 and the text '5' both give the key 7/5, so the second ask gets the first one's
  // promise. The entry is removed once that promise settles, which lets a later ask reach the
  // server again.
  it('an ask for the post whose request is on its way joins it; once answered, or for another post, it asks anew', async () => {
    answer('get', '/organizations/7/posts/:id', async () => {
      await delay(20);
      return HttpResponse.json(item(5));
    });
    // The list's tap, then the screen as it mounts.
    const [tap, screen] = [store.dispatch(getPostDetails(5)), store.dispatch(getPostDetails('5'))];
    expect((await screen).data?.id).toBe(5);
    expect(await tap).toEqual(await screen);
    expect(seen).toEqual(['GET /organizations/7/posts/5']);
    await Promise.all([store.dispatch(getPostDetails(5)), store.dispatch(getPostDetails(6))]);
    // The two requests run side by side and may be logged in either order, hence the sort.
    expect(seen.slice(1).sort()).toEqual(['GET /organizations/7/posts/5', 'GET /organizations/7/posts/6']);
    expect(store.getState().posts.request.post).toEqual({ isFetching: false, error: null });
  });
});

describe('guards', () => {
  it('sends no dislike without the church of the organization slice', async () => {
    const organization = store.getState().organization;
    // The dislike takes its church from this slice, while the other thunks use
    // `getOrganizationId`, so the null has to be put into the store itself.
    store = configureStore({ organization: { ...organization, data: { ...organization.data, id: null } } });
    const outcome = await store.dispatch(dislikePost(1));
    expect(outcome.problem).toBeDefined();
    expect(seen).toEqual([]);
  });

  it('a post id from outside stays one path segment', async () => {
    answer('get', '/organizations/7/posts/:id', () => HttpResponse.json({}, { status: 404 }));
    answer('post', '/organizations/7/posts/:id/view', () => HttpResponse.json({}));
    await store.dispatch(getPostDetails('5/like?x=1'));
    await store.dispatch(setViewPost('5/like'));
    // With / and ? encoded, '5/like?x=1' remains a strange post id; unencoded it would address the
    // like path with a query.
    expect(seen.map((s) => s.split(' ')[1])).toEqual(['/organizations/7/posts/5%2Flike%3Fx%3D1', '/organizations/7/posts/5%2Flike/view']);
    // The details thunk reports every failure as 500, so the 404 shows up as 500 too.
    expect(store.getState().posts.request.post).toEqual({ isFetching: false, error: 500 });
  });

  it('a view count leaves the list busy flag alone', async () => {
    answer('post', '/organizations/7/posts/3/view', () => HttpResponse.json({}));
    // Sets the busy flag as a page request would. The view thunk has no request action and its
    // success action leaves the flag as it is.
    store.dispatch({ type: T.FETCH_POST_REQUEST });
    await store.dispatch(setViewPost(3));
    expect(store.getState().posts.isFetching).toBe(true);
  });
});
