/*
 * The fault matrix: every remote call of the member's screens against every
 * fault of an answer, through the thunks and the store as the screens use
 * them. Each cell is one of
 *   good    a failure record for a fault (a data answer for a slow good one),
 *   silent  an answer taken as data on purpose, as the app defines it (a
 *           news page that is no list is an empty page, a like answered
 *           with any JSON is done...),
 *   wrong   a broken answer taken as data, or a good one as a failure,
 *   crash   the call or a reducer threw.
 * Run by scripts/fault-matrix.mjs, which prints the table and the counts.
 */
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';

import { loadLoggedUser } from '@/accounts/userActions';
import { countItemView, getAllFolders, getBookMarkList, getContentList, getContents, getItem, itemBookmark, removeBookmark } from '@/content/contentActions';
import { REQUEST_TIMEOUT_MS } from '@/core/api/restClients';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import type { RequestOutcome } from '@/core/store/request';
import { getEventDetail } from '@/events/eventDetailActions';
import { getEventsList } from '@/events/eventsHomeActions';
import { cancelContribution, fetchMyContributions, fetchOnlineContributionTypes } from '@/giving/contributionActions';
import { getDetails as getVideoDetails, getList as getLiveList } from '@/live/liveActions';
import { countUnReadMsgs, dislike, fetchList, getMsg, like, updateMsgView } from '@/messages/messagesActions';
import { dislikePost, fetchPosts, fetchPostsCategories, getPostDetails, likePost, setViewPost } from '@/news/newsActions';
import { fetchOrganizationSettings, getOrgInfo, getOrgPermissions, getSubOrgs } from '@/organizations/organizationActions';
import { fetchOrganizations } from '@/organizations/organizationsActions';
import { organizationActionTypes } from '@/organizations/organizationReducer';
import { fetchSteps } from '@/prayer/evangelizeActions';
import { getUserCardURLDownalod, getUsercard } from '@/profile/card/usercardSlice';
import { getComplementaryFields } from '@/profile/complementaryfieldsSlice';
import { getProfessions } from '@/profile/professionsSlice';
import { getProfile, saveProfile } from '@/profile/profileSlice';
import { getBrazilStates, getUSStates } from '@/profile/statesSlice';
import { getStatusMinisterials } from '@/profile/statusministerialSlice';
import { avatarUpload, coverImageUpload } from '@/profile/uploadSlice';
import { dislikeProject, getCategories, getDetails as getProjectDetails, getProjects, likeProject, setViewProject } from '@/projects/projectsActions';

// Every outcome runRequest answers, so each call is judged by what its requests answered.
const mockOutcomes: RequestOutcome<unknown>[] = [];
// Jest hoists this call above the imports, so the thunks load the wrapped module. The factory may
// refer to `mockOutcomes` only because its name starts with `mock`, and the array is first touched
// when a request resolves, long after it has been initialised.
jest.mock('@/core/store/request', () => {
  const actual = jest.requireActual('@/core/store/request');
  return {
    ...actual,
    // The real runRequest still does the work, and its outcome is passed on unchanged, so the
    // thunks behave as they do in the app.
    runRequest: (dispatch: unknown, options: unknown) =>
      actual.runRequest(dispatch, options).then((outcome: RequestOutcome<unknown>) => {
        // Outcomes are stored in the order the requests finish, not the order they start. A
        // rejected request stores nothing and its rejection passes through to the thunk.
        mockOutcomes.push(outcome);
        return outcome;
      }),
  };
});

/**
 * `hang` sends no answer at all, while `stalled body` sends the headers and a first piece of the
 * body and then goes quiet. `text` is a valid JSON string, unlike `non-JSON`.
 */
type Fault = '500' | 'non-JSON' | 'null' | '[]' | '{}' | 'text' | 'nested texts' | 'hang' | 'stalled body' | 'dropped' | '401' | '403' | 'slow';
/**
 * The type does not exist at run time, so the columns are listed again here. The compiler rejects
 * an unknown name but not a forgotten one: a fault added to the type alone is never run.
 */
