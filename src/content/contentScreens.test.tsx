/*
 * Draws the content tab, the study details, the favourites and the PDF view, and checks what a
 * user sees, presses and is sent to. Screens that load data run against a real store and a mocked
 * server, while navigation is replaced by spies, so a press ends in a recorded call. Alerts,
 * downloads, the PDF viewer and the video player are driven through testing handles. Tests of the
 * first three screens need a church in the store before drawing, because their request addresses
 * contain its id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { setupMswServer, V2 } from '../../jest/msw';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { LOGIN_ALERT_CONFIRM, LOGIN_ALERT_TITLE, LOGIN_ALERT_CANCEL } from '@/core/helpers/loginCheck';
import { navigateByName, navigateNow } from '@/core/navigation/navigationService';
import { alertTesting } from '@/core/platform/alert';
import { downloadTesting } from '@/core/platform/download';
import { pdfViewerTesting } from '@/core/platform/pdfViewer';
import { videoPlayerTesting } from '@/core/platform/videoPlayer';
import { authStorage } from '@/core/session/authStorage';
import type { AppStore } from '@/core/store/configureStore';
import { currentToast, hideToast } from '@/ui/toast';

import { BookMark, NO_BOOKMARKS } from './BookMark';
import { ContentHome, EMPTY_LIBRARY_TEXT } from './ContentHome';
import { PDF_TEXTS } from './pdfDownload';
import { DownloadError, type DownloadedFile } from '@/core/platform/downloadTypes';
import { pdfFileName, PDFView } from './PDFView';
import { GONE_TEXT, StudyDetail } from './StudyDetail';

// Jest lifts mock calls above the imports, so the factory has to load the icon with require: an
// imported name would not be ready yet.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);
// The rest of the module stays real; only the calls that would need a mounted navigator are
// replaced. The two navigate spies answer true, as for a navigation that went through.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
  navigateByName: jest.fn(() => true),
  toggleUserDrawer: jest.fn(),
  toggleOrganizationDrawer: jest.fn(),
}));

const ORG = `${V2}/organizations/9`;
/**
 * Standing answers for side requests that most tests do not look at. Handlers added later with
 * server.use are tried first, so a test can replace one of these, as the broadcast test does with
 * the channel.
 */
const server = setupMswServer(
  http.get(`${V2}/organizations/:org/youtube_channel`, () => HttpResponse.json({ lives: [] })),
  http.get(`${V2}/organizations/:org/messages/total_unread`, () => HttpResponse.json({ unread: 0 })),
  http.post(`${ORG}/media_contents/:cat/folders/:folder/items/:id/view`, () => HttpResponse.json({})),
);
/**
 * Puts church 9 in the store through the same action a loaded organization sends, which makes the
 * screens' requests match ORG.
 */
const withChurch = (store: AppStore) => store.dispatch({ type: 'organization/request-success', payload: { id: 9 } });

// The open toast is read without a store, so a new store per test does not remove it. Left open,
// it would break a later check that no toast is shown.
afterEach(() => hideToast());

/**
 * The category id 1 and folder id 10 in this item are what the view count's address is built from.
 * The file name is percent-encoded on purpose, so that tests can tell the decoded name from the
 * raw one.
 */
const STUDY = {
  id: 100,
  title: 'Lição 1',
  description: '<p>Texto</p>',
  category: 'text',
  file: 'https://x.org/files/Estudo%20B%C3%ADblico.pdf',
  bookmarked_by_user: false,
  media_content_id: 1,
  media_content_folder_id: 10,
  media_content_folder_title: 'Gênesis',
};

