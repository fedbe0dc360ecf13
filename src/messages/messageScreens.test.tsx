/*
 * Mounts the two message screens with a store and answers their HTTP requests from a mock server,
 * so a tap runs through request, reducer and redraw before anything is checked. Each test installs
 * its own handlers; newer ones are tried before older ones, and a handler marked `once` steps
 * aside after one reply, which is how a failure followed by a good retry is staged. Many tests
 * also record the requests that arrive, to prove their order or that none was sent. Replies are
 * asynchronous, so results are awaited with `find` queries or `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { alertTesting } from '@/core/platform/alert';
import { authStorage } from '@/core/session/authStorage';
import { currentToast, hideToast } from '@/ui/toast';

import { MessageHome } from './MessageHome';
import { setCountUnReadMsg } from './messagesActions';
import { ViewMsg } from './ViewMsg';

const BASE = `${V2}/organizations/7/messages`;
const server = setupMswServer();
// A toast left on screen would keep its timer running after the file.
afterEach(() => hideToast());

/**
 * Rows count as read by default, so a test that needs an unread message must override
 * `viewed_by_current_user`.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `Mensagem ${id}`, content: '<p>Texto</p>', viewed_by_current_user: true, ...extra });
/** 25 messages, served 10 a page, highest id first. */
const all = Array.from({ length: 25 }, (_, i) => row(25 - i));
/**
 * Page 1 holds ids 25 to 16 and page 3 only 5 to 1, since the slice stops at the end of the array.
 * The page number goes out as text.
 */
const page = (n: number) => ({ messages: all.slice((n - 1) * 10, n * 10), messages_count: all.length, page: String(n) });

