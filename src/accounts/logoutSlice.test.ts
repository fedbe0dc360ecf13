/*
 * Checks that logging out releases the push device, removes the stored session and empties the
 * member's data from the store, in that order. Every test starts from a signed-in member with a
 * token, credentials, rights, a message and an unread count, so each cleared value is a real
 * change. The last block uses the same member to check that a failed reload of the user neither
 * loses the record nor leaks credentials into the error.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import * as appConfig from '@/core/config/appConfig';
import { setOneSignalID } from '@/core/push/onesignalActions';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { setCountUnReadMsg } from '@/messages/messagesActions';
import { messagesActionTypes } from '@/messages/messagesActionTypes';
import { organizationActionTypes } from '@/organizations/organizationReducer';

import { logout } from './logoutSlice';
import { getLoggedUser, updateUser } from './userActions';

/**
 * Matches only when the configured organization is 7 and the device is the one put into the store
 * before each test.
 */
const UNASSIGN = `${V2}/organizations/7/one_signal_connections/dev-1/unassign`;
const server = setupMswServer();
let store: AppStore;

beforeEach(async () => {
  store = configureStore();
  store.dispatch(setOneSignalID('dev-1'));
  await authStorage.setToken('tok-5');
  await authStorage.setCredentials('ana@example.org', 'senha123');
  store.dispatch(updateUser({ id: 5, auth_token: 'tok-5', full_name: 'Ana Souza' }));
  store.dispatch({
    type: organizationActionTypes.PERMISSIONS_SUCCESS,
    payload: { permissions: { can_access_teacher_functions: true, can_see_cell_reports: true } },
  });
  store.dispatch({ type: messagesActionTypes.SUCCESS, payload: { messages: [{ id: 1, title: 'Aviso' }], page: 1 } });
  store.dispatch(setCountUnReadMsg(4));
});

// Undoes the spy on getOrganizationId, which would otherwise leave later tests without an
// organization.
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('unassigns the device with the session token before the session is removed', async () => {
    const order: string[] = [];
    server.use(
      http.put(UNASSIGN, async ({ request }) => {
        order.push(`unassign with ${request.headers.get('authorization')}`);
        // Read while the request is still being handled. If logout cleared the storage first, or
        // did not wait for the unassignment, this entry could turn false.
        order.push(`session still stored: ${(await authStorage.getToken()) !== null}`);
        return HttpResponse.json({ success: true });
      }),
    );
    await store.dispatch(logout());
    order.push(`session after logout: ${await authStorage.getToken()}, ${await authStorage.getCredentials()}`);
    expect(order).toEqual(['unassign with Token tok-5', 'session still stored: true', 'session after logout: null, null']);
  });

  it('clears what belonged to the member: user, rights, messages and unread count', async () => {
    server.use(http.put(UNASSIGN, () => HttpResponse.json({})));
    // Captured before the logout so that the comparison below proves two things: the permissions
    // are emptied, and the rest of the organization, which a guest still needs, stays as it was.
    const organizationBefore = store.getState().organization.data;
    await store.dispatch(logout());
    const state = store.getState();
    expect(state.user.data).toEqual({});
    expect(state.organization.data).toEqual({ ...organizationBefore, permissions: {} });
    expect(state.message.count).toBe(0);
    expect(state.message.list).toEqual({ messages: [] });
    expect(state.authentication.logout).toEqual({ error: null });
  });

  it('goes on when the unassignment fails, recording it in the push slice', async () => {
    // A network failure, not a refusal by the server. logout awaits the unassignment without a try
    // block, so that thunk must handle the failure itself; a rejection would stop the logout with
    // the session still stored.
    server.use(http.put(UNASSIGN, () => HttpResponse.error()));
    await store.dispatch(logout());
    await expect(authStorage.userIsLogged()).resolves.toBeNull();
    // The push slice must not stay busy after the failure.
    expect(store.getState().onesignal.isFetching).toBe(false);
    expect(store.getState().user.data).toEqual({});
  });

  it('sends no unassignment while no organization is known', async () => {
    // null is not a usable id, so logout skips the unassignment and goes straight to removing the
    // session.
    jest.spyOn(appConfig, 'getOrganizationId').mockReturnValue(null);
    const sent: string[] = [];
    server.use(http.put(`${V2}/*`, ({ request }) => (sent.push(request.url), HttpResponse.json({}))));
    const pushBefore = store.getState().onesignal;
    await store.dispatch(logout());
    expect(sent).toEqual([]);
    // Compared by identity: the push slice must be the same object, so not even a request or
    // failure action may have changed it.
    expect(store.getState().onesignal).toBe(pushBefore);
    await expect(authStorage.userIsLogged()).resolves.toBeNull();
  });
});

describe('getLoggedUser', () => {
  it('keeps the earlier user and the server’s answer as the error when the request is refused', async () => {
    server.use(http.get(`${V1}/user`, () => HttpResponse.json({ error: 'Senha expirada' }, { status: 401 })));
    // The thunk resolves with undefined instead of rejecting, so a caller learns of the failure
    // from the slice's error.
    await expect(store.dispatch(getLoggedUser(7))).resolves.toBeUndefined();
    expect(store.getState().user).toEqual({ data: { id: 5, auth_token: 'tok-5', full_name: 'Ana Souza' }, isFetching: false, error: expect.objectContaining({ kind: 'unauthorized', messages: ['Senha expirada'] }) });
  });

  it('keeps no request configuration (credentials) in the error when no answer came', async () => {
    server.use(http.get(`${V1}/user`, () => HttpResponse.error()));
    await store.dispatch(getLoggedUser());
    // Stored credentials go out in a Basic authorization header. An HTTP client's raw error can
    // hold the whole request configuration, so the serialized error is searched for that scheme
    // name.
    expect(JSON.stringify(store.getState().user.error)).not.toContain('Basic');
  });
});
