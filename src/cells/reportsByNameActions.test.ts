/*
 * Runs the thunks of the name-by-name report, and those of the new participant and the reminder,
 * on a real store while msw plays the server. A test installs a reply, dispatches a thunk, then
 * checks the outcome it resolves with, the state left in the slice and, in several cases, the
 * request as it went out. Requests answered through `answer` are logged in a shared `seen` array
 * as method, path with query and authorization scheme. Tests of overtaking depend on order: the
 * older request has to reach its held reply before the newer one is dispatched, and is released
 * after the newer one has finished.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V1, V2 } from '../../jest/msw';
import { REQUEST_TIMEOUT_MS } from '@/core/api/restClients';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { loggedOut } from '@/core/store/sessionEvents';

import { fetchCellReportType, fetchWeeklyReportsNotSent, reloadWeeklyReportsNotSent } from './cellsActions';
import { addParticipant, sendAddParticipantForm } from './newParticipantSlice';
import {
  addNewVisitor,
  fetchMembersByCell,
  fetchSuggestedPerson,
  fetchTemplateFields,
  fetchVisitors,
  saveCellVisitor,
  sendReportForm,
  submitReportForm,
  suggestPeople,
  toggleMemberPresence,
} from './reportsByNameActions';
import { listKey } from './reportsReducer';
import { answerer, heldJson, neverAnswers, type Reply } from './requestTestHelpers';

const server = setupMswServer();
/**
 * Handed once to `answerer`, which keeps this very array, so it is emptied in place between tests;
 * a new array would no longer receive the logged requests.
 */
const seen: string[] = [];
let store: AppStore;

const WEEK = '2026-03-02';
const ORG = '/organizations/7';

const answer = answerer(server, seen);
const held = heldJson;

/**
 * The same shape serves as the server's record and as the expected state, because a loaded member
 * is compared with it field by field.
 */
const member = (id: number, present = false) => ({ id, full_name: `Membro ${id}`, avatar_url: '', present });

// A new store for each test keeps lists and request states from leaking into the next one. The
// token set here is the one the report test expects in its header as `Token tok-lider`.
beforeEach(async () => {
  seen.length = 0;
  store = configureStore();
  await authStorage.setCredentials('lider@example.org', 'senha123');
  await authStorage.setToken('tok-lider');
});
// The timeout row switches to fake timers. Without this reset the later tests that wait 10 ms on a
// real `setTimeout` would hang.
afterEach(() => jest.useRealTimers());

