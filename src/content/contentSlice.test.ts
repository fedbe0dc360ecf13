/*
 * Sends the content actions through a real store to a mocked server and reads the resulting
 * content state; the last group calls the reducer directly. The main concern is paging: which page
 * replaces a list, which joins it, and what happens when answers arrive late or out of order.
 * Failures are expected to be stored per request beside the data already loaded, not thrown.
 * Church change and logout are checked for what they clear and what they keep.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { churchChanged, loggedOut } from '@/core/store/sessionEvents';

import {
  clearList,
  countItemView,
  getAllFolders,
  getBookMarkList,
  getContentList,
  getContents,
  getItem,
  itemBookmark,
  removeBookmark,
} from './contentActions';
import { contentInitialState, contentReducer } from './contentReducer';

const server = setupMswServer();
const ORG = `${V2}/organizations/9`;
let store: AppStore;

// A new store for each test, so no list or error from one test can reach the next.
beforeEach(() => {
  store = configureStore();
});

/**
 * Reads the state afresh at each call. A copy kept in a variable would go on showing the state
 * from before a later dispatch.
 */
const content = () => store.getState().content;
const ids = (list: { id: number }[]) => list.map((entry) => entry.id);
const items = (...list: number[]) => list.map((id) => ({ id, title: `Item ${id}` }));

describe('categories', () => {
  it('page 1 replaces, later pages join without repeating a category', async () => {
    const seen: string[] = [];
    // Category 2 is on both pages, as when a new category shifts the rest down between two
    // requests. Joining must give 1, 2, 3, and asking page 1 again must cut the list back to 1, 2.
    const pages: Record<string, number[]> = { '1': [1, 2], '2': [2, 3] };
    server.use(
      http.get(`${ORG}/media_contents`, ({ request }) => {
        const url = new URL(request.url);
        seen.push(url.search);
        return HttpResponse.json({ media_contents: items(...pages[url.searchParams.get('page') ?? '']) });
      }),
    );
    await store.dispatch(getContents(9, 1, 4));
    await store.dispatch(getContents(9, 2, 4));
    expect(ids(content().contents)).toEqual([1, 2, 3]);
    await store.dispatch(getContents(9, 1, 4));
    expect(ids(content().contents)).toEqual([1, 2]);
    expect(seen[0]).toBe('?page=1&per=4');
  });

  // The failure hits page 2 after page 1 has loaded. Category 1 must survive it, and isLoading
  // must drop to false, or the screen would wait for ever.
  it.each([
    ['a 500', () => HttpResponse.json({ error: 'x' }, { status: 500 }), 'server'],
    ['a body that is not JSON', () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'text/html' } }), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
  ])('%s keeps the categories and stores the failure', async (_name, answer, kind) => {
    server.use(http.get(`${ORG}/media_contents`, () => HttpResponse.json({ media_contents: items(1) })));
    await store.dispatch(getContents(9, 1, 4));
    server.use(http.get(`${ORG}/media_contents`, answer));
    await store.dispatch(getContents(9, 2, 4));
    expect(ids(content().contents)).toEqual([1]);
    expect(content().request.contents).toMatchObject({ isLoading: false, error: { kind } });
  });
});

