import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { UnknownAction } from 'redux';

import { isFailure, toFailure, type Failure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { keepEqual } from '@/core/store/keepEqual';
import { idleStatuses, requestTypes, withRequestStatuses } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import { newsActionTypes as T } from './newsActionTypes';
import { listsWithoutMark, withoutMark } from '@/core/store/memberMarks';

dayjs.extend(customParseFormat);

export interface Category {
  id: number;
  name: string;
}

/** A post as the server sends it (the details) or as a list keeps it. */
export interface Post {
  id: number;
  title?: string;
  /** The NAME of the post's category. */
  category?: string;
  content?: string;
  cover_picture?: string | null;
  /** "DD/MM/YYYY, HH:mm:ss" */
  published_at?: string;
  project?: number | null;
  likes?: number;
  views?: number;
  liked_by_current_user?: boolean;
  public_page_url?: string;
  [key: string]: unknown;
}

export interface PageFailure {
  failure: Failure;
  /** The category whose page failed. */
  cateID: number;
}

export interface PostsState {
  /** "TODOS" (id 0) first once loaded. */
  categories: Category[];
  /** Category name -> that category's list, newest first. */
  posts: Record<string, Post[]>;
  currentTab: number;
  post: Partial<Post>;
  noNews: boolean;
  isFetchinglike: boolean;
  isFetching: boolean;
  request: { post: { isFetching: boolean; error: number | null } };
  /** The failure of the last categories request; absent until one fails. */
  error?: Failure;
  /** The last page request that failed, until a page arrives. */
  pageFailure: PageFailure | null;
  /** The lists a search replaced, by category name, until the search is closed. */
  beforeSearch: Record<string, Post[]>;
}

export const TODOS: Category = Object.freeze({ id: 0, name: 'TODOS' }) as Category;
export const POST_DATE_FORMAT = 'DD/MM/YYYY, HH:mm:ss';

export const postsInitialState: PostsState = {
  categories: [],
  posts: { TODOS: [] },
  currentTab: 0,
  post: {},
  noNews: false,
  isFetchinglike: false,
  isFetching: false,
  request: idleStatuses(['post'], 'isFetching'),
  pageFailure: null,
  beforeSearch: {},
};

export interface NewsPagePayload {
  data?: Post[];
  parseList?: Post[];
  cateID: number | string;
  search?: string;
  /** The page asked; a search's later pages join its first. */
  page?: number;
}

type Act = UnknownAction & { payload?: any };

const toInt = (value: unknown): number => parseInt(String(value), 10);
const sameId = (a: unknown, b: unknown): boolean => {
  const x = toInt(a);
  return !Number.isNaN(x) && x === toInt(b);
};

/** A post's time in ms; an unreadable date counts as the oldest. */
export function postTime(post: Pick<Post, 'published_at'>): number {
  const text = post.published_at;
  if (typeof text !== 'string') return Number.NEGATIVE_INFINITY;
  const value = dayjs(text.trim(), POST_DATE_FORMAT, true);
  return value.isValid() ? value.valueOf() : Number.NEGATIVE_INFINITY;
}

// Each page sorts the whole list again: a record kept from page to page is read once. A record never changes
// (a changed post is a new record), so its time holds while it lives.
const timeOfRecord = new WeakMap<object, number>();
function keptPostTime(post: Post): number {
  let time = timeOfRecord.get(post);
  if (time === undefined) {
    time = postTime(post);
    timeOfRecord.set(post, time);
  }
  return time;
}

/** Newest first; equal times keep their order; unreadable dates last. */
export function sortNewestFirst(list: readonly Post[]): Post[] {
  return list
    .map((post, index) => ({ post, index, time: keptPostTime(post) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map((entry) => entry.post);
}

const hasUsableId = (post: unknown): post is Post => isRecord(post) && typeof post.id === 'number' && Number.isFinite(post.id);

/** The page's posts with an id, each id once (the first copy stays). */
function cleanPage(items: unknown): Post[] {
  if (!Array.isArray(items)) return [];
  const seen = new Set<number>();
  const out: Post[] = [];
  for (const item of items) {
    if (!hasUsableId(item) || seen.has(item.id)) continue;
    seen.add(item.id);
    out.push(item);
  }
  return out;
}

/**
 * A page joins a list: its posts replace those with their ids, and the list
 * is sorted newest first. A post that did not change keeps its record (the
 * reducer then keeps an unchanged list's array).
 */
export function mergePage(list: readonly Post[], items: readonly Post[]): Post[] {
  const old = new Map(list.map((post) => [post.id, post]));
  const incoming = new Set(items.map((post) => post.id));
  const page = items.map((post) => {
    const before = old.get(post.id);
    return before ? keepEqual(before, post) : post;
  });
  return sortNewestFirst([...list.filter((post) => !incoming.has(post.id)), ...page]);
}

/** A later page of a search: its new posts go after the ones shown, in the server's order. */
function appendPage(list: readonly Post[], items: readonly Post[]): Post[] {
  const have = new Set(list.map((post) => post.id));
  const fresh = items.filter((post) => !have.has(post.id));
  return [...list, ...fresh];
}

function findCategory(state: PostsState, id: unknown): Category | undefined {
  return state.categories.find((category) => sameId(category.id, id));
}

export function currentCategory(state: PostsState): Category {
  return findCategory(state, state.currentTab) ?? TODOS;
}

function getNews(state: PostsState, payload: NewsPagePayload): PostsState {
  const flags: Partial<PostsState> = { noNews: false, isFetching: false, pageFailure: null };
  if (!isRecord(payload)) return { ...state, ...flags };
  const category = state.categories.length ? findCategory(state, payload.cateID) : undefined;
  if (!category) return { ...state, ...flags };
  const items = cleanPage(payload.data ?? payload.parseList);
  const name = category.name;
  const list = state.posts[name] ?? [];
  const search = typeof payload.search === 'string' ? payload.search : '';
  let next: Post[];
  let beforeSearch = state.beforeSearch;
  if (search !== '') {
    const first = !(typeof payload.page === 'number' && payload.page > 1);
    next = first ? items : appendPage(list, items);
    if (!(name in beforeSearch)) beforeSearch = { ...beforeSearch, [name]: list };
  } else {
    next = mergePage(list, items);
  }
  return { ...state, ...flags, posts: { ...state.posts, [name]: next }, beforeSearch };
}

function getPostsFailure(state: PostsState, payload: unknown): PostsState {
  const record = isRecord(payload) ? payload : {};
  const failure = isFailure(record.problem) ? record.problem : toFailure(payload);
  const cateID = toInt(record.cateID);
  return { ...state, noNews: true, isFetching: false, pageFailure: { failure, cateID: Number.isNaN(cateID) ? 0 : cateID } };
}

function getCategories(state: PostsState, payload: unknown): PostsState {
  const categories = Array.isArray(payload)
    ? payload.filter((c): c is Category => isRecord(c) && typeof c.name === 'string' && !Number.isNaN(toInt(c.id)))
    : [];
  const posts = { ...state.posts };
  for (const category of categories) posts[category.name] = [];
  const { error: _dropped, ...rest } = state;
  return { ...rest, categories, posts };
}

/**
 * A like (or its undoing) on every list that holds the post, so its heart
 * agrees in every tab and on the bulletin board; the lists a search put
 * aside change too, so the heart still agrees once the search is closed.
 */
function likeChangeIn(lists: Record<string, Post[]>, id: unknown, liked: boolean): Record<string, Post[]> {
  let changed = false;
  const posts: Record<string, Post[]> = {};
  for (const [name, list] of Object.entries(lists)) {
    if (!Array.isArray(list) || !list.some((post) => sameId(post?.id, id))) {
      posts[name] = list;
      continue;
    }
    changed = true;
    posts[name] = list.map((post) =>
      sameId(post?.id, id)
        ? {
            ...post,
            likes: (typeof post.likes === 'number' ? post.likes : 0) + (liked ? 1 : -1),
            liked_by_current_user: liked,
            category: post.category || 'TODOS',
          }
        : post,
    );
  }
  return changed ? posts : lists;
}

function likeChange(state: PostsState, id: unknown, liked: boolean): Pick<PostsState, 'posts' | 'beforeSearch'> {
  return { posts: likeChangeIn(state.posts, id, liked), beforeSearch: likeChangeIn(state.beforeSearch, id, liked) };
}

/** The shown post's flag, when the action is about the shown post. */
function postLiked(state: PostsState, id: unknown, liked: boolean): Partial<Post> {
  const post = state.post;
  if (id !== undefined && post.id !== undefined && !sameId(post.id, id)) return post;
  return { ...post, liked_by_current_user: liked };
}

function getNew(state: PostsState, record: unknown): PostsState {
  if (!isRecord(record)) return state;
  const post = { ...(record as Post) };
  const list = state.posts[currentCategory(state).name];
  const listed = Array.isArray(list) ? list.find((item) => sameId(item.id, post.id)) : undefined;
  if (listed) post.liked_by_current_user = listed.liked_by_current_user;
  return { ...state, post };
}

const emptied = (state: PostsState): PostsState => ({ ...state, posts: {}, categories: [], beforeSearch: {}, pageFailure: null });

type Handler = (state: PostsState, act: Act) => PostsState;

const pair = (type: string, handler: Handler): ReducerPair<PostsState> => [type, handler];

/** The case handlers, by action type. */
export const postsHandlers: ReducerPair<PostsState>[] = [
  pair(T.GET_NEWS_CATEGORIES, (s, a) => getCategories(s, a.payload)),
  pair(T.GET_NEWS_CATEGORIES_FAILURE, (s, a) => ({ ...s, categories: [], error: toFailure(a.payload) })),
  pair(T.FETCH_POST_REQUEST, (s) => ({ ...s, isFetching: true })),
  pair(T.GET_NEWS, (s, a) => getNews(s, a.payload)),
  pair(T.GET_NEWS_FAILURE, (s, a) => getPostsFailure(s, a.payload)),
  pair(T.GET_NEWS_DETAILS, (s, a) => getNew(s, a.payload)),
  pair(T.GET_NEWS_DETAILS_FAILURE, (s) => ({ ...s, post: {} })),
  // A counted view changes nothing shown (and no list's busy flag).
  pair(T.UPDATE_POST_VIEW, (s) => s),
  pair(T.FETCH_LIKE_POST_REQUEST, (s, a) => ({
    ...s,
    ...likeChange(s, a.payload, true),
    isFetchinglike: true,
    post: postLiked(s, a.payload, true),
  })),
  pair(T.FETCH_LIKE_POST_SUCESS, (s, a) => ({ ...s, isFetchinglike: false, post: postLiked(s, a.payload, true) })),
  pair(T.FETCH_LIKE_POST_FAILURE, (s, a) => ({ ...s, ...likeChange(s, a.payload, false), post: postLiked(s, a.payload, false) })),
  pair(T.FETCH_DISLIKE_POST_REQUEST, (s, a) => ({ ...s, post: postLiked(s, a.payload, false) })),
  pair(T.FETCH_DISLIKE_POST_SUCESS, (s, a) => ({
    ...s,
    ...likeChange(s, a.payload, false),
    post: postLiked(s, a.payload, false),
    isFetchinglike: false,
  })),
  // The request cleared the shown post's mark: a failure puts it back.
  pair(T.FETCH_DISLIKE_POST_FAILURE, (s, a) => ({ ...s, post: postLiked(s, isRecord(a.payload) ? a.payload.id : undefined, true) })),
  pair(T.UPDATE_POST, (s, a) => (isRecord(a.payload) ? { ...s, post: a.payload as Partial<Post> } : s)),
  pair(T.RESET_POSTS, emptied),
  pair(T.SET_POST_CATEGORY, (s, a) => ({ ...s, currentTab: a.payload })),
  pair(T.PICKER_POST, (s, a) => (isRecord(a.payload) ? { ...s, post: a.payload as Partial<Post> } : s)),
  pair(T.RESTORE_SEARCHED_POSTS, (s) => ({ ...s, posts: { ...s.posts, ...s.beforeSearch }, beforeSearch: {} })),
  // A new church starts the tab afresh: its categories are not the old church's.
  ...sessionCases<PostsState>({ churchChanged: () => postsInitialState, logout: withoutLikes }),
];

/** After a logout no post stays marked as liked by the member who left. */
function withoutLikes(s: PostsState): PostsState {
  const posts = listsWithoutMark(s.posts, LIKED);
  const beforeSearch = listsWithoutMark(s.beforeSearch, LIKED);
  const post = withoutMark(s.post, LIKED);
  return posts === s.posts && beforeSearch === s.beforeSearch && post === s.post ? s : { ...s, posts, beforeSearch, post };
}

const LIKED = 'liked_by_current_user';

// The details' status; every failure keeps the code 500, as the details screen reads it.
export const postsReducer = withRequestStatuses(
  createReducer<PostsState>(postsInitialState, ...postsHandlers),
  { post: requestTypes(T.REQUEST_POST_DETAILS, T.GET_NEWS_DETAILS, T.GET_NEWS_DETAILS_FAILURE) },
  { busy: 'isFetching', errorOf: () => 500 },
);
