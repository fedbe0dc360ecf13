/*
 * Answers belong to the session that asked for them: whatever an area's thunk
 * asked before the member logged out (or in) or the church changed is dropped
 * when it arrives, and nothing of it reaches the store.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { loadLoggedUser } from '@/accounts/userActions';
import { fetchWeeklyReportsNotSent } from '@/cells/cellsActions';
import { getContents } from '@/content/contentActions';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import type { RequestOutcome } from '@/core/store/request';
import { churchChanged, loggedOut } from '@/core/store/sessionEvents';
import { authStorage } from '@/core/session/authStorage';
import { getEventsList } from '@/events/eventsHomeActions';
import { fetchMyContributions } from '@/giving/contributionActions';
import { countUnReadMsgs, fetchList, getMsg } from '@/messages/messagesActions';
import { fetchPosts, fetchPostsCategories } from '@/news/newsActions';
import { getList as getLiveList } from '@/live/liveActions';
import { organizationActionTypes } from '@/organizations/organizationReducer';
import { fetchSteps } from '@/prayer/evangelizeActions';
import { getUsercard } from '@/profile/card/usercardSlice';
import { getComplementaryFields } from '@/profile/complementaryfieldsSlice';
import { getProfile } from '@/profile/profileSlice';
import { getCategories, getProjects } from '@/projects/projectsActions';

import type { RootState } from './rootReducer';

/**
 * One mock server serves the whole suite; a test adds just the handlers it needs with
 * `server.use`, and the latest one added for an address answers first.
 */
const server = setupMswServer();

/** An endpoint whose answer the test releases. */
function heldAnswer(url: string, body: unknown): () => void {
  // The no-op satisfies the compiler, which cannot see that a promise runs its executor at once:
  // by the time `release` is returned it already holds the real `resolve`.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Releasing before the request has reached this handler is fine: the gate is then already open
  // and the answer goes out without a pause, which the second suite relies on for rows with no
  // `meanwhile`.
  server.use(
    http.get(url, async () => {
      await gate;
      return HttpResponse.json(body as object);
    }),
  );
  return release;
}

const post = { id: 41, title: 'Culto da igreja antiga', category: 'Avisos', published_at: '10/03/2026, 10:00:00' };
const project = { id: 8, title: 'Projeto antigo', category: '', published_at: '10/03/2026, 10:00:00' };

type Change = 'logout' | 'login' | 'church';

/**
 * Both suites drive the same rows, so `landed` has to be false for a fresh store and true once
 * `body` has been filed; a check that already holds at the start would break the first suite, one
 * that never holds the second.
 */
interface Row {
  /** The thunk's request, and what it would file when it lands. */
  url: string;
  body: unknown;
  /**
   * Puts in the store what the thunk reads, where it needs that, and then asks. The promise must
   * be the thunk's own, since the tests await it to know that the answer has been dealt with.
   */
  start: (store: AppStore) => Promise<unknown>;
  landed: (state: RootState) => boolean;
  /** What the new session does before the old answer arrives (the new church's tabs, say). */
  meanwhile?: (store: AppStore) => Promise<unknown>;
}

/**
 * Files organization 7 as the current one, for the thunks that take the church from the store; the
 * id has to match the 7 in the row's address or the held handler is not hit.
 */
const inChurch = (store: AppStore) => store.dispatch({ type: organizationActionTypes.SUCCESS, payload: { id: 7, name: 'Igreja Sete' } });