describe('folder items', () => {
  const ITEMS = `${ORG}/media_contents/1/folders/10/items`;

  it('a reset empties the list at once; page 1 replaces page 0 and later pages join', async () => {
    server.use(
      http.get(ITEMS, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 0 and page 1 answer with the same rows, so simply appending page 1 to page 0 would
        // show items 1 and 2 twice.
        return HttpResponse.json({ items: page <= 1 ? items(1, 2) : items(3) });
      }),
    );
    // Fills the list as an earlier folder would have, so that the reset has something to remove.
    store.dispatch({ type: 'content/list_request_success', payload: { page: 2, data: items(99) } });
    // The last argument asks for the reset. The list is checked before the await, which proves
    // that it is emptied when the request starts and not when the answer comes.
    const first = store.dispatch(getContentList(9, 1, 10, 0, 10, true));
    expect(content().contentList).toEqual([]);
    await first;
    await store.dispatch(getContentList(9, 1, 10, 1, 10));
    await store.dispatch(getContentList(9, 1, 10, 2, 10));
    expect(ids(content().contentList)).toEqual([1, 2, 3]);
  });

  it('pages answered out of order lose no items', async () => {
    server.use(
      http.get(ITEMS, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Holds page 1 back for 30 ms so that page 2 lands first. Page 1 must then neither wipe
        // out items 3 and 4 nor end up behind them.
        if (page === 1) await delay(30);
        return HttpResponse.json({ items: page <= 1 ? items(1, 2) : items(3, 4) });
      }),
    );
    await store.dispatch(getContentList(9, 1, 10, 0, 10, true));
    await Promise.all([store.dispatch(getContentList(9, 1, 10, 1, 10)), store.dispatch(getContentList(9, 1, 10, 2, 10))]);
    expect(ids(content().contentList)).toEqual([1, 2, 3, 4]);
  });

  it("an answer for a folder that was left does not join the next folder's list", async () => {
    server.use(
      http.get(ITEMS, async () => (await delay(30), HttpResponse.json({ items: items(1) }))),
      http.get(`${ORG}/media_contents/1/folders/11/items`, () => HttpResponse.json({ items: items(5) })),
    );
    // The request for folder 10 is still under way when its list is cleared and folder 11 loads.
    const late = store.dispatch(getContentList(9, 1, 10, 0, 10, true));
    store.dispatch(clearList());
    await store.dispatch(getContentList(9, 1, 11, 0, 10, true));
    // Waits for the old answer before checking; without this the test would pass simply because
    // that answer had not arrived yet.
    await late;
    expect(ids(content().contentList)).toEqual([5]);
  });

  // The HTTP status is 200 here, so the failure can be seen only in the body, where the status is
  // a text. The message of the body is stored with the error.
  it('a 2xx answer whose status is "500" is a failure that keeps the emptied list', async () => {
    server.use(http.get(ITEMS, () => HttpResponse.json({ status: '500', error: 'falhou' })));
    await store.dispatch(getContentList(9, 1, 10, 0, 10, true));
    expect(content().contentList).toEqual([]);
    expect(content().request.contentList).toMatchObject({ isLoading: false, error: { kind: 'rejected', messages: ['falhou'] } });
  });

  it('all folders of a category come in one request of 10000', async () => {
    let query = '';
    server.use(
      http.get(`${ORG}/media_contents/1/folders`, ({ request }) => ((query = new URL(request.url).search), HttpResponse.json({ folders: items(10) }))),
    );
    await store.dispatch(getAllFolders(9, 1));
    expect(query).toBe('?page=1&per=10000');
    expect(ids(content().contentFolder.folders)).toEqual([10]);
  });
});

describe('one item and its bookmark', () => {
  const ITEM = `${ORG}/media_content_items/100`;

  // A failed load resolves to undefined instead of rejecting, so a caller has to test the result
  // rather than catch. The previous item stays in the state, which means the state alone does not
  // tell that the new load failed.
  it('resolves to the item, and to nothing when it fails, keeping the previous item', async () => {
    server.use(http.get(ITEM, () => HttpResponse.json({ id: 100, title: 'Lição 1', bookmarked_by_user: false })));
    await expect(store.dispatch(getItem(100, 9))).resolves.toMatchObject({ id: 100 });
    server.use(http.get(ITEM, () => HttpResponse.json({ error: 'gone' }, { status: 404 })));
    await expect(store.dispatch(getItem(100, 9))).resolves.toBeUndefined();
    expect(content().item).toMatchObject({ id: 100 });
    expect(content().request.item).toMatchObject({ isLoading: false, error: { kind: 'notFound' } });
  });

  // Unencoded, the two parent steps would turn the address into /api/v2/organizations/9/x. With
  // the slashes sent as %2F the id cannot leave its segment. The empty object that comes back is
  // not taken for an item.
  it('an id from outside stays one path segment', async () => {
    let path = '';
    server.use(http.get(`${ORG}/media_content_items/:id`, ({ request }) => ((path = new URL(request.url).pathname), HttpResponse.json({}))));
    await expect(store.dispatch(getItem('1/../../x', 9))).resolves.toBeUndefined();
    expect(path).toBe('/api/v2/organizations/9/media_content_items/1%2F..%2F..%2Fx');
  });

  it('adding sets only the flag; removing clears it and drops the item from the bookmarks', async () => {
    const sent: unknown[] = [];
    server.use(
      http.get(ITEM, () => HttpResponse.json({ id: 100, bookmarked_by_user: false })),
      http.post(`${ORG}/user_media_content_items`, async ({ request }) => (sent.push(await request.json()), HttpResponse.json({}))),
      http.delete(`${ORG}/user_media_content_items/100`, () => HttpResponse.json({})),
      http.get(`${ORG}/user_media_content_items`, () => HttpResponse.json({ items: items(100, 101) })),
      http.post(`${ORG}/media_contents/1/folders/10/items/100/view`, () => HttpResponse.json({})),
    );
    await store.dispatch(getItem(100, 9));
    // Counting a view runs between the loads to show that it leaves the item and the bookmarks
    // alone.
    await store.dispatch(countItemView(1, 10, 100, 9));
    await store.dispatch(getBookMarkList(9, 0, 10));
    await store.dispatch(itemBookmark(100, 9));
    expect(sent).toEqual([{ id: 100 }]);
    expect(content().item.bookmarked_by_user).toBe(true);
    // Adding does not touch the loaded bookmarks, here 100 and 101; only the flag of the open item
    // changes.
    expect(ids(content().bookmark)).toEqual([100, 101]);
    // Removing changes two places: the flag of the open item and the list, where only item 100
    // goes.
    await store.dispatch(removeBookmark(100, 9));
    expect(content().item.bookmarked_by_user).toBe(false);
    expect(ids(content().bookmark)).toEqual([101]);
  });
});

