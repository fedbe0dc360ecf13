/*
 * Runs the profile requests through a store with msw answering in place of the server, so the
 * thunks, the request runner and the reducer are checked together by the state they leave. Every
 * test starts with a new store and a stored token, then registers the answers it needs before
 * dispatching. The last group skips the store and calls the handlers of the profile, countries and
 * complementary fields slices directly.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { loggedOut } from '@/core/store/sessionEvents';

import { makeFailure } from '@/core/api/failure';

import * as fields from './complementaryfieldsSlice';
import * as countries from './countriesSlice';
import * as profileSlice from './profileSlice';
import { getComplementaryFields } from './complementaryfieldsSlice';
import { getProfile, profileInitialState, saveProfile, updateProfileData } from './profileSlice';

const server = setupMswServer();
let store: AppStore;

const ANA = { id: 100, full_name: 'Ana Souza', city: 'São Paulo' };
const JOAO = { id: 101, full_name: 'João Pereira' };

/**
 * Reads the state anew at each call, so an assertion after a dispatch sees the current profile
 * rather than an earlier snapshot.
 */
const profile = () => store.getState().profile;

// The token has to be stored before the first dispatch, since the Authorization header expected
// below is built from it.
beforeEach(async () => {
  store = configureStore();
  await authStorage.setToken('tok-ana');
});

describe('loading a profile', () => {
  it('loads the record with the stored token and no query', async () => {
    // Filled in by the handler, so it stays undefined and the comparison fails if the request
    // never arrives.
    let seen: { search: string; authorization: string | null } | undefined;
    server.use(
      http.get(`${V2}/users/100`, ({ request }) => {
        seen = { search: new URL(request.url).search, authorization: request.headers.get('authorization') };
        return HttpResponse.json(ANA);
      }),
    );
    await expect(store.dispatch(getProfile(100))).resolves.toBe(true);
    expect(seen).toEqual({ search: '', authorization: 'Token tok-ana' });
    // Comparing with the initial request statuses shows that the load also ended its busy state
    // and left no error.
    expect(profile()).toEqual({ data: ANA, request: profileInitialState.request });
  });

  it('never keeps one member’s record while another member’s loads, nor after that load fails', async () => {
    server.use(
      http.get(`${V2}/users/100`, () => HttpResponse.json(ANA)),
      http.get(`${V2}/users/101`, () => HttpResponse.json({ error: 'Erro' }, { status: 500 })),
    );
    await store.dispatch(getProfile(100));
    // Not awaited, so the next line sees the state while the load is under way. The request action
    // carries 101, which does not match the held id 100, so the record has already been reset.
    const loading = store.dispatch(getProfile(101));
    expect(profile().data).toEqual(profileInitialState.data);
    await expect(loading).resolves.toBe(false);
    // The failure changes only the request status; the record was emptied when the load began, and
    // the earlier one does not come back.
    expect(profile().data).toEqual(profileInitialState.data);
    expect(profile().request.profile).toEqual({ isFetching: false, error: expect.objectContaining({ kind: 'server', status: 500 }) });
  });

  it('keeps the same member’s record while it reloads', async () => {
    server.use(http.get(`${V2}/users/100`, () => HttpResponse.json(ANA)));
    await store.dispatch(getProfile(100));
    // The id is text here and a number in the record; sameId compares both as strings, so "100"
    // matches 100 and the record stays.
    const again = store.dispatch(getProfile('100'));
    expect(profile().data).toEqual(ANA);
    await again;
  });

  it('drops an answer overtaken by the load of another member', async () => {
    server.use(
      http.get(`${V2}/users/100`, async () => {
        // The pause makes the answer for 100 arrive after the one for 101, although it was asked
        // for first.
        await delay(60);
        return HttpResponse.json(ANA);
      }),
      http.get(`${V2}/users/101`, () => HttpResponse.json(JOAO)),
    );
    const first = store.dispatch(getProfile(100));
    await store.dispatch(getProfile(101));
    // The late answer must have been handled before the check; without this wait the test would
    // pass even if that answer overwrote the newer record.
    await first;
    expect(profile().data).toEqual(JOAO);
  });

  // The promise resolves to false instead of rejecting, so a caller learns the reason from the
  // stored error. The text "undefined" is what a missing id becomes when it is turned into a
  // string.
  it.each([
    ['no id', null],
    ['an id that is the text "undefined"', 'undefined'],
  ])('with %s sends nothing and fails', async (_case, id) => {
    await expect(store.dispatch(getProfile(id as never))).resolves.toBe(false);
    expect(profile().request.profile.error).not.toBeNull();
  });

  // A 200 status alone is not success. The list has no id equal to 100, so memberRecord gives null
  // and profileRecord throws the error that is recorded as badData.
  it.each([
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'badData'],
    ['a list instead of a record', () => HttpResponse.json([ANA]), 'badData'],
    ['no connection', () => HttpResponse.error(), 'cannotConnect'],
  ])('records %s as a failure', async (_case, answer, kind) => {
    server.use(http.get(`${V2}/users/100`, answer));
    await store.dispatch(getProfile(100));
    expect(profile().request.profile.error).toEqual(expect.objectContaining({ kind }));
  });
});

