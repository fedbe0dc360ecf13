/*
 * Runs the birthdays thunk through a real store against a mocked HTTP server, so the request, the
 * reading of the answer and the reducer are checked together. Before each test a successful load
 * for church 7 leaves member 1 under today and members 2 and 3 under tomorrow; the failure tests
 * measure what is kept against those lists. A test that needs another answer registers it with
 * `reply` before it dispatches.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V1 } from '../../jest/msw';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { churchChanged } from '@/core/store/sessionEvents';

import { fetchMembersBirthdays, showMember } from './membersActions';
import { birthdaysRequestTypes } from './membersActionTypes';

const server = setupMswServer();
const PATH = `${V1}/organizations/7/members_birthdays`;
let store: AppStore;
let auth: string[] = [];

const member = (id: number) => ({ id, full_name: `Membro ${id}` });
/**
 * msw tries the handler added last first, so a later `reply` overrides the one from `beforeEach`.
 */
const reply = (body: () => Response) =>
  server.use(
    http.get(PATH, ({ request }) => {
      // Only the scheme is kept, so the check needs no encoded credentials; a request without the
      // header records ''.
      auth.push((request.headers.get('authorization') ?? '').split(' ')[0]);
      return body();
    }),
  );
const names = () => [store.getState().members.todayBirthdays.map((m) => m.id), store.getState().members.tomorrowBirthdays.map((m) => m.id)];

beforeEach(async () => {
  auth = [];
  store = configureStore();
  await authStorage.setCredentials('ana@example.org', 'senha123');
  reply(() => HttpResponse.json({ members_birthdays: { today: [member(1)], tomorrow: [member(2), member(3)] } }));
  await store.dispatch(fetchMembersBirthdays(7));
});

describe('birthdays', () => {
  it('asks with the credentials and keeps both days in the server’s order', () => {
    expect(auth).toEqual(['Basic']);
    expect(names()).toEqual([[1], [2, 3]]);
    expect(store.getState().members).toMatchObject({ isRequesting: false, error: null });
  });

  // The first row has `today` at the top level: without the `members_birthdays` wrapper even a
  // well-formed list is refused.
  it.each<[string, () => Response, string]>([
    ['an answer without members_birthdays', () => HttpResponse.json({ today: [] }), 'badData'],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 'server'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
  ])('%s is a failure that keeps both lists', async (_name, body, kind) => {
    reply(body);
    expect((await store.dispatch(fetchMembersBirthdays(7))).problem?.kind).toBe(kind);
    expect(store.getState().members).toMatchObject({ isRequesting: false, error: { kind } });
    expect(names()).toEqual([[1], [2, 3]]);
  });

  it('the failure stays while the next request runs and goes when one succeeds; a missing day is an empty list', async () => {
    reply(() => HttpResponse.error());
    await store.dispatch(fetchMembersBirthdays(7));
    // Dispatched by hand to hold the state between start and end of a request, with no answer to
    // wait for.
    store.dispatch({ type: birthdaysRequestTypes.request });
    expect(store.getState().members).toMatchObject({ isRequesting: true, error: { kind: 'cannotConnect' } });
    // `today` is left out on purpose: the earlier [1] must become [], not stay.
    reply(() => HttpResponse.json({ members_birthdays: { tomorrow: [member(4)] } }));
    await store.dispatch(fetchMembersBirthdays(7));
    expect(store.getState().members.error).toBeNull();
    expect(names()).toEqual([[], [4]]);
  });

  it('another church forgets the lists and the member shown', () => {
    store.dispatch(showMember(member(1)));
    expect(store.getState().members.member).toEqual(member(1));
    store.dispatch(churchChanged());
    expect(names()).toEqual([[], []]);
    expect(store.getState().members.member).toEqual({});
  });
});
