import { BadDataError, RejectedError, makeFailure, recordsOf, serverMessages, type Failure } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';
import { select, omitArray } from '@/core/store/actionHelpers';
import { invalidateLatest, runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { newsActionTypes as T } from './newsActionTypes';
import { newsApi } from './newsApi';
import { TODOS, type Category, type Post } from './postsReducer';

/** Keys a list item does without (the details keep the whole record). */
export const DROPPED_KEYS = ['created_at', 'content', 'published', 'project', 'views', 'likes'];

const SEARCH_KEY = 'posts:search';
const noOrganization = (): RequestOutcome<never> => ({ problem: makeFailure('unknown') });

function organizationId(): string | number | null {
  const org = getOrganizationId();
  return isUsableId(org) ? (org as string | number) : null;
}

function listBody(response: { data?: unknown }): Record<string, unknown>[] {
  if (!Array.isArray(response?.data)) throw new BadDataError('A list was expected');
  return recordsOf(response.data);
}

/** A page that is no list is an empty page; entries that are not posts are left out (a list of nothing but texts is no page). */
function pageBody(response: { data?: unknown }): Record<string, unknown>[] {
  return Array.isArray(response?.data) ? recordsOf(response.data) : [];
}

/** A 2xx answer that carries an `error` field is a refusal. */
function refusedOr<T>(response: { data?: unknown; status?: number }, value: T): T {
  if (isRecord(response?.data) && response.data.error !== undefined && response.data.error !== null) {
    throw new RejectedError(serverMessages(response.data), response.status);
  }
  return value;
}

export const fetchPostsCategories = (): AppThunk<Promise<RequestOutcome<Category[]>>> => async (dispatch) => {
  const org = organizationId();
  if (org === null) {
    dispatch({ type: T.GET_NEWS_CATEGORIES_FAILURE, payload: makeFailure('unknown') });
    return noOrganization();
  }
  return runRequest(dispatch, {
    types: { success: T.GET_NEWS_CATEGORIES, failure: T.GET_NEWS_CATEGORIES_FAILURE },
    call: () => newsApi.postCategories(org),
    read: (response) => [TODOS, ...(omitArray(listBody(response), 'created_at') as unknown as Category[])],
    latest: 'posts:categories',
  });
};

/**
 * `fetchPosts`, whose answer joins the slice only once `after` has settled:
 * a page asked beside the categories merges after them (a page merges only
 * into a category the slice knows, and the categories' arrival empties the
 * lists they name).
 */
const requestPosts =
  (category: number, search: string, page: number, per: number, after?: Promise<unknown>): AppThunk<Promise<RequestOutcome<Post[]>>> =>
  async (dispatch) => {
    const cateID = Number.isFinite(Number(category)) ? Number(category) : 0;
    const text = typeof search === 'string' ? search : '';
    const org = organizationId();
    if (org === null) {
      dispatch({ type: T.GET_NEWS_FAILURE, payload: { problem: makeFailure('unknown'), cateID, page } });
      return noOrganization();
    }
    return runRequest(dispatch, {
      types: { request: T.FETCH_POST_REQUEST, success: T.GET_NEWS, failure: T.GET_NEWS_FAILURE },
      call: async () => {
        const [answer] = await Promise.all([newsApi.posts(cateID, text, page, per, org), after]);
        return answer;
      },
      // A page that is empty or not a list is a page without posts: the server may answer "none" that way.
      read: (response) => omitArray(pageBody(response), DROPPED_KEYS) as unknown as Post[],
      successPayload: (items) => (items.length > 0 ? { data: items, cateID, search: text, page } : { parseList: [], cateID, search: text, page }),
      failurePayload: (problem) => ({ problem, cateID, page }),
      latest: text !== '' ? `${SEARCH_KEY}:${cateID}` : undefined,
    });
  };

/**
 * A page of a category's posts (category 0: every category). A search text
 * makes it a search, whose answer replaces the category's list; a newer
 * search overtakes an older one.
 */
export const fetchPosts = (category: number = 0, search = '', page = 0, per = 10): AppThunk<Promise<RequestOutcome<Post[]>>> =>
  requestPosts(category, search, page, per);

/**
 * The classic list's first requests, sent together: the categories and the
 * first page of every post (the "TODOS" tab, always the first), which waits
 * for the categories before it joins the list. Answers both outcomes; the
 * list hands the page's to its first tab when that tab asks its page 0.
 */
export const fetchCategoriesWithFirstPage =
  (per = 10): AppThunk<{ categories: Promise<RequestOutcome<Category[]>>; firstPage: Promise<RequestOutcome<Post[]>> }> =>
  (dispatch) => {
    const categories = dispatch(fetchPostsCategories());
    const firstPage = dispatch(requestPosts(TODOS.id, '', 0, per, categories));
    return { categories, firstPage };
  };

/** Closing a search: late answers to it are dropped, and the lists it replaced come back. */
export const closeSearch =
  (categories: readonly { id: number | string }[]): AppThunk =>
  (dispatch) => {
    for (const category of categories) invalidateLatest(`${SEARCH_KEY}:${Number(category.id)}`);
    dispatch({ type: T.RESTORE_SEARCHED_POSTS });
  };

/** The details request on its way, by post id: another ask for that post joins it. */
let detailsOnTheirWay: { id: string; answer: Promise<RequestOutcome<Post>> } | null = null;

/**
 * A post's whole record. The list's tap asks it before the screen is drawn
 * (its answer is on its way while the screen opens), and the screen asks
 * again when it mounts: an ask for the post whose request is still on its
 * way joins that request rather than sending another.
 */
export const getPostDetails =
  (id: number | string): AppThunk<Promise<RequestOutcome<Post>>> =>
  async (dispatch) => {
    const org = organizationId();
    if (org === null || !isUsableId(id)) {
      dispatch({ type: T.REQUEST_POST_DETAILS });
      dispatch({ type: T.GET_NEWS_DETAILS_FAILURE, payload: 500 });
      return noOrganization();
    }
    const key = `${org}/${String(id)}`;
    if (detailsOnTheirWay?.id === key) return detailsOnTheirWay.answer;
    const answer = runRequest(dispatch, {
      types: { request: T.REQUEST_POST_DETAILS, success: T.GET_NEWS_DETAILS, failure: T.GET_NEWS_DETAILS_FAILURE },
      call: () => newsApi.fetchPost(id, org),
      read: (response) => {
        if (!isRecord(response?.data) || response.data.id === undefined) throw new BadDataError('A post was expected');
        return response.data as Post;
      },
      failurePayload: () => 500,
      latest: 'posts:details',
    });
    const entry = { id: key, answer };
    detailsOnTheirWay = entry;
    void answer.finally(() => {
      if (detailsOnTheirWay === entry) detailsOnTheirWay = null;
    });
    return answer;
  };

export const setViewPost =
  (id: number | string): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch) => {
    const org = organizationId();
    if (org === null || !isUsableId(id)) return noOrganization();
    return runRequest(dispatch, {
      types: { success: T.UPDATE_POST_VIEW },
      call: () => newsApi.setViewPost(id, org),
      successPayload: () => undefined,
    });
  };

