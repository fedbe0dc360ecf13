/*
 * Runs the cell actions against a real store and mocked HTTP answers, and checks three things
 * together: the request that went out, the outcome the dispatch gives back, and what the `cells`
 * slice holds afterwards. A typical test registers a reply with `answer`, dispatches a thunk, then
 * reads `store.getState().cells` and `seen`, the shared log of requests with their method, path,
 * query and authorization scheme. Replies made with `held` wait for `release()`, which lets a test
 * look at the state in mid-request or bring answers in out of order. Store, log and stored login
 * are set up anew before each test, so a test has to load whatever it later expects to be kept.
 */
import { http, HttpResponse } from 'msw';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { setupMswServer, useFakeTimersWithMsw, V1, V2 } from '../../jest/msw';
import { rootReducer } from '@/app/rootReducer';
import { REQUEST_TIMEOUT_MS } from '@/core/api/restClients';
import { isRecord } from '@/core/helpers/guards';
import { actionHelpers } from '@/core/store/actionHelpers';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { loggedOut } from '@/core/store/sessionEvents';

import {
  changeWeek,
  createSimpleReport,
  fetchCellProfiles,
  fetchCellTemplateFields,
  fetchReportInNumbers,
  fetchSupervisedMembers,
  fetchWeeklyReportsNotSent,
  fetchWeeklyReportsSent,
  optionList,
  selectCell,
  sendWeeklySimpleReport,
  updateWeeklySimpleReport,
} from './cellsActions';
import { cellsActionTypes as T } from './cellsActionTypes';
import { cellsApi } from './cellsApi';
import { answerer, heldJson, neverAnswers, type Reply } from './requestTestHelpers';

const server = setupMswServer();
/**
 * One text per request, such as `GET /organizations/7/cell_profiles Token`. The array is handed to
 * `answerer` once, so it has to stay the same array for the whole run.
 */
const seen: string[] = [];
let store: AppStore;

/**
 * A Monday, so `changeWeek` stores it unchanged and it can be compared directly with the week in
 * the slice.
 */
const WEEK = '2026-03-02';
const ORG = '/organizations/7';

const answer = answerer(server, seen);
const held = heldJson;

/** A store that also records the type of every action that reaches the reducers. */
function recordingStore(): { store: AppStore; types: string[] } {
  const types: string[] = [];
  // Sits after the thunk middleware, so thunks, which are functions, are run before they get here;
  // the plain actions they dispatch pass through the whole chain again and are recorded.
  const recorder: Middleware = () => (next) => (act) => {
    if (isRecord(act) && typeof act.type === 'string') types.push(act.type);
    return next(act);
  };
  return { store: createStore(rootReducer, applyMiddleware(withExtraArgument(actionHelpers) as Middleware, recorder)) as AppStore, types };
}

/**
 * `extra` is spread last, so it can add a report as well as replace one of the default fields.
 */
const cell = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `Célula ${id}`, leader_avatar: '', ...extra });

beforeEach(async () => {
  // Emptied in place because `answer` writes to this very array.
  seen.length = 0;
  store = configureStore();
  // Both logins are stored because the requests differ: some are expected to go out with Basic
  // credentials, others with the token.
  await authStorage.setCredentials('lider@example.org', 'senha123');
  await authStorage.setToken('tok-lider');
});
// The timeout case turns on fake timers. Left on, they would stall the real 10 ms waits of the
// tests that follow.
afterEach(() => jest.useRealTimers());

describe('the week', () => {
  // Each row gives the input and the week expected afterwards. Accepted days move back to their
  // Monday, even across a year's end: 1 January 2026 is a Thursday, three days after 29 December
  // 2025. Input that is refused leaves the preloaded `WEEK`.
  it.each<[string, unknown, string]>([
    ['a Monday', '2026-03-09', '2026-03-09'],
    ['a Sunday: its Monday six days before', '2026-03-15', '2026-03-09'],
    ['a Thursday 1 January: the Monday of the old year', '2026-01-01', '2025-12-29'],
    ['a day that does not exist', '2026-02-30', WEEK],
    ['a text with more than a day', '2026-03-09/../x', WEEK],
    ['no text', 20260309, WEEK],
  ])('%s', (_name, given, stored) => {
    // Starts from a known week, so that a refused value shows up as `WEEK` and not as whatever
    // week a new store begins with.
    store = configureStore({ cells: { ...store.getState().cells, week: WEEK } });
    store.dispatch(changeWeek(given));
    expect(store.getState().cells.week).toBe(stored);
  });

  it('a week change dispatched by hand with no week in it leaves the week as it was', () => {
    store = configureStore({ cells: { ...store.getState().cells, week: WEEK } });
    // These actions bypass `changeWeek`, so the check has to hold in the reducer too. The same
    // goes for the rounding: the Wednesday 2026-03-11 dispatched further down is stored as Monday
    // 2026-03-09.
    store.dispatch({ type: T.CHANGE_WEEK, payload: '2026-03-09?week=x' });
    store.dispatch({ type: T.CHANGE_WEEK });
    expect(store.getState().cells.week).toBe(WEEK);
    store.dispatch({ type: T.CHANGE_WEEK, payload: '2026-03-11' });
    expect(store.getState().cells.week).toBe('2026-03-09');
  });

  it('a cell from a reminder holds only its id; the selected cell is replaced whole', () => {
    store.dispatch(selectCell(cell(3)));
    // Had the new cell been merged into the old one, cell 4 would carry the name of cell 3.
    store.dispatch(selectCell({ id: 4 }));
    expect(store.getState().cells.cell).toEqual({ id: 4 });
  });
});

