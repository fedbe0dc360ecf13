/*
 * Turns the content API calls into thunks that check ids, run the request, validate the answer and
 * report an outcome. Most leave the dispatching to runRequest, giving it the action types, the
 * call and a read function that throws on a malformed answer. Folder items are the exception: they
 * share the listGeneration counter, and their success or error is dispatched here only while that
 * counter is unchanged. The payloads are shaped for contentReducer, which needs the page number
 * beside the data.
 */
import type { AxiosResponse } from 'axios';

import { BadDataError, RejectedError, recordsOf, serverMessages } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { isRecord } from '@/core/helpers/guards';
import { action } from '@/core/store/action';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { contentApi } from './contentApi';
import {
  bookmarkActionTypes as B,
  contentActionTypes as C,
  contentFolderActionTypes as F,
  contentItemActionTypes as I,
} from './contentActionTypes';
import type { ContentItem } from './contentReducer';

type Id = number | string;

/** Without a church or an id there is nothing to ask: fail before any request. */
function ids(...values: unknown[]): Promise<void> {
  // The API call sits in a then after this promise, so a rejection here means it is never made,
  // and the failure takes the same path as a failed request.
  return values.every(isUsableId) ? Promise.resolve() : Promise.reject(new Error('Missing organization or id'));
}

const body = (response: AxiosResponse): unknown => response?.data;

function record(response: AxiosResponse): Record<string, unknown> {
  // Lists, texts and empty answers are refused here, so the callers can read fields without
  // checking again.
  const data = body(response);
  if (!isRecord(data)) throw new BadDataError();
  return data;
}

/** The list a record answer carries under `key`; an answer without it is no answer. */
function listIn(data: Record<string, unknown>, key: string): Record<string, unknown>[] {
  const list = data[key];
  // An empty array passes and means an empty page; only a missing or non-array value throws.
  if (!Array.isArray(list)) throw new BadDataError(`Answer without its ${key}`);
  return recordsOf(list);
}

/** Loads a page of categories; answers the outcome so the tab can tell a failed page. */
export const getContents =
  (org: Id, page: number, per: number): AppThunk<Promise<RequestOutcome<unknown>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: C.CONTENT_REQUEST, success: C.CONTENT_REQUEST_SUCCESS, failure: C.CONTENT_REQUEST_ERROR },
      call: () => ids(org).then(() => contentApi.getCategories(org, page, per)),
      read: (response) => listIn(record(response), 'media_contents'),
      // The reducer needs the page: above 1 the categories are appended, otherwise they replace
      // the held ones.
      successPayload: (data) => ({ page, data }),
    });

/**
 * Folder pages belong to the folder being shown: answers that arrive after a
 * new first page was asked (another folder, the list closed) are dropped.
 */
let listGeneration = 0;

/**
 * Loads one page of a folder's items. Pass reset with the first page of a newly shown folder: it
 * empties the held list and makes older answers stale.
 */
export const getContentList =
  (org: Id, category: Id, folder: Id, page: number, per: number, reset = false): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch) => {
    // Opening folder 10 may set the counter to 1 and folder 11 then to 2; the late answer of
    // folder 10 still holds 1, differs from 2 and is dropped.
    if (reset) listGeneration += 1;
    // Copied before the await, since the counter may move while waiting. Later pages asked without
    // a reset share the number, so they all remain valid.
    const generation = listGeneration;
    dispatch({ type: F.CONTENT_LIST_REQUEST, payload: reset });
    // No action types are given, because the result may only be dispatched after the generation
    // check below.
    const outcome = await runRequest(dispatch, {
      types: {},
      call: () => ids(org, category, folder).then(() => contentApi.getFolderItems(org, category, folder, page, per)),
      read: (response) => {
        const data = record(response);
        // The answer can carry a failure in its own status field, as 500 or '500'; the text
        // comparison catches both before the items are looked for.
        if (String(data.status) === '500') throw new RejectedError(serverMessages(data), 500);
        return listIn(data, 'items');
      },
    });
    // Must come before both dispatches, or another folder's rows or error would reach the state.
    if (generation !== listGeneration) return { stale: true };
    // An outcome is a problem, stale or data; a stale one dispatches nothing.
    if (outcome.problem) dispatch(action(F.CONTENT_LIST_REQUEST_ERROR, outcome.problem));
    else if (!outcome.stale) dispatch({ type: F.CONTENT_LIST_REQUEST_SUCCESS, payload: { data: outcome.data, page } });
    return outcome;
  };

/**
 * By default asks for a single page of up to 10000 folders. The reducer replaces the held folders
 * with each answer, so asking for a second page would not extend the first.
 */
