/*
 * Drives the posts reducer directly with hand-built states and actions, without store or network.
 * `loaded` gives a starting state, `run` applies one action, and longer scenarios chain `run`
 * calls. Many checks use `toBe` on purpose: the reducer has to hand back the same state, list or
 * record when nothing in it changed. The cases cover page merging and searches, likes with their
 * undoing, details, resets and session events, and finally malformed payloads.
 */
import { sessionEvents } from '@/core/store/sessionEvents';
import { makeFailure } from '@/core/api/failure';

import { newsActionTypes as T } from './newsActionTypes';
import { postsInitialState, postsReducer, sortNewestFirst, type Post, type PostsState } from './postsReducer';

/**
 * Has neither a like count nor a like mark unless `extra` gives them, much like the list items
 * whose `likes` the thunks drop.
 */
const post = (id: number, published_at: string, extra: Partial<Post> = {}): Post => ({ id, title: `P${id}`, category: 'Avisos', published_at, ...extra });
const ids = (list: Post[] | undefined) => (list ?? []).map((p) => p.id);
/**
 * Knows the categories 0 and 3 only. A list passed under another name, such as Jovens or Outros,
 * exists without a category, which lets tests watch a list that an action should not touch.
 */
const loaded = (posts: Record<string, Post[]> = {}, extra: Partial<PostsState> = {}): PostsState => ({
  ...postsInitialState,
  categories: [
    { id: 0, name: 'TODOS' },
    { id: 3, name: 'Avisos' },
  ],
  posts: { TODOS: [], Avisos: [], ...posts },
  ...extra,
});
const run = (state: PostsState, type: string, payload?: unknown) => postsReducer(state, { type, payload });

describe('page merge', () => {
  // By date the order is b (12/03), c (11/03), a (10/03), so newest first reads 2, 3, 1.
  const a = post(1, '10/03/2026, 09:00:00');
  const b = post(2, '12/03/2026, 09:00:00');
  const c = post(3, '11/03/2026, 09:00:00');

  // Plain pages are merged by id and sorted by date, but search results keep the order they came
  // in: [a, c] stays 1, 3 although c is newer and sorting would give 3, 1. The first search page
  // replaces the list, while page 2 adds to it without doubling a post already there.
  it.each<[string, Post[], unknown, number[]]>([
    ['sorts newest first', [], { data: [a, b, c], cateID: 3 }, [2, 3, 1]],
    ['replaces a repeated id in place, never doubles it', [b, a], { data: [{ ...a, title: 'novo' }], cateID: 3 }, [2, 1]],
    ['moves a post whose date changed to its new place', [b, c, a], { data: [{ ...a, published_at: '13/03/2026, 09:00:00' }], cateID: 3 }, [1, 2, 3]],
    ['keeps equal times in joined order', [post(9, '11/03/2026, 09:00:00')], { data: [c], cateID: 3 }, [9, 3]],
    ['puts an unreadable date last', [a], { data: [post(5, 'ontem'), b], cateID: 3 }, [2, 1, 5]],
    ['an empty page leaves the list', [b, a], { parseList: [], cateID: 3 }, [2, 1]],
    ['a search replaces the list in the server order', [b, a], { data: [a, c], cateID: 3, search: 'x' }, [1, 3]],
    ['an empty search result empties the list', [b, a], { parseList: [], cateID: 3, search: 'x' }, []],
    ['a later search page adds to the results', [a], { data: [a, c], cateID: 3, search: 'x', page: 2 }, [1, 3]],
    ['the category id is read as a whole number', [], { data: [a], cateID: '3' }, [1]],
    ['items without a numeric id are left out', [], { data: [{ title: 'sem id' }, a], cateID: 3 }, [1]],
  ])('%s', (_name, before, payload, expected) => {
    // Starts busy, so the false below shows that the page action itself ends the fetch, also when
    // the page is empty.
    const next = run(loaded({ Avisos: before }, { isFetching: true }), T.GET_NEWS, payload);
    expect(ids(next.posts.Avisos)).toEqual(expected);
    expect(next.isFetching).toBe(false);
    expect(next.noNews).toBe(false);
  });

  // Category 5 is unknown in both states, so the page has no list to join. The flag must still
  // fall, or the list would stay busy.
  it.each<[string, PostsState]>([
    ['unknown category', loaded()],
    ['no categories yet', { ...postsInitialState, isFetching: true }],
  ])('%s: only the flags change', (_name, state) => {
    const next = run({ ...state, isFetching: true }, T.GET_NEWS, { data: [a], cateID: 5 });
    expect(next.posts).toBe(state.posts);
    expect(next.isFetching).toBe(false);
  });

  it('a page that brings nothing new answers the same state, lists and records', () => {
    const state = loaded({ Avisos: sortNewestFirst([a, b]) });
    // The posts are copies with equal content, so sameness has to be judged by content and not by
    // reference. Returning the old state spares subscribers a needless update.
    const next = run(state, T.GET_NEWS, { data: [{ ...a }, { ...b }], cateID: 3 });
    expect(next).toBe(state);
  });

  it('a changed post gets a new record while the others keep theirs', () => {
    const state = loaded({ Avisos: [b, a] });
    const next = run(state, T.GET_NEWS, { data: [{ ...a, title: 'novo' }, { ...b }], cateID: 3 });
    // The page carries a copy of b too, yet the old record stays because nothing in it changed;
    // only a is replaced.
    expect(next.posts.Avisos[0]).toBe(b);
    expect(next.posts.Avisos[1]).not.toBe(a);
  });

  it('closing a search brings back the list it replaced', () => {
    // The second search must not put aside the first one's result: the list kept is still [2, 3,
    // 1], not [3]. After one restore nothing is left aside, so another returns the same state.
    let state = loaded({ Avisos: [b, c, a] });
    state = run(state, T.GET_NEWS, { data: [c], cateID: 3, search: 'x', page: 1 });
    state = run(state, T.GET_NEWS, { data: [a], cateID: 3, search: 'xy', page: 1 });
    expect(ids(state.posts.Avisos)).toEqual([1]);
    state = run(state, T.RESTORE_SEARCHED_POSTS);
    expect(ids(state.posts.Avisos)).toEqual([2, 3, 1]);
    expect(run(state, T.RESTORE_SEARCHED_POSTS)).toBe(state);
  });

  it('a failed page keeps the lists and says which category failed', () => {
    const state = loaded({ Avisos: [a] }, { isFetching: true });
    const next = run(state, T.GET_NEWS_FAILURE, { problem: makeFailure('server', 500), cateID: 3 });
    expect(next.posts).toBe(state.posts);
    expect(next).toMatchObject({ noNews: true, isFetching: false, pageFailure: { cateID: 3, failure: { kind: 'server' } } });
    // The next page that arrives clears the recorded failure, even when it brings no posts.
    expect(run(next, T.GET_NEWS, { parseList: [], cateID: 3 }).pageFailure).toBeNull();
  });
});