describe('the lists of a week', () => {
  it('ask the week of the credentials client; the not-sent request empties the list at once, the sent one keeps it', async () => {
    answer('get', V1, `${ORG}/cell_weekly_reports_not_sent`, () => HttpResponse.json({ cells: [cell(1), cell(2)] }));
    await store.dispatch(fetchWeeklyReportsNotSent(7, WEEK));
    expect(store.getState().cells.cells.map((c) => c.id)).toEqual([1, 2]);

    const sent = held({ cells: [cell(3, { report: { id: 9, cell_id: 3, members: 5 } })] });
    answer('get', V1, `${ORG}/cell_weekly_reports_sent`, sent.reply);
    const asked = store.dispatch(fetchWeeklyReportsSent(7, WEEK));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Checked while the answer is still held: the cells of the earlier list stay in place during
    // the fetch.
    expect(store.getState().cells.cells.map((c) => c.id)).toEqual([1, 2]);
    expect(store.getState().cells.request.sent.isFetching).toBe(true);
    sent.release();
    expect((await asked).data?.[0].report).toEqual({ id: 9, cell_id: 3, members: 5 });

    const again = held({ cells: [] });
    answer('get', V1, `${ORG}/cell_weekly_reports_not_sent`, again.reply);
    const emptied = store.dispatch(fetchWeeklyReportsNotSent(7, WEEK));
    // Read before the answer is released. The answer is empty as well, so only a check at this
    // moment shows that the request itself emptied the list.
    expect(store.getState().cells.cells).toEqual([]);
    again.release();
    await emptied;
    expect(seen).toEqual([
      `GET ${ORG}/cell_weekly_reports_not_sent?week=${WEEK} Basic`,
      `GET ${ORG}/cell_weekly_reports_sent?week=${WEEK} Basic`,
      `GET ${ORG}/cell_weekly_reports_not_sent?week=${WEEK} Basic`,
    ]);
  });

  // The last column is the problem kind. A 200 answer can fail too: an `error` field counts as a
  // refusal, and a `cells` value of the wrong type as bad data.
  it.each<[string, Reply, string]>([
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'server'],
    ['an answer with an error field', () => HttpResponse.json({ error: 'Sem permissão' }), 'rejected'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'badData'],
    ['cells that are no list', () => HttpResponse.json({ cells: 'x' }), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
    ['no answer in time', neverAnswers, 'timeout'],
  ])('%s: the outcome and the slice say so; the sent list keeps what it had', async (_name, reply, kind) => {
    // A good answer comes first, so there is a list that the failure could wrongly wipe.
    answer('get', V1, `${ORG}/cell_weekly_reports_sent`, () => HttpResponse.json({ cells: [cell(1)] }));
    await store.dispatch(fetchWeeklyReportsSent(7, WEEK));
    // msw tries the handler added last first, so this reply takes over from the earlier one on the
    // same path.
    answer('get', V1, `${ORG}/cell_weekly_reports_sent`, reply);
    // Has to come before the dispatch, so that the request's timeout is set on the fake clock and
    // can be reached by advancing it.
    if (reply === neverAnswers) useFakeTimersWithMsw();
    const asked = store.dispatch(fetchWeeklyReportsSent(7, WEEK));
    if (reply === neverAnswers) await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await asked).problem?.kind).toBe(kind);
    expect(store.getState().cells.request.sent).toMatchObject({ isFetching: false, error: { kind } });
    expect(store.getState().cells.cells.map((c) => c.id)).toEqual([1]);
  });

  it('an answer without cells is an empty list', async () => {
    answer('get', V1, `${ORG}/cell_weekly_reports_not_sent`, () => HttpResponse.json({}));
    // A missing `cells` counts as no cells, unlike `cells: 'x'` in the table above, which is bad
    // data.
    expect((await store.dispatch(fetchWeeklyReportsNotSent(7, WEEK))).data).toEqual([]);
  });

  it('after two quick week changes only the week chosen last lands, whatever order the answers come in', async () => {
    const first = held({ cells: [cell(1)] });
    answer('get', V1, `${ORG}/cell_weekly_reports_not_sent`, first.reply);
    store.dispatch(changeWeek('2026-02-23'));
    const older = store.dispatch(fetchWeeklyReportsNotSent(7, '2026-02-23'));
    // Gives the first request time to reach its held handler. Without the wait, the handler
    // registered next could answer it instead.
    await new Promise((resolve) => setTimeout(resolve, 10));
    answer('get', V1, `${ORG}/cell_weekly_reports_not_sent`, () => HttpResponse.json({ cells: [cell(2)] }));
    store.dispatch(changeWeek(WEEK));
    expect((await store.dispatch(fetchWeeklyReportsNotSent(7, WEEK))).data?.map((c) => c.id)).toEqual([2]);
    first.release();
    // The overtaken request ends with neither data nor a problem, so a caller has to handle
    // `stale` as a third result. Cell 1 arrives last here, yet the list stays at cell 2.
    expect(await older).toEqual({ stale: true });
    expect(store.getState().cells.cells.map((c) => c.id)).toEqual([2]);
    expect(store.getState().cells.week).toBe(WEEK);
  });

  it('a week that is no week, or no organization, asks nothing', async () => {
    // The second week is a valid day with extra query text behind it, and `..` as a path segment
    // would change which path is asked.
    for (const [org, week] of [
      [7, '2026-13-01'],
      [7, `${WEEK}&org=8`],
      [undefined, WEEK],
      ['..', WEEK],
    ] as const) {
      expect((await store.dispatch(fetchWeeklyReportsNotSent(org, week))).problem).toBeDefined();
    }
    // Together with the problem above, this shows that the values are turned down before any
    // request is made.
    expect(seen).toEqual([]);
    expect(store.getState().cells.request.notSent.error).not.toBeNull();
  });
});