export const getAllFolders =
  (org: Id, category: Id, page = 1, per = 10000): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: F.CONTENT_FOLDER_REQUEST, success: F.CONTENT_FOLDER_REQUEST_SUCCESS, failure: F.CONTENT_FOLDER_REQUEST_ERROR },
      call: () => ids(org, category).then(() => contentApi.getFolders(org, category, page, per)),
      // A missing list of folders is none; a list of texts is no list of folders.
      read: (response) => {
        const data = record(response);
        // The other fields are kept, since the reducer stores the whole answer; it also turns a
        // missing folders field into an empty list.
        return Array.isArray(data.folders) ? { ...data, folders: recordsOf(data.folders) } : data;
      },
      latest: 'content:folders',
    });

export const clearList = (): AppThunk<void> => (dispatch) => {
  // Raised before the clearing, so that a page still on its way cannot refill the emptied list.
  listGeneration += 1;
  dispatch({ type: F.CONTENT_FOLDER_CLEAR });
};

/** Loads one item; answers the outcome, whose failure tells a gone item from a passing failure. */
export const loadItem =
  (id: Id, org: Id): AppThunk<Promise<RequestOutcome<ContentItem>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: I.CONTENT_FOLDER_ITEM_REQUEST, success: I.CONTENT_FOLDER_ITEM_SUCCESS, failure: I.CONTENT_FOLDER_ITEM_ERROR },
      call: () => ids(id, org).then(() => contentApi.getFolderItem(id, org)),
      read: (response) => {
        const item = record(response);
        // The id is the one field checked; the cast below takes the rest of the item as it came.
        if (!isUsableId(item.id)) throw new BadDataError('Item without id');
        return item as ContentItem;
      },
      latest: 'content:item',
    });

/** The same, resolving to the item, or to nothing when it cannot be loaded; never rejects. */
export const getItem =
  (id: Id, org: Id): AppThunk<Promise<ContentItem | undefined>> =>
  async (dispatch) =>
    (await dispatch(loadItem(id, org))).data;

export const countItemView =
  (category: Id, folder: Id, item: Id, org: Id): AppThunk<Promise<RequestOutcome<undefined>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: {
        request: I.CONTENT_FOLDER_ITEM_VIEW_REQUEST,
        success: I.CONTENT_FOLDER_ITEM_VIEW_SUCCESS,
        failure: I.CONTENT_FOLDER_ITEM_VIEW_ERROR,
      },
      call: () => ids(category, folder, item, org).then(() => contentApi.countItemView(category, folder, item, org)),
      // The answer's body is not used, and the reducer leaves the state as it is for the view
      // actions.
      read: () => undefined,
    });

export const itemBookmark =
  (id: Id, org: Id): AppThunk<Promise<RequestOutcome<Id>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: {
        request: I.CONTENT_FOLDER_ITEM_BOOKMARK_REQUEST,
        success: I.CONTENT_FOLDER_ITEM_BOOKMARK_SUCCESS,
        failure: I.CONTENT_FOLDER_ITEM_BOOKMARK_ERROR,
      },
      requestPayload: id,
      call: () => ids(id, org).then(() => contentApi.itemBookmark(id, org)),
      // Answers the id that was asked for, whatever the server sends back.
      read: () => id,
    });

export const removeBookmark =
  (id: Id, org: Id): AppThunk<Promise<RequestOutcome<Id>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: {
        request: I.CONTENT_FOLDER_REMOVE_BOOKMARK_REQUEST,
        success: I.CONTENT_FOLDER_REMOVE_BOOKMARK_SUCCESS,
        failure: I.CONTENT_FOLDER_REMOVE_BOOKMARK_ERROR,
      },
      requestPayload: id,
      call: () => ids(id, org).then(() => contentApi.removeBookMark(id, org)),
      // The reducer uses this id to take the entry out of the held bookmarks.
      read: () => id,
    });

export const getBookMarkList =
  (org: Id, page: number, limit: number): AppThunk<Promise<RequestOutcome<unknown>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: B.CONTENT_BOOKMARK_REQUEST, success: B.CONTENT_BOOKMARK_SUCCESS, failure: B.CONTENT_BOOKMARK_ERROR },
      call: () => ids(org).then(() => contentApi.getBookmarkList(org, page, limit)),
      // An answer without an items array counts as a failure, not as an empty bookmark list.
      read: (response) => listIn(record(response), 'items'),
      successPayload: (data) => ({ data, page }),
    });

export const contentActions = { getContents };
export const contentFolderActions = { getContentList, getAllFolders, clearList };
export const contentItemActions = { getItem, loadItem, countItemView, itemBookmark, removeBookmark };
export const bookmarkActions = { getBookMarkList };
