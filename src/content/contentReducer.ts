/*
 * Holds the content library's state: categories, the open folder's items, one item, the bookmarks
 * and the answer with all folders. Handlers grouped by area merge answers into the data, and
 * withRequestStatuses adds a loading status for each kind of request. Pages may come late,
 * repeated or out of order, so most merging goes through appendNew and firstPageFirst, which
 * compare ids as text. Payloads are treated as unknown, and lists pass through listOf before they
 * are stored.
 */
import { isRecord } from '@/core/helpers/guards';
import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { errorAsSent, idleStatuses, requestTypes as types, withRequestStatuses, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionEvents } from '@/core/store/sessionEvents';

import {
  bookmarkActionTypes as B,
  contentActionTypes as C,
  contentFolderActionTypes as F,
  contentItemActionTypes as I,
} from './contentActionTypes';

/**
 * The field types are expectations, not checks: listOf only makes sure that an entry is a record.
 */
export interface ContentFolder {
  id: number;
  title?: string;
  cover_picture?: string;
  media_content_id?: number;
  [key: string]: unknown;
}

export interface ContentCategory {
  id: number;
  title?: string;
  /** Either part may be missing: read as an empty list and 0. */
  folders?: { folders?: ContentFolder[]; total?: number };
  [key: string]: unknown;
}

export interface ContentItem {
  id: number;
  title?: string;
  description?: string;
  /** "video" or "text"; missing counts as "text". */
  category?: string;
  cover_picture?: string;
  video_link?: string;
  file?: string;
  photos?: string[];
  bookmarked_by_user?: boolean;
  media_content_id?: number;
  media_content_folder_id?: number;
  media_content_folder_title?: string;
  [key: string]: unknown;
}

export type ContentRequestStatus = RequestStatusOf<'isLoading'>;

export type ContentRequestKey = 'contents' | 'contentList' | 'contentFolder' | 'item' | 'bookmark' | 'itemBookmark';

export interface ContentState {
  contents: ContentCategory[];
  contentList: ContentItem[];
  /**
   * An empty object while no item is loaded, so fields can be read without a null check.
   */
  item: Partial<ContentItem>;
  bookmark: ContentItem[];
  /** The whole answer of the all-folders request. */
  contentFolder: { folders: ContentFolder[]; [key: string]: unknown };
  request: Record<ContentRequestKey, ContentRequestStatus>;
}

/**
 * Keep this in step with ContentRequestKey: the array type would accept a list with a key left
 * out, and that key would have no idle status at the start.
 */
const REQUEST_KEYS: ContentRequestKey[] = ['contents', 'contentList', 'contentFolder', 'item', 'bookmark', 'itemBookmark'];

/**
 * A church change returns this very object and compares against it by identity, so it must never
 * be modified in place.
 */
export const contentInitialState: ContentState = {
  contents: [],
  contentList: [],
  item: {},
  bookmark: [],
  contentFolder: { folders: [] },
  request: idleStatuses(REQUEST_KEYS, 'isLoading'),
};

type S = ContentState;
type Keyed = { id?: unknown };