const FAULTS: Fault[] = ['500', 'non-JSON', 'null', '[]', '{}', 'text', 'nested texts', 'hang', 'stalled body', 'dropped', '401', '403', 'slow'];
type Verdict = 'good' | 'silent' | 'wrong' | 'crash';

/**
 * One row of the matrix. `kind` and `silent` are read only by judge, while `good` also shapes the
 * answers of `slow` and `nested texts`.
 */
interface Call {
  /**
   * Also the row's key in `table`, so it must be unique: two rows with one name would overwrite
   * each other's cells.
   */
  name: string;
  /** What a good answer is (also the body of the slow answer). */
  good: unknown;
  /** A list answer, a record answer, or a write whose answer any JSON body confirms. */
  kind: 'list' | 'record' | 'write';
  /** The faults the app answers with data on purpose (silent as prescribed). */
  silent?: Fault[];
  /**
   * Gets a fresh store for each cell, so whatever the call needs in the state has to be dispatched
   * here first. The promise must settle when the call is over, because the test judges the
   * outcomes right after it.
   */
  run: (store: AppStore) => Promise<unknown>;
}

/**
 * The dispatch is synchronous, so rows can put it before the thunk in a comma expression and the
 * organization is already in the store when the thunk starts.
 */
const inChurch = (store: AppStore) => store.dispatch({ type: organizationActionTypes.SUCCESS, payload: { id: 7, name: 'Igreja Sete' } });
/**
 * Being async, this one has to be awaited before the thunk is dispatched, as the news page row
 * does.
 */
const withCategories = async (store: AppStore) => store.dispatch({ type: 'GET_NEWS_CATEGORIES', payload: [{ id: 0, name: 'TODOS' }] });
/**
 * The faults that arrive with a success status and a body that parses. `non-JSON` is left out, so
 * a row that accepts it too has to add it, as the message writes do.
 */
const anyJson: Fault[] = ['null', '[]', '{}', 'text', 'nested texts'];

/**
 * These records are shared between rows, and their ids agree with the arguments there: post 5,
 * project 8, and item 100 in folder 10 of content 1.
 */
const post = { id: 5, title: 'Aviso', category: 'Avisos', published_at: '10/03/2026, 10:00:00' };
const project = { id: 8, title: 'Reforma', category: '', published_at: '10/03/2026, 10:00:00' };
const item = { id: 100, title: 'Lição', media_content_id: 1, media_content_folder_id: 10 };
const profile = { id: 5, full_name: 'Ana Souza', email: 'ana@example.org' };

/**
 * A row without `silent` allows no broken answer as data. When adding one, list only the faults
 * the app is meant to accept, since any other fault that ends without a problem is counted as
 * wrong.
 */