describe('the lists of a cell’s week', () => {
  it('members and visitors come with the token, each remembered with the cell and week it answered for', async () => {
    answer('get', V2, `${ORG}/cells/11/cell_members.json`, () => HttpResponse.json([member(1, true), member(2)]));
    answer('get', V2, `${ORG}/cells/11/cell_visitors.json`, () => HttpResponse.json([{ id: 5, full_name: 'Visita' }]));
    expect((await store.dispatch(fetchMembersByCell(7, 11, WEEK))).data).toHaveLength(2);
    await store.dispatch(fetchVisitors(7, 11, WEEK));
    const { reports } = store.getState();
    expect(reports.membersList.map((m) => m.id)).toEqual([1, 2]);
    expect(reports.newVisitorsList).toEqual([{ id: 5, full_name: 'Visita' }]);
    // Both lists were asked for the same cell and week, so they carry the same key, but they are
    // remembered separately: loading one does not mark the other as loaded.
    expect(reports.listsFor).toEqual({ members: listKey(11, WEEK), visitors: listKey(11, WEEK) });
    expect(seen).toEqual([`GET ${ORG}/cells/11/cell_members.json?week=${WEEK} Token`, `GET ${ORG}/cells/11/cell_visitors.json?week=${WEEK} Token`]);
  });

  it('the first cell’s answer arriving after the second cell was asked for is dropped', async () => {
    const first = held([member(1)]);
    answer('get', V2, `${ORG}/cells/11/cell_members.json`, first.reply);
    answer('get', V2, `${ORG}/cells/12/cell_members.json`, () => HttpResponse.json([member(20)]));
    const older = store.dispatch(fetchMembersByCell(7, 11, WEEK));
    // Gives the first request time to reach its held reply, so that it is really under way when
    // the second cell is asked for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await store.dispatch(fetchMembersByCell(7, 12, WEEK));
    first.release();
    // An overtaken load resolves rather than rejects, and its outcome has neither `data` nor
    // `problem`. Callers have to allow for this third case.
    expect(await older).toEqual({ stale: true });
    expect(store.getState().reports.membersList.map((m) => m.id)).toEqual([20]);
    expect(store.getState().reports.listsFor.members).toBe(listKey(12, WEEK));
  });

  // The last column decides how a row is checked: an array is the data of a successful load, a
  // string is the kind of failure. Two 2xx rows with a JSON body that is no list differ: one that
  // carries `error` is `rejected`, while `{ members: [] }` is `badData`.
  it.each<[string, Reply, string | unknown[]]>([
    ['an answer without a body: no members', () => new HttpResponse(null, { status: 204 }), []],
    ['a 500', () => HttpResponse.json({ error: 'x' }, { status: 500 }), 'server'],
    ['a refusal in a 2xx', () => HttpResponse.json({ error: 'Sem permissão' }), 'rejected'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'badData'],
    ['a record that is no list', () => HttpResponse.json({ members: [] }), 'badData'],
    ['a list of texts', () => HttpResponse.json(['Membro 1']), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
    ['no answer in time', neverAnswers, 'timeout'],
  ])('%s', async (_name, reply, expected) => {
    // Cell 11 is loaded first so that the failure for cell 12 has an earlier list it could wrongly
    // wipe or relabel.
    answer('get', V2, `${ORG}/cells/11/cell_members.json`, () => HttpResponse.json([member(1)]));
    await store.dispatch(fetchMembersByCell(7, 11, WEEK));
    answer('get', V2, `${ORG}/cells/12/cell_members.json`, reply);
    // The clock is replaced after the first load and before the second dispatch, so the request's
    // timeout is set on the fake clock and can be reached without real waiting.
    if (reply === neverAnswers) useFakeTimersWithMsw();
    const asked = store.dispatch(fetchMembersByCell(7, 12, WEEK));
    // Time has to move before `asked` is awaited; with the clock standing still, the await below
    // would not settle.
    if (reply === neverAnswers) await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const outcome = await asked;
    // Only the 204 row gets here. An empty list is a success, so the checks below, which expect
    // the old list to stay, do not apply to it.
    if (Array.isArray(expected)) {
      expect(outcome.data).toEqual(expected);
      return;
    }
    expect(outcome.problem?.kind).toBe(expected);
    // The slice keeps the first cell's list, still marked as that cell's: no screen takes it for the second.
    expect(store.getState().reports).toMatchObject({ membersList: [member(1)], listsFor: { members: listKey(11, WEEK) } });
    expect(store.getState().reports.request.membersList).toMatchObject({ isFetching: false, error: { kind: expected } });
  });

  it('a cell id or week from outside never reaches a path', async () => {
    for (const [cell, week] of [
      ['11/../12', WEEK],
      [11, `${WEEK}&week=2026-01-05`],
      [undefined, WEEK],
    ] as const) {
      await store.dispatch(fetchVisitors(7, cell, week));
    }
    answer('get', V2, `${ORG}/cells/:cell/cell_visitors.json`, () => HttpResponse.json([]));
    await store.dispatch(fetchVisitors(7, '11/../12', WEEK));
    // The slashes are encoded as `%2F`, so the whole id stays one path segment. Joined raw,
    // `11/../12` would resolve to the path of cell 12.
    expect(seen).toEqual([`GET ${ORG}/cells/11%2F..%2F12/cell_visitors.json?week=${WEEK} Token`]);
  });

  it('template fields: the list, an empty one, and a refusal kept as a failure', async () => {
    answer('get', V1, `${ORG}/cell_template_fields`, () => HttpResponse.json({ template_fields: [{ id: 1, kind: 'money' }] }));
    await store.dispatch(fetchTemplateFields(7));
    expect(store.getState().reports.templateFields).toEqual([{ id: 1, kind: 'money' }]);
    // The empty list comes after a filled one to show that it replaces the old fields instead of
    // being taken for no answer.
    answer('get', V1, `${ORG}/cell_template_fields`, () => HttpResponse.json({ template_fields: [] }));
    await store.dispatch(fetchTemplateFields(7));
    expect(store.getState().reports.templateFields).toEqual([]);
    answer('get', V1, `${ORG}/cell_template_fields`, () => HttpResponse.json({ error: 'x' }, { status: 403 }));
    expect((await store.dispatch(fetchTemplateFields(7))).problem?.kind).toBe('forbidden');
    // These fields come from the V1 client, which signs with Basic, unlike the V2 requests above
    // that carry the token.
    expect(seen.every((line) => line.endsWith('Basic'))).toBe(true);
  });
});

describe('sending the report by name', () => {
  const body = { cell_weekly_reports_by_name_create: { present_members: [1], week: WEEK, visitors: [], comments: '', no_meeting: false } };

  it('posts the body to the week’s path with the token and answers the saved report', async () => {
    let posted: unknown;
    // A handler of its own is needed here because the test reads the request's body and full
    // authorization header, which the lines in `seen` do not hold.
    server.use(
      http.post(`${V2}${ORG}/cells/11/weekly_reports_by_name.json`, async ({ request }) => {
        posted = { week: new URL(request.url).searchParams.get('week'), body: await request.json(), auth: request.headers.get('authorization') };
        return HttpResponse.json({ id: 70, cell_id: 11 });
      }),
    );
    expect((await store.dispatch(submitReportForm(7, 11, WEEK, body))).data).toEqual({ id: 70, cell_id: 11 });
    expect(posted).toEqual({ week: WEEK, body, auth: 'Token tok-lider' });
    expect(store.getState().reports.request.postReport).toEqual({ isFetching: false, error: null });
  });

  // The first two rows answer with status 200: a body with `errors` or `error` is a refusal
  // whatever the status. Messages are flattened to texts, so `{ present_members: ['inválido'] }`
  // becomes `present_members inválido`, while a plain list of errors is kept as it is.
  it.each<[string, Reply, string, string[]]>([
    ['an answer with errors', () => HttpResponse.json({ errors: { present_members: ['inválido'] } }), 'rejected', ['present_members inválido']],
    ['an answer with error', () => HttpResponse.json({ error: 'Semana já enviada' }), 'rejected', ['Semana já enviada']],
    ['a 422', () => HttpResponse.json({ errors: ['inválido'] }, { status: 422 }), 'rejected', ['inválido']],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 'server', []],
    ['no network', () => HttpResponse.error(), 'cannotConnect', []],
  ])('%s is a failure, kept in the status; the promise form rejects with it', async (_name, reply, kind, messages) => {
    answer('post', V2, `${ORG}/cells/11/weekly_reports_by_name.json`, reply);
    expect((await store.dispatch(submitReportForm(7, 11, WEEK, body))).problem).toMatchObject({ kind, messages });
    expect(store.getState().reports.request.postReport).toMatchObject({ isFetching: false, error: { kind } });
    // This dispatch posts a second time and meets the same reply. `sendReportForm` throws the
    // outcome's `problem`, so its callers catch the same kind that `submitReportForm` returns.
    await expect(store.dispatch(sendReportForm(7, 11, WEEK, body))).rejects.toMatchObject({ kind });
  });
});