/** A page's list: what the answer holds, or nothing when it holds no list. */
/** A list of records: anything else is no list, and entries that are not records are left out. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The later page's items that the list does not hold yet, after the list. */
export function appendNew<T extends Keyed>(held: T[], incoming: T[]): T[] {
  // Ids are compared as text, so 1 and '1' are the same entry. With 1 and 2 held, incoming 2, 3
  // and 3 leave a single fresh 3, giving 1, 2, 3.
  const seen = new Set(held.map((entry) => String(entry?.id)));
  // Adding each key while filtering also removes repeats within the incoming page. Entries without
  // an id share the key 'undefined', so only the first of them is kept.
  const fresh = incoming.filter((entry) => {
    const key = String(entry?.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // With nothing new the same array is returned, so selectors see no change.
  return fresh.length === 0 ? held : [...held, ...fresh];
}

/**
 * The first page's items, then whatever later pages already brought (answers
 * may arrive out of order: the first page must not wipe the second).
 */
export function firstPageFirst<T extends Keyed>(held: T[], incoming: T[]): T[] {
  // The inner call removes repeats from the incoming page. With 3 and 4 held and 1, 2, 3 arriving,
  // the result is 1, 2, 3, 4, and entry 3 is the newly arrived one.
  return appendNew(appendNew([], incoming), held);
}

type Page = { page?: unknown; data?: unknown };
/**
 * A missing page gives NaN, for which every comparison is false: categories are then replaced, but
 * folder items are appended.
 */
const pageOf = (payload: unknown): number => Number((payload as Page | undefined)?.page);
const dataOf = <T>(payload: unknown): T[] => listOf<T>((payload as Page | undefined)?.data);

export const contentHomeHandlers: ReducerPair<S>[] = [
  [
    C.CONTENT_REQUEST_SUCCESS,
    (s, a) => {
      const data = dataOf<ContentCategory>(a.payload);
      // Page 1 replaces the categories outright, so a refresh also drops those the server no
      // longer lists.
      return { ...s, contents: pageOf(a.payload) > 1 ? appendNew(s.contents, data) : data };
    },
  ],
  [
    F.CONTENT_FOLDER_REQUEST_HOME_SUCCESS,
    (s, a) => {
      const { mediaID, data } = (a.payload ?? {}) as { mediaID?: unknown; data?: { folders?: unknown } };
      const extra = listOf<ContentFolder>(data?.folders);
      // Returns the same state when there is nothing to add or the category is not held.
      if (extra.length === 0 || !s.contents.some((c) => String(c.id) === String(mediaID))) return s;
      // Only the matching category is copied. Its other folder fields, such as total, are kept,
      // and a missing folders part is read as an empty list.
      const contents = s.contents.map((c) =>
        String(c.id) === String(mediaID) ? { ...c, folders: { ...c.folders, folders: [...listOf<ContentFolder>(c.folders?.folders), ...extra] } } : c,
      );
      return { ...s, contents };
    },
  ],
];

export const contentListHandlers: ReducerPair<S>[] = [
  [F.CONTENT_LIST_REQUEST, (s, a) => ({ ...s, contentList: a.payload === true && s.contentList.length > 0 ? [] : s.contentList })],
  [
    F.CONTENT_LIST_REQUEST_SUCCESS,
    (s, a) => {
      const data = dataOf<ContentItem>(a.payload);
      const page = pageOf(a.payload);
      // Pages 0 and 1 both count as the first page. Merging rather than replacing is possible
      // because a reset request has already emptied the list.
      return { ...s, contentList: page <= 1 ? firstPageFirst(s.contentList, data) : appendNew(s.contentList, data) };
    },
  ],
  [
    F.CONTENT_FOLDER_REQUEST_SUCCESS,
    (s, a) => {
      const body = (a.payload ?? {}) as Record<string, unknown>;
      // The spread comes first, so the checked list overrides whatever the answer held under
      // folders.
      return { ...s, contentFolder: { ...body, folders: listOf<ContentFolder>(body.folders) } };
    },
  ],
  [F.CONTENT_FOLDER_CLEAR, (s) => ({ ...s, contentList: [] })],
];

/**
 * Returns the same object if the flag already matches. A missing flag is not equal to false, so
 * clearing it writes an explicit false.
 */
const withFlag = (item: Partial<ContentItem>, flag: boolean): Partial<ContentItem> =>
  item.bookmarked_by_user === flag ? item : { ...item, bookmarked_by_user: flag };

export const contentItemHandlers: ReducerPair<S>[] = [
  [I.CONTENT_FOLDER_ITEM_SUCCESS, (s, a) => ({ ...s, item: (a.payload as ContentItem | undefined) ?? {} })],
  [I.CONTENT_FOLDER_ITEM_VIEW_REQUEST, (s) => s],
  [I.CONTENT_FOLDER_ITEM_VIEW_SUCCESS, (s) => s],
  [I.CONTENT_FOLDER_ITEM_VIEW_ERROR, (s) => s],
];

/**
 * Saving only marks the held item, while removing also takes the entry out of the bookmark list by
 * the id in the payload.
 */
export const contentBookmarkHandlers: ReducerPair<S>[] = [
  [
    B.CONTENT_BOOKMARK_SUCCESS,
    (s, a) => {
      const data = dataOf<ContentItem>(a.payload);
      // Page 0 replaces the list, so bookmarks removed elsewhere disappear; page 1 is put in front
      // of what is held, and higher pages are appended.
      const page = pageOf(a.payload);
      // Page 0 opens a visit to the list; page 1 is the same first page again.
      const bookmark = page === 0 ? data : page === 1 ? firstPageFirst(s.bookmark, data) : appendNew(s.bookmark, data);
      return { ...s, bookmark };
    },
  ],
  [I.CONTENT_FOLDER_ITEM_BOOKMARK_SUCCESS, (s) => ({ ...s, item: withFlag(s.item, true) })],
  [
    I.CONTENT_FOLDER_REMOVE_BOOKMARK_SUCCESS,
    (s, a) => ({ ...s, item: withFlag(s.item, false), bookmark: s.bookmark.filter((entry) => String(entry.id) !== String(a.payload)) }),
  ],
];

const sessionHandlers: ReducerPair<S>[] = [
  // The library belongs to the church: another church starts without it.
  [sessionEvents.CHURCH_CHANGED, (s) => (s === contentInitialState ? s : contentInitialState)],
  // The bookmarks belong to the member who left.
  [sessionEvents.LOGOUT, (s) => ({ ...s, bookmark: s.bookmark.length === 0 ? s.bookmark : [], item: s.item.bookmarked_by_user ? withFlag(s.item, false) : s.item })],
];

/**
 * The handlers change only the data. The second argument ties the action types to each
 * ContentRequestKey, so a new kind of request needs an entry there as well as in REQUEST_KEYS.
 */
export const contentReducer = withRequestStatuses(
  createReducer<ContentState>(
    contentInitialState,
    ...contentHomeHandlers,
    ...contentListHandlers,
    ...contentItemHandlers,
    ...contentBookmarkHandlers,
    ...sessionHandlers,
  ),
  {
    contents: types(C.CONTENT_REQUEST, C.CONTENT_REQUEST_SUCCESS, C.CONTENT_REQUEST_ERROR),
    contentList: types(F.CONTENT_LIST_REQUEST, F.CONTENT_LIST_REQUEST_SUCCESS, F.CONTENT_LIST_REQUEST_ERROR),
    contentFolder: types(F.CONTENT_FOLDER_REQUEST, F.CONTENT_FOLDER_REQUEST_SUCCESS, F.CONTENT_FOLDER_REQUEST_ERROR),
    item: types(I.CONTENT_FOLDER_ITEM_REQUEST, I.CONTENT_FOLDER_ITEM_SUCCESS, I.CONTENT_FOLDER_ITEM_ERROR),
    bookmark: types(B.CONTENT_BOOKMARK_REQUEST, B.CONTENT_BOOKMARK_SUCCESS, B.CONTENT_BOOKMARK_ERROR),
    // Saving and removing a bookmark share one status.
    itemBookmark: [
      types(I.CONTENT_FOLDER_ITEM_BOOKMARK_REQUEST, I.CONTENT_FOLDER_ITEM_BOOKMARK_SUCCESS, I.CONTENT_FOLDER_ITEM_BOOKMARK_ERROR),
      types(I.CONTENT_FOLDER_REMOVE_BOOKMARK_REQUEST, I.CONTENT_FOLDER_REMOVE_BOOKMARK_SUCCESS, I.CONTENT_FOLDER_REMOVE_BOOKMARK_ERROR),
    ],
  },
  { busy: 'isLoading', errorOf: errorAsSent },
);