describe('MessageHome', () => {
  it('loads ten at a time with "Carregar mais" until all 25 are listed', async () => {
    server.use(http.get(BASE, ({ request }) => HttpResponse.json(page(Number(new URL(request.url).searchParams.get('page'))))));
    const { store } = renderWithStore(<MessageHome navigation={fakeNavigation()} route={route('MessageHome')} />);
    const listed = () => store.getState().message.list.messages?.map((m) => m.id);
    // The length is read right after the press, before the reply can be in: 10 on the first turn,
    // 20 on the second. Waiting for the button again is what waits for the page to arrive.
    for (const shown of [10, 20]) {
      fireEvent.press(await screen.findByRole('button', { name: 'Carregar mais' }));
      expect(listed()).toHaveLength(shown);
    }
    // The third page brings the last five rows; with 25 of 25 held, the footer has nothing left to
    // offer.
    await waitFor(() => expect(listed()).toEqual(all.map((m) => m.id)));
    expect(screen.queryByRole('button', { name: 'Carregar mais' })).toBeNull();
  });

  it('a failed "Carregar mais" keeps the rows, says so, and its retry asks the same page again', async () => {
    const asked: string[] = [];
    // Read by the handler on each request, so flipping it between taps changes the outcome without
    // installing new handlers.
    let fail = false;
    server.use(
      http.get(BASE, ({ request }) => {
        const n = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(n);
        return fail ? HttpResponse.json({ error: 'falhou' }, { status: 500 }) : HttpResponse.json(page(Number(n)));
      }),
    );
    renderWithStore(<MessageHome navigation={fakeNavigation()} route={route('MessageHome')} />);
    await screen.findByText('Mensagem 25');
    fail = true;
    fireEvent.press(screen.getByRole('button', { name: 'Carregar mais' }));
    await screen.findByText('Não foi possível carregar as mensagens. Verifique sua conexão.');
    expect(screen.getByText('Mensagem 25')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The second '2' is the point: the retry must neither start over at page 1 nor skip on to page
    // 3.
    await waitFor(() => expect(asked).toEqual(['1', '2', '2']));
    // The request is recorded when it reaches the server, which may be before the screen has
    // redrawn, so the text needs its own wait.
    await waitFor(() => expect(screen.queryByText('Não foi possível carregar as mensagens. Verifique sua conexão.')).toBeNull());
  });

  it('a failed first load shows the error with a retry, not an endless spinner', async () => {
    // The first request fails at network level, with no HTTP status at all; the second handler
    // then serves the retry.
    server.use(http.get(BASE, () => HttpResponse.error(), { once: true }), http.get(BASE, () => HttpResponse.json(page(1))));
    renderWithStore(<MessageHome navigation={fakeNavigation()} route={route('MessageHome')} />);
    await screen.findByText('Algo não deu certo, tente novamente mais tarde');
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Mensagem 25');
  });

  // These bodies arrive with a success status. The reducer would turn a reply without usable
  // messages into an empty list, so such a reply has to count as a failure before it gets there,
  // or the member would read that there are no messages.
  it.each<[string, unknown]>([
    ['a record without its messages', {}],
    ['texts where the messages should be', { messages: ['Aviso'], messages_count: 1, page: '1' }],
    ['a text', 'nada'],
    ['a list', []],
  ])('a first page answered with %s shows the error with a retry, not "Nenhuma mensagem disponível"', async (_name, body) => {
    server.use(http.get(BASE, () => HttpResponse.json(body as object), { once: true }), http.get(BASE, () => HttpResponse.json(page(1))));
    renderWithStore(<MessageHome navigation={fakeNavigation()} route={route('MessageHome')} />);
    await screen.findByText('Algo não deu certo, tente novamente mais tarde');
    expect(screen.queryByText('Nenhuma mensagem disponível')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Mensagem 25');
  });

  // Taken as a success, the empty record would also wipe `messages_count`, because the reducer
  // rebuilds the list from the reply's fields.
  it('a later page answered with a record without its messages keeps the rows and offers a retry, not the end of the list', async () => {
    server.use(http.get(BASE, ({ request }) => (new URL(request.url).searchParams.get('page') === '2' ? HttpResponse.json({}) : HttpResponse.json(page(1)))));
    renderWithStore(<MessageHome navigation={fakeNavigation()} route={route('MessageHome')} />);
    await screen.findByText('Mensagem 25');
    fireEvent.press(screen.getByRole('button', { name: 'Carregar mais' }));
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(screen.getByText('Mensagem 25')).toBeTruthy();
  });

  it('shows the empty text and opens a message by its id', async () => {
    server.use(http.get(BASE, () => HttpResponse.json({ messages: [], messages_count: 0, page: '1' }), { once: true }));
    renderWithStore(<MessageHome navigation={fakeNavigation()} route={route('MessageHome')} />);
    await screen.findByText('Nenhuma mensagem disponível');
    // The first screen is removed so that the queries below can only find the second one. Its
    // `once` handler has been used up by then.
    screen.unmount();

    server.use(http.get(BASE, () => HttpResponse.json({ messages: [row(4, { viewed_by_current_user: false })], messages_count: 1, page: 1 })));
    const navigation = fakeNavigation();
    renderWithStore(<MessageHome navigation={navigation} route={route('MessageHome')} />);
    // The unread state is part of the button's accessible name, so the row is found by that prefix
    // as well as its title.
    fireEvent.press(await screen.findByRole('button', { name: 'Não lida: Mensagem 4' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewMsg', { id: 4 });
  });
});

describe('ViewMsg', () => {
  const registered = 'Usuários registrados';

  // Returns the live array that the handlers keep pushing to, so it can be compared at any later
  // moment. A second call puts new handlers in front, and later requests land in the new array.
  function serveMessage(message: Record<string, unknown>) {
    const seen: string[] = [];
    server.use(
      http.get(`${BASE}/:id`, ({ params }) => {
        seen.push(`GET ${String(params.id)}`);
        return HttpResponse.json({ message });
      }),
      http.post(`${BASE}/:id/:what`, ({ params }) => {
        seen.push(`POST ${String(params.id)}/${String(params.what)}`);
        return HttpResponse.json({ success: true });
      }),
    );
    return seen;
  }

  // The unread count starts at 3, so one view report shows as 2 and no report leaves 3.
  const open = (params: Record<string, unknown>, navigation = fakeNavigation()) =>
    renderWithStore(<ViewMsg navigation={navigation} route={route('ViewMsg', params)} />, (store) => store.dispatch(setCountUnReadMsg(3)));

  it('reports an unread message once, lowering the count; a read one is not reported', async () => {
    // Stored credentials make the reader a member; the visitor tests store none.
    await authStorage.setCredentials('ana@example.org', 'senha123');
    const seen = serveMessage({ id: 8, title: 'Culto', sent_as: 'user', sent_by: 'Pr. João', viewed_by_current_user: false });
    const { store } = open({ id: 8 });
    await screen.findByText('Pr. João');
    await waitFor(() => expect(store.getState().message.count).toBe(2));
    expect(seen).toEqual(['GET 8', 'POST 8/view']);
    screen.unmount();

    const again = serveMessage({ id: 9, title: 'Lida', viewed_by_current_user: true });
    const second = open({ id: 9 });
    await screen.findByText('Lida');
    // A request that must not happen cannot be waited for. This gives pending work a turn to run,
    // so that a stray view report would have shown up in `again`.
    await act(async () => undefined);
    expect(again).toEqual(['GET 9']);
    expect(second.store.getState().message.count).toBe(3);
  });

  // The need to log in is known from the route's `sent_to`, before anything is fetched; the served
  // message does not carry that field. No request may go out until the visitor chooses "Cancelar".
  it('asks a visitor to log in before loading a message for registered members', async () => {
    const seen = serveMessage({ id: 5, title: 'Só membros', viewed_by_current_user: true });
    const navigation = fakeNavigation();
    open({ id: 5, sent_to: registered }, navigation);
    await waitFor(() => expect(alertTesting.last()?.title).toBe('Você precisa logar para continuar!'));
    expect(seen).toEqual([]);
    act(() => alertTesting.press('Quero logar'));
    // Login receives the screen to come back to and the message id; `sent_to` is not passed along.
    expect(navigation.navigate).toHaveBeenCalledWith('AuthHome', { origin: 'ViewMsg', params: { id: 5 } });
    expect(seen).toEqual([]);

    // Back without logging in: asked again; "Cancelar" reads it as a visitor.
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(alertTesting.shown()).toHaveLength(1));
    act(() => alertTesting.press('Cancelar'));
    await screen.findByText('Só membros');
    expect(seen).toEqual(['GET 5']);
  });

  it('a failed load shows the failure with a retry that loads it', async () => {
    serveMessage({ id: 6, title: 'Depois', viewed_by_current_user: true });
    // Installed after the general handlers, so it answers the first GET with a 500; the retry then
    // falls through to the message served above.
    server.use(http.get(`${BASE}/6`, () => HttpResponse.json({ error: 'falhou' }, { status: 500 }), { once: true }));
    open({ id: 6 });
    await screen.findByText('Não foi possível carregar a mensagem.');
    // The loading placeholders must be gone, or the failure would sit beside a screen that still
    // seems to wait.
    expect(screen.queryByTestId('message-placeholders')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Depois');
  });

  it('likes then dislikes; a failed like is undone and said', async () => {
    await authStorage.setCredentials('ana@example.org', 'senha123');
    const seen = serveMessage({ id: 7, title: 'Curtir', viewed_by_current_user: true, liked_by_current_user: false });
    open({ id: 7 });
    fireEvent.press(await screen.findByRole('button', { name: 'CURTIR' }));
    fireEvent.press(await screen.findByRole('button', { name: 'CURTIDO' }));
    await screen.findByRole('button', { name: 'CURTIR' });
    // The label can change before the POST has reached the server, so the recorded requests are
    // waited for as well.
    await waitFor(() => expect(seen).toEqual(['GET 7', 'POST 7/like', 'POST 7/dislike']));

    // Goes in front of the general POST handler and refuses each further like, without recording
    // it in `seen`.
    server.use(http.post(`${BASE}/7/like`, () => HttpResponse.json({ error: 'recusado' }, { status: 422 })));
    fireEvent.press(screen.getByRole('button', { name: 'CURTIR' }));
    await waitFor(() => expect(currentToast()?.text).toBe('Não foi possível registrar sua curtida. Tente novamente.'));
    // The button is back to its name from before the tap, which shows that the refused like was
    // undone.
    expect(screen.getByRole('button', { name: 'CURTIR' })).toBeTruthy();
  });

  // The message itself opens without a login because the route has no `sent_to`; only the like
  // asks for one. After "Cancelar" the GET is still the sole request, so no like was sent.
  it('a visitor tapping "CURTIR" is asked to log in; "Cancelar" leaves the button', async () => {
    const seen = serveMessage({ id: 2, title: 'Aberta', viewed_by_current_user: true });
    open({ id: 2 });
    fireEvent.press(await screen.findByRole('button', { name: 'CURTIR' }));
    await waitFor(() => expect(alertTesting.last()?.title).toBe('Você precisa logar para continuar!'));
    act(() => alertTesting.press('Cancelar'));
    expect(screen.getByRole('button', { name: 'CURTIR' })).toBeTruthy();
    expect(seen).toEqual(['GET 2']);
  });
});
