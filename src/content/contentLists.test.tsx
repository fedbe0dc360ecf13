/*
 * Checks how folders and their items are shown, from the row and grid helpers up to two whole
 * screens. The screens run against a real store while msw answers their requests, so a test covers
 * the thunk, the reducer and the drawing together. Leftover data is put in the store first to
 * prove that it does not show up, and navigation is replaced by a mock whose calls are inspected.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { navigateNow } from '@/core/navigation/navigationService';
import type { AppStore } from '@/core/store/configureStore';

import { rowEntries } from './components/ContentCategoryRow';
import { FolderGrid } from './components/FolderGrid';
import { ContentList, EMPTY_FOLDER_TEXT } from './ContentList';
import { ContentSeeAllList } from './ContentSeeAllList';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);
// The rest of the module stays real; only navigateNow is replaced, so that presses can be checked
// by its arguments.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
}));

const ORG = `${V2}/organizations/9`;
const server = setupMswServer();
/**
 * The id must match the 9 in ORG, or the screens would ask addresses that no handler answers.
 */
const withChurch = (store: AppStore) => store.dispatch({ type: 'organization/request-success', payload: { id: 9 } });
/**
 * The category id is fixed at 3, the one the all-folders test opens.
 */
const folders = (...ids: number[]) => ids.map((id) => ({ id, title: `Pasta ${id}`, media_content_id: 3 }));

describe('folder rows and grids', () => {
  it.each([
    [3, 3, 3, false],
    [3, 5, 4, true],
    [0, 0, 0, false],
  ])('%i folders of %i: %i entries, "more" %s', (count, total, entries, more) => {
    // The row gets the loaded folders and the category's total: 3 of 5 gives three folders and one
    // "more" entry, so 4, while 3 of 3 needs none.
    const row = rowEntries(folders(...Array.from({ length: count }, (_v, i) => i + 1)), total);
    expect(row).toHaveLength(entries);
    expect(row.some((entry) => entry.kind === 'more')).toBe(more);
  });

  it.each([
    [3, true],
    [4, false],
    [0, false],
  ])('a grid of %i folders has a blank cell: %s', (count, filler) => {
    render(<FolderGrid data={folders(...Array.from({ length: count }, (_v, i) => i + 1))} />);
    // The filler is a plain view without a button role, so the number of buttons is the number of
    // cards.
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    expect(screen.queryByTestId('grid-filler') !== null).toBe(filler);
  });
});

describe('the folder list', () => {
  it('asks page 0 with a reset, skips entries that are not items, and empties the list when it closes', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${ORG}/media_contents/1/folders/10/items`, ({ request }) => {
        // Keeps the query of each request, so the page and size can be checked afterwards.
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ items: [{ id: 1, title: 'Lição 1' }, { id: 2, title: 'Anúncio', type: 'ad' }] });
      }),
    );
    const { store, unmount } = renderWithStore(
      <ContentList route={route('ContentList', { title: 'Gênesis', mediaID: 10, categoryID: 1 })} navigation={fakeNavigation()} />,
      (s) => {
        withChurch(s);
        // A row left over from another folder. Its absence below shows that the reset emptied the
        // list, since a first page alone would be merged with it.
        s.dispatch({ type: 'content/list_request_success', payload: { page: 2, data: [{ id: 99, title: 'De outra pasta' }] } });
      },
    );
    // The test renderer does no layout, so the area's size has to be sent by hand.
    fireEvent(screen.getByTestId('content-list-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
    expect(await screen.findByText('Lição 1')).toBeTruthy();
    // The first request must ask for page 0, which the API helper passes on instead of replacing
    // it with 1.
    expect(asked[0]).toBe('?page=0&per=10');
    expect(screen.queryByText('De outra pasta')).toBeNull();
    // The entry of type 'ad' came in the same answer, so it must have been left out on purpose
    // rather than not yet loaded.
    expect(screen.queryByText('Anúncio')).toBeNull();
    fireEvent.press(screen.getByText('Lição 1'));
    expect(navigateNow).toHaveBeenCalledWith('StudyDetail', { id: 1, mediaID: 10, categoryID: 1 });
    unmount();
    // Closing the screen must leave nothing behind for the next folder.
    expect(store.getState().content.contentList).toEqual([]);
  });

  it('a failed first page says so, and the retry asks it again', async () => {
    // The first request fails with 500 and the later ones succeed, so the row can only appear
    // after the retry.
    let calls = 0;
    server.use(
      http.get(`${ORG}/media_contents/1/folders/10/items`, () =>
        ++calls === 1 ? HttpResponse.json({ error: 'x' }, { status: 500 }) : HttpResponse.json({ items: [{ id: 1, title: 'Lição 1' }] }),
      ),
    );
    renderWithStore(<ContentList route={route('ContentList', { mediaID: 10, categoryID: 1 })} navigation={fakeNavigation()} />, withChurch);
    fireEvent(screen.getByTestId('content-list-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
    // Waits for the retry button, which stands for the failed first page.
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Lição 1')).toBeTruthy();
  });

  it('an empty folder says so', async () => {
    server.use(http.get(`${ORG}/media_contents/1/folders/10/items`, () => HttpResponse.json({ items: [] })));
    renderWithStore(<ContentList route={route('ContentList', { mediaID: 10, categoryID: 1 })} navigation={fakeNavigation()} />, withChurch);
    fireEvent(screen.getByTestId('content-list-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
    expect(await screen.findByText(EMPTY_FOLDER_TEXT)).toBeTruthy();
  });
});

describe('all folders of a category', () => {
  it("opens a folder with its own category; a failure offers a retry instead of another category's folders", async () => {
    // The same scheme as above: one failure, then folder 31.
    let calls = 0;
    server.use(
      http.get(`${ORG}/media_contents/3/folders`, () => (++calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ folders: folders(31) }))),
    );
    renderWithStore(<ContentSeeAllList route={route('ContentSeeAllList', { title: 'Estudos', mediaID: 3 })} navigation={fakeNavigation()} />, (s) => {
      withChurch(s);
      // Folder 77 plays the part of another category's answer still held in the store.
      s.dispatch({ type: 'content_folder/list_request_success', payload: { folders: folders(77) } });
    });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await waitFor(() => expect(screen.queryByLabelText('Pasta 31')).toBeTruthy());
    // Checked after folder 31 has appeared, when the new answer must have replaced the old
    // folders.
    expect(screen.queryByLabelText('Pasta 77')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pasta 31'));
    // The pressed folder's id becomes mediaID, and the category's 3 moves to categoryID.
    expect(navigateNow).toHaveBeenCalledWith('ContentList', { title: 'Pasta 31', mediaID: 31, categoryID: 3 });
  });
});
