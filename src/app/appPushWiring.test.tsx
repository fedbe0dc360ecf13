/*
 * Runs the whole App against simulated push events and checks which route ends up in front and
 * which requests go out. The mock server logs requests into one shared list, which is emptied
 * after start-up so that a test sees only what its own event caused. Timers are faked, so delays
 * and pending promises progress through advance and settle, after the event is emitted. The
 * dynamic-build suite loads a second copy of the modules, because it needs a different app id in
 * place before they are evaluated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { setupMswServer, TEST_HOST, useFakeTimersWithMsw } from '../../jest/msw';
import { App } from './App';
import { pushTesting } from '@/core/platform/push';
import type { PushEventName, PushEvents } from '@/core/platform/pushTypes';
import { authStorage } from '@/core/session/authStorage';
import type { AppStore } from '@/core/store/configureStore';
import { getTopLevelNavigator, NAVIGATE_DELAY_MS, PUSH_NAVIGATE_DELAY_MS } from '@/core/navigation/navigationService';

/**
 * Emptied through its length, never replaced, because the handler below keeps pushing to this same
 * array.
 */
const requests: { method: string; path: string; body: string }[] = [];
setupMswServer(
  http.all(`${TEST_HOST}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname;
    // The body is kept as raw text, so the expectations compare exact JSON, key order included.
    requests.push({ method: request.method, path, body: await request.text() });
    if (path.endsWith('/total_unread')) return HttpResponse.json({ unread: 5 });
    return HttpResponse.json({});
  }),
);

/**
 * The type parameter ties the payload to the event's name, and act flushes the React updates the
 * listeners cause.
 */
const emit = <E extends PushEventName>(name: E, event: PushEvents[E]) =>
  act(async () => {
    pushTesting?.emit(name, event);
  });
/**
 * The cast lets the tests send malformed data, such as a plain string, that the payload type would
 * reject.
 */
const opened = (title: string | undefined, additionalData?: unknown) =>
  emit('opened', { notification: { payload: { title, additionalData } as never } });
/**
 * The async variant also lets promise callbacks run between timers, which chains of storage reads
 * and requests need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets pending promises (storage reads, requests) settle. */
const settle = () => advance(0);

/**
 * The session is written before the render so that start-up already finds it. The store comes from
 * the Provider's props, as the app creates it internally. One second then passes before the log is
 * cleared.
 */
async function startApp(loggedIn: boolean) {
  if (loggedIn) {
    await authStorage.setCredentials('ana@example.com', 'segredo');
    await authStorage.setToken('tok-1');
  }
  render(<App />);
  const store = screen.UNSAFE_getByType(Provider).props.store as AppStore;
  await advance(1000);
  await settle();
  requests.length = 0;
  return store;
}

/**
 * Gives the innermost focused route, so a screen nested in tabs is reported by its own name.
 */
const currentRoute = () => getTopLevelNavigator()?.getCurrentRoute();

beforeEach(() => useFakeTimersWithMsw());
afterEach(() => jest.useRealTimers());

describe('opened notifications', () => {
  it('a message for registered users while logged out opens "AuthHome" after 2 s, to return to the message', async () => {
    await startApp(false);
    await opened('Mensagem', { id: 31, sent_to: 'Usuários registrados', extra: 'x' });
    // Stops one millisecond short: with a delay of 2000 ms, nothing may have moved at 1999, and
    // the last step opens the route.
    await advance(NAVIGATE_DELAY_MS - 1);
    expect(currentRoute()?.name).toBe('AuthLoadingScreen');
    await advance(1);
    expect(currentRoute()).toMatchObject({ name: 'AuthHome', params: { origin: 'ViewMsg', params: { id: 31 } } });
    expect(screen.getByTestId('placeholder-AuthHome')).toBeTruthy();
  });

  it('the same message while logged in opens "ViewMsg" after 3 s with its data', async () => {
    await startApp(true);
    await opened('Mensagem', { id: 31, sent_to: 'Usuários registrados', extra: 'x' });
    await advance(PUSH_NAVIGATE_DELAY_MS - 1);
    expect(currentRoute()?.name).toBe('AuthLoadingScreen');
    await advance(1);
    expect(currentRoute()).toMatchObject({ name: 'ViewMsg', params: { id: 31, sent_to: 'Usuários registrados' } });
    // toMatchObject above tolerates surplus fields; this exact text is what proves that "extra"
    // was dropped.
    expect(screen.getByText('{"id":31,"sent_to":"Usuários registrados"}')).toBeTruthy();
  });

  it('a news notification opens the post inside the tabs', async () => {
    await startApp(false);
    await opened('Notícia', { id: '12' });
    await advance(PUSH_NAVIGATE_DELAY_MS);
    expect(currentRoute()).toMatchObject({ name: 'NewsDetailsContainer', params: { id: '12' } });
  });

  it.each([
    ['a message id that is a path', 'Mensagem', { id: '1/../../users', sent_to: 'Usuários registrados' }],
    ['a live without video', 'Live', { title: 'Culto' }],
    ['an unknown title', 'Outro', { id: 1 }],
    ['no title', undefined, { id: 1 }],
    ['data that is no record', 'Projeto', 'id=1'],
  ])('%s opens nothing', async (_case, title, data) => {
    await startApp(false);
    await opened(title, data);
    // Waits for the sum of both delays, longer than either, so a late navigation would have shown
    // by now.
    await advance(PUSH_NAVIGATE_DELAY_MS + NAVIGATE_DELAY_MS);
    expect(currentRoute()?.name).toBe('AuthLoadingScreen');
  });
});

describe('device ids', () => {
  it('registers the device for the organization in the store and keeps its id', async () => {
    const store = await startApp(false);
    await emit('ids', { userId: 'device-1' });
    await settle();
    expect(store.getState().onesignal.id).toBe('device-1');
    // Looks for one matching entry, since the app may send other requests in the meantime.
    expect(requests).toContainEqual({
      method: 'POST',
      path: '/api/v2/organizations/7/one_signal_connections',
      body: '{"one_signal_connection":{"one_signal_id":"device-1"}}',
    });
  });
});

describe('device ids in a dynamic build', () => {
  const saved = process.env.EXPO_PUBLIC_APP_ID;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ID = saved;
  });

  it('reported before any church is known, the device is registered for the first one that loads', async () => {
    // Has to be set before the isolated modules load, so that they are evaluated with it.
    process.env.EXPO_PUBLIC_APP_ID = 'org.example.hashtag';
    // React, the Provider, the push module and the App must all be required in here to share one
    // registry. The imports at the top belong to another copy, whose Provider type would not match
    // in the lookup and whose push events would not reach this App.
    await jest.isolateModulesAsync(async () => {
      const React = require('react');
      // The pure entry registers no automatic cleanup, hence the unmount by hand at the end.
      const rtl = require('@testing-library/react-native/pure');
      const { Provider: IsolatedProvider } = require('react-redux');
      const isolatedPush = require('@/core/platform/push').pushTesting;
      const { organizationActionTypes } = require('@/organizations/organizationReducer');
      const { App: IsolatedApp } = require('./App');

      const view = rtl.render(React.createElement(IsolatedApp));
      const store = view.UNSAFE_getByType(IsolatedProvider).props.store as AppStore;
      await rtl.act(() => jest.advanceTimersByTimeAsync(1000));
      requests.length = 0;

      await rtl.act(async () => isolatedPush.emit('ids', { userId: 'device-2' }));
      await rtl.act(() => jest.advanceTimersByTimeAsync(50));
      // With no church loaded there is no organization to register for: the id waits in the store
      // and nothing is sent.
      expect(requests).toEqual([]);
      expect(store.getState().onesignal.id).toBe('device-2');

      await rtl.act(async () => {
        store.dispatch({ type: organizationActionTypes.SUCCESS, payload: { id: 12, name: 'Igreja' } });
      });
      await rtl.act(() => jest.advanceTimersByTimeAsync(50));
      // Other requests are filtered out, and the exact comparison then demands a single
      // registration, for church 12.
      const registrations = requests.filter((r) => r.path.endsWith('/one_signal_connections'));
      expect(registrations).toEqual([
        { method: 'POST', path: '/api/v2/organizations/12/one_signal_connections', body: '{"one_signal_connection":{"one_signal_id":"device-2"}}' },
      ]);
      view.unmount();
    });
  });
});