export const likePost =
  (id: number | string): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch) => {
    const org = organizationId();
    if (org === null || !isUsableId(id)) return noOrganization();
    return runRequest(dispatch, {
      types: { request: T.FETCH_LIKE_POST_REQUEST, success: T.FETCH_LIKE_POST_SUCESS, failure: T.FETCH_LIKE_POST_FAILURE },
      requestPayload: id,
      call: () => newsApi.likePost(id, org),
      read: (response) => refusedOr(response, id),
      successPayload: () => id,
      failurePayload: () => id,
    });
  };

/** The dislike goes to the church of the organization slice; without one nothing is sent. */
export const dislikePost =
  (id: number | string): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch, getState) => {
    const org = select(getState(), 'organization.data.id', null);
    return runRequest(dispatch, {
      types: { request: T.FETCH_DISLIKE_POST_REQUEST, success: T.FETCH_DISLIKE_POST_SUCESS, failure: T.FETCH_DISLIKE_POST_FAILURE },
      requestPayload: id,
      call: async () => {
        if (!isUsableId(org) || !isUsableId(id)) throw makeFailure('unknown');
        return newsApi.dislikePost(id, org);
      },
      read: (response) => refusedOr(response, id),
      successPayload: () => id,
      failurePayload: (problem: Failure) => ({ id, problem }),
    });
  };

export const resetPosts = () => ({ type: T.RESET_POSTS });

/** Built as a plain record so that the id 0 stays in it. */
export const setCurrentCategory = (id: number) => ({ type: T.SET_POST_CATEGORY, payload: id });

export const pickerPost = (post: Partial<Post>) => ({ type: T.PICKER_POST, payload: post });

export const updateCurrentPost = (post: Partial<Post>) => ({ type: T.UPDATE_POST, payload: post });

export const newsActions = {
  fetchPostsCategories,
  fetchPosts,
  closeSearch,
  getPostDetails,
  setViewPost,
  likePost,
  dislikePost,
  resetPosts,
  setCurrentCategory,
  pickerPost,
  updateCurrentPost,
};
