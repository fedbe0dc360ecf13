/*
 * Exercises weekly cell reports, visitors, people suggestions and birthdays through requests
 * injected into the app, so no port is opened. Each test starts from a newly built server, and
 * what it posts is read back through other routes or through the server's record of received
 * requests. Weeks are named by the date of their Monday, mostly counted back from today; the tests
 * that expect particular dates fix the clock first. The Basic header and the token header are not
 * interchangeable: some paths refuse the token.
 */
import { freshStandIn } from './freshStandIn';
import { basic as credentials } from './auth';
import { cellsReceived, mondayOf } from './routes/cells';

const leader = { authorization: credentials('lider@example.org', 'senha123') };
const leaderToken = { authorization: 'Token tok-carlos-102' };
const joao = { authorization: credentials('joao@example.org', 'fé e paz') };
const v1 = '/api/v1/organizations/1';
const v2 = '/api/v2/organizations/1';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar parts, because toISOString gives the UTC date, which can be a
 * different day near midnight.
 */
const text = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The Monday a number of weeks before the current one, 0 being this week. setDate rolls over
 * months and years: from Monday 2026-03-02, weekBack(1) gives 2026-02-23.
 */
const weekBack = (weeks: number) => {
  const monday = mondayOf(new Date());
  monday.setDate(monday.getDate() - 7 * weeks);
  return text(monday);
};

/** Only the clock is fixed: the server's own timers keep running. */
function fixClock(at: Date) {
  // Date is absent from the list of exceptions, so new Date() answers the given moment. The timers
  // and callbacks named there stay real, because an injected request waits on such callbacks and
  // would never finish if they stood still.
  jest.useFakeTimers({
    now: at,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'],
  });
}