describe('the content tab', () => {
  // The last three answers have status 200 but the wrong shape. They must end in the
  // unexpected-answer text, because treating them as an empty library would hide a failure from
  // the user.
  it.each([
    ['an empty library', () => HttpResponse.json({ media_contents: [] }), EMPTY_LIBRARY_TEXT],
    ['a failed first load', () => HttpResponse.json({ error: 'x' }, { status: 500 }), 'O servidor encontrou um problema. Tente novamente em instantes.'],
    ['an answer without its categories', () => HttpResponse.json({}), 'O servidor respondeu de forma inesperada. Tente novamente mais tarde.'],
    ['a text for an answer', () => HttpResponse.json('nada'), 'O servidor respondeu de forma inesperada. Tente novamente mais tarde.'],
    ['texts where the categories should be', () => HttpResponse.json({ media_contents: ['Estudos'] }), 'O servidor respondeu de forma inesperada. Tente novamente mais tarde.'],
  ])('%s still shows the broadcast on top', async (_name, answer, text) => {
    server.use(
      http.get(`${ORG}/media_contents`, answer),
      http.get(`${V2}/organizations/:org/youtube_channel`, () =>
        HttpResponse.json({ lives: [{ id: { videoId: 'abcdefghijk' }, snippet: { title: 'Culto ao vivo' } }] }),
      ),
    );
    renderWithStore(<ContentHome />, withChurch);
    expect(await screen.findByText(text)).toBeTruthy();
    // The broadcast comes from its own request, so the tile may appear later than the text above
    // it and has to be awaited separately.
    fireEvent.press(await screen.findByTestId('live-tile'));
    expect(navigateNow).toHaveBeenCalledWith('Live', { title: 'Culto ao vivo', video_id: 'abcdefghijk' });
  });

  it('a retry after a failed first load brings the categories; a folder opens with its ids', async () => {
    let calls = 0;
    // The counter lets only the first request fail. The second answer lists one folder but gives a
    // total of 3, so the category has more folders to offer than are drawn.
    server.use(
      http.get(`${ORG}/media_contents`, () =>
        ++calls === 1
          ? HttpResponse.error()
          : HttpResponse.json({ media_contents: [{ id: 1, title: 'Estudos', folders: { folders: [{ id: 10, title: 'Gênesis' }], total: 3 } }] }),
      ),
    );
    renderWithStore(<ContentHome />, withChurch);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    fireEvent.press(await screen.findByLabelText('Gênesis'));
    expect(navigateNow).toHaveBeenCalledWith('ContentList', { title: 'Gênesis', mediaID: 10, categoryID: 1 });
    fireEvent.press(screen.getByText('Ver mais pastas'));
    // Here mediaID carries the category id 1, whereas the folder press above puts the folder id 10
    // in mediaID and the category in categoryID.
    expect(navigateNow).toHaveBeenCalledWith('ContentSeeAllList', { title: 'Estudos', mediaID: 1 });
  });
});

