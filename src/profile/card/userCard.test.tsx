/*
 * Exercises the member card from its requests to its toasts, with HTTP answered by a mock server
 * and downloads recorded by a test double. The first group drives the slice on a bare store and
 * looks at what is kept and which failure kind is stored. The second renders the screen with a
 * fake navigation, so that going back, retrying and downloading can be counted. Answers must be
 * served before the screen opens, because opening sends both requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { setupMswServer, V2 } from '../../../jest/msw';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { downloadTesting } from '@/core/platform/download';
import { DownloadError, type DownloadedFile } from '@/core/platform/downloadTypes';
import { configureStore } from '@/core/store/configureStore';
import { sessionEvents } from '@/core/store/sessionEvents';
import { currentToast, hideToast } from '@/ui/toast';

import { OPENED_ELSEWHERE_TEXT, SAVED_TEXT, TOO_SLOW_TEXT, UserCard } from './UserCard';
import { getUserCardURLDownalod, getUsercard } from './usercardSlice';

/**
 * Both addresses carry organization 7, so the requests must resolve to that organization for these
 * handlers to match.
 */
const SVG_PATH = `${V2}/organizations/7/member_card/svg`;
const IMAGE_PATH = `${V2}/organizations/7/member_card/image`;
const CARD = '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="180"><rect width="300" height="180"/></svg>';
const server = setupMswServer();
// A toast left on screen would keep its timer running after the file.
afterEach(() => hideToast());

/**
 * msw tries the handlers added last first, so calling serve again within a test replaces both
 * answers. The picture address succeeds unless a test says otherwise.
 */
function serve(svg: () => Response, image: () => Response = () => HttpResponse.json({ picture: { url: 'https://cdn.test/card.png' } })) {
  server.use(http.get(SVG_PATH, svg), http.get(IMAGE_PATH, image));
}