const calls: Call[] = [
  { name: 'news categories', kind: 'list', good: [{ id: 3, name: 'Avisos' }], run: (s) => s.dispatch(fetchPostsCategories()) },
  // A news page that is no list is an empty page.
  { name: 'news page', kind: 'list', good: [post], silent: ['null', '{}', 'text', 'nested texts'], run: async (s) => (await withCategories(s), s.dispatch(fetchPosts(0))) },
  { name: 'post details', kind: 'record', good: post, run: (s) => s.dispatch(getPostDetails(5)) },
  { name: 'post view', kind: 'write', good: {}, silent: anyJson, run: (s) => s.dispatch(setViewPost(5)) },
  { name: 'post like', kind: 'write', good: {}, silent: anyJson, run: (s) => s.dispatch(likePost(5)) },
  { name: 'post dislike', kind: 'write', good: {}, silent: anyJson, run: (s) => (inChurch(s), s.dispatch(dislikePost(5))) },
  { name: 'events page', kind: 'record', good: { events: [{ id: 1, title: 'Retiro', start_date: '2026-03-10T10:00:00-03:00' }] }, run: (s) => s.dispatch(getEventsList('now', 0, 10)) },
  { name: 'event details', kind: 'record', good: { id: 1, title: 'Retiro' }, run: (s) => s.dispatch(getEventDetail(1)) },
  { name: 'project categories', kind: 'list', good: [{ id: 2, name: 'Obras' }], run: (s) => (inChurch(s), s.dispatch(getCategories())) },
  { name: 'projects page', kind: 'list', good: [project], run: (s) => (inChurch(s), s.dispatch(getProjects(0))) },
  { name: 'project details', kind: 'record', good: project, run: (s) => (inChurch(s), s.dispatch(getProjectDetails(8))) },
  { name: 'project view', kind: 'write', good: {}, silent: anyJson, run: (s) => (inChurch(s), s.dispatch(setViewProject(8))) },
  { name: 'project like', kind: 'write', good: {}, silent: anyJson, run: (s) => (inChurch(s), s.dispatch(likeProject(8))) },
  { name: 'project dislike', kind: 'write', good: {}, silent: anyJson, run: (s) => (inChurch(s), s.dispatch(dislikeProject(8))) },
  // An answer without `status` is a live list; one without lives, none on now.
  { name: 'live list', kind: 'record', good: { lives: [] }, silent: ['{}', 'nested texts'], run: (s) => s.dispatch(getLiveList()) },
  { name: 'video details', kind: 'record', good: { items: [{ id: 'abcdefghijk', snippet: { title: 'Culto' } }] }, silent: ['{}', 'nested texts'], run: (s) => s.dispatch(getVideoDetails('abcdefghijk')) },
  { name: 'content categories', kind: 'record', good: { media_contents: [{ id: 1, title: 'Estudos' }] }, run: (s) => s.dispatch(getContents(7, 1, 10)) },
  { name: 'content folders', kind: 'record', good: { folders: [{ id: 10, title: 'Gênesis' }] }, silent: ['{}', 'nested texts'], run: (s) => s.dispatch(getAllFolders(7, 1)) },
  { name: 'folder items', kind: 'record', good: { items: [item] }, run: (s) => s.dispatch(getContentList(7, 1, 10, 0, 10, true)) },
  { name: 'content item', kind: 'record', good: item, run: (s) => s.dispatch(getItem(100, 7)) },
  { name: 'content view count', kind: 'write', good: {}, silent: anyJson, run: (s) => s.dispatch(countItemView(1, 10, 100, 7)) },
  { name: 'bookmark', kind: 'write', good: {}, silent: anyJson, run: (s) => s.dispatch(itemBookmark(100, 7)) },
  { name: 'bookmark removal', kind: 'write', good: {}, silent: anyJson, run: (s) => s.dispatch(removeBookmark(100, 7)) },
  { name: 'favourites', kind: 'record', good: { items: [item] }, run: (s) => s.dispatch(getBookMarkList(7, 0, 10)) },
  { name: 'message list', kind: 'record', good: { messages: [{ id: 9, title: 'Aviso' }], messages_count: 1, page: '1' }, run: (s) => s.dispatch(fetchList()) },
  // A count answer without `unread` leaves the counter at 0.
  { name: 'unread count', kind: 'record', good: { unread: 3 }, silent: ['[]', '{}', 'text', 'nested texts'], run: (s) => s.dispatch(countUnReadMsgs()) },
  { name: 'message', kind: 'record', good: { message: { id: 9, title: 'Aviso' } }, run: (s) => s.dispatch(getMsg(9)) },
  // A plain request's success that is not JSON reads as nothing, and counts.
  { name: 'message view report', kind: 'write', good: {}, silent: [...anyJson, 'non-JSON'], run: (s) => s.dispatch(updateMsgView(9)) },
  { name: 'message like', kind: 'write', good: {}, silent: [...anyJson, 'non-JSON'], run: (s) => s.dispatch(like(9)) },
  { name: 'message dislike', kind: 'write', good: {}, silent: [...anyJson, 'non-JSON'], run: (s) => s.dispatch(dislike(9)) },
  { name: 'member card', kind: 'record', good: { card: '<svg xmlns="http://www.w3.org/2000/svg"></svg>' }, run: (s) => s.dispatch(getUsercard()) },
  { name: 'member card image', kind: 'record', good: { picture: { url: 'https://cdn.test/card.png' } }, run: (s) => s.dispatch(getUserCardURLDownalod()) },
  { name: 'profile', kind: 'record', good: profile, run: (s) => s.dispatch(getProfile(5)) },
  { name: 'profile save', kind: 'record', good: profile, run: (s) => s.dispatch(saveProfile({ ...profile, city: 'Campinas' })) },
  { name: 'complementary fields', kind: 'list', good: [{ id: 1, name: 'batismo', label: 'Batismo', kind: 'text' }], run: (s) => s.dispatch(getComplementaryFields(5)) },
  { name: 'professions', kind: 'list', good: [{ id: 3, name: 'Professor(a)' }], run: (s) => s.dispatch(getProfessions()) },
  { name: 'ministerial statuses', kind: 'list', good: [{ id: 2, name: 'Diaconisa' }], run: (s) => s.dispatch(getStatusMinisterials()) },
  { name: 'Brazilian states', kind: 'list', good: [['São Paulo', 'SP']], run: (s) => s.dispatch(getBrazilStates()) },
  { name: 'US states', kind: 'list', good: [['Texas', 'TX']], run: (s) => s.dispatch(getUSStates()) },
  { name: 'avatar upload', kind: 'record', good: { avatar_url: 'https://cdn.test/a.jpg' }, run: (s) => s.dispatch(avatarUpload('QUJD', 5)) },
  { name: 'cover upload', kind: 'record', good: { cover_picture_cloudinary: 'https://cdn.test/c.jpg' }, run: (s) => s.dispatch(coverImageUpload('QUJD', 5)) },
  // An answer that is not a list gives no rows.
  { name: 'evangelizing steps', kind: 'list', good: [{ id: 1, name: 'Orar', position: 1, description: 'x' }], silent: ['{}', 'text', 'null'], run: (s) => s.dispatch(fetchSteps()) },
  // Every field of an organization, a user and the settings is optional: {} is one.
  { name: 'organization', kind: 'record', good: { id: 7, name: 'Igreja Sete' }, silent: ['{}'], run: (s) => s.dispatch(getOrgInfo(7)) },
  { name: 'member rights', kind: 'record', good: { permissions: { can_see_cell_reports: true } }, silent: ['{}'], run: (s) => s.dispatch(getOrgPermissions(7)) },
  { name: 'organization settings', kind: 'record', good: { cell_report_type: 'by_name' }, silent: ['{}'], run: (s) => s.dispatch(fetchOrganizationSettings(7)) },
  { name: 'units', kind: 'record', good: { sub_organizations: [{ id: 30, name: 'Norte' }] }, silent: ['{}'], run: (s) => s.dispatch(getSubOrgs(7)) },
  { name: 'signed-in user', kind: 'record', good: { id: 5, full_name: 'Ana Souza' }, silent: ['{}'], run: (s) => s.dispatch(loadLoggedUser(7)) },
  { name: 'own organizations', kind: 'record', good: { organizations: [{ id: 7, name: 'Igreja Sete' }] }, run: (s) => s.dispatch(fetchOrganizations()) },
  { name: 'contribution types', kind: 'record', good: { online_contribution_types: [{ id: 1, name: 'Dízimo' }] }, run: (s) => s.dispatch(fetchOnlineContributionTypes(7)) },
  { name: 'own contributions', kind: 'record', good: { online_contributions: [{ id: 31 }], current_page: 1, total_pages: 1 }, run: (s) => (inChurch(s), s.dispatch(fetchMyContributions())) },
  { name: 'contribution cancel', kind: 'write', good: {}, silent: anyJson, run: (s) => (inChurch(s), s.dispatch(cancelContribution(31))) },
];