describe('likes', () => {
  const x = post(7, '10/03/2026, 09:00:00', { liked_by_current_user: false });
  // Post 7 sits in two lists and is also the shown post; Jovens holds only post 8 and serves as
  // the list that must keep its reference.
  const state = loaded({ TODOS: [x], Avisos: [x], Jovens: [post(8, '10/03/2026, 09:00:00')] }, { post: { ...x } });

  it('marks the post in every list holding it and in the shown post, and a failure undoes it', () => {
    const liked = run(state, T.FETCH_LIKE_POST_REQUEST, 7);
    // The post has no `likes` field, so the count starts from 0: the like makes it 1 and the undo
    // brings it back to 0.
    expect(liked.posts.TODOS[0]).toMatchObject({ liked_by_current_user: true, likes: 1 });
    expect(liked.posts.Avisos[0]).toMatchObject({ liked_by_current_user: true, likes: 1 });
    expect(liked.posts.Jovens).toBe(state.posts.Jovens);
    expect(liked).toMatchObject({ isFetchinglike: true, post: { liked_by_current_user: true } });
    const undone = run(liked, T.FETCH_LIKE_POST_FAILURE, 7);
    expect(undone.posts.TODOS[0]).toMatchObject({ liked_by_current_user: false, likes: 0 });
    expect(undone.post.liked_by_current_user).toBe(false);
  });

  // The like writes the missing category into the record as well, since the post sent in had only
  // an id and a date.
  it('a post without category is filed under TODOS', () => {
    const next = run(loaded({ TODOS: [{ id: 4, published_at: '' }] }), T.FETCH_LIKE_POST_REQUEST, 4);
    expect(next.posts.TODOS[0]).toMatchObject({ category: 'TODOS', likes: 1 });
  });

  it('a dislike clears the shown mark at once, the lists on success, and a failure restores the mark', () => {
    const likedState = run(state, T.FETCH_LIKE_POST_SUCESS, 7);
    // The like comes first so that there is a mark to clear. The dislike request then changes only
    // the shown post; the lists follow when the server agrees.
    const asking = run(run(state, T.FETCH_LIKE_POST_REQUEST, 7), T.FETCH_DISLIKE_POST_REQUEST, 7);
    expect(asking.post.liked_by_current_user).toBe(false);
    expect(asking.posts.Avisos[0].liked_by_current_user).toBe(true);
    // The dislike's failure carries an object with the id and the problem, whereas the like's
    // failure carries the bare id. The reducer has to read both shapes.
    const failed = run(asking, T.FETCH_DISLIKE_POST_FAILURE, { id: 7, problem: makeFailure('server') });
    expect(failed.post.liked_by_current_user).toBe(true);
    const done = run(asking, T.FETCH_DISLIKE_POST_SUCESS, 7);
    expect(done.posts.Avisos[0]).toMatchObject({ liked_by_current_user: false, likes: 0 });
    expect(likedState.isFetchinglike).toBe(false);
  });

  it('a like or its undoing on a search result holds once the search is closed', () => {
    // Avisos held 7 and 9 before the search, and that list is now put aside while the result shows
    // only 7. A like has to reach both copies, or closing the search would bring back the old
    // mark.
    const searching = run(loaded({ Avisos: [x, post(9, '09/03/2026, 09:00:00')] }), T.GET_NEWS, { data: [x], cateID: 3, search: 'P7', page: 1 });
    // Closes the search on a given state without altering it, so the same state can be taken
    // further afterwards.
    const closed = (s: PostsState) => run(s, T.RESTORE_SEARCHED_POSTS).posts.Avisos;
    const liked = run(searching, T.FETCH_LIKE_POST_REQUEST, 7);
    expect(closed(liked)).toEqual([expect.objectContaining({ id: 7, liked_by_current_user: true }), expect.objectContaining({ id: 9 })]);
    expect(closed(run(liked, T.FETCH_LIKE_POST_FAILURE, 7))[0].liked_by_current_user).toBe(false);
    expect(closed(run(run(liked, T.FETCH_LIKE_POST_SUCESS, 7), T.FETCH_DISLIKE_POST_SUCESS, 7))[0].liked_by_current_user).toBe(false);
  });

  it('a logout clears the member’s likes in every list, the lists a search put aside and the shown post', () => {
    const liked = run(run(state, T.FETCH_LIKE_POST_SUCESS, 7), T.FETCH_LIKE_POST_REQUEST, 7);
    const searching = run(liked, T.GET_NEWS, { data: [{ ...x, liked_by_current_user: true }], cateID: 3, search: 'P7', page: 1 });
    const out = run(searching, sessionEvents.LOGOUT);
    for (const list of [...Object.values(out.posts), ...Object.values(out.beforeSearch)]) {
      // Compares with true instead of expecting false, because post 8 has no mark at all and
      // should not be given one.
      for (const item of list) expect(item.liked_by_current_user).not.toBe(true);
    }
    expect(out.post.liked_by_current_user).toBe(false);
    expect(out.posts.Jovens).toBe(searching.posts.Jovens);
    // Nothing is liked in the starting state, so the logout has nothing to clear and returns the
    // state itself.
    expect(run(state, sessionEvents.LOGOUT)).toBe(state);
  });

  it('a like for another post leaves the shown post alone', () => {
    const next = run(state, T.FETCH_LIKE_POST_REQUEST, 8);
    expect(next.post).toBe(state.post);
  });
});