describe('the visitors', () => {
  it('the people suggestions send the term as one value; an answer for a term no longer typed is dropped', async () => {
    const older = held([{ user_id: 1, full_name: 'Ana' }]);
    answer('get', V2, '/user_organization_connections/autocomplete', older.reply);
    const first = store.dispatch(suggestPeople(7, 'Ana & Bia'));
    // Both terms use the same path, so the first request must be in the hands of the held reply
    // before the next line installs another reply for that path.
    await new Promise((resolve) => setTimeout(resolve, 10));
    answer('get', V2, '/user_organization_connections/autocomplete', () => HttpResponse.json([{ user_id: 2, full_name: 'Ana Bia' }, { full_name: 'sem id' }]));
    // The item without a `user_id` is filtered out, since a suggestion that names no usable person
    // could not be looked up afterwards.
    expect((await store.dispatch(suggestPeople(7, 'Ana & Bi'))).data).toEqual([{ user_id: 2, full_name: 'Ana Bia' }]);
    older.release();
    expect(await first).toEqual({ stale: true });
    // Left raw, the `&` would end the term at `Ana ` and start another parameter; encoded as `%26`
    // it stays part of the value.
    expect(seen[0]).toBe('GET /user_organization_connections/autocomplete?organization_id=7&term=Ana%20%26%20Bia Token');
  });

  it('a suggested person keeps only the fields the visitor uses', async () => {
    answer('get', V2, '/users/100', () =>
      HttpResponse.json({ id: 100, full_name: 'Ana', email: 'a@x.org', cell_phone: '987654321', document_value: '52998224725', birthdate: '1990-01-01', user_organization_connections: [{ id: 9, organization_id: 7, kind: 'x' }] }),
    );
    // The document number, the birthdate and the connection's `kind` are gone. A connection
    // without `sub_organization_level_one_id` gets an explicit `null`, which `toEqual` would tell
    // apart from a missing field.
    expect((await store.dispatch(fetchSuggestedPerson(100))).data).toEqual({
      id: 100,
      full_name: 'Ana',
      email: 'a@x.org',
      cell_phone: '987654321',
      user_organization_connections: [{ id: 9, organization_id: 7, sub_organization_level_one_id: null }],
    });
  });

  it('a visitor is saved once and a failure is the outcome’s, never sent again', async () => {
    answer('post', V2, `${ORG}/cells/11/cell_visitors`, () => HttpResponse.json({ error: 'x' }, { status: 500 }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await store.dispatch(saveCellVisitor(7, 11, { full_name: 'Rita' }))).problem?.kind).toBe('server');
    // One logged request after a 500 shows there was no retry, which could save the same visitor
    // twice.
    expect(seen).toHaveLength(1);
    jest.mocked(console.warn).mockRestore();
  });
});