/** The right shape with texts where its records are. */
function nestedTexts(good: unknown): unknown {
  // A list keeps its length: `[post]` becomes `['texto']`, and an empty list stays empty.
  if (Array.isArray(good)) return good.map(() => 'texto');
  if (good && typeof good === 'object') {
    // Only lists and objects directly under the top level are replaced; plain values stay. `{
    // messages: [{...}], messages_count: 1, page: '1' }` becomes `{ messages: ['texto'],
    // messages_count: 1, page: '1' }`, and `{ id: 7, name: 'Igreja Sete' }` comes back unchanged,
    // which judge has to allow for.
    return Object.fromEntries(Object.entries(good).map(([key, value]) => [key, Array.isArray(value) ? value.map(() => 'texto') : value && typeof value === 'object' ? 'texto' : value]));
  }
  return 'texto';
}

/**
 * A function rather than a constant, because a response body can be read only once and every
 * request needs its own stream.
 */
const stalledBody = () =>
  new HttpResponse(
    new ReadableStream({
      // The stream is never closed, so a reader gets this first chunk and then waits for an end
      // that does not come. The status and headers have already arrived by then, so the wait is in
      // reading the body.
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"a":'));
      },
    }),
    { headers: { 'Content-Type': 'application/json' } },
  );

/**
 * Returns a handler rather than a response, so each request of a call gets a new one. The switch
 * covers every Fault, and a new one needs its case here for the function to keep its return type.
 */