const rows: Record<string, Row> = {
  'a news page': {
    url: `${V2}/organizations/7/posts`,
    body: [post],
    start: (store) => store.dispatch(fetchPosts(0)),
    meanwhile: (store) => {
      server.use(http.get(`${V2}/organizations/7/post_categories`, () => HttpResponse.json([])));
      return store.dispatch(fetchPostsCategories());
    },
    landed: (s) => (s.posts.posts.TODOS ?? []).some((p) => p.id === post.id),
  },
  'an events page': {
    url: `${V2}/organizations/7/events`,
    body: { events: [{ id: 3, title: 'Retiro', start_date: '2026-03-10T10:00:00-03:00' }] },
    start: (store) => store.dispatch(getEventsList('now', 0, 10)),
    landed: (s) => s.events.events.length > 0,
  },
  'a projects page': {
    url: `${V2}/organizations/7/projects`,
    body: [project],
    // The church goes into the store first, in the same tick, so the thunk already sees
    // organization 7 when it builds its address.
    start: (store) => {
      inChurch(store);
      return store.dispatch(getProjects(0));
    },
    // In the first suite this runs after the church has changed, so the organization is filed
    // again before the categories are asked for; otherwise that request could lack its church.
    meanwhile: (store) => {
      inChurch(store);
      server.use(http.get(`${V2}/organizations/7/project_categories`, () => HttpResponse.json([])));
      return store.dispatch(getCategories());
    },
    landed: (s) => (s.projects.projects.TODOS ?? []).some((p) => p.id === project.id),
  },
  'the content categories': {
    url: `${V2}/organizations/7/media_contents`,
    body: { media_contents: [{ id: 2, name: 'Estudos' }] },
    start: (store) => store.dispatch(getContents(7, 1, 10)),
    // Searches the whole slice as text, so the check does not depend on where the categories are
    // kept. It works as long as the word appears nowhere in the initial state.
    landed: (s) => JSON.stringify(s.content).includes('Estudos'),
  },
  'the live list': {
    url: `${V2}/organizations/7/youtube_channel`,
    body: { lives: [{ videoId: 'abc', title: 'Culto ao vivo' }] },
    start: (store) => store.dispatch(getLiveList()),
    landed: (s) => JSON.stringify(s.live).includes('abc'),
  },
  'the message list': {
    url: `${V2}/organizations/7/messages`,
    body: { messages: [{ id: 9, title: 'Só para membros' }], messages_count: 1, page: '1' },
    start: (store) => store.dispatch(fetchList()),
    landed: (s) => (s.message.list.messages ?? []).length > 0,
  },
  'the unread count': {
    url: `${V2}/organizations/7/messages/total_unread`,
    body: { unread: 3 },
    start: (store) => store.dispatch(countUnReadMsgs()),
    // Compared with the exact 3 of the body, so a count that stays at its starting value does not
    // pass for a landed answer.
    landed: (s) => s.message.count === 3,
  },
  'a message': {
    url: `${V2}/organizations/7/messages/9`,
    body: { message: { id: 9, title: 'Só para membros' } },
    start: (store) => store.dispatch(getMsg(9)),
    landed: (s) => s.message.view.id === 9,
  },
  'the member card': {
    url: `${V2}/organizations/7/member_card/svg`,
    body: { card: '<svg>Ana</svg>' },
    start: (store) => store.dispatch(getUsercard()),
    landed: (s) => s.usercard.card !== '',
  },
  'the complementary fields': {
    url: `${V2}/users/5/complementary_fields`,
    body: [{ id: 1, name: 'batismo', label: 'Batismo', kind: 'text', value: 'sim' }],
    start: (store) => store.dispatch(getComplementaryFields(5)),
    landed: (s) => s.complementaryfields.fields.length > 0,
  },
  'a profile': {
    url: `${V2}/users/5`,
    body: { id: 5, full_name: 'Ana Souza' },
    start: (store) => store.dispatch(getProfile(5)),
    landed: (s) => s.profile.data.id === 5,
  },
  'the signed-in user': {
    url: `${V1}/user`,
    body: { id: 5, full_name: 'Ana Souza' },
    start: (store) => store.dispatch(loadLoggedUser(7)),
    landed: (s) => s.user.data.id === 5,
  },
  'the member’s contributions': {
    url: `${V2}/organizations/7/my_online_contributions`,
    body: { online_contributions: [{ id: 31, value: '10.00' }], current_page: 1, total_pages: 1 },
    // As with the projects, the organization has to be in the store before the thunk runs.
    start: (store) => {
      inChurch(store);
      return store.dispatch(fetchMyContributions());
    },
    landed: (s) => s.contributions.myContributions.data.length > 0,
  },
  'the cells of a week': {
    url: `${V1}/organizations/7/cell_weekly_reports_not_sent`,
    body: { cells: [{ id: 12, name: 'Célula Norte' }] },
    start: (store) => store.dispatch(fetchWeeklyReportsNotSent(7, '2026-03-02')),
    landed: (s) => s.cells.cells.length > 0,
  },
  'the evangelizing steps': {
    url: `${V2}/organizations/7/evangelizing_steps`,
    body: [{ id: 1, name: 'Orar', position: 1, description: 'x' }],
    start: (store) => store.dispatch(fetchSteps()),
    landed: (s) => s.evangelize.steps.length > 0,
  },
};