describe('details and the rest', () => {
  it('the list flag wins over the server flag on arrival', () => {
    const state = loaded({ Avisos: [post(7, '', { liked_by_current_user: true })] }, { currentTab: 3 });
    // The list says liked and the server says not; the list's mark is kept while the other fields,
    // such as the content, come from the answer.
    const next = run(state, T.GET_NEWS_DETAILS, { id: 7, title: 'x', liked_by_current_user: false, content: '<p/>' });
    expect(next.post).toMatchObject({ id: 7, liked_by_current_user: true, content: '<p/>' });
    expect(next.request.post).toEqual({ isFetching: false, error: null });
  });

  it('a failed details request leaves an empty post and the error 500; a new request clears it', () => {
    const failed = run(loaded({}, { post: { id: 1 } }), T.GET_NEWS_DETAILS_FAILURE, 500);
    // The former post is emptied rather than kept, so a failed request cannot leave the previous
    // post on show.
    expect(failed.post).toEqual({});
    expect(failed.request.post).toEqual({ isFetching: false, error: 500 });
    expect(run(failed, T.REQUEST_POST_DETAILS).request.post).toEqual({ isFetching: true, error: null });
  });

  it('counting a view does not touch the list busy flag', () => {
    const state = loaded({}, { isFetching: true });
    expect(run(state, T.UPDATE_POST_VIEW)).toBe(state);
  });

  it('new categories empty the lists they name; a failure empties the categories and keeps the record', () => {
    const state = loaded({ Avisos: [post(1, '')], Outros: [post(2, '')] });
    const next = run(state, T.GET_NEWS_CATEGORIES, [{ id: 0, name: 'TODOS' }, { id: 3, name: 'Avisos' }]);
    // Only lists named by the new categories are emptied. Outros is not among them and keeps its
    // post.
    expect(next.posts).toEqual({ TODOS: [], Avisos: [], Outros: [post(2, '')] });
    const failed = run(next, T.GET_NEWS_CATEGORIES_FAILURE, makeFailure('timeout'));
    expect(failed.categories).toEqual([]);
    expect(failed.error).toMatchObject({ kind: 'timeout' });
  });

  it.each([
    ['the drawer reset', T.RESET_POSTS, {}],
    ['a change of church', sessionEvents.CHURCH_CHANGED, { TODOS: [] }],
  ])('%s empties the lists and categories', (_name, type, posts) => {
    const next = run(loaded({ Avisos: [post(1, '')] }), type);
    expect(next.posts).toEqual(posts);
    expect(next.categories).toEqual([]);
    // A page or like afterwards changes no list.
    expect(run(next, T.GET_NEWS, { data: [post(1, '')], cateID: 0 }).posts).toBe(next.posts);
  });

  it('keeps the category 0', () => {
    // Starts on tab 3 because 0 is falsy: a fallback such as `payload || currentTab` would wrongly
    // stay on 3.
    expect(run(loaded({}, { currentTab: 3 }), T.SET_POST_CATEGORY, 0).currentTab).toBe(0);
  });
});

