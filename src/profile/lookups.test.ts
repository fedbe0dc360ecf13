/*
 * Drives the look-up and upload thunks through a real store, with HTTP replies faked by msw. Each
 * test installs a reply, dispatches a thunk, then reads the resulting slice and, in some cases,
 * what the request carried. A recurring pattern is to load a good list first and a bad answer
 * second, which shows that a failure records its kind without losing what was there.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, TEST_HOST, V1, V2 } from '../../jest/msw';
import { authStorage, credentialsText } from '@/core/session/authStorage';
import { sessionStore } from '@/core/session/sessionStore';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { getCountries } from './countriesSlice';
import { getProfessions } from './professionsSlice';
import { getBrazilStates, getUSStates } from './statesSlice';
import { getStatusMinisterials } from './statusministerialSlice';
import { avatarUpload, coverImageUpload } from './uploadSlice';

const server = setupMswServer();
let store: AppStore;
const ANA = credentialsText('ana@example.org', 'senha123');
const PROFESSIONS = [
  { id: 1, name: 'Advogado(a)' },
  { id: 2, name: 'Médico(a)' },
];

// A new store for each test, so that a list or an error left by one cannot satisfy the next.
beforeEach(() => {
  store = configureStore();
});

/** Answers the path and records the Authorization each request carried ("absent" when none). */
function answer(url: string, reply: () => Response | Promise<Response>) {
  // Returned while still empty and filled as requests arrive, so callers keep the array and read
  // it after dispatching.
  const seen: string[] = [];
  // Handlers added later take precedence in msw, so a second call for the same address replaces
  // the reply in the middle of a test.
  server.use(
    http.get(url, ({ request }) => {
      seen.push(request.headers.get('authorization') ?? 'absent');
      return reply();
    }),
  );
  return seen;
}

/**
 * The slice is read through a function because `store` is replaced before each test; a value taken
 * here would be read before any store exists.
 */
const lists = [
  ['professions', `${V2}/professions`, getProfessions, () => store.getState().professions],
  ['ministerial statuses', `${V2}/status_ministerials`, getStatusMinisterials, () => store.getState().statusministerial],
] as const;

describe.each(lists)('the %s list', (_name, url, thunk, slice) => {
  it('takes a list answer as it comes, with the stored credentials', async () => {
    await authStorage.setCredentials('ana@example.org', 'senha123');
    const seen = answer(url, () => HttpResponse.json(PROFESSIONS));
    await store.dispatch(thunk());
    expect(seen).toEqual([ANA]);
    expect(slice()).toEqual({ list: PROFESSIONS, request: { isFetching: false, error: null } });
  });

  it('leaves the Authorization out for a visitor and when the storage cannot be read', async () => {
    const seen = answer(url, () => HttpResponse.json(PROFESSIONS));
    await store.dispatch(thunk());
    // Only the next read fails. The load must still send its request, just without the header,
    // hence two "absent" entries and not one.
    jest.spyOn(sessionStore, 'get').mockRejectedValueOnce(new Error('locked'));
    await store.dispatch(thunk());
    expect(seen).toEqual(['absent', 'absent']);
  });

  // The server error carries an empty array on purpose: if the body were read before the status,
  // it would pass as a list and wipe the loaded professions.
  it.each([
    ['a record instead of a list', () => HttpResponse.json({ error: 'x' }), 'badData'],
    ['a server error', () => HttpResponse.json([], { status: 500 }), 'server'],
    ['no connection', () => HttpResponse.error(), 'cannotConnect'],
  ])('keeps the list it had after %s', async (_case, reply, kind) => {
    // Without this first load the list would be empty anyway, and the test could not tell keeping
    // from clearing.
    answer(url, () => HttpResponse.json(PROFESSIONS));
    await store.dispatch(thunk());
    answer(url, reply);
    await store.dispatch(thunk());
    expect(slice()).toEqual({ list: PROFESSIONS, request: { isFetching: false, error: expect.objectContaining({ kind }) } });
  });
});

