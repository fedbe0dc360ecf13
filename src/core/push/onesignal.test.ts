/*
 * Tests the push device connection at three levels: the reducer alone, the API functions, and the
 * thunks run in a store built from the app's reducers. Requests end at an msw server whose default
 * handler records them in a shared list, so the tests can check the path, order and token of what
 * was sent. The last group follows an unassignment that failed at logout until it is sent again,
 * which depends on stored state outlasting both the logout and the first store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { setupMswServer, TEST_HOST } from '../../../jest/msw';
import { singletonDynamicApp } from '../config/appConfig';
import { authStorage } from '../session/authStorage';
import { actionHelpers } from '../store/actionHelpers';
import type { AppStore } from '../store/configureStore';
import { rootReducer } from '@/app/rootReducer';
import { oneSignalApi } from './oneSignalApi';
import { assignUser, createOneSignalOnServer, retryPendingUnassign, setOneSignalID, unassingOneSingal } from './onesignalActions';
import { makeFailure } from '../api/failure';
import { secureStorageTesting } from '../platform/secureStorage';
import { storageKeys } from '../session/storageKeys';
import { oneSignalActionTypes as T, onesignalInitialState, onesignalReducer } from './onesignalReducer';

interface Seen {
  method: string;
  path: string;
  body: string;
  authorization: string | null;
}
/**
 * Filled only by the default handler below. A handler added with `server.use` answers in its
 * place, so the requests it takes are not recorded here.
 */
const seen: Seen[] = [];

const server = setupMswServer(
  http.all(`${TEST_HOST}/*`, async ({ request }) => {
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.text(),
      authorization: request.headers.get('authorization'),
    });
    return HttpResponse.json({ ok: true });
  }),
);

// The list, the shared device id and the session token live outside the individual tests, so each
// one starts by setting them again. The list is emptied in place because the handler keeps pushing
// to the same array.
beforeEach(async () => {
  seen.length = 0;
  singletonDynamicApp.setOneSignalDeviceId(undefined);
  await authStorage.setToken('tok-9');
});

describe('onesignal reducer', () => {
  // Folds the actions through the reducer, starting at the initial state, so each row below reads
  // as a short history.
  const run = (...actions: { type: string; payload?: unknown }[]) => actions.reduce(onesignalReducer, onesignalInitialState);

  const failed = makeFailure('server', 500);
  // The second item of a row holds just the fields that differ from the initial state. The
  // creation row expects none, since those actions leave the slice as it was, and an unassign
  // failure without a payload leaves `error` at null.
  it.each([
    [[{ type: T.ASSIGN }], { isFetching: true, error: null }],
    [[{ type: T.ASSIGN_FAILURE, payload: failed }, { type: T.ASSIGN }], { isFetching: true, error: null }],
    [[{ type: T.ASSIGN }, { type: T.ASSIGN_SUCCESS }], { isFetching: false, error: null }],
    [[{ type: T.ASSIGN }, { type: T.ASSIGN_FAILURE, payload: failed }], { isFetching: false, error: failed }],
    [[{ type: T.UNASSIGN }], { isFetching: true, error: null }],
    [[{ type: T.UNASSIGN }, { type: T.UNASSIGN_SUCCESS }], { isFetching: false, error: null }],
    [[{ type: T.UNASSIGN }, { type: T.UNASSIGN_FAILURE, payload: failed }], { isFetching: false, error: failed }],
    [[{ type: T.UNASSIGN }, { type: T.UNASSIGN_FAILURE }], { isFetching: false, error: null }],
    [[{ type: T.CREATE }, { type: T.CREATE_FAILURE, payload: 'x' }, { type: T.CREATE_SUCCESS }], {}],
    [[{ type: T.SET_ID, payload: 'a' }, { type: T.SET_ID, payload: 'b' }], { id: 'b' }],
  ])('%j', (actions, change) => {
    expect(run(...actions)).toEqual({ ...onesignalInitialState, ...change });
  });
});