describe('bad input', () => {
  // Mixes missing values, wrong types and half-right objects, such as a valid category 3 whose
  // entries are null or have a text as id.
  const garbage: unknown[] = [undefined, null, 0, 'x', [], {}, [null, 7, 'x'], { data: 'x', cateID: {} }, { data: [null, { id: 'a' }], cateID: 3, search: 5, page: 'x' }, { id: {} }];
  const states: [string, PostsState][] = [
    ['the initial state', postsInitialState],
    ['loaded lists', loaded({ Avisos: [post(1, 'ontem'), post(2, '')], TODOS: [post(1, 'ontem')] }, { post: { id: 1 }, currentTab: 3 })],
    ['after a reset', run(loaded(), T.RESET_POSTS)],
  ];
  // Pairs each state with each news action type, so a new type is covered as soon as it joins
  // `newsActionTypes`. Session events are not part of it.
  const rows = states.flatMap(([name, state]) => Object.values(T).map((type) => [name, type, state] as const));

  it.each(rows)('%s takes %s with any payload without throwing', (_name, type, state) => {
    for (const payload of garbage) {
      const next = run(state, type, payload);
      expect(next).toEqual(expect.objectContaining({ posts: expect.any(Object), categories: expect.any(Array) }));
      // The lists it leaves can still take a page, a like and a details arrival.
      const after = run(run(run(next, T.GET_NEWS, { data: [post(3, '01/01/2026, 10:00:00')], cateID: 3 }), T.FETCH_LIKE_POST_REQUEST, 3), T.GET_NEWS_DETAILS, { id: 3 });
      // After a reset no category is known and the page joins no list, yet the details must still
      // become the shown post.
      expect(after.post).toMatchObject({ id: 3 });
    }
  });

  it('posts whose date cannot be read go last, in the order they came', () => {
    // Three dates cannot be read: a word, a missing field, and 31/02, a day that does not exist
    // and must not roll over into March. They keep their incoming order 1, 3, 4 behind the dated
    // posts 5 and 2.
    const list = sortNewestFirst([post(1, 'ontem'), post(2, '01/01/2026, 10:00:00'), { id: 3 } as Post, post(4, '31/02/2026, 10:00:00'), post(5, '02/01/2026, 10:00:00')]);
    expect(list.map((p) => p.id)).toEqual([5, 2, 1, 3, 4]);
  });
});
