/*
 * Drives the hashtag screen by its visible labels, with fake timers and a fake server. The setup
 * before each test installs one handler for the church search and one for the device registration,
 * and both record what they receive in shared arrays. A test calls show, types a hashtag, moves
 * the clock past the search delay with wait, then checks the screen, the arrays or the navigation
 * mock. Tests that need a failure or a slow answer put their own handler in front of the shared
 * ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GRAPHQL, setupMswServer, useFakeTimersWithMsw, V2 } from '../../jest/msw';
import { REQUEST_TIMEOUT_MS } from '@/core/api/restClients';
import { setOneSignalID } from '@/core/push/onesignalActions';
import { DYNAMIC_ORGANIZATION_KEY } from '@/core/session/storageKeys';

import { HASHTAG_NOT_FOUND_TEXT, HASHTAG_SEARCH_DELAY_MS } from './hashtagChoice';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { HASHTAG_ENTER_LABEL, HASHTAG_INPUT_LABEL, HASHTAG_SEARCH_FAILED_MESSAGE, SetDynamicOrganization } from './SetDynamicOrganization';

const server = setupMswServer();
const searched: unknown[] = [];
const registered: unknown[] = [];

beforeEach(async () => {
  // Emptied in place, since the arrays are module constants that the handlers and the tests both
  // refer to; leftovers from one test would break the exact comparisons of the next.
  searched.length = 0;
  registered.length = 0;
  await AsyncStorage.clear();
  useFakeTimersWithMsw();
  server.use(
    http.post(GRAPHQL, async ({ request }) => {
      const { variables } = (await request.json()) as { variables: { hashTag: string } };
      searched.push(variables.hashTag);
      // Two churches answer the known hashtag, so a test can tell that the first one is taken. Any
      // other hashtag gets an empty collection, which is a successful answer and not a failure.
      const collection = variables.hashTag === 'MINHAIGREJA' ? [{ id: '12', name: 'Igreja X' }, { id: '13', name: 'Outra' }] : [];
      return HttpResponse.json({ data: { organizations: { collection } } });
    }),
    http.post(`${V2}/organizations/:id/one_signal_connections`, async ({ request, params }) => {
      // The id from the path is stored beside the body, so one comparison proves both which church
      // was addressed and which device was sent.
      registered.push({ id: params.id, body: await request.json() });
      return HttpResponse.json({}, { status: 201 });
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The push id is dispatched after rendering but before any press; "device-1" is the value the
 * registration test later expects in the request body.
 */
function show() {
  const navigation = fakeNavigation();
  const view = renderWithStore(<SetDynamicOrganization navigation={navigation} route={route('SetDynamicOrganization')} />);
  view.store.dispatch(setOneSignalID('device-1'));
  return { navigation, ...view };
}