describe('saving a profile', () => {
  // Runs after the outer set-up, so the store and token exist. It leaves Ana's record in the
  // store, which lets the tests below tell a replaced record from a kept one.
  beforeEach(async () => {
    server.use(http.get(`${V2}/users/100`, () => HttpResponse.json(ANA)));
    await store.dispatch(getProfile(100));
  });

  it('puts the body and takes the saved record', async () => {
    let body: unknown;
    // The answer carries id 100, so it is accepted as the saved record and no second load is
    // needed to confirm it.
    server.use(
      http.put(`${V2}/users/100`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ ...ANA, city: 'Campinas' });
      }),
    );
    await expect(store.dispatch(saveProfile({ id: 100, city: 'Campinas' }))).resolves.toBe(true);
    expect(body).toEqual({ id: 100, city: 'Campinas' });
    // The city comes from the server's answer, which replaces the whole record; the body sent is
    // not merged into the state.
    expect(profile().data.city).toBe('Campinas');
    expect(profile().request.save_profile).toEqual({ isFetching: false, error: null });
  });

  // The field name is put before its message, giving "email já está em uso". Only the listed parts
  // of each failure are compared.
  it.each([
    ['a refusal with messages', () => HttpResponse.json({ errors: { email: ['já está em uso'] } }, { status: 422 }), { kind: 'rejected', messages: ['email já está em uso'] }],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), { kind: 'server' }],
    ['no connection', () => HttpResponse.error(), { kind: 'cannotConnect' }],
  ])('answers false for %s, keeps the record and the reason', async (_case, answer, failure) => {
    // A failed PUT has to throw inside the call. If it came back as an ordinary answer without a
    // record, the confirming load would fetch Ana from the handler above and the save would count
    // as done.
    server.use(http.put(`${V2}/users/100`, answer));
    await expect(store.dispatch(saveProfile({ id: 100, city: 'Campinas' }))).resolves.toBe(false);
    expect(profile().data).toEqual(ANA);
    expect(profile().request.save_profile).toEqual({ isFetching: false, error: expect.objectContaining(failure) });
  });
});

