import { act, render } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V2 } from '../../jest/msw';
import { App } from './App';
import { pushTesting } from '@/core/platform/push';
import { splashTesting } from '@/core/platform/splash';
import { authStorage } from '@/core/session/authStorage';
import type { AppStore } from '@/core/store/configureStore';
import { updateUser } from '@/accounts/userActions';
import { organizationActionTypes } from '@/organizations/organizationReducer';
import { loggedOut } from '@/core/store/sessionEvents';

// Fonts that never arrive: nothing may wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => new Promise(() => undefined)) }));

// The navigator is not what is under test here.
jest.mock('./AppNavigator', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { AppNavigator: () => createElement(Text, null, 'navegador') };
});

/** The store that the app's StoreProvider creates, caught as it is made. */
function catchStore(storeModule: typeof import('@/core/store/configureStore')) {
  // The spy still calls the real `configureStore`, so the app runs on a genuine store. A getter is
  // returned rather than the store itself because none exists until `App` renders.
  const spy = jest.spyOn(storeModule, 'configureStore');
  return (): AppStore => {
    const made = spy.mock.results[0];
    if (!made) throw new Error('App has not drawn its store yet');
    return made.value;
  };
}

const UNREAD = `${V2}/organizations/7/messages/total_unread`;

interface Seen {
  unread: { at: number; authorization: string | null }[];
  terms: { at: number; variables: Record<string, unknown>; query: string }[];
}
const seen: Seen = { unread: [], terms: [] };

const server = setupMswServer(
  http.get(UNREAD, ({ request }) => {
    // `Date.now()` reads the faked clock here, so `at` can be compared exactly with `mountedAt`.
    seen.unread.push({ at: Date.now(), authorization: request.headers.get('authorization') });
    return HttpResponse.json({ unread: 9 });
  }),
  graphql.operation(({ query, variables }) => {
    seen.terms.push({ at: Date.now(), variables, query });
    return HttpResponse.json({ data: { organization: { id: '7', organizationTerm: null } } });
  }),
);

let store: () => AppStore;

/** Lets pending promises (storage reads, requests) settle without moving the clock much. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

let mountedAt = 0;
/**
 * `mountedAt` is taken before settling, so delays are measured from the mount itself. Settling
 * moves the clock by 0 ms, which leaves the 1000 ms unread timer pending.
 */
async function renderApp() {
  const view = render(<App />);
  mountedAt = Date.now();
  await settle();
  return view;
}