/**
 * What ends the session in each case. The test awaits the result, so a change may be immediate or
 * a promise.
 */
const changes: Record<Change, (store: AppStore) => Promise<unknown> | unknown> = {
  logout: (store) => store.dispatch(loggedOut()),
  // Nothing is dispatched here: the new token alone has to make the earlier request stale.
  login: () => authStorage.setToken('token-of-another-member'),
  church: (store) => store.dispatch(churchChanged()),
};

/**
 * Chosen pairs rather than every combination, though each row appears at least once. The names are
 * plain strings looked up in `rows`, so they must match a key to the letter, the curly apostrophe
 * included; a misspelt one gives an undefined row and the test throws.
 */
const cases: [string, Change][] = [
  ['a news page', 'church'],
  ['an events page', 'church'],
  ['a projects page', 'church'],
  ['the content categories', 'church'],
  ['the live list', 'church'],
  ['the message list', 'logout'],
  ['the message list', 'church'],
  ['the unread count', 'logout'],
  ['a message', 'logout'],
  ['the member card', 'logout'],
  ['the member card', 'church'],
  ['the complementary fields', 'logout'],
  ['a profile', 'logout'],
  ['the signed-in user', 'logout'],
  ['the evangelizing steps', 'church'],
  ['the member’s contributions', 'church'],
  ['the member’s contributions', 'logout'],
  ['the cells of a week', 'church'],
  ['a news page', 'logout'],
  ['the message list', 'login'],
];

describe('an answer that arrives after its session ended', () => {
  it.each(cases)('%s, after a %s: dropped, nothing of it lands', async (name, change) => {
    const row = rows[name];
    const store = configureStore();
    const release = heldAnswer(row.url, row.body);
    const asked = row.start(store);
    // Real time for the thunk to get through its own asynchronous steps and send the request. If
    // the change came first, the request would belong to the new session and its answer would
    // rightly land.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await changes[change](store);
    // The new session's own loading finishes while the old answer is still held, so the old one
    // arrives last, when it could overwrite or join fresh data.
    await row.meanwhile?.(store);
    release();
    // A union with `unknown` is simply `unknown`, which is why the outcome is narrowed by hand
    // before it is compared.
    const outcome = (await asked) as RequestOutcome<unknown> | unknown;
    expect(row.landed(store.getState())).toBe(false);
    // Thunks that answer their outcome say it was stale.
    if (outcome && typeof outcome === 'object' && ('data' in outcome || 'stale' in outcome)) expect(outcome).toEqual({ stale: true });
  });

  // The counterpart that gives the first suite its meaning: with the same body and no change of
  // session, `landed` turns true, so a false above is not due to a wrong address or a check that
  // can never hold.
  it.each(Object.keys(rows))('%s lands when the session stays', async (name) => {
    const row = rows[name];
    const store = configureStore();
    const release = heldAnswer(row.url, row.body);
    const asked = row.start(store);
    await row.meanwhile?.(store);
    release();
    // The store is read only after the thunk has settled; right after `release` the answer is
    // still on its way.
    await asked;
    expect(row.landed(store.getState())).toBe(true);
  });
});