describe('the record in the store', () => {
  it('lays updated fields over the record and empties itself at logout', () => {
    // Dispatching the success action by hand fills the record without a request, because the
    // reducer reacts only to the action's type and payload.
    store.dispatch({ type: 'profile/request-success', payload: ANA });
    store.dispatch(updateProfileData({ avatar: 'https://cdn.example.org/a.jpg' }));
    expect(profile().data).toEqual({ ...ANA, avatar: 'https://cdn.example.org/a.jpg' });
    const before = profile();
    store.dispatch(updateProfileData({}));
    expect(profile()).toBe(before);
    // Logout puts back the initial state as a whole, so the request statuses are reset together
    // with the record.
    store.dispatch(loggedOut());
    expect(profile()).toEqual(profileInitialState);
  });

  it('asks for the complementary fields of the configured organization under the key "organization"', async () => {
    let search = '';
    server.use(
      http.get(`${V2}/users/100/complementary_fields`, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json([{ id: 1, name: 'batismo', kind: 'date', value: '10/05/2005' }]);
      }),
    );
    await store.dispatch(getComplementaryFields(100));
    // Comparing the whole query string also shows that no other parameter is sent.
    expect(search).toBe('?organization=7');
    expect(store.getState().complementaryfields.fields).toHaveLength(1);
    // The save status is expected to stay idle after this action, so dispatching it must not mark
    // the fields as being saved.
    store.dispatch({ type: 'complementary-fields/save-user-fields-request' });
    expect(store.getState().complementaryfields.request.save).toEqual({ isFetching: false, error: null });
  });
});

describe('the handlers by name', () => {
  const failure = makeFailure('server', 500);
  const busy = { isFetching: true, error: null };
  const idle = { isFetching: false, error: null };
  const failed = { isFetching: false, error: failure };
  // The handlers are called directly, without the reducer's lookup by type, so the type can be any
  // text and only the payload matters.
  const act = (payload?: unknown) => ({ type: 'any', payload });

  // Each row gives a handler, its starting state, the action and the part of the result that
  // matters. The success rows leave out the other request's status, which the comparison then does
  // not look at.
  it.each<[string, (state: never, action: never) => unknown, unknown, ReturnType<typeof act>, unknown]>([
    ['request', profileSlice.request, profileInitialState, act(100), { request: { profile: busy, save_profile: idle } }],
    ['requestSuccess', profileSlice.requestSuccess, profileInitialState, act(ANA), { data: ANA, request: { profile: idle } }],
    ['requestFailure', profileSlice.requestFailure, profileInitialState, act(failure), { request: { profile: failed, save_profile: idle } }],
    ['updateData', profileSlice.updateData, { ...profileInitialState, data: ANA }, act({ city: 'Campinas' }), { data: { ...ANA, city: 'Campinas' } }],
    ['requestSaveUser', profileSlice.requestSaveUser, profileInitialState, act(), { request: { profile: idle, save_profile: busy } }],
    ['requestSaveUserSuccess', profileSlice.requestSaveUserSuccess, profileInitialState, act(JOAO), { data: JOAO, request: { save_profile: idle } }],
    ['requestSaveUserFailure', profileSlice.requestSaveUserFailure, profileInitialState, act(failure), { request: { profile: idle, save_profile: failed } }],
    ['requestCountries', countries.requestCountries, countries.countriesInitialState, act(), { list: [], request: { countries: busy } }],
    ['requestCountriesSuccess', countries.requestCountriesSuccess, countries.countriesInitialState, act([{ id: 1 }]), { list: [{ id: 1 }], request: { countries: idle } }],
    ['requestCountriesFailure', countries.requestCountriesFailure, countries.countriesInitialState, act(failure), { list: [], request: { countries: failed } }],
    ['complementary request', fields.request, fields.complementaryfieldsInitialState, act(), { fields: [], request: { data: busy, save: idle } }],
    ['complementary requestSuccess', fields.requestSuccess, fields.complementaryfieldsInitialState, act([{ id: 3 }]), { fields: [{ id: 3 }], request: { data: idle } }],
    ['complementary requestFailure', fields.requestFailure, fields.complementaryfieldsInitialState, act(failure), { request: { data: failed, save: idle } }],
  ])('%s does what its action does', (_name, handler, state, action, expected) => {
    expect(typeof handler).toBe('function');
    // toMatchObject ignores keys that the row does not list, but a listed array must match in full
    // length. The casts let one table hold handlers whose state types differ.
    expect(handler(state as never, action as never)).toMatchObject(expected as object);
  });
});