beforeEach(() => {
  // Emptied in place, because the request handlers keep pushing into these same arrays.
  seen.unread.length = 0;
  seen.terms.length = 0;
  // Must come before `App` renders, or the store would be created unseen.
  store = catchStore(require('@/core/store/configureStore'));
  splashTesting.hidden = 0;
  useFakeTimersWithMsw();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('App on start', () => {
  // The mocked font promise stays pending for good, so a start that waited for it would draw no
  // text and ask no terms here.
  it('draws the screens at once and asks the church\'s terms while the fonts are still loading', async () => {
    const view = await renderApp();
    expect(view.getByText('navegador')).toBeTruthy();
    expect(seen.terms).toEqual([expect.objectContaining({ variables: { organizationId: '7' } })]);
  });

  // Hiding happens in the store's mount callback; the counter is set back to 0 before each test,
  // so 1 means a single call.
  it('hides the splash screen once on mount', async () => {
    await renderApp();
    expect(splashTesting.hidden).toBe(1);
  });

  it('asks a member\'s unread count 1000 ms after mounting, not before', async () => {
    await authStorage.setCredentials('ana@example.org', 'senha123');
    await authStorage.setToken('abc');
    await renderApp();
    // 999 ms is one short of `UNREAD_COUNT_DELAY_MS`; the single millisecond added below fires the
    // timer.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(seen.unread).toHaveLength(0);
    // An idle request status shows that the count was not even started, which the server's log
    // alone could not tell.
    expect(store().getState().message.request.msgCount).toEqual({ request: false, error: null });

    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    // The header carries the token stored before the mount, and the time is exactly the delay
    // after it.
    expect(seen.unread).toEqual([{ at: mountedAt + 1000, authorization: 'Token abc' }]);
    expect(store().getState().message.count).toBe(9);
  });

  it('asks no unread count while nobody is logged in: a visitor has no messages to count', async () => {
    await renderApp();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await settle();
    expect(seen.unread).toEqual([]);
    expect(store().getState().message.count).toBe(0);
  });

  it('after the start, asks again on a login and on a change of church, not on a logout nor on anything else', async () => {
    await renderApp();
    // Firing the start timer matters even for a visitor: it sets `unreadAsked`, without which the
    // store watcher notes a new key but asks nothing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    // A visitor: nothing to count.
    expect(seen.unread).toHaveLength(0);
    const s = store();
    // The token turns the watcher's key from null into `7|abc`, which asks once. The unrelated
    // action leaves the key as it is, so the total stays at 1.
    await act(async () => {
      s.dispatch(updateUser({ id: 1, auth_token: 'abc' }));
      s.dispatch({ type: 'message/unrelated' });
    });
    await settle();
    expect(seen.unread).toHaveLength(1);
    expect(s.getState().message.count).toBe(9);
    await act(async () => {
      // The key moves from `7|abc` to `8|abc`, so the same member is counted again.
      s.dispatch({ type: organizationActionTypes.SUCCESS, payload: { id: 8, name: 'Outra' } });
    });
    await settle();
    expect(seen.unread).toHaveLength(2);
    // The logout empties the badge by itself; a visitor's count would only be refused.
    await act(async () => {
      // Without a token the key becomes null; the watcher records it and asks nothing, so the
      // total stays at 2.
      s.dispatch(loggedOut());
    });
    await settle();
    expect(seen.unread).toHaveLength(2);
    expect(s.getState().message.count).toBe(0);
  });

  it('asks the terms of the configured organization "7" shortly after the first drawing', async () => {
    await renderApp();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(seen.terms).toHaveLength(1);
    expect(seen.terms[0].variables).toEqual({ organizationId: '7' });
    expect(seen.terms[0].query).toContain('organizationTerm');
    expect(seen.terms[0].at - mountedAt).toBeLessThanOrEqual(20);
  });

  it('sets up the push service and drops its listeners on unmount', async () => {
    const inits = pushTesting.calls.init.length;
    const view = await renderApp();
    expect(pushTesting.calls.init.slice(inits)).toEqual(['test-onesignal-app']);
    expect(pushTesting.listenerCount('received')).toBe(1);
    // Removal works because the handlers are fields of the instance: the constructor adds and the
    // unmount removes the very same functions.
    view.unmount();
    expect(pushTesting.listenerCount('received')).toBe(0);
    expect(pushTesting.listenerCount('opened')).toBe(0);
    expect(pushTesting.listenerCount('ids')).toBe(0);
  });
});

describe('received notifications', () => {
  const held = { messages: [{ id: 3, title: 'Antiga' }], messages_count: 1, page: '1' };

  // Fills the list and sets the count to 5, so that a cleared or untouched slice can be told from
  // an empty one. The clock stays short of 1000 ms, so the server's count of 9 cannot overwrite
  // the 5.
  async function renderWithMessages() {
    await renderApp();
    await act(async () => {
      store().dispatch({ type: 'msg/SUCCESS', payload: held });
      store().dispatch({ type: 'msg_count/SET_COUNT_UNREAD_MSG', payload: { count: 5 } });
    });
  }

  const receive = (title: string) => act(async () => pushTesting.emit('received', { payload: { title } }));

  it('a "Mensagem" while a user is logged in empties the list and leaves the count at 1', async () => {
    // The "Mensagem" handler asks `userIsLogged` before it touches the store, so the credentials
    // must be stored before the event is sent.
    await authStorage.setCredentials('ana@example.com', 'segredo');
    await renderWithMessages();
    await receive('Mensagem');
    await settle();
    const { list, count } = store().getState().message;
    // Adding one to the 5 would give 6; a result of 1 shows that the old count was dropped first.
    expect(count).toBe(1);
    expect(list.messages ?? []).toEqual([]);
  });

  it('a "Notícia" merges page 1 of all posts, 10 a page, into the "TODOS" list', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${V2}/organizations/7/posts`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json([{ id: 5, title: 'Nova', category: 'Avisos', published_at: '10/03/2026, 10:00:00' }]);
      }),
    );
    await renderApp();
    await act(async () => {
      // The handler asks for category 0, and this gives id 0 the name under which the posts are
      // looked up below.
      store().dispatch({ type: 'GET_NEWS_CATEGORIES', payload: [{ id: 0, name: 'TODOS' }] });
    });
    await receive('Notícia');
    await settle();
    // The whole query string is compared, so an added category or search parameter would fail the
    // test too.
    expect(asked).toEqual(['?page=1&per=10']);
    expect(store().getState().posts.posts.TODOS.map((p) => p.id)).toEqual([5]);
  });

  it.each([
    ['"Mensagem" while nobody is logged in', 'Mensagem', false],
    ['"Conteúdo"', 'Conteúdo', true],
    ['the report reminder', 'Lembrete de envio de relatório', true],
    ['a notification without title', '', true],
  ])('%s changes nothing', async (_label, title, loggedIn) => {
    // In the rows with a login, the title alone must account for the unchanged slice.
    if (loggedIn) await authStorage.setCredentials('ana@example.com', 'segredo');
    await renderWithMessages();
    const before = store().getState().message;
    await receive(title);
    await settle();
    // `toBe` compares identity: even an equal copy of the message slice would fail, so no action
    // may have rebuilt it.
    expect(store().getState().message).toBe(before);
  });
});

describe('without a push application id', () => {
  const saved = process.env.EXPO_PUBLIC_ONESIGNAL_ID;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ONESIGNAL_ID = saved;
  });

  it('registers no title handler, yet still sets up the service', async () => {
    // Set before the isolated modules load, since `App` uses the id as an imported constant.
    process.env.EXPO_PUBLIC_ONESIGNAL_ID = '';
    await jest.isolateModulesAsync(async () => {
      const React = require('react');
      // The `pure` entry registers no automatic cleanup, which could not be added inside a running
      // test; hence the explicit `unmount` at the end.
      const rtl = require('@testing-library/react-native/pure');
      const registry = require('@/core/push/pushTypeRegistry');
      const register = jest.spyOn(registry, 'registerByType');
      // Push, session and store are all taken from the isolated set. The copies imported at the
      // top of the file are other instances, which this `App` does not use.
      const isolatedPush = require('@/core/platform/push').pushTesting;
      const isolatedAuth = require('@/core/session/authStorage').authStorage;
      const isolatedStore = catchStore(require('@/core/store/configureStore'));
      const { App: IsolatedApp } = require('./App');

      await isolatedAuth.setCredentials('ana@example.com', 'segredo');
      const view = rtl.render(React.createElement(IsolatedApp));
      await rtl.act(() => jest.advanceTimersByTimeAsync(0));
      // The constructor calls `init` whatever the id is; it is the registration on mount that
      // depends on it.
      expect(isolatedPush.calls.init.at(-1)).toBe('');
      expect(register).not.toHaveBeenCalled();

      const before = isolatedStore().getState().message;
      await rtl.act(async () => isolatedPush.emit('received', { payload: { title: 'Mensagem' } }));
      await rtl.act(() => jest.advanceTimersByTimeAsync(0));
      // The login is stored, so the missing title handler is what leaves the slice untouched.
      expect(isolatedStore().getState().message).toBe(before);
      view.unmount();
    });
  });
});