describe('usercard slice', () => {
  // The first two answers come with HTTP 200: it is the body that says no. They count as
  // 'rejected', apart from a real 403, which is 'forbidden'.
  it.each<[string, () => Response, string]>([
    ['a body whose status is "500"', () => HttpResponse.json({ status: '500' }), 'rejected'],
    ['a body with error', () => HttpResponse.json({ error: 'Sem permissão' }), 'rejected'],
    ['a 403', () => HttpResponse.json({}, { status: 403 }), 'forbidden'],
    ['a server error', () => HttpResponse.json({}, { status: 502 }), 'server'],
    ['a card that is no SVG', () => HttpResponse.json({ card: '<html>' }), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
  ])('%s keeps the card held and stores the failure', async (_label, answer, kind) => {
    // A good load comes first, so that there is a card the failure could wrongly wipe.
    serve(() => HttpResponse.json({ card: CARD }));
    const store = configureStore();
    await store.dispatch(getUsercard());
    serve(answer);
    await store.dispatch(getUsercard());
    expect(store.getState().usercard.card).toBe(CARD);
    expect(store.getState().usercard.request.card).toEqual({ isLoading: false, error: expect.objectContaining({ kind }) });
  });

  it('keeps the image address, refuses one that is not a web address, and empties on logout', async () => {
    const store = configureStore();
    serve(() => HttpResponse.json({ card: CARD }));
    await store.dispatch(getUserCardURLDownalod());
    expect(store.getState().usercard.cardURL).toBe('https://cdn.test/card.png');
    // A well-formed body is not enough: the address inside must be a web address, so file: is
    // stored as bad data.
    serve(() => HttpResponse.json({ card: CARD }), () => HttpResponse.json({ picture: { url: 'file:///etc/passwd' } }));
    await store.dispatch(getUserCardURLDownalod());
    expect(store.getState().usercard.request.cardURL.error).toEqual(expect.objectContaining({ kind: 'badData' }));
    store.dispatch({ type: sessionEvents.LOGOUT });
    expect(store.getState().usercard.cardURL).toBe('');
  });
});

describe('UserCard', () => {
  // The member is put in the store because the screen takes the file's name from there, not from
  // its route.
  const open = (navigation = fakeNavigation(), fullName = 'Ana Souza') => {
    renderWithStore(<UserCard navigation={navigation} route={route('UserCard')} />, (store) =>
      store.dispatch({ type: 'user/update-data', payload: { id: 1, full_name: fullName, auth_token: 't' } }),
    );
    return navigation;
  };

  it('a refusal says why and goes back once', async () => {
    serve(() => HttpResponse.json({ status: '500' }));
    const navigation = open();
    // The count matters as much as the toast: the screen can render again after the refusal, and
    // must not go back a second time.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(currentToast()?.text).toBe('Verifique se você tem permissão para visualizar a carteirinha.');
  });

  it('a refusal kept from an earlier opening does not send the member back before asking again', async () => {
    serve(() => HttpResponse.json({ card: CARD }));
    const navigation = fakeNavigation();
    // Seeds the store with the refusal an earlier opening would have left. The screen must wait
    // for the answer to its own request, which here is a card.
    renderWithStore(<UserCard navigation={navigation} route={route('UserCard')} />, (store) =>
      store.dispatch({ type: 'user-card/request-failure', payload: { kind: 'rejected', temporary: false, status: 500, messages: [] } }),
    );
    await screen.findByTestId('member-card');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('any other failure shows a message with a retry and a way back, not an endless spinner', async () => {
    serve(() => HttpResponse.json({ card: CARD }));
    // Used up by the first request; the retry then falls through to the good answer above.
    server.use(http.get(SVG_PATH, () => HttpResponse.json({}, { status: 502 }), { once: true }));
    const navigation = open();
    await screen.findByText('Houve um erro na requisição da carteirinha');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('member-card');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('two presses start one download, named safely after the member', async () => {
    serve(() => HttpResponse.json({ card: CARD }));
    open();
    const button = await screen.findByRole('button', { name: 'Baixar carteirinha' });
    // Both presses fall inside one act, so no render hides the button between them, and the second
    // is stopped by the ref guard.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(downloadTesting.recorded().downloads).toHaveLength(1));
    expect(downloadTesting.recorded().downloads[0]).toEqual({
      address: 'https://cdn.test/card.png',
      fileName: expect.stringMatching(/^Ana-Souza\d+\.png$/),
      options: { type: 'image/' },
    });
    // Waits for the download to finish, so that its last state update does not land after the
    // test.
    await screen.findByRole('button', { name: 'Baixar carteirinha' });
  });

  it.each([[''], ['   ']])('a member whose full name is %j saves no card file, and the button comes back', async (fullName) => {
    serve(() => HttpResponse.json({ card: CARD }));
    open(fakeNavigation(), fullName);
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar carteirinha' }));
    expect(await screen.findByRole('button', { name: 'Baixar carteirinha' })).toBeTruthy();
    // Lets pending promises run before the check; otherwise an empty list could just mean that a
    // download had not started yet.
    await act(async () => undefined);
    expect(downloadTesting.recorded().downloads).toEqual([]);
  });

  it('a failed image address says so and downloads nothing', async () => {
    serve(() => HttpResponse.json({ card: CARD }), () => HttpResponse.json({}, { status: 500 }));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar carteirinha' }));
    // The closing full stop tells this toast from the one for a failed download, which has the
    // same words without it.
    await waitFor(() => expect(currentToast()?.text).toBe('Houve um erro na requisição da carteirinha.'));
    expect(downloadTesting.recorded().downloads).toEqual([]);
  });

  it('a failed download says so and brings the button back', async () => {
    serve(() => HttpResponse.json({ card: CARD }));
    open();
    downloadTesting.failNext();
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar carteirinha' }));
    await waitFor(() => expect(currentToast()?.text).toBe('Houve um erro na requisição da carteirinha'));
    expect(await screen.findByRole('button', { name: 'Baixar carteirinha' })).toBeTruthy();
  });

  describe('in the browser', () => {
    // The saved and opened-elsewhere toasts appear only when the platform is neither iOS nor
    // Android, hence the web here.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    // The two error kinds here share the general failure text; a timeout has its own text and is
    // tested apart.
    it.each<[string, DownloadedFile | Error, string]>([
      ['a picture that came', { path: 'Ana-Souza1.png' }, SAVED_TEXT],
      ['the address opened in another tab', { path: '', openedElsewhere: true }, OPENED_ELSEWHERE_TEXT],
      ['a web page or JSON where the picture should be', new DownloadError('notAFile'), 'Houve um erro na requisição da carteirinha'],
      ['a dropped connection', new DownloadError('cannotConnect'), 'Houve um erro na requisição da carteirinha'],
    ])('%s says so', async (_name, answer, text) => {
      serve(() => HttpResponse.json({ card: CARD }));
      open();
      downloadTesting.answerNext(answer);
      fireEvent.press(await screen.findByRole('button', { name: 'Baixar carteirinha' }));
      await waitFor(() => expect(currentToast()?.text).toBe(text));
    });

    it('a download out of time says so, and its retry downloads again', async () => {
      serve(() => HttpResponse.json({ card: CARD }));
      open();
      downloadTesting.answerNext(new DownloadError('timeout'));
      fireEvent.press(await screen.findByRole('button', { name: 'Baixar carteirinha' }));
      await waitFor(() => expect(currentToast()).toMatchObject({ text: TOO_SLOW_TEXT, buttonText: 'Tentar novamente' }));
      // Stands for the press on the toast's button: the screen downloads again only when the toast
      // closes with the reason 'button'.
      await act(async () => hideToast());
      // The timeout was set for the first download only, so the second one succeeds and is
      // recorded too.
      await waitFor(() => expect(currentToast()?.text).toBe(SAVED_TEXT));
      expect(downloadTesting.recorded().downloads).toHaveLength(2);
    });
  });
});