describe('stand-in: cells and birthdays', () => {
  const standIn = freshStandIn();
  const get = (url: string, headers: Record<string, string> = leader) => standIn.app.inject({ method: 'GET', url, headers });
  const names = async (url: string) => (await get(url)).json().cells.map((c: { name: string }) => c.name);

  // Runs after a failed test too, so a fixed date can't leak into the weeks that the next test
  // computes.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('splits the leader’s cells of a week into not sent and sent, counted back from the current week', async () => {
    expect(await names(`${v1}/cell_weekly_reports_not_sent?week=${weekBack(0)}`)).toEqual(['Célula Esperança', 'Célula Luz do Mundo']);
    expect(await names(`${v1}/cell_weekly_reports_sent?week=${weekBack(0)}`)).toEqual(['Célula Vida Nova', 'Célula Boa Semente']);
    // The newest cell did not exist a week ago.
    expect(await names(`${v1}/cell_weekly_reports_not_sent?week=${weekBack(1)}`)).toEqual(['Célula Boa Semente']);
    // The report is nested in its cell, and its cell_id repeats the id of the cell around it.
    const sent = (await get(`${v1}/cell_weekly_reports_sent?week=${weekBack(1)}`)).json().cells;
    expect(sent[0]).toMatchObject({ id: 11, reference: 'Rua das Flores, 120', report: { cell_id: 11, members: 9, visits: 2 } });
  });

  it('refuses a week that is no Monday, the token on the credentials paths, and a member without the right', async () => {
    // 2026-03-03 is a Tuesday. The three refusals differ: 422 for a bad week, 401 for a header the
    // path does not accept, 403 for a known member without the right.
    expect((await get(`${v1}/cell_weekly_reports_not_sent?week=2026-03-03`)).statusCode).toBe(422);
    expect((await get(`${v2}/my_cell_weekly_reports_in_numbers/week/${weekBack(0)}`, leaderToken)).statusCode).toBe(401);
    expect((await get(`${v1}/cell_weekly_reports_not_sent?week=${weekBack(0)}`, joao)).statusCode).toBe(403);
  });

  it('totals the week’s reports, narrowed by supervisor and profile', async () => {
    // The query is appended as it stands, so it must bring its own question mark.
    const numbers = async (query = '') => (await get(`${v2}/my_cell_weekly_reports_in_numbers/week/${weekBack(0)}${query}`)).json();
    // The 50 percent agrees with the lists of the first test: two of this week's four cells have
    // sent a report.
    expect(await numbers()).toEqual({
      visits: 5,
      reports_sent_in_percent: 50,
      attendances: 24,
      new_cells_in_week: 1,
      extra_fields: { Ofertas: 'R$ 1.350,50', Decisões: '3' },
    });
    // The filter narrows the cells counted as well as the reports, so the share rises from 50 to
    // 100. Adding the profile leaves 3 of the 5 visits.
    expect((await numbers('?supervisor_member_id=501')).reports_sent_in_percent).toBe(100);
    expect(await numbers('?supervisor_member_id=501&organization_cell_profile_id=3')).toMatchObject({ reports_sent_in_percent: 100, visits: 3 });
    expect((await get(`${v2}/supervised_members`)).json()).toEqual([
      { id: 501, full_name: 'Marta Ribeiro' },
      { id: 502, full_name: 'Bruno Alves' },
    ]);
    expect((await get(`${v2}/cell_profiles`, leaderToken)).json()).toHaveLength(3);
  });

  it('a report sent moves the cell to the sent list; a second one for the week is refused in a success answer', async () => {
    const post = (payload: object) => standIn.app.inject({ method: 'POST', url: `${v1}/cells/11/weekly_reports`, headers: leader, payload });
    const week = weekBack(0);
    // Numbers may arrive as form text and visits may be blank. The answer to the later PUT shows
    // the text '7' turned into the number 7.
    const created = await post({ week, members: '6', visits: '', comments: '', no_meeting: false, cell_weekly_report_template_field_1: 40 });
    expect(created.statusCode).toBe(201);
    expect(await names(`${v1}/cell_weekly_reports_sent?week=${week}`)).toContain('Célula Esperança');
    // The refusal is told by the error in the body, so a caller can't rely on the status alone.
    expect((await post({ week, no_meeting: true })).json()).toEqual({ error: 'O relatório desta semana já foi enviado' });
    const id = created.json().id;
    // The same cell and week are no duplicate here, because the path names the report being
    // changed. The id comes from the first, accepted answer.
    const updated = await standIn.app.inject({ method: 'PUT', url: `${v1}/cells/11/weekly_reports/${id}`, headers: leader, payload: { week, members: '7', no_meeting: false } });
    expect(updated.json()).toMatchObject({ id, members: 7 });
  });

  it('a report by name: the members with the week’s presence and visitors, a create, a second create refused, an edit; all recorded', async () => {
    const week = weekBack(1);
    const present = async () => (await get(`${v2}/cells/11/cell_members.json?week=${week}`, leaderToken)).json().filter((m: { present: boolean }) => m.present);
    expect((await present()).map((m: { id: number }) => m.id)).toEqual([1101, 1102, 1103]);
    expect((await get(`${v2}/cells/11/cell_visitors.json?week=${week}`, leaderToken)).json()).toEqual([{ id: 7001, full_name: 'Otávio Mendes', avatar_url: '' }]);

    // The week travels both in the address and inside the report; here both are the current
    // Monday.
    const send = (payload: object, at = weekBack(0)) =>
      standIn.app.inject({ method: 'POST', url: `${v2}/cells/11/weekly_reports_by_name.json?week=${at}`, headers: leaderToken, payload });
    const report = { present_members: [1101], week: weekBack(0), visitors: [7001], comments: 'Bom', cell_weekly_report_template_field_1: 30, no_meeting: false };
    const created = await send({ cell_weekly_reports_by_name_create: report });
    // The counts are derived from the lists: one present member and one visitor give 1 and 1. The
    // trailing number of the template field becomes the key in report_metadata, so field_1 with 30
    // gives '1': 30.
    expect(created.json()).toMatchObject({ cell_id: 11, members: 1, visits: 1, report_metadata: { '1': 30 } });
    expect((await send({ cell_weekly_reports_by_name_create: report })).json()).toEqual({ error: 'O relatório desta semana já foi enviado' });
    // An edit keeps the report's id and counts again: two ids in present_members give members 2.
    expect((await send({ cell_weekly_reports_by_name_edit: { ...report, present_members: [1101, 1104] } })).json()).toMatchObject({ id: created.json().id, members: 2 });
    expect((await send({ cell_weekly_reports_by_name_edit: { ...report, present_members: [1201] } })).statusCode).toBe(422);
    expect(await names(`${v1}/cell_weekly_reports_sent?week=${weekBack(0)}`)).toContain('Célula Esperança');
    // Refused requests are recorded as well: the second entry is the repeated create and the
    // fourth is the edit that got 422. The single top-level key of the body tells a create from an
    // edit.
    expect(cellsReceived(standIn.state, 'report-by-name').map((r) => Object.keys(r.body as object)[0])).toEqual([
      'cell_weekly_reports_by_name_create',
      'cell_weekly_reports_by_name_create',
      'cell_weekly_reports_by_name_edit',
      'cell_weekly_reports_by_name_edit',
    ]);
  });

  it('visitors: a person of the church by the id of the connection, a new one by name; the people suggestions', async () => {
    const add = (visitor: object) => standIn.app.inject({ method: 'POST', url: `${v2}/cells/11/cell_visitors`, headers: leaderToken, payload: { visitor } });
    expect((await add({ id: 10001, full_name: 'Ana Souza' })).json()).toEqual({ id: 10001, name: 'Ana Souza', avatar_url: '' });
    expect((await add({ id: 10002 })).statusCode).toBe(422);
    // Blanks around a new visitor's name are trimmed. The count of 3 below includes the request
    // refused with 422.
    expect((await add({ full_name: ' Rita ' })).json()).toMatchObject({ name: 'Rita' });
    expect(cellsReceived(standIn.state, 'visitor')).toHaveLength(3);
    const suggest = async (term: string) =>
      (await get(`/api/v2/user_organization_connections/autocomplete?organization_id=1&term=${encodeURIComponent(term)}`, leaderToken)).json();
    // Matching ignores case. The answer carries the user's id, 100, while the visitor above was
    // added by the connection's id, 10001. Two letters are too little: 'an' finds nobody, though
    // it begins the same name.
    expect(await suggest('ana s')).toEqual([{ user_id: 100, full_name: 'Ana Souza' }]);
    expect(await suggest('an')).toEqual([]);
  });

  it('around a new year the weeks of the two years keep their own cells', async () => {
    // Friday 1 January 2027: its week began on Monday 28 December 2026.
    fixClock(new Date(2027, 0, 1, 10));
    // On this clock 2026-12-28 is the current week and 2026-12-21 the one before, so the lists
    // must match those that the first test gets for weekBack(0) and weekBack(1).
    expect(await names(`${v1}/cell_weekly_reports_not_sent?week=2026-12-28`)).toEqual(['Célula Esperança', 'Célula Luz do Mundo']);
    expect(await names(`${v1}/cell_weekly_reports_not_sent?week=2026-12-21`)).toEqual(['Célula Boa Semente']);
    expect(await names(`${v1}/cell_weekly_reports_sent?week=2026-12-21`)).toEqual(['Célula Esperança', 'Célula Vida Nova']);
  });

  it('answers today’s and tomorrow’s birthdays with their dates', async () => {
    // Months count from 0, so 4 is May and the clock stands at 7 May 2026.
    fixClock(new Date(2026, 4, 7, 9));
    const { today, tomorrow } = (await get(`${v1}/members_birthdays`)).json().members_birthdays;
    expect(today.map((m: { full_name: string; birthdate: string }) => [m.full_name, m.birthdate])).toEqual([
      ['Lúcia Ferreira', '1992-05-07'],
      ['Pedro Santos', '1990-05-07'],
    ]);
    // The age is the one reached on the birthday: 2026 - 1999 = 27, although on the fixed day this
    // member is still 26.
    expect(tomorrow[0]).toMatchObject({ full_name: 'Rafael Costa', birthdate: '1999-05-08', age: 27 });
    expect((await get('/api/v1/organizations/2/members_birthdays')).json()).toEqual({ members_birthdays: { today: [], tomorrow: [] } });
  });
});
