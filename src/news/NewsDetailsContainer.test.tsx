/*
 * Tests the post details screen from its pure rules up to its place in a navigator. The rule tests
 * call the functions directly. The container tests stub the requests and preload the posts slice,
 * so what the screen shows depends on what a test dispatches and on timers it runs by hand. The
 * last two groups use the real actions with an intercepted server, to check the order of loading,
 * drawing and going back.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertTesting } from '@/core/platform/alert';
import * as navigationService from '@/core/navigation/navigationService';
import { renderScreen, renderWithStore } from '@/testing/renderScreen';
import type * as htmlRendererLoader from '@/ui/htmlRendererLoader';

import { setupMswServer, V2 } from '../../jest/msw';
import { currentToast } from '@/ui/toast';

import * as newsActions from './newsActions';
import { NewsDetailsContainer } from './NewsDetailsContainer';
import { detailsHeader, seeAlso, shownPost } from './newsDetailsRules';
import { newsActionTypes as T } from './newsActionTypes';
import { postsInitialState, type Post } from './postsReducer';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);
// Every text the body's HTML view is given, in order.
const mockHtmlValues: unknown[] = [];
// The factory is lifted above the declarations, and Jest lets it refer to an outside variable only
// when the name starts with `mock`, so `mockHtmlValues` has to keep that prefix.
jest.mock('@/ui/HtmlContent', () => {
  const actual = jest.requireActual('@/ui/HtmlContent');
  const { createElement } = jest.requireActual('react');
  const HtmlContent = (props: { value?: string }) => {
    // Noted before the real component draws it, so even a value shown for a single render is
    // caught.
    mockHtmlValues.push(props.value);
    return createElement(actual.HtmlContent, props);
  };
  return { ...actual, HtmlContent };
});

const server = setupMswServer();

/**
 * A post as the list gives it, with no `content`; tests that need the text or photos add them
 * through `extra`.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({ id, title: `Post ${id}`, category: 'Avisos', published_at: '10/03/2020, 10:00:00', ...extra });

describe('"Veja também"', () => {
  const lists = { Avisos: [post(1), post(2), post(3), post(4), post(5)], TODOS: [post(9)] };
  // For post 2 of the five in 'Avisos' the post itself is skipped and the next three are taken,
  // giving 1, 3 and 4; post 5 falls outside. The other rows must give an empty list and not fail.
  it.each<[string, Partial<Post> | null, number[]]>([
    ['three others of the category, in list order', post(2), [1, 3, 4]],
    ['none when the post is its list alone', post(9, { category: 'TODOS' }), []],
    ['none when the category has no list', post(1, { category: 'Jovens' }), []],
    ['none without a category', post(1, { category: '' }), []],
  ])('%s', (_name, shown, expected) => {
    expect(seeAlso(shown, lists).map((p) => p.id)).toEqual(expected);
  });
});

describe('details rules', () => {
  it.each<[string, Partial<Post> | null, { title: string; subTitle?: string }]>([
    ['the category over the date', post(1), { title: 'Avisos', subTitle: '10 mar 2020' }],
    ['the title without category, no date without one', { id: 1, title: 'T', category: '', published_at: '' }, { title: 'T' }],
  ])('%s', (_name, shown, expected) => expect(detailsHeader(shown)).toEqual(expected));

  // The slice can still hold the post opened before. A route id may be a string while the post's
  // is a number, so '7' has to match 7.
  it('shows the slice post only when it is the route post', () => {
    expect(shownPost(7, { id: 6 })).toBeNull();
    expect(shownPost('7', { id: 7 })).toEqual({ id: 7 });
  });
});

describe('NewsDetailsContainer', () => {
  let details: jest.SpyInstance;
  beforeEach(() => {
    // React checks in a microtask that an act of a promise was awaited: a fake microtask queue would hold the check back.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'performance'] });
    // The stub resolves without dispatching anything, so the slice keeps the preloaded post until
    // a test changes it.
    details = jest.spyOn(newsActions, 'getPostDetails').mockImplementation(() => () => Promise.resolve({ data: post(0) }));
    jest.spyOn(newsActions, 'setViewPost').mockImplementation(() => () => Promise.resolve({ data: {} }));
  });
  afterEach(() => {
    // Taken down while the clock is still fake, so no timer of the screen outlives it.
    cleanup();
    act(() => jest.runOnlyPendingTimers());
    jest.restoreAllMocks();
  });

  // The frame that draws the text, and the turn after it, where the rest of the body follows.
  const afterTextDrawn = () =>
    act(() => {
      // Each call runs just the timers already waiting. The one that brings the rest of the body
      // is set while the first call runs, so it needs the second.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });

  // Opens the route for `id` with `previous` already in the slice, as when another post was viewed
  // before.
  const open = (id: number, previous: Partial<Post>, lists: Record<string, Post[]> = {}) =>
    renderWithStore(<NewsDetailsContainer route={{ params: { id } }} navigation={{ setParams: jest.fn() }} />, undefined, {
      posts: { ...postsInitialState, post: previous, posts: lists },
    });

  it('asks the route post and never lets the heart act on the previous post', async () => {
    const { authStorage } = jest.requireActual('@/core/session/authStorage');
    // Signs a member in, since for a guest the heart leads to the login and the check would prove
    // nothing.
    await authStorage.setCredentials('ana@example.org', 'senha123');
    const like = jest.spyOn(newsActions, 'likePost').mockImplementation(() => () => Promise.resolve({ data: 1 }));
    const dislike = jest.spyOn(newsActions, 'dislikePost').mockImplementation(() => () => Promise.resolve({ data: 1 }));
    // The route asks for post 8 while the slice holds post 7, already liked. A heart acting on the
    // wrong post would call dislike, which is why both spies are checked.
    const { store } = open(8, post(7, { liked_by_current_user: true }));
    expect(details).toHaveBeenCalledWith(8);
    await act(async () => fireEvent.press(screen.getByTestId('details-like')));
    expect(like).not.toHaveBeenCalled();
    expect(dislike).not.toHaveBeenCalled();
    // Stands for the arrival of post 8; from here on the heart has a post to act on.
    act(() => {
      store.dispatch({ type: T.GET_NEWS_DETAILS, payload: post(8, { content: '<p>Olá</p>' }) });
    });
    expect(screen.getByText('Post 8')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('details-like')));
    // Compares the whole list of calls, so a late like from the first press would show up too.
    expect(like.mock.calls).toEqual([[8]]);
  });

  // No credentials are stored in this test. The press opens an alert, and its button has to pass
  // on the route's name and id so the login can lead back.
  it('a guest heart leads to the login with the way back to this post', async () => {
    const login = jest.spyOn(navigationService, 'navigateByName').mockReturnValue(true);
    open(8, post(8));
    await act(async () => fireEvent.press(screen.getByTestId('details-like')));
    act(() => alertTesting.press('Quero logar'));
    expect(login).toHaveBeenCalledWith('AuthHome', { origin: 'NewsDetailsContainer', params: { id: 8 } });
  });

  it('a "Veja também" row shows that post and counts its view', async () => {
    // Spying again on a function already spied returns the same spy, so the stub from `beforeEach`
    // stays in place.
    const view = jest.spyOn(newsActions, 'setViewPost');
    const { store } = open(1, post(1), { Avisos: [post(1), post(2), post(3)] });
    // The related posts belong to the rest of the body, which follows after the text has been
    // drawn.
    expect(screen.queryByTestId('see-also')).toBeNull();
    afterTextDrawn();
    await act(async () => fireEvent.press(screen.getByTestId('see-also-3')));
    // The picked post is in the slice although the details request is a stub, so the row itself
    // must have put it there.
    expect(store.getState().posts.post.id).toBe(3);
    expect(details).toHaveBeenLastCalledWith(3);
    expect(view).toHaveBeenLastCalledWith(3);
  });

  it('a post that is gone says so and goes back', async () => {
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const { store } = open(8, {});
    await act(async () => {
      // The request action comes first, so the failure ends a load that was under way, as it would
      // in use.
      store.dispatch({ type: T.REQUEST_POST_DETAILS });
      store.dispatch({ type: T.GET_NEWS_DETAILS_FAILURE, payload: 500 });
    });
    expect(currentToast()?.text).toBe('Este conteúdo não esta mais disponível!');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws the text before the photos: their pictures come once the renderer of the text is here', async () => {
    let arrive: (module: htmlRendererLoader.HtmlRendererModule) => void = () => undefined;
    // The loader as the screens see it (the test set-up's, which has the renderer at once).
    const loader = jest.requireMock<typeof htmlRendererLoader>('@/ui/htmlRendererLoader');
    // Taken before the loader is replaced, to be handed over later as the module that arrives.
    const renderer = loader.loadedHtmlRenderer();
    jest.spyOn(loader, 'loadedHtmlRenderer').mockReturnValue(undefined);
    // Stays pending until `arrive` is called, like a renderer still being loaded.
    jest.spyOn(loader, 'loadHtmlRenderer').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    open(8, post(8, { content: '<p>Olá</p>', photos: ['https://cdn.test/1.png', 'https://cdn.test/2.png'] }));
    expect(screen.getByText('Post 8')).toBeTruthy();
    expect(screen.queryByTestId('news-photos')).toBeNull();
    afterTextDrawn();
    // The timers have run, but without the renderer the text is not drawn yet, so the photos must
    // go on waiting.
    expect(screen.queryByTestId('news-photos')).toBeNull();
    await act(async () => arrive(renderer as htmlRendererLoader.HtmlRendererModule));
    // The arrival of the renderer draws the text; the photos still need the turns that follow it.
    expect(screen.queryByTestId('news-photos')).toBeNull();
    afterTextDrawn();
    expect(screen.getByTestId('news-photos')).toBeTruthy();
  });
});

describe('NewsDetailsContainer with the server', () => {
  it('opened from a card, draws no body until the post arrives: never the picked item, which has no text', async () => {
    server.use(
      http.get(`${V2}/organizations/:org/posts/8`, () => HttpResponse.json(post(8, { content: '<p>Olá</p>', photos: ['https://cdn.test/1.png'] }))),
      http.post(`${V2}/organizations/:org/posts/8/view`, () => HttpResponse.json({})),
    );
    // Earlier tests in this file also fill the list, so it is emptied before the values of this
    // screen are checked.
    mockHtmlValues.length = 0;
    // What a card puts in the slice: the list's item, without its text.
    renderWithStore(<NewsDetailsContainer route={{ params: { id: 8 } }} />, undefined, { posts: { ...postsInitialState, post: post(8) } });
    // The slice does hold post 8, but the item has no text, so the screen must show the wait and
    // not an empty body.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Olá')).toBeTruthy());
    // Checked after the text has appeared, so it covers all values given from the first render
    // until then.
    expect(mockHtmlValues).not.toContain(' ');
    await waitFor(() => expect(screen.getByTestId('news-photos')).toBeTruthy());
  });
});

describe('NewsDetailsContainer in the navigator', () => {
  it('a post the server no longer has: the toast and the way back come after drawing, once', async () => {
    server.use(
      http.get(`${V2}/organizations/:org/posts/8`, () => HttpResponse.json({ error: 'not found' }, { status: 404 })),
      http.post(`${V2}/organizations/:org/posts/8/view`, () => HttpResponse.json({})),
    );
    // Watches the console without silencing it; the messages are searched further down.
    const errors = jest.spyOn(console, 'error');
    // Puts 'News' beneath the details, so there is a screen to go back to.
    const { navigation } = renderScreen(NewsDetailsContainer, { name: 'NewsDetailsContainer', params: { id: 8 }, below: ['News'] });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('News'));
    expect(currentToast()).toMatchObject({ text: 'Este conteúdo não esta mais disponível!', duration: 5000 });
    // React logs this error when a component updates another one while rendering, which would
    // happen if the toast or the way back were started during the render and not after it.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/while rendering a different component/);
    // The details route must be gone from the stack, not merely covered by a second 'News'.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['News']);
  });
});