describe('the filter lists', () => {
  it('answer options with one blank first, sorted by character code, equal names in the server’s order', () => {
    // By character code capitals come before small letters, so `Zé` (Z is 90) precedes `bia` (b is
    // 98), where a dictionary order would swap them. The two `Ana` entries keep the order 2, 5,
    // and the entry without an id is left out.
    expect(
      optionList(
        [
          { id: 3, full_name: 'bia' },
          { id: 1, full_name: 'Zé' },
          { id: 2, full_name: 'Ana' },
          { id: 5, full_name: 'Ana' },
          { full_name: 'no id' },
        ],
        'full_name',
      ),
    ).toEqual([
      { value: '', name: '' },
      { value: 2, name: 'Ana' },
      { value: 5, name: 'Ana' },
      { value: 1, name: 'Zé' },
      { value: 3, name: 'bia' },
    ]);
  });

  it('profiles with the token, supervised members with the credentials; an empty answer still gives the blank option', async () => {
    answer('get', V2, `${ORG}/cell_profiles`, () => HttpResponse.json([{ id: 1, name: 'Jovens' }]));
    answer('get', V2, `${ORG}/supervised_members`, () => HttpResponse.json([]));
    await store.dispatch(fetchCellProfiles(7));
    await store.dispatch(fetchSupervisedMembers(7));
    expect(store.getState().cells.cellProfiles).toEqual([
      { value: '', name: '' },
      { value: 1, name: 'Jovens' },
    ]);
    expect(store.getState().cells.supervisedMembers).toEqual([{ value: '', name: '' }]);
    expect(seen).toEqual([`GET ${ORG}/cell_profiles Token`, `GET ${ORG}/supervised_members Basic`]);
  });

  it('a failure keeps the options it had', async () => {
    answer('get', V2, `${ORG}/cell_profiles`, () => HttpResponse.json([{ id: 1, name: 'Jovens' }]));
    await store.dispatch(fetchCellProfiles(7));
    answer('get', V2, `${ORG}/cell_profiles`, () => HttpResponse.json({ error: 'x' }));
    expect((await store.dispatch(fetchCellProfiles(7))).problem?.kind).toBe('rejected');
    // The blank option plus `Jovens` from the first, successful answer.
    expect(store.getState().cells.cellProfiles).toHaveLength(2);
  });
});