function answer(fault: Fault, good: unknown): () => Response | Promise<Response> {
  switch (fault) {
    case '500':
      return () => HttpResponse.json({ error: 'falhou' }, { status: 500 });
    case 'non-JSON':
      // The status is 200, so only the content type or a failed parse can tell the caller that
      // this is no answer to its request.
      return () => new HttpResponse('<html><body>Entrar</body></html>', { headers: { 'Content-Type': 'text/html' } });
    case 'null':
      return () => HttpResponse.json(null);
    case '[]':
      return () => HttpResponse.json([]);
    case '{}':
      return () => HttpResponse.json({});
    case 'text':
      // The body is sent with its quotes, as `"texto"`, so it parses without an error and yields a
      // string where a list or record is expected.
      return () => HttpResponse.json('texto');
    case 'nested texts':
      return () => HttpResponse.json(nestedTexts(good) as object);
    case 'hang':
      // The promise never settles, so the call can end only through a time limit on the caller's
      // side.
      return () => new Promise<Response>(() => undefined);
    case 'stalled body':
      return stalledBody;
    case 'dropped':
      // Makes fetch itself reject, as when the connection is lost: there is no status and no body
      // to look at.
      return () => HttpResponse.error();
    case '401':
      // The handler answers every address, so any further request that the call makes in response
      // to the 401 gets a 401 as well.
      return () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 });
    case '403':
      return () => HttpResponse.json({ error: 'Proibido' }, { status: 403 });
    case 'slow':
      return async () => {
        // The delay runs on the fake clock, so it passes as the test advances the time and costs
        // no real seconds.
        await delay(5000);
        return HttpResponse.json(good as object);
      };
  }
}

/**
 * Starts without handlers; each cell installs its own before the call runs.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * The order of the checks matters. Answers that are really good are settled first, because for
 * them a problem is the wrong result, while for the faults after them a problem is the right one.
 */
function judge(call: Call, fault: Fault, outcomes: RequestOutcome<unknown>[]): Verdict {
  // The call's own request is its last outcome (a save confirmed by a reload answers once).
  const outcome = outcomes[outcomes.length - 1];
  // With no outcome there is neither data nor a reported problem, so nothing shows that the fault
  // was noticed.
  if (!outcome) return 'wrong';
  // A slow good answer, and "nested texts" of a record that nests nothing (the same good answer), are data.
  const goodAnswer = fault === 'slow' || (fault === 'nested texts' && JSON.stringify(nestedTexts(call.good)) === JSON.stringify(call.good));
  // A write may succeed without data, so for it the absence of a problem is enough. A list or
  // record has to bring data: a slow post that ends with `data` undefined is wrong, a slow like
  // that does so is good.
  if (goodAnswer) return outcome.data !== undefined || (call.kind === 'write' && !outcome.problem) ? 'good' : 'wrong';
  if (outcome.problem) return 'good';
  // A list answered with an empty list is a good empty list.
  if (fault === '[]' && call.kind === 'list') return 'good';
  // For example, `{}` without a problem is silent for the unread count, which lists it, and wrong
  // for the post details, which have no `silent` at all. A record that accepts `[]` must list it
  // too, because only lists were let through above.
  return call.silent?.includes(fault) ? 'silent' : 'wrong';
}