describe('the new participant', () => {
  it('saves the person without an id of theirs; after a success the form starts empty again', async () => {
    let posted: unknown;
    server.use(
      http.post(`${V2}${ORG}/cells/11/cell_visitors`, async ({ request }) => {
        posted = await request.json();
        return HttpResponse.json({ id: 44, name: 'Rita' });
      }),
    );
    const values = { id: 3, full_name: 'Rita', email: '', gender_type: 'f', marital_status: 'single', cell_phone: '(11) 98765-4321' };
    expect(await store.dispatch(sendAddParticipantForm(7, 11, values))).toEqual({ id: 44, name: 'Rita' });
    // The `id` of 3 in the form values is left out, the rest is wrapped in `visitor`, and the
    // phone goes out with its punctuation as typed.
    expect(posted).toEqual({ visitor: { full_name: 'Rita', email: '', gender_type: 'f', marital_status: 'single', cell_phone: '(11) 98765-4321' } });
    expect(store.getState().newparticipant).toEqual({
      form: { id: null, full_name: '', gender_type: 'none', marital_status: 'not_informed', cell_phone: '', avatar: null, email: '' },
      isFetching: false,
      error: null,
    });
  });

  it('a failure is kept and answered; the promise form answers nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('post', V2, `${ORG}/cells/11/cell_visitors`, () => HttpResponse.json({ errors: { full_name: ['em branco'] } }, { status: 422 }));
    expect((await store.dispatch(addParticipant(7, 11, { full_name: '' }))).problem?.kind).toBe('rejected');
    expect(store.getState().newparticipant).toMatchObject({ isFetching: false, error: { kind: 'rejected' } });
    // Unlike `sendReportForm`, this promise form resolves with `undefined` on a failure, so a
    // caller has to test the value; a `catch` would not see the refusal.
    expect(await store.dispatch(sendAddParticipantForm(7, 11, { full_name: '' }))).toBeUndefined();
    jest.mocked(console.warn).mockRestore();
  });
});

describe('the reminder’s requests', () => {
  it('the report type comes from the settings, "" without one; the not-sent list is the reminder’s own', async () => {
    answer('get', V2, `${ORG}/organization_settings`, () => HttpResponse.json({ id: 70, cell_report_type: 'by_name' }));
    expect((await store.dispatch(fetchCellReportType(7))).data).toBe('by_name');
    answer('get', V2, `${ORG}/organization_settings`, () => HttpResponse.json({ id: 70 }));
    expect((await store.dispatch(fetchCellReportType(7))).data).toBe('');

    // The not-sent screen below asks for the list meanwhile: neither request overtakes the other.
    const mine = held({ cells: [{ id: 11 }] });
    answer('get', V1, `${ORG}/cell_weekly_reports_not_sent`, mine.reply);
    const reminder = store.dispatch(reloadWeeklyReportsNotSent(7, WEEK));
    await new Promise((resolve) => setTimeout(resolve, 10));
    answer('get', V1, `${ORG}/cell_weekly_reports_not_sent`, () => HttpResponse.json({ cells: [{ id: 11 }, { id: 12 }] }));
    expect((await store.dispatch(fetchWeeklyReportsNotSent(7, WEEK))).data).toHaveLength(2);
    mine.release();
    // The reminder's request finished last and still yields its own data instead of `{ stale: true
    // }`. Giving both thunks one shared `latest` key would break this, although they ask the same
    // path for the same week.
    expect((await reminder).data).toEqual([{ id: 11 }]);
  });
});

describe('the slice', () => {
  it('flips a member’s presence, appends a visitor, and forgets everything at logout', async () => {
    answer('get', V2, `${ORG}/cells/11/cell_members.json`, () => HttpResponse.json([member(1, true), member(2)]));
    await store.dispatch(fetchMembersByCell(7, 11, WEEK));
    // Member 2 is flipped twice and ends absent as loaded; member 1 is loaded present, flipped
    // once and ends absent.
    store.dispatch(toggleMemberPresence(2));
    store.dispatch(toggleMemberPresence(1));
    store.dispatch(toggleMemberPresence(2));
    store.dispatch(addNewVisitor({ id: 9, full_name: 'Rita' }));
    expect(store.getState().reports).toMatchObject({ present_members: [1], membersList: [member(1, false), member(2, false)], newVisitorsList: [{ id: 9 }] });
    store.dispatch(loggedOut());
    // The keys in `listsFor` are cleared together with the lists, so an emptied list is not
    // mistaken for the loaded, empty list of a cell.
    expect(store.getState().reports).toMatchObject({ membersList: [], newVisitorsList: [], listsFor: { members: null, visitors: null } });
  });
});