const enter = () => screen.getByRole('button', { name: HASHTAG_ENTER_LABEL });
const typeText = (text: string) => fireEvent.changeText(screen.getByLabelText(HASHTAG_INPUT_LABEL), text);
/**
 * The async act lets promises and state updates started by the fired timers settle before the test
 * goes on; advancing the clock alone would leave them pending.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('SetDynamicOrganization', () => {
  it('searches the upper-cased hashtag two seconds after the last key, and only then offers "Entrar"', async () => {
    show();
    expect(enter()).toBeDisabled();
    typeText('minha');
    await wait(1500);
    typeText('minhaigreja');
    // The clock now stands at 1500 ms plus the delay minus 1 since the first key. With a
    // two-second delay that is 3499 ms, so a timer that the second key had not restarted would
    // already have searched for the first text.
    await wait(HASHTAG_SEARCH_DELAY_MS - 1);
    expect(searched).toEqual([]);
    await wait(1);
    await waitFor(() => expect(enter()).toBeEnabled());
    expect(searched).toEqual(['MINHAIGREJA']);

    // One more key: "Entrar" waits for the next answer.
    typeText('minhaigrejax');
    // Checked without any waiting: the key itself must disable the button, not the later answer.
    expect(enter()).toBeDisabled();
    await wait(HASHTAG_SEARCH_DELAY_MS);
    await waitFor(() => expect(searched).toEqual(['MINHAIGREJA', 'MINHAIGREJAX']));
    // Still disabled after the answer, because the handler returns no church for this longer
    // hashtag.
    expect(enter()).toBeDisabled();
  });

  it('a lone "#" searches nothing', async () => {
    show();
    typeText('#');
    await wait(HASHTAG_SEARCH_DELAY_MS);
    expect(searched).toEqual([]);
    expect(enter()).toBeDisabled();
  });

  it('"Entrar" keeps the first church, registers the device for it and returns to the router', async () => {
    const { navigation } = show();
    typeText('minhaigreja');
    await wait(HASHTAG_SEARCH_DELAY_MS);
    await waitFor(() => expect(enter()).toBeEnabled());
    fireEvent.press(enter());
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    // The stored id is "12", the first of the two churches returned, and the registration below
    // must carry the same one.
    expect(await AsyncStorage.getItem(DYNAMIC_ORGANIZATION_KEY)).toBe('12');
    expect(registered).toEqual([{ id: '12', body: { one_signal_connection: { one_signal_id: 'device-1' } } }]);
  });

  // The last column is the extra time a failure needs. The 500 fails as soon as it arrives, hence
  // 0, while the stalled body fails only when the request timeout runs out.
  it.each<[string, () => Response | Promise<Response>, number]>([
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 0],
    ['a body that stalls after its headers', () => stalledBody(), REQUEST_TIMEOUT_MS],
  ])('a search that fails with %s says so and a retry finds the church', async (_label, failure, limit) => {
    // The once option makes this handler answer a single request, so the retry falls through to
    // the shared handler and finds the church.
    server.use(http.post(GRAPHQL, failure, { once: true }));
    show();
    typeText('minhaigreja');
    await wait(HASHTAG_SEARCH_DELAY_MS);
    if (limit) await wait(limit);
    // Matched as a pattern because the screen puts the reason for the failure after this sentence
    // in the same message; an exact text match would not find it.
    await waitFor(() => expect(screen.getByText(new RegExp(HASHTAG_SEARCH_FAILED_MESSAGE))).toBeTruthy());
    expect(enter()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(enter()).toBeEnabled());
    expect(screen.queryByText(new RegExp(HASHTAG_SEARCH_FAILED_MESSAGE))).toBeNull();
  });

  it('a hashtag that names no church says so, with no failure; a key typed after it clears the word', async () => {
    show();
    typeText('nenhuma');
    await wait(HASHTAG_SEARCH_DELAY_MS);
    await waitFor(() => expect(searched).toEqual(['NENHUMA']));
    expect(await screen.findByText(HASHTAG_NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.queryByText(new RegExp(HASHTAG_SEARCH_FAILED_MESSAGE))).toBeNull();
    typeText('nenhumax');
    // No clock is advanced here, so the word has to vanish on the key press itself and not when
    // the next search runs.
    expect(screen.queryByText(HASHTAG_NOT_FOUND_TEXT)).toBeNull();
  });

  it('shows the church found, and "Entrar" is busy until the choice is made', async () => {
    // Starts as a function that does nothing and is replaced once the registration request
    // arrives. Until the test calls it, that request stays open and the screen stays in its busy
    // state.
    let release: () => void = () => undefined;
    server.use(
      http.post(`${V2}/organizations/:id/one_signal_connections`, () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({}))))),
    );
    const { navigation } = show();
    typeText('minhaigreja');
    await wait(HASHTAG_SEARCH_DELAY_MS);
    expect(await screen.findByText('Igreja encontrada: Igreja X')).toBeTruthy();
    fireEvent.press(enter());
    await waitFor(() => expect(enter().props.accessibilityState).toMatchObject({ busy: true, disabled: true }));
    expect(screen.getByLabelText('Aguarde')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
  });
});

/** Headers at once, then a body that never ends. */
function stalledBody(): Response {
  const stream = new ReadableStream({
    start(controller) {
      // The stream is given an unfinished piece of JSON and is never closed, so reading the body
      // can neither succeed nor fail to parse; only a time limit ends it.
      controller.enqueue(new TextEncoder().encode('{"data":'));
    },
  });
  return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
}