describe('bookmark pages', () => {
  it('page 0 replaces an earlier visit, page 1 keeps the first page and page 2 joins', async () => {
    server.use(
      http.get(`${ORG}/user_media_content_items`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ items: page <= 1 ? items(1, 2) : items(3) });
      }),
    );
    // Leaves item 77 behind as an earlier visit would. Page 0 has to replace it, although no reset
    // is asked for as with folder items.
    store.dispatch({ type: 'content_bookmark/request_success', payload: { page: 2, data: items(77) } });
    await store.dispatch(getBookMarkList(9, 0, 10));
    expect(ids(content().bookmark)).toEqual([1, 2]);
    await store.dispatch(getBookMarkList(9, 1, 10));
    await store.dispatch(getBookMarkList(9, 2, 10));
    expect(ids(content().bookmark)).toEqual([1, 2, 3]);
  });

  it('page 2 answered before page 1 is kept', async () => {
    server.use(
      http.get(`${ORG}/user_media_content_items`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 2 arrives while page 1 is delayed, so page 1 must merge into the list and not
        // replace it, or item 3 would be lost.
        if (page === 1) await delay(30);
        return HttpResponse.json({ items: page <= 1 ? items(1, 2) : items(3) });
      }),
    );
    await store.dispatch(getBookMarkList(9, 0, 10));
    await Promise.all([store.dispatch(getBookMarkList(9, 1, 10)), store.dispatch(getBookMarkList(9, 2, 10))]);
    expect(ids(content().bookmark)).toEqual([1, 2, 3]);
  });
});

describe('the reducer', () => {
  it('answers the same state when an action changes nothing, and empties itself for another church', () => {
    const loaded = contentReducer(contentInitialState, { type: 'content/request_success', payload: { page: 1, data: items(1) } });
    // Compares by identity: returning the same object lets connected components skip a redraw.
    // Clearing a list that is already empty counts as no change too.
    expect(contentReducer(loaded, { type: 'content_folder_item_view/request' })).toBe(loaded);
    expect(contentReducer(loaded, { type: 'content_folder/list_clear' })).toBe(loaded);
    expect(contentReducer(loaded, { type: 'content_folder_remove_bookmark/request_success', payload: 5 })).not.toBe(loaded);
    expect(contentReducer(loaded, churchChanged())).toBe(contentInitialState);
  });

  // Bookmarks and the flag belong to the member, while the categories are the church's. The item
  // itself stays with its flag set to false, and the categories keep their identity.
  it("a logout drops the member's bookmarks and the item's flag, keeping the library", () => {
    let state = contentReducer(contentInitialState, { type: 'content/request_success', payload: { page: 1, data: items(1) } });
    state = contentReducer(state, { type: 'content_bookmark/request_success', payload: { page: 0, data: items(5) } });
    state = contentReducer(state, { type: 'content_folder_item/request_success', payload: { id: 5, bookmarked_by_user: true } });
    const after = contentReducer(state, loggedOut());
    expect(after.bookmark).toEqual([]);
    expect(after.item).toEqual({ id: 5, bookmarked_by_user: false });
    expect(after.contents).toBe(state.contents);
  });
});
