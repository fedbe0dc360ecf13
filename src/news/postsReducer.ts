import { createReducer } from '@/core/store/createReducer';
import { sessionCases } from '@/core/store/sessionEvents';

/** Empties the news lists and categories (change of church). */
export const RESET_POSTS = 'RESET_POSTS';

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
  request: { post: { isFetching: boolean; error: unknown } };
  /** The failure of the last categories request; absent until one fails. */
  error?: unknown;
}

export const postsInitialState: PostsState = {
  categories: [],
  posts: { TODOS: [] },
  currentTab: 0,
  post: {},
  noNews: false,
  isFetchinglike: false,
  isFetching: false,
  request: { post: { isFetching: false, error: null } },
};

/** The church's lists and categories go with the church; the tab and the open post stay until replaced. */
export const postsReducer = createReducer<PostsState>(
  postsInitialState,
  ...sessionCases<PostsState>({ churchChanged: (s) => ({ ...s, posts: {}, categories: [] }), churchChangedAliases: [RESET_POSTS] }),
);