describe('device connection requests', () => {
  it('send the documented method, path and body with the token', async () => {
    await oneSignalApi.createOneSignalOnServer('dev-1', 7);
    await oneSignalApi.assignUser('dev-1', 7);
    // The organization id is text here and a number above; both give the same path.
    await oneSignalApi.unassingOneSingal('dev-1', '7');
    expect(seen).toEqual([
      { method: 'POST', path: '/api/v2/organizations/7/one_signal_connections', body: '{"one_signal_connection":{"one_signal_id":"dev-1"}}', authorization: 'Token tok-9' },
      { method: 'PUT', path: '/api/v2/organizations/7/one_signal_connections/dev-1/assign', body: '', authorization: 'Token tok-9' },
      { method: 'PUT', path: '/api/v2/organizations/7/one_signal_connections/dev-1/unassign', body: '', authorization: 'Token tok-9' },
    ]);
  });

  it('default to the shared device id and the current organization only when left out', async () => {
    singletonDynamicApp.setOneSignalDeviceId('dev-2');
    await oneSignalApi.assignUser();
    await oneSignalApi.unassingOneSingal('dev-3');
    // An explicit null counts as a given argument, so it does not fall back to 'dev-2' and the
    // call is refused. Defaults depend on the number of arguments, not on their values.
    await expect(oneSignalApi.assignUser(null, 7)).rejects.toThrow();
    expect(seen.map((r) => r.path)).toEqual([
      '/api/v2/organizations/7/one_signal_connections/dev-2/assign',
      '/api/v2/organizations/7/one_signal_connections/dev-3/unassign',
    ]);
  });

  // The words "undefined" and "null" are what missing values become once turned into text, so they
  // are refused like the missing values themselves. The check runs before the request is built,
  // which is why nothing is recorded.
  it.each([
    ['an empty device id', '', 7],
    ['a device id "undefined"', 'undefined', 7],
    ['no organization', 'dev-1', null],
    ['an organization "null"', 'dev-1', 'null'],
  ])('never go out with %s in the path', async (_case, deviceId, organizationId) => {
    await expect(oneSignalApi.assignUser(deviceId, organizationId)).rejects.toThrow();
    await expect(oneSignalApi.createOneSignalOnServer(deviceId, organizationId)).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  // Characters such as "/", "?" and "#", or a ".." segment, would change which address the path
  // points to.
  it.each(['a/b?c', '..', 'dev#1'])('refuse a device id that is not a plain id: %j', async (deviceId) => {
    await expect(oneSignalApi.assignUser(deviceId, 7)).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('onesignal thunks', () => {
  /** A store of the app's reducers that records the plain actions the thunks dispatch. */
  function storeWithDevice(id: string | null) {
    const actions: { type: string; payload?: any }[] = [];
    // Placed after the thunk middleware, so thunk functions are handled before they get here and
    // only the plain actions are recorded.
    const recorder: Middleware = () => (next) => (action) => {
      if (action && typeof action === 'object' && 'type' in action) actions.push(action as { type: string });
      return next(action);
    };
    const store = createStore(rootReducer, applyMiddleware(withExtraArgument(actionHelpers) as Middleware, recorder)) as AppStore;
    store.dispatch(setOneSignalID(id));
    // Drops the action that set the id, so a test sees only what its own thunks dispatch.
    actions.length = 0;
    return { store, actions, types: () => actions.map((a) => a.type) };
  }

  it('use the device id in the slice when they run', async () => {
    const { store, types } = storeWithDevice('dev-slice');
    // Differs from the slice's id on purpose: a thunk falling back to the shared value would show
    // 'dev-shared' in the paths.
    singletonDynamicApp.setOneSignalDeviceId('dev-shared');
    await store.dispatch(createOneSignalOnServer(9));
    // Called without an organization, so the path gets the current one, 7, while the calls around
    // it pass 9.
    await store.dispatch(assignUser());
    await store.dispatch(unassingOneSingal(9));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v2/organizations/9/one_signal_connections',
      'PUT /api/v2/organizations/7/one_signal_connections/dev-slice/assign',
      'PUT /api/v2/organizations/9/one_signal_connections/dev-slice/unassign',
    ]);
    expect(seen[0].body).toContain('"one_signal_id":"dev-slice"');
    expect(types()).toEqual([T.CREATE, T.CREATE_SUCCESS, T.ASSIGN, T.ASSIGN_SUCCESS, T.UNASSIGN, T.UNASSIGN_SUCCESS]);
    expect(store.getState().onesignal).toEqual({ id: 'dev-slice', isFetching: false, error: null });
  });

  it('record failures: the server answer of a refused creation, the failure of assign and unassign', async () => {
    server.use(http.all(`${TEST_HOST}/*`, () => HttpResponse.json({ error: 'no' }, { status: 422 })));
    const { store, actions, types } = storeWithDevice('dev-x');

    await store.dispatch(createOneSignalOnServer(9));
    // Read from the recorded actions because the reducer keeps nothing of a failed creation.
    expect(actions.find((a) => a.type === T.CREATE_FAILURE)?.payload).toEqual(makeFailure('rejected', 422, ['no']));

    await store.dispatch(assignUser(9));
    // Only the plain record: no request configuration, so no session token.
    expect(store.getState().onesignal.error).toEqual(makeFailure('rejected', 422, ['no']));
    expect(JSON.stringify(store.getState().onesignal)).not.toContain('tok-9');
    expect(store.getState().onesignal.isFetching).toBe(false);

    await store.dispatch(unassingOneSingal(9));
    expect(store.getState().onesignal.isFetching).toBe(false);
    expect(store.getState().onesignal.error).toBeTruthy();
    expect(types()).toContain(T.UNASSIGN_FAILURE);
  });

  // The missing id makes the API function throw before sending, and the thunk records that as a
  // failure instead of rejecting. The later creation also fails but does not touch the slice, so
  // the error checked is the one from the assignment.
  it('without a device id they send nothing and record the failure', async () => {
    const { store } = storeWithDevice(null);
    await store.dispatch(assignUser());
    await store.dispatch(createOneSignalOnServer(9));
    expect(seen).toEqual([]);
    expect(store.getState().onesignal.error).toEqual(expect.objectContaining({ kind: 'unknown' }));
  });

  // The thunks resolve even when the id is refused, so the proof is that no request was recorded.
  it.each(['', '..', '.', 'a/b', '../../users/5', 'dev 1', 'dev%2F1'])('never sends a device id that is not a plain id: %j', async (deviceId) => {
    const { store } = storeWithDevice(deviceId);
    await store.dispatch(createOneSignalOnServer(9));
    await store.dispatch(assignUser(9));
    await store.dispatch(unassingOneSingal(9));
    expect(seen).toEqual([]);
  });

  // The last value tells whether the failure is temporary. A 500 or a lost connection may pass, so
  // the unassignment is kept for later; a 404 will not change, so nothing is kept.
  it.each<[string, () => Response, boolean]>([
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), true],
    ['no network', () => HttpResponse.error(), true],
    ['a 404 (no such connection)', () => HttpResponse.json({}, { status: 404 }), false],
  ])('an unassignment that fails with %s is retried at the next start with the session that owed it', async (_label, failure, retried) => {
    server.use(http.put(`${TEST_HOST}/api/v2/organizations/7/one_signal_connections/dev-5/unassign`, failure));
    const first = storeWithDevice('dev-5');
    // Has to finish before the logout: the failed thunk reads the session's token to store it with
    // the owed request, and the logout removes that token.
    await first.store.dispatch(unassingOneSingal());
    await authStorage.logout();
    // Removes the failing handler, so the recording one answers again and the retry can succeed.
    server.resetHandlers();
    seen.length = 0;

    // The next start: the owed request goes out with the token of the member who left, once.
    const next = storeWithDevice('dev-5');
    // The new store has no memory of the failure; the owed request comes from the session storage.
    // The first call succeeds and deletes it, so the second finds nothing to send.
    await next.store.dispatch(retryPendingUnassign());
    await next.store.dispatch(retryPendingUnassign());
    expect(seen).toEqual(
      retried
        ? [{ method: 'PUT', path: '/api/v2/organizations/7/one_signal_connections/dev-5/unassign', body: '', authorization: 'Token tok-9' }]
        : [],
    );
  });

  it('the owed unassignment and the token it carries are kept in the secure storage, never in the plain one', async () => {
    server.use(http.put(`${TEST_HOST}/api/v2/organizations/7/one_signal_connections/dev-5/unassign`, () => HttpResponse.error()));
    const { store } = storeWithDevice('dev-5');
    await store.dispatch(unassingOneSingal());
    await authStorage.logout();
    // The stored token already has its "Token " prefix, so the retry can use it unchanged as the
    // Authorization header.
    expect(JSON.parse(secureStorageTesting!.dump()[storageKeys.PENDING_UNASSIGN])).toEqual({ deviceId: 'dev-5', organizationId: '7', token: 'Token tok-9' });
    // Looks through every key of the plain storage, so a copy of the token under some other name
    // would be found too.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.filter(([, value]) => String(value).includes('tok-9'))).toEqual([]);
    // The phone's keystore takes only plain key names.
    const { secureKey } = jest.requireActual('../platform/secureStorage.native.ts') as { secureKey: (key: string) => string };
    expect(secureKey(storageKeys.PENDING_UNASSIGN)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('a login sends the owed unassignment before it assigns the device to the new member', async () => {
    server.use(http.put(`${TEST_HOST}/api/v2/organizations/7/one_signal_connections/dev-5/unassign`, () => HttpResponse.error()));
    const { store } = storeWithDevice('dev-5');
    await store.dispatch(unassingOneSingal());
    await authStorage.logout();
    server.resetHandlers();
    seen.length = 0;
    // The new member's token is in place before the retry runs, so the old token on the
    // unassignment can only come from the stored record.
    await authStorage.setToken('tok-new');
    await store.dispatch(assignUser());
    // Reduces each request to its last path segment and its token, which shows both the order and
    // whose session each one used. The unassignment has to come first: sent after the assignment,
    // it could detach the device from the new member.
    expect(seen.map((r) => `${r.path.split('/').slice(-1)[0]} ${r.authorization}`)).toEqual(['unassign Token tok-9', 'assign Token tok-new']);
  });
});