/**
 * Filled one cell at a time by the tests and read once after the last of them, so it holds only
 * the cells that ran.
 */
const table: Record<string, Record<Fault, Verdict>> = {};

describe('fault matrix', () => {
  beforeEach(async () => {
    // The time limits and delays then pass without real waiting. queueMicrotask stays real, so
    // work queued through it goes on without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // The session is written again for every cell, so one that changes or clears it cannot alter
    // the result of the next.
    await authStorage.setToken('tok-ana');
    await authStorage.setCredentials('ana@example.org', 'senha123');
  });
  afterEach(() => jest.useRealTimers());

  // Builds one test for each pair of call and fault. The two `%s` take the name and the fault for
  // the title; the call itself is passed along as a third argument. `as const` keeps each entry a
  // tuple, so the parameters get their own types.
  it.each(calls.flatMap((call) => FAULTS.map((fault) => [call.name, fault, call] as const)))('%s × %s', async (name, fault, call) => {
    // Given a handler, resetHandlers replaces the ones of the cell before, so this catch-all is
    // the only one and answers every method and address.
    server.resetHandlers(http.all('*', answer(fault, call.good)));
    // Emptied in place, because the mocked runRequest pushes to this same array. Outcomes left
    // from an earlier cell could otherwise be judged as this one's.
    mockOutcomes.length = 0;
    // A new store keeps data loaded in one cell from being taken for an answer in another.
    const store = configureStore();
    let verdict: Verdict;
    try {
      // Not awaited yet: the call may be waiting on the fake clock, which moves only in the loop
      // below. It starts inside the try, so a throw before any promise is returned counts as a
      // crash too.
      const running = call.run(store);
      let settled = false;
      // Both handlers only note that the call is over. The second also keeps a rejection from
      // being reported as unhandled while the clock is still advancing; the error itself surfaces
      // at `await running`.
      void running.then(
        () => (settled = true),
        () => (settled = true),
      );
      // Advances one second at a time and stops as soon as the call settles. The bound of three
      // time limits leaves room for a call that waits out several requests in turn. The async form
      // lets promise callbacks run between timers, so a follow-up request can set its own timer
      // and have it advanced as well.
      for (let waited = 0; !settled && waited <= REQUEST_TIMEOUT_MS * 3; waited += 1000) await jest.advanceTimersByTimeAsync(1000);
      await running;
      verdict = judge(call, fault, mockOutcomes);
    } catch {
      verdict = 'crash';
    }
    // The first fault of a call creates its row. The verdict is only recorded, with no assertion,
    // so a wrong or crash cell shows up in the counts and does not fail the test.
    (table[name] ??= {} as Record<Fault, Verdict>)[fault] = verdict;
  });

  afterAll(() => {
    const counts: Record<Verdict, number> = { good: 0, silent: 0, wrong: 0, crash: 0 };
    // Has no list for `good`, so the check before the push below is needed: without it, the first
    // good cell would push to undefined and throw.
    const cells: Record<string, string[]> = { silent: [], wrong: [], crash: [] };
    for (const [name, row] of Object.entries(table)) {
      for (const [fault, verdict] of Object.entries(row)) {
        counts[verdict as Verdict] += 1;
        if (verdict !== 'good') cells[verdict].push(`${name} × ${fault}`);
      }
    }
    // Without indentation the JSON stays on one line behind its prefix. `calls` counts the rows
    // that ran, while `faults` is the full number of columns, so the counts add up to their
    // product only when no cell was skipped.
    console.log(`FAULT-MATRIX ${JSON.stringify({ calls: Object.keys(table).length, faults: FAULTS.length, counts, cells })}`);
  });
});