describe('the numbers', () => {
  // Blank text and null both mean that nothing was chosen, and their key is left out. The last row
  // shows the value being encoded: the `&` and `=` stay inside the one value and don't start a
  // second parameter.
  it.each<[string, unknown, unknown, string]>([
    ['no choice', '', '', ''],
    ['only a profile', '', 4, '?organization_cell_profile_id=4'],
    ['both', 12, 4, '?supervisor_member_id=12&organization_cell_profile_id=4'],
    ['a value from outside', 'a&b=c', null, '?supervisor_member_id=a%26b%3Dc'],
  ])('%s: the query keys of what is set, with the credentials on the v2 client', async (_name, supervisor, profile, query) => {
    // The handler matches on the path alone, so the query is checked through `seen`.
    answer('get', V2, `${ORG}/my_cell_weekly_reports_in_numbers/week/${WEEK}`, () => HttpResponse.json({ visits: 3 }));
    expect((await store.dispatch(fetchReportInNumbers(7, WEEK, supervisor, profile))).data).toEqual({ visits: 3 });
    expect(seen).toEqual([`GET ${ORG}/my_cell_weekly_reports_in_numbers/week/${WEEK}${query} Basic`]);
  });

  it('a refused answer is a failure and the slice keeps the last numbers', async () => {
    answer('get', V2, `${ORG}/my_cell_weekly_reports_in_numbers/week/${WEEK}`, () => HttpResponse.json({ visits: 3 }));
    await store.dispatch(fetchReportInNumbers(7, WEEK));
    answer('get', V2, `${ORG}/my_cell_weekly_reports_in_numbers/week/${WEEK}`, () => HttpResponse.json({ error: 'Sem permissão' }));
    const outcome = await store.dispatch(fetchReportInNumbers(7, WEEK));
    expect(outcome.problem).toMatchObject({ kind: 'rejected', messages: ['Sem permissão'] });
    expect(store.getState().cells.numbersReport).toEqual({ visits: 3 });
  });

  it('an answer for a week left before it arrived is dropped', async () => {
    const late = held({ visits: 1 });
    answer('get', V2, `${ORG}/my_cell_weekly_reports_in_numbers/week/:week`, late.reply);
    const older = store.dispatch(fetchReportInNumbers(7, '2026-02-23'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // No second numbers request follows, so the drop can't depend on a newer request having been
    // sent; having moved to another week is enough.
    store.dispatch(changeWeek(WEEK));
    late.release();
    expect(await older).toEqual({ stale: true });
    expect(store.getState().cells.numbersReport).toEqual({});
  });
});

describe('template fields', () => {
  // A text in the last column is the expected problem kind; a list is what the slice should hold.
  it.each<[string, Reply, unknown[] | string]>([
    ['a list', () => HttpResponse.json({ template_fields: [{ id: 1, name: 'Ofertas', kind: 'money' }] }), [{ id: 1, name: 'Ofertas', kind: 'money' }]],
    ['an answer without the list', () => HttpResponse.json({}), []],
    ['a refusal', () => HttpResponse.json({ error: 'x' }), 'rejected'],
  ])('%s', async (_name, reply, expected) => {
    answer('get', V1, `${ORG}/cell_template_fields`, reply);
    const outcome = await store.dispatch(fetchCellTemplateFields(7));
    if (typeof expected === 'string') expect(outcome.problem?.kind).toBe(expected);
    else expect(store.getState().cells.templateFields).toEqual(expected);
  });
});

describe('sending a counts report', () => {
  // Counts travel as texts, and the blank `visits` must arrive as a blank, neither dropped nor
  // turned into 0. The template field adds its own key beside the fixed ones.
  const body = { week: WEEK, members: '8', visits: '', comments: '', no_meeting: false, cell_weekly_report_template_field_1: 12.5 };

  it('a create posts the body with the credentials and resolves with the answer', async () => {
    let posted: unknown;
    server.use(
      http.post(`${V1}${ORG}/cells/3/weekly_reports`, async ({ request }) => {
        posted = await request.json();
        return HttpResponse.json({ id: 40 });
      }),
    );
    await expect(store.dispatch(sendWeeklySimpleReport(7, 3, body))).resolves.toEqual({ id: 40 });
    expect(posted).toEqual(body);
    expect(store.getState().cells.request.sendReport).toEqual({ isFetching: false, error: null });
  });

  it('a create refused in its answer resolves with that answer and keeps the refusal in the status', async () => {
    answer('post', V1, `${ORG}/cells/3/weekly_reports`, () => HttpResponse.json({ error: 'Semana já enviada' }));
    // The promise resolves although the report was refused, so a caller can't take a resolved
    // promise for a saved report; it has to look at the answer or at the status. Only a failure
    // without a usable answer, as in the next test, rejects.
    await expect(store.dispatch(sendWeeklySimpleReport(7, 3, body))).resolves.toEqual({ error: 'Semana já enviada' });
    expect(store.getState().cells.request.sendReport.error).toMatchObject({ kind: 'rejected', messages: ['Semana já enviada'] });
  });

  // The thunks are wrapped in functions so that each is created inside its own test. An update
  // differs from a create by using `put` and by the report id, 40, at the end of the path.
  it.each<[string, () => ReturnType<typeof sendWeeklySimpleReport>, string, string]>([
    ['a create', () => sendWeeklySimpleReport(7, 3, body), 'post', T.CELL_WEEKLY_REPORT_CREATE_REQUEST_ERROR],
    ['an update', () => updateWeeklySimpleReport(7, 3, body, 40), 'put', T.CELL_WEEKLY_REPORT_UPDATE_REQUEST_ERROR],
  ])('%s that fails at the connection rejects with the failure and dispatches its own failure type', async (_name, send, method, failureType) => {
    // Both sends share the `sendReport` status, so the slice can't tell which one failed; only the
    // recorded action types can.
    const { store: recorded, types } = recordingStore();
    store = recorded;
    answer(method as 'post' | 'put', V1, `${ORG}/cells/3/weekly_reports${method === 'put' ? '/40' : ''}`, () => HttpResponse.error());
    await expect(store.dispatch(send())).rejects.toMatchObject({ kind: 'cannotConnect' });
    expect(types.filter((type) => type.endsWith('_ERROR'))).toEqual([failureType]);
    expect(store.getState().cells.request.sendReport).toMatchObject({ isFetching: false, error: { kind: 'cannotConnect' } });
  });

  it('the outcome form tells a refusal, and an id from outside stays one path segment', async () => {
    answer('post', V1, `${ORG}/cells/:cell/weekly_reports`, () => HttpResponse.json({ error: 'x' }));
    // Left as it is, `3/../9` would resolve to cell 9. Encoded as `3%2F..%2F9` it fills just the
    // `:cell` segment.
    const sent = await store.dispatch(createSimpleReport(7, '3/../9', body));
    expect(sent).toMatchObject({ answered: true, body: { error: 'x' }, outcome: { problem: { kind: 'rejected' } } });
    expect(seen).toEqual([`POST ${ORG}/cells/3%2F..%2F9/weekly_reports Basic`]);
  });
});

describe('adding a visitor', () => {
  it('answers the saved visitor; a failure rejects as a failure record and logs neither the request nor its credentials', async () => {
    answer('post', V2, `${ORG}/cells/3/cell_visitors`, () => HttpResponse.json({ id: 31, name: 'Maria' }));
    // Calls the API function directly, with no store involved, so the promise is the only result
    // to check.
    await expect(cellsApi.addVisitor(7, 3, { full_name: 'Maria' })).resolves.toEqual({ id: 31, name: 'Maria' });
    answer('post', V2, `${ORG}/cells/3/cell_visitors`, () => HttpResponse.json({ error: 'x' }, { status: 500 }));
    // Keeps the expected warning out of the test output and records its arguments for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Turns the rejection into a plain value, so the whole failure record can be compared,
    // including the message taken from the 500 answer's body.
    const failure = await cellsApi.addVisitor(7, 3, { full_name: 'Maria' }).catch((error: unknown) => error);
    expect(failure).toEqual({ kind: 'server', temporary: true, status: 500, messages: ['x'] });
    // Searches everything passed to the warning at any depth, for the authorization schemes as
    // well as the visitor's name.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Basic|Token|authorization|Maria/i);
    warn.mockRestore();
  });
});

describe('session events', () => {
  it('a logout forgets the member’s cells and figures but keeps the week', async () => {
    answer('get', V1, `${ORG}/cell_weekly_reports_not_sent`, () => HttpResponse.json({ cells: [cell(1)] }));
    // The week, the list and the selected cell are all filled before the logout, so the final
    // check compares against a slice that had something to lose.
    store.dispatch(changeWeek(WEEK));
    await store.dispatch(fetchWeeklyReportsNotSent(7, WEEK));
    store.dispatch(selectCell(cell(1)));
    store.dispatch(loggedOut());
    expect(store.getState().cells).toMatchObject({ week: WEEK, cells: [], cell: {} });
  });
});