describe('the states lists', () => {
  const BR = `${TEST_HOST}/countries/br/states`;
  const US = `${TEST_HOST}/countries/us/states`;

  it('turns the site’s pairs into options and sends no credentials to the site', async () => {
    await authStorage.setCredentials('ana@example.org', 'senha123');
    const seen = answer(BR, () => HttpResponse.json([['São Paulo', 'SP'], ['Bahia', 'BA']]));
    await store.dispatch(getBrazilStates());
    // Credentials are stored, yet none are sent: these two look-ups pass null instead of the
    // authorization they are given.
    expect(seen).toEqual(['absent']);
    expect(store.getState().states).toEqual({
      list: [
        { name: 'São Paulo', value: 'SP' },
        { name: 'Bahia', value: 'BA' },
      ],
      request: { states: { isFetching: false, error: null } },
    });
  });

  // The second body is an array, so being a list is not enough here: its entries must also be
  // pairs.
  it.each([
    ['a record', { states: [] }],
    ['a list of texts', ['SP', 'BA']],
  ])('keeps the previous list when the answer is %s', async (_case, body) => {
    // Both countries fill the same `list`, so Texas loaded by one thunk is what the other's
    // failure must leave in place.
    answer(US, () => HttpResponse.json([['Texas', 'TX']]));
    await store.dispatch(getUSStates());
    answer(BR, () => HttpResponse.json(body));
    await store.dispatch(getBrazilStates());
    expect(store.getState().states.list).toEqual([{ name: 'Texas', value: 'TX' }]);
    expect(store.getState().states.request.states?.error).toEqual(expect.objectContaining({ kind: 'badData' }));
  });

  it('drops the answer for a country left while its list loaded', async () => {
    answer(BR, async () => {
      await delay(60);
      return HttpResponse.json([['São Paulo', 'SP']]);
    });
    answer(US, () => HttpResponse.json([['Texas', 'TX']]));
    // Deliberately not awaited: Brazil's reply takes 60 ms, so the later request for the United
    // States finishes first.
    const brazil = store.dispatch(getBrazilStates());
    await store.dispatch(getUSStates());
    // Waits for the late reply to arrive; without it the check would run too early and pass even
    // if São Paulo then replaced Texas.
    await brazil;
    expect(store.getState().states.list).toEqual([{ name: 'Texas', value: 'TX' }]);
  });
});

it('a countries answer with an error status is a failure, not a list', async () => {
  answer(`${V2}/countries`, () => HttpResponse.json({ error: 'x' }, { status: 500 }));
  await store.dispatch(getCountries());
  // The error is the telling part. A record is not a list, so `list` would stay empty even if the
  // body were accepted as a success.
  expect(store.getState().countries).toEqual({ list: [], request: { countries: { isFetching: false, error: expect.objectContaining({ kind: 'server' }) } } });
});

describe('picture uploads', () => {
  // Each row pairs the names that differ between the two uploads: the field sent, the field
  // holding the address in the reply, and the key in the `upload` state.
  it.each([
    ['avatar', `${V1}/user/avatar`, avatarUpload, { avatar_url: 'https://cdn.example.org/a.jpg' }, { avatar: 'QUJD', user_id: 100 }, 'avatar', 'https://cdn.example.org/a.jpg'],
    ['cover', `${V1}/user/cover_picture`, coverImageUpload, { cover_picture_cloudinary: 'https://cdn.example.org/c.jpg' }, { user_id: 100, cover_picture: 'QUJD' }, 'cover_image', 'https://cdn.example.org/c.jpg'],
  ] as const)('the %s sends the picture and answers the reply', async (_name, url, thunk, reply, sent, key, address) => {
    let body: unknown;
    server.use(
      http.post(url, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(reply);
      }),
    );
    await expect(store.dispatch((thunk as typeof avatarUpload)('QUJD', 100))).resolves.toEqual(reply);
    expect(body).toEqual(sent);
    expect(store.getState().upload[key]).toBe(address);
  });

  // The second reply has a success status but no `avatar_url`, and counts as a failure all the
  // same.
  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without the address', () => HttpResponse.json({ ok: true })],
  ])('answers false for %s and stops being busy', async (_case, reply) => {
    server.use(http.post(`${V1}/user/avatar`, reply));
    // The thunk resolves to false instead of rejecting, so callers have to test the result; a
    // catch would see nothing.
    await expect(store.dispatch(avatarUpload('QUJD', 100))).resolves.toBe(false);
    expect(store.getState().upload).toEqual(expect.objectContaining({ avatar: '', request: expect.objectContaining({ avatar: expect.objectContaining({ isFetching: false }) }) }));
    // Checked separately because the partial match above looks only at `isFetching` and would pass
    // with a null error.
    expect(store.getState().upload.request.avatar.error).not.toBeNull();
  });
});