describe('more categories', () => {
  // Builds a scroll event with the given distance left below the visible part. For 101 the offset
  // is 2000 - 800 - 101 = 1099, so the window ends at 1899 of 2000.
  const nearEnd = (distance: number) => ({
    nativeEvent: { contentSize: { height: 2000 }, contentOffset: { y: 2000 - 800 - distance }, layoutMeasurement: { height: 800 } },
  });

  it('a scroll within 100 of the end asks the next page once while it loads; the rows stay, and the next end asks again', async () => {
    const pages: string[] = [];
    // Starts as a function that does nothing and becomes the resolver of page 2 once that request
    // arrives. Calling it earlier would release nothing and leave the page hanging, so the test
    // first waits until page 2 is recorded.
    let release: () => void = () => {};
    server.use(
      http.get(`${ORG}/media_contents`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        if (page === '2') await new Promise<void>((resolve) => (release = resolve));
        // Page 2 comes back empty, so a row seen afterwards can only be one kept from page 1.
        return HttpResponse.json({ media_contents: page === '1' ? [{ id: 1, title: 'Estudos' }] : [] });
      }),
    );
    renderWithStore(<ContentHome />, withChurch);
    const scroll = () => screen.getByTestId('content-home-rows');
    await screen.findByText('Estudos');
    fireEvent.scroll(scroll(), nearEnd(101));
    expect(pages).toEqual(['1']);
    // 101 left asked for nothing, 100.9 does. The scroll to 50 comes while that page is still held
    // back and must not add a second request.
    fireEvent.scroll(scroll(), nearEnd(100.9));
    fireEvent.scroll(scroll(), nearEnd(50));
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    expect(screen.getByLabelText('Carregando mais')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('Carregando mais')).toBeNull());
    expect(screen.getByText('Estudos')).toBeTruthy();
    // The empty page 2 does not end the paging: the next scroll to the end moves on to page 3.
    fireEvent.scroll(scroll(), nearEnd(0));
    await waitFor(() => expect(pages).toEqual(['1', '2', '3']));
  });

  it('another church starts again from its first page: the next scroll asks its page 2', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${V2}/organizations/:org/media_contents`, ({ params, request }) => {
        // Each entry joins church and page, as in 9:2, so the final list shows both which church
        // was asked and where its count began.
        asked.push(`${String(params.org)}:${new URL(request.url).searchParams.get('page') ?? ''}`);
        return HttpResponse.json({ media_contents: [{ id: Number(params.org), title: `Estudos ${String(params.org)}` }] });
      }),
    );
    const { store } = renderWithStore(<ContentHome />, withChurch);
    const scroll = () => screen.getByTestId('content-home-rows');
    await screen.findByText('Estudos 9');
    fireEvent.scroll(scroll(), nearEnd(0));
    await waitFor(() => expect(asked).toEqual(['9:1', '9:2']));
    // The church changes while the screen stays mounted. A page count carried over from church 9
    // would make the next scroll ask for 12:3 instead of 12:2.
    await act(async () => {
      store.dispatch({ type: 'organization/request-success', payload: { id: 12 } });
    });
    await screen.findByText('Estudos 12');
    fireEvent.scroll(scroll(), nearEnd(0));
    await waitFor(() => expect(asked).toEqual(['9:1', '9:2', '12:1', '12:2']));
  });
});

describe('the study details', () => {
  // Draws the details with the given route params and server answer, and collects the path of each
  // view that gets counted. Without an answer of its own a test gets STUDY. The returned
  // navigation is a fake whose goBack can be checked.
  function open(params: object, answer: () => Response = () => HttpResponse.json(STUDY)) {
    const views: string[] = [];
    server.use(
      http.get(`${ORG}/media_content_items/:id`, answer),
      http.post(`${ORG}/media_contents/:cat/folders/:folder/items/:id/view`, ({ request }) => (views.push(new URL(request.url).pathname), HttpResponse.json({}))),
    );
    const navigation = fakeNavigation();
    const drawn = renderWithStore(<StudyDetail route={route('StudyDetail', params)} navigation={navigation} />, withChurch);
    return { ...drawn, navigation, views };
  }

  it('shows the loaded item, not the fields a notification brings, and counts the view in its own folder', async () => {
    // Only the id may be taken from the params. The title and file beside it differ from those of
    // the loaded item, so showing either would be noticed below.
    const { views } = open({ id: 100, title: 'Outro título', file: 'https://evil.example/x.apk' });
    expect(await screen.findAllByText('Lição 1')).toHaveLength(2);
    expect(screen.queryByText('Outro título')).toBeNull();
    expect(screen.getByText('Estudo Bíblico')).toBeTruthy();
    // The params hold no category or folder, so the 1 and the 10 in this path can only come from
    // the loaded item.
    await waitFor(() => expect(views).toEqual(['/api/v2/organizations/9/media_contents/1/folders/10/items/100/view']));
    fireEvent.press(screen.getByText('Visualizar arquivo'));
    expect(navigateNow).toHaveBeenCalledWith('PDFView', { title: 'Estudo Bíblico', file: STUDY.file });
  });

  // A 404 is final: trying again would not help, so the screen leaves with a toast. No view is
  // counted for a study that was not shown.
  it('a study that cannot be loaded says so and goes back', async () => {
    const { navigation, views } = open({ id: 100 }, () => HttpResponse.json({ error: 'gone' }, { status: 404 }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(currentToast()?.text).toBe(GONE_TEXT);
    expect(views).toEqual([]);
  });

  it.each<[string, () => Response, string]>([
    ['no connection', () => HttpResponse.error(), 'Sem conexão com o servidor. Verifique sua internet e tente novamente.'],
    ['a server error', () => HttpResponse.json({ error: 'x' }, { status: 503 }), 'O servidor encontrou um problema. Tente novamente em instantes.'],
  ])('a study that fails for a passing reason (%s) says why and stays, and its retry loads it', async (_name, failure, text) => {
    // The handler reads this flag at each request, so clearing it before the press is enough to
    // let the retry succeed.
    let fail = true;
    const { navigation, views } = open({ id: 100 }, () => (fail ? failure() : HttpResponse.json(STUDY)));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findAllByText('Lição 1')).toHaveLength(2);
    // The view is counted once, after the retry: the failed load must not add one of its own.
    await waitFor(() => expect(views).toHaveLength(1));
  });

  // Both conditions are needed for a player: the category must be video and the link must not be
  // empty. A text that happens to carry a link stays a text.
  it.each([
    ['a video with its link', { category: 'video', video_link: 'https://youtu.be/abcdefghijk' }, true],
    ['a video without a link', { category: 'video', video_link: '' }, false],
    ['a text', { category: 'text', video_link: 'https://youtu.be/abcdefghijk' }, false],
  ])('%s: player shown %s', async (_name, fields, player) => {
    open({ id: 100 }, () => HttpResponse.json({ ...STUDY, ...fields }));
    await screen.findAllByText('Lição 1');
    expect(videoPlayerTesting!.youtube() !== null).toBe(player);
  });

  // No credentials are stored here, which is what makes the user a visitor. The params of the
  // login carry the screen's name as origin, so that the login knows where to return.
  it('a visitor is asked to log in: "Cancelar" does nothing, "Quero logar" opens the login that returns here', async () => {
    open({ id: 100 });
    await screen.findAllByText('Lição 1');
    // The async act lets promises started by the press settle before the alert is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar nos favoritos')));
    expect(alertTesting!.last()?.title).toBe(LOGIN_ALERT_TITLE);
    act(() => alertTesting!.press(LOGIN_ALERT_CANCEL));
    expect(navigateByName).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar nos favoritos')));
    act(() => alertTesting!.press(LOGIN_ALERT_CONFIRM));
    expect(navigateByName).toHaveBeenCalledWith('AuthHome', { origin: 'StudyDetail' });
  });

  it('a member bookmarks and removes by the loaded flag; the icon follows', async () => {
    // Credentials have to be in storage before the press, or the bookmark button would bring up
    // the login alert and send nothing.
    await authStorage.setCredentials('ana@example.org', 'senha123');
    const sent: string[] = [];
    server.use(
      http.post(`${ORG}/user_media_content_items`, () => (sent.push('add'), HttpResponse.json({}))),
      http.delete(`${ORG}/user_media_content_items/100`, () => (sent.push('remove'), HttpResponse.json({}))),
    );
    open({ id: 100 });
    await screen.findAllByText('Lição 1');
    // The loaded flag is false, so the first press adds. The label then changes with the flag, and
    // the second press, on the same button, removes.
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar nos favoritos')));
    await screen.findByLabelText('Remover dos favoritos');
    await act(async () => fireEvent.press(screen.getByLabelText('Remover dos favoritos')));
    await screen.findByLabelText('Salvar nos favoritos');
    expect(sent).toEqual(['add', 'remove']);
  });
});

describe('the favourites', () => {
  it('an empty list shows the empty picture and text', async () => {
    server.use(http.get(`${ORG}/user_media_content_items`, () => HttpResponse.json({ items: [] })));
    renderWithStore(<BookMark />, withChurch);
    // Both lines are drawn as one text with a line break, so the query has to join them in the
    // same way.
    expect(await screen.findByText(`${NO_BOOKMARKS[0]}\n${NO_BOOKMARKS[1]}`)).toBeTruthy();
  });

  // A failure must not look like an empty list, or a member with an expired session would believe
  // the favourites were gone.
  it.each<[string, () => Response, string]>([
    ['a refusal of the server (401)', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), 'Sua sessão expirou. Entre novamente para continuar.'],
    ['an answer without its items', () => HttpResponse.json({}), 'O servidor respondeu de forma inesperada. Tente novamente mais tarde.'],
  ])('%s is no empty list: the failure shows with a retry', async (_name, answer, text) => {
    server.use(http.get(`${ORG}/user_media_content_items`, answer));
    renderWithStore(<BookMark />, withChurch);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(`${NO_BOOKMARKS[0]}\n${NO_BOOKMARKS[1]}`)).toBeNull();
    // This handler is tried before the failing one, so the retry reaches a good answer without the
    // first being removed.
    server.use(http.get(`${ORG}/user_media_content_items`, () => HttpResponse.json({ items: [STUDY] })));
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Lição 1')).toBeTruthy();
  });

  it('a row opens its study by id alone', async () => {
    server.use(http.get(`${ORG}/user_media_content_items`, () => HttpResponse.json({ items: [STUDY] })));
    renderWithStore(<BookMark />, withChurch);
    fireEvent.press(await screen.findByText('Lição 1'));
    // The row has the whole item at hand but passes only its id; the details screen loads the rest
    // itself.
    expect(navigateNow).toHaveBeenCalledWith('StudyDetail', { id: 100 });
  });
});

describe('the PDF view', () => {
  // No church is set: the file and the title reach this screen through the route params.
  const draw = (params: object) => renderWithStore(<PDFView route={route('PDFView', params)} navigation={fakeNavigation()} />);

  it('offers the download only once the file is shown; on the iPhone it opens the local copy', async () => {
    draw({ file: 'https://x.org/files/a.pdf', title: 'Estudo Bíblico' });
    expect(screen.queryByLabelText('Baixar arquivo')).toBeNull();
    // The viewer reports the path of its local copy when the file is shown. That same path must be
    // the one opened below, not the web address.
    act(() => pdfViewerTesting!.shown()?.onLoadComplete?.('memory://downloads/a.pdf'));
    await act(async () => fireEvent.press(screen.getByLabelText('Baixar arquivo')));
    expect(downloadTesting!.recorded().opened).toEqual(['memory://downloads/a.pdf']);
  });

  it('a viewer error shows its message with a retry that loads the file again', () => {
    draw({ file: 'https://x.org/files/a.pdf' });
    act(() => pdfViewerTesting!.shown()?.onError?.(new Error('broken')));
    expect(currentToast()).toMatchObject({ text: PDF_TEXTS.failed, duration: 3000, buttonText: 'ok' });
    // The failed viewer is taken off the screen, and the retry draws it again. The message stays
    // in the page as well as in the toast, since the toast goes away after 3000 ms.
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.getByText(PDF_TEXTS.failed)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  describe('in the browser', () => {
    // Replaces the platform for this group only. Without the restore after each test, the tests
    // that follow would run as if in the browser too.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    // The load has to be reported first, because the download button does not exist before it.
    const shownThenDownload = async () => {
      draw({ file: 'https://x.org/files/a.pdf', title: 'Estudo Bíblico' });
      act(() => pdfViewerTesting!.shown()?.onLoadComplete?.(''));
      await act(async () => fireEvent.press(screen.getByLabelText('Baixar arquivo')));
    };

    it.each<[string, DownloadedFile | Error, string]>([
      ['a file that came', { path: 'Estudo-Biblico1.pdf' }, PDF_TEXTS.done],
      ['the address opened in another tab', { path: '', openedElsewhere: true }, PDF_TEXTS.openedElsewhere],
      ['a web page where the file should be', new DownloadError('notAFile'), PDF_TEXTS.failed],
      ['a dropped connection', new DownloadError('cannotConnect'), PDF_TEXTS.failed],
    ])('%s says so', async (_name, answer, text) => {
      // Sets how the next download ends, so it must come before the press. An Error makes that
      // download fail, while a file object makes it succeed.
      downloadTesting!.answerNext(answer);
      await shownThenDownload();
      await waitFor(() => expect(currentToast()?.text).toBe(text));
      // The expected type goes along with the request in all four cases, including those that
      // fail.
      expect(downloadTesting!.recorded().downloads[0]).toEqual(expect.objectContaining({ options: { type: 'application/pdf' } }));
    });

    it('a download out of time says so, and its retry downloads again', async () => {
      downloadTesting!.answerNext(new DownloadError('timeout'));
      await shownThenDownload();
      await waitFor(() => expect(currentToast()).toMatchObject({ text: PDF_TEXTS.tooSlow, buttonText: 'Tentar novamente' }));
      // Closing the toast is what starts the retry here. The timeout was set for one download
      // only, so the second one gets the normal answer and ends in the done toast.
      await act(async () => hideToast());
      await waitFor(() => expect(currentToast()?.text).toBe(PDF_TEXTS.done));
      expect(downloadTesting!.recorded().downloads).toHaveLength(2);
    });
  });

  it('a file the viewer does not get in time says so, with a retry', () => {
    draw({ file: 'https://x.org/files/a.pdf' });
    // A timeout gets its own text, unlike the plain Error above, which shows the general failure.
    act(() => pdfViewerTesting!.shown()?.onError?.(new DownloadError('timeout')));
    expect(screen.getByText(PDF_TEXTS.tooSlow)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });

  // The check comes before the viewer is drawn: a script address, a local file and a missing
  // address all leave it undrawn, with a button to leave the screen.
  it.each(['javascript:alert(1)', 'file:///data/x.pdf', undefined])('the address %p reaches no viewer and offers a way back', (file) => {
    draw({ file });
    expect(pdfViewerTesting!.shown()).toBeNull();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });

  it('names a download ".pdf" whatever the address ends with', () => {
    // The leading dots are dropped and slashes become underscores, so the name cannot point to
    // another folder. The number follows the name, and .pdf is added after it whatever ending was
    // there.
    expect(pdfFileName('../../evil.apk', 5)).toBe('_.._evil.apk5.pdf');
    // The accent is removed and the space becomes a hyphen: Estudo Bíblico with 5 gives
    // Estudo-Biblico5.pdf.
    expect(pdfFileName('Estudo Bíblico', 5)).toBe('Estudo-Biblico5.pdf');
    expect(pdfFileName(undefined, 5)).toBe('file_5.pdf');
  });
});
