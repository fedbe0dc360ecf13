/*
 * Serves a cell leader's weekly reports, their totals, members, visitors and filter lists, and the
 * church's birthdays. Sample reports are stored by age in weeks, so they move along with the
 * calendar; reports the app sends are kept by cell and date and take precedence. Most routes pass
 * through `leaderOf` or `ownCell`, which answer a refusal themselves, and then through `weekOf`,
 * which accepts Mondays only. What the app posts is also logged, so that journeys can read it
 * back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser, type AuthKind } from '../auth';
import { perSample, type ServerState } from '../state';

type User = ServerState['data']['users'][number];

/**
 * The keys of `report_metadata` are template field ids as text, which is how the totals look them
 * up.
 */
interface SampleReport {
  members: number;
  visits: number;
  comments: string;
  report_metadata: Record<string, number | string>;
  /** A report by name: the members present and the visitors, by id. */
  present_members?: number[];
  visitors?: number[];
}

interface CellMember {
  id: number;
  full_name: string;
  avatar_url: string;
}

interface Visitor {
  id: number;
  full_name: string;
}

interface SampleCell {
  id: number;
  name: string;
  reference?: string;
  leader_avatar: string;
  /**
   * Ids of users, not of cell members: the signed-in user's id is looked for here.
   */
  leaders: number[];
  members: CellMember[];
  profile_id: number;
  /** The cell exists from this many weeks before the current one. */
  created_weeks_ago: number;
  /** Reports by weeks before the current one. */
  reports: Record<string, SampleReport>;
}

/**
 * `watched_by` holds the ids of users who may filter by this supervisor; `cells` holds the cells
 * such a filter lets through.
 */
interface Supervisor {
  id: number;
  full_name: string;
  watched_by: number[];
  cells: number[];
}

interface TemplateField {
  id: number;
  name: string;
  /**
   * The value 'money' changes how the field's total is written; other kinds are given as plain
   * numbers.
   */
  kind: string;
  required: boolean;
  options?: { id: number; name: string }[];
}

/**
 * The day is stored relative to today and turned into a date on request, so the sample doesn't go
 * stale.
 */
interface Birthday extends Record<string, unknown> {
  id: number;
  birthday: 'today' | 'tomorrow';
  age?: number;
}

interface ChurchCells {
  cell_profiles: { id: number; name: string }[];
  supervisors: Supervisor[];
  template_fields: TemplateField[];
  cells: SampleCell[];
  /** The church's known visitors (the sample's and the ones saved through the stand-in). */
  visitors: Visitor[];
  birthdays: Birthday[];
}

interface StoredReport extends SampleReport {
  id: number;
  cell_id: number;
  /**
   * The Monday as "YYYY-MM-DD", the same text as in the key of `sent`.
   */
  week: string;
  no_meeting?: boolean;
}

/** A report or visitor the app sent, as the stand-in received it. */
export interface ReceivedByCells {
  kind: 'report' | 'report-update' | 'report-by-name' | 'visitor';
  organization: string;
  cell: number;
  /** The week of the path's query (reports by name). */
  week?: string;
  /**
   * Kept as received, before any check or conversion.
   */
  body: unknown;
}

interface CellsStore {
  data: { organizations: Record<string, ChurchCells> };
  /** Reports sent through the stand-in, by cell and week ("11|2026-03-02"); they replace the sample's. */
  sent: Map<string, StoredReport>;
  /** Every report and visitor received, in order. */
  received: ReceivedByCells[];
  /**
   * The last number given out. It is raised before use, so the first new id is 90001; reports and
   * visitors share it.
   */
  nextId: number;
}

const dataFile = path.join(__dirname, '..', 'data', 'cells.json');
/**
 * The file is parsed anew for each store, so visitors added to one store don't show up in another.
 */
const storeOf = perSample((): CellsStore => ({ data: JSON.parse(readFileSync(dataFile, 'utf8')), sent: new Map(), received: [], nextId: 90000 }));

/** The reports and visitors the app has sent since the last reset, in order (journeys read what was sent). */
export function cellsReceived(state: ServerState, kind?: ReceivedByCells['kind']): ReceivedByCells[] {
  // Without a kind all entries come back. The filter makes a new array, so a caller can sort it
  // without touching the log.
  return storeOf(state).received.filter((r) => kind === undefined || r.kind === kind);
}

// ---------------------------------------------------------------- weeks and days, in this machine's local time

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local parts of the date. `toISOString` would give the UTC day, which near
 * midnight can be a different one.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The Monday (local midnight) of the ISO week holding the date. */
export function mondayOf(date: Date): Date {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // The expression counts the days since Monday: Monday (1) gives 0, Wednesday (3) gives 2 and
  // Sunday (0) gives 6. `setDate` goes back into the previous month when needed.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return monday;
}

/** A "YYYY-MM-DD" text that names a Monday; null for anything else. */
function readMonday(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Writing the date out again catches days that don't exist: "2026-02-31" turns into 3 March and
  // no longer equals the text. "2026-03-02" survives both tests, as it is a Monday.
  return dayText(date) === text && date.getDay() === 1 ? date : null;
}

/** How many weeks the week lies before the current one (negative: after it). */
const weeksAgo = (monday: Date) => Math.round((mondayOf(new Date()).getTime() - monday.getTime()) / WEEK_MS);

// ---------------------------------------------------------------- the records

function churchOf(state: ServerState, org: string): ChurchCells | undefined {
  return storeOf(state).data.organizations[org];
}

/** The signed-in member allowed to see the church's cell reports; answers the refusal otherwise. */
function leaderOf(state: ServerState, request: FastifyRequest<{ Params: { org: string } }>, reply: FastifyReply, kind: AuthKind) {
  // The refusals come in a fixed order: no valid sign-in, then an unknown church (404), then a
  // missing right (403). Undefined means the reply has been sent, and the caller must only return
  // it.
  const user = requireUser(state, request, reply, kind);
  if (!user) return undefined;
  const church = churchOf(state, request.params.org);
  if (!church) {
    void reply.code(404).send({ error: 'Organização não encontrada' });
    return undefined;
  }
  // The right is stored per church and has to be exactly `true`; a user without an entry for this
  // church is refused.
  if (user.permissions?.[request.params.org]?.can_see_cell_reports !== true) {
    void reply.code(403).send({ error: 'Sem permissão para ver relatórios de células' });
    return undefined;
  }
  return { user, church };
}

/** The week of the query, or the refusal. */
function weekOf(value: unknown, reply: FastifyReply): { week: string; ago: number } | undefined {
  const monday = readMonday(value);
  if (!monday) {
    void reply.code(422).send({ error: 'Semana inválida' });
    return undefined;
  }
  // `ago` finds the sample's reports, while `week` is the key for sent ones. A week with a clock
  // change is an hour longer or shorter than seven days; the rounding in `weeksAgo` absorbs that,
  // so 169 hours still count as 1 week.
  return { week: dayText(monday), ago: weeksAgo(monday) };
}

/** The member's cells that existed in the week. */
const cellsIn = (church: ChurchCells, user: User, ago: number) => church.cells.filter((cell) => cell.leaders.includes(user.id) && cell.created_weeks_ago >= ago);

/**
 * The one place that decides whether a week has a report. A sent one hides the sample's for the
 * same week; otherwise the sample's is found by age and given an id made of cell and age: cell 11
 * two weeks ago gets 11002. That id changes as the weeks pass, because it is not stored.
 */
function reportOf(state: ServerState, cell: SampleCell, week: string, ago: number): StoredReport | undefined {
  const stored = storeOf(state).sent.get(`${cell.id}|${week}`);
  if (stored) return stored;
  const sample = cell.reports[String(ago)];
  return sample ? { ...sample, id: cell.id * 1000 + ago, cell_id: cell.id, week } : undefined;
}

/**
 * Leaves out leaders, members and sample reports; an empty `reference` is omitted, not sent as ''.
 */
const cellRecord = (cell: SampleCell) => ({
  id: cell.id,
  name: cell.name,
  ...(cell.reference ? { reference: cell.reference } : {}),
  leader_avatar: cell.leader_avatar,
});

/**
 * The week and the lists of names stay inside; a client gets the counts only.
 */
const reportRecord = ({ id, cell_id, members, visits, comments, report_metadata }: StoredReport) => ({ id, cell_id, members, visits, comments, report_metadata });

/** "R$ 1.350,50". */
function money(value: number): string {
  const [whole, cents] = value.toFixed(2).split('.');
  // Puts a dot wherever a multiple of three digits follows, and `\B` keeps one from landing before
  // the first digit: 1350.5 becomes "1350.50" and then "1.350,50".
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/** The birth date of a member whose birthday falls `inDays` after today. */
function birthdateOf(member: Birthday, inDays: number): string {
  const now = new Date();
  // Takes 36 as the age when none is given. The constructor carries a day past the end of the
  // month, so on 31 December one day ahead gives 1 January.
  const day = new Date(now.getFullYear() - (member.age ?? 36), now.getMonth(), now.getDate() + inDays);
  return dayText(day);
}

function birthdayRecord(member: Birthday, inDays: number) {
  // The relative day is taken out of the record and replaced by the computed date.
  const { birthday: _day, ...record } = member;
  return { ...record, birthdate: birthdateOf(member, inDays) };
}

// ---------------------------------------------------------------- routes

/** Cells of a leader by week (not sent, sent), the numbers of a week, the filter lists, reports and visitors; the birthdays. */
export function cellsRoutes(app: FastifyInstance, state: ServerState): void {
  // Registers two routes with one handler; `sent` decides whether cells with or without a report
  // are kept, so for a given week each cell is in exactly one of the two lists.
  for (const [name, sent] of [
    ['cell_weekly_reports_not_sent', false],
    ['cell_weekly_reports_sent', true],
  ] as const) {
    app.get<{ Params: { org: string }; Querystring: { week?: string } }>(`/api/v1/organizations/:org/${name}`, async (request, reply) => {
      const found = leaderOf(state, request, reply, 'basic');
      if (!found) return reply;
      const week = weekOf(request.query.week, reply);
      if (!week) return reply;
      // A cell counts from the week it was created: one created 2 weeks ago is listed for ages 2,
      // 1 and 0, not for 3.
      const cells = cellsIn(found.church, found.user, week.ago)
        .map((cell) => ({ cell, report: reportOf(state, cell, week.week, week.ago) }))
        .filter(({ report }) => (report !== undefined) === sent)
        .map(({ cell, report }) => (sent && report ? { ...cellRecord(cell), report: reportRecord(report) } : cellRecord(cell)));
      return { cells };
    });
  }

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/cell_profiles', async (request, reply) => {
    // This list is asked for with the token, whereas the weekly lists above take Basic
    // credentials.
    const found = leaderOf(state, request, reply, 'token');
    if (!found) return reply;
    return found.church.cell_profiles;
  });

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/supervised_members', async (request, reply) => {
    const found = leaderOf(state, request, reply, 'basic');
    if (!found) return reply;
    // A leader is offered only the supervisors they watch; which cells those have is not told.
    return found.church.supervisors.filter((s) => s.watched_by.includes(found.user.id)).map(({ id, full_name }) => ({ id, full_name }));
  });

  app.get<{ Params: { org: string; week: string }; Querystring: { supervisor_member_id?: string; organization_cell_profile_id?: string } }>(
    '/api/v2/organizations/:org/my_cell_weekly_reports_in_numbers/week/:week',
    async (request, reply) => {
      const found = leaderOf(state, request, reply, 'basic');
      if (!found) return reply;
      const week = weekOf(request.params.week, reply);
      if (!week) return reply;
      const { supervisor_member_id: supervisorId, organization_cell_profile_id: profileId } = request.query;
      // A supervisor who is unknown, or not watched by this user, stays undefined. The filter
      // below then lets no cell through, so the answer is zeros rather than an error.
      const supervisor = supervisorId ? found.church.supervisors.find((s) => String(s.id) === supervisorId && s.watched_by.includes(found.user.id)) : undefined;
      const cells = cellsIn(found.church, found.user, week.ago)
        .filter((cell) => !supervisorId || (supervisor?.cells ?? []).includes(cell.id))
        .filter((cell) => !profileId || String(cell.profile_id) === profileId);
      // Cells without a report drop out here, while `cells` keeps them as the base of the
      // percentage.
      const reports = cells.map((cell) => reportOf(state, cell, week.week, week.ago)).filter((r): r is StoredReport => r !== undefined);
      // A value that is not a number counts as 0, so one odd entry can't turn the whole total into
      // NaN.
      const sum = (pick: (report: StoredReport) => number) => reports.reduce((total, report) => total + (Number(pick(report)) || 0), 0);
      const extra_fields = Object.fromEntries(
        found.church.template_fields.map((field) => {
          // A report that lacks the field adds 0. Values may be stored as text, so they are
          // converted before adding.
          const total = sum((report) => Number(report.report_metadata?.[String(field.id)] ?? 0));
          return [field.name, field.kind === 'money' ? money(total) : String(total)];
        }),
      );
      // Two reports from three cells give 67 percent; without cells the check avoids dividing by
      // zero and gives 0. A cell is new only in the very week it was created.
      return {
        visits: sum((r) => r.visits),
        reports_sent_in_percent: cells.length ? Math.round((reports.length / cells.length) * 100) : 0,
        attendances: sum((r) => r.members + r.visits),
        new_cells_in_week: cells.filter((cell) => cell.created_weeks_ago === week.ago).length,
        extra_fields,
      };
    },
  );

  app.get<{ Params: { org: string } }>('/api/v1/organizations/:org/cell_template_fields', async (request, reply) => {
    const found = leaderOf(state, request, reply, 'basic');
    if (!found) return reply;
    return { template_fields: found.church.template_fields };
  });

  /** The leader's own cell, or the refusal. */
  const ownCell = (request: FastifyRequest<{ Params: { org: string; cell: string } }>, reply: FastifyReply, kind: AuthKind) => {
    const found = leaderOf(state, request, reply, kind);
    if (!found) return undefined;
    const cell = found.church.cells.find((c) => String(c.id) === request.params.cell);
    // A cell that doesn't exist and one led by somebody else get the same 404.
    if (!cell || !cell.leaders.includes(found.user.id)) {
      void reply.code(404).send({ error: 'Célula não encontrada' });
      return undefined;
    }
    return cell;
  };

  /** The counts body as the platform keeps it; a week without a meeting keeps zeros. */
  const countsOf = (body: Record<string, unknown>): SampleReport => {
    const report_metadata: Record<string, number | string> = {};
    for (const [key, value] of Object.entries(body)) {
      // Only the number at the end of the key is kept: "cell_weekly_report_template_field_7" with
      // "12" is stored as "12" under "7". Keys of another form are ignored.
      const match = /^cell_weekly_report_template_field_(\d+)$/.exec(key);
      // Objects, booleans and null are skipped. The counts below turn anything that isn't a number
      // into 0.
      if (match && (typeof value === 'number' || typeof value === 'string')) report_metadata[match[1]] = value;
    }
    return {
      members: body.no_meeting === true ? 0 : Number(body.members) || 0,
      visits: body.no_meeting === true ? 0 : Number(body.visits) || 0,
      comments: typeof body.comments === 'string' ? body.comments : '',
      report_metadata,
    };
  };

  app.post<{ Params: { org: string; cell: string }; Body: Record<string, unknown> }>('/api/v1/organizations/:org/cells/:cell/weekly_reports', async (request, reply) => {
    const cell = ownCell(request, reply, 'basic');
    if (!cell) return reply;
    const body = request.body ?? {};
    // Logged before the week is checked, so a report that is refused afterwards can still be read
    // back. A refusal by `ownCell` leaves no entry.
    storeOf(state).received.push({ kind: 'report', organization: request.params.org, cell: cell.id, body });
    const week = weekOf(body.week, reply);
    if (!week) return reply;
    // The platform refuses a second report of a week inside a success answer.
    if (reportOf(state, cell, week.week, week.ago)) return { error: 'O relatório desta semana já foi enviado' };
    const store = storeOf(state);
    const report: StoredReport = { ...countsOf(body), id: (store.nextId += 1), cell_id: cell.id, week: week.week };
    // From now on `reportOf` finds this entry, and the cell moves from the "not sent" list to the
    // "sent" one.
    store.sent.set(`${cell.id}|${week.week}`, report);
    return reply.code(201).send(reportRecord(report));
  });

  app.put<{ Params: { org: string; cell: string; id: string }; Body: Record<string, unknown> }>(
    '/api/v1/organizations/:org/cells/:cell/weekly_reports/:id',
    async (request, reply) => {
      const cell = ownCell(request, reply, 'basic');
      if (!cell) return reply;
      const body = request.body ?? {};
      storeOf(state).received.push({ kind: 'report-update', organization: request.params.org, cell: cell.id, body });
      const week = weekOf(body.week, reply);
      if (!week) return reply;
      const current = reportOf(state, cell, week.week, week.ago);
      // The id in the path has to be that of the report for the week in the body, so an update
      // can't move a report to another week. For a sample report it is the derived id, such as
      // 11002.
      if (!current || String(current.id) !== request.params.id) return reply.code(404).send({ error: 'Relatório não encontrado' });
      // Built anew from the body instead of merged: a count left out becomes 0. The id is kept, so
      // the same path works for the next update, even when the first version was the sample's.
      const report: StoredReport = { ...countsOf(body), id: current.id, cell_id: cell.id, week: week.week };
      storeOf(state).sent.set(`${cell.id}|${week.week}`, report);
      return reportRecord(report);
    },
  );

  /** A person connected to the church, by the id of that connection. */
  const connectedPerson = (org: string, connectionId: unknown) => {
    for (const user of state.data.users) {
      // A connection without an id is skipped, since undefined turned into text could otherwise be
      // compared as if it were one. The church has to match too, so a connection to another church
      // is not accepted.
      const connection = (user.connections ?? []).find(
        (c: Record<string, unknown>) => String(c.organization_id) === org && c.id !== undefined && String(c.id) === String(connectionId),
      );
      // The id returned is the connection's, not the user's.
      if (connection) return { id: Number(connection.id), full_name: String(user.full_name) };
    }
    return undefined;
  };

  app.post<{ Params: { org: string; cell: string }; Body: { visitor?: Record<string, unknown> } }>(
    '/api/v2/organizations/:org/cells/:cell/cell_visitors',
    async (request, reply) => {
      const cell = ownCell(request, reply, 'token');
      if (!cell) return reply;
      const store = storeOf(state);
      store.received.push({ kind: 'visitor', organization: request.params.org, cell: cell.id, body: request.body });
      const visitor = request.body?.visitor ?? {};
      // The cast holds because `ownCell` has already found this church through `leaderOf`.
      const church = churchOf(state, request.params.org) as ChurchCells;
      // A person of the church comes by the id of their connection to it.
      if (visitor.id !== undefined && visitor.id !== null) {
        const person = connectedPerson(request.params.org, visitor.id);
        if (!person) return reply.code(422).send({ errors: { id: ['não é uma pessoa desta igreja'] } });
        // Adding the same person again answers 201 as well but leaves a single entry in the list.
        if (!church.visitors.some((v) => v.id === person.id)) church.visitors.push(person);
        return reply.code(201).send({ id: person.id, name: person.full_name, avatar_url: '' });
      }
      // Accepts the name under either key, with `full_name` first.
      const name = visitor.full_name ?? visitor.name;
      if (typeof name !== 'string' || name.trim() === '') return reply.code(422).send({ errors: { full_name: ['não pode ficar em branco'] } });
      const saved = { id: (store.nextId += 1), full_name: name.trim() };
      // Reports by name accept only ids in this list, so a new visitor has to be saved here before
      // the report that names them.
      church.visitors.push(saved);
      return reply.code(201).send({ id: saved.id, name: saved.full_name, avatar_url: '' });
    },
  );

  /** The cell's report of the week by name, as sent or as the sample has it. */
  const presenceOf = (cell: SampleCell, week: { week: string; ago: number }) => {
    const report = reportOf(state, cell, week.week, week.ago);
    // No report, or one that holds counts only, gives nobody present and no visitors.
    return { present: new Set(report?.present_members ?? []), visitors: report?.visitors ?? [] };
  };

  app.get<{ Params: { org: string; cell: string }; Querystring: { week?: string } }>(
    '/api/v2/organizations/:org/cells/:cell/cell_members.json',
    async (request, reply) => {
      const cell = ownCell(request, reply, 'token');
      if (!cell) return reply;
      const week = weekOf(request.query.week, reply);
      if (!week) return reply;
      const { present } = presenceOf(cell, week);
      // Lists all members of the cell, the absent ones with `present` false, so the app can show
      // the full list for ticking.
      return (cell.members ?? []).map((member) => ({ ...member, present: present.has(member.id) }));
    },
  );

  app.get<{ Params: { org: string; cell: string }; Querystring: { week?: string } }>(
    '/api/v2/organizations/:org/cells/:cell/cell_visitors.json',
    async (request, reply) => {
      const cell = ownCell(request, reply, 'token');
      if (!cell) return reply;
      const week = weekOf(request.query.week, reply);
      if (!week) return reply;
      const church = churchOf(state, request.params.org) as ChurchCells;
      // Follows the order of the report; an id that the church's list doesn't hold is left out.
      return presenceOf(cell, week)
        .visitors.map((id) => church.visitors.find((v) => v.id === id))
        .filter((v): v is Visitor => v !== undefined)
        .map((v) => ({ id: v.id, full_name: v.full_name, avatar_url: '' }));
    },
  );

  app.get<{ Params: { org: string; cell: string } }>(
    '/api/v2/organizations/:org/cells/:cell/cell_weekly_reports_by_name_available_weeks.json',
    async (request, reply) => {
      const cell = ownCell(request, reply, 'token');
      if (!cell) return reply;
      // The current week and the three before it, newest first. Each round starts from a fresh
      // Monday, because `setDate` changes the date and the steps would otherwise add up.
      const weeks = [0, 1, 2, 3].map((ago) => {
        const monday = mondayOf(new Date());
        monday.setDate(monday.getDate() - 7 * ago);
        return dayText(monday);
      });
      return { available_weeks: weeks };
    },
  );

  app.post<{ Params: { org: string; cell: string }; Querystring: { week?: string }; Body: Record<string, unknown> }>(
    '/api/v2/organizations/:org/cells/:cell/weekly_reports_by_name.json',
    async (request, reply) => {
      const cell = ownCell(request, reply, 'token');
      if (!cell) return reply;
      const store = storeOf(state);
      store.received.push({ kind: 'report-by-name', organization: request.params.org, cell: cell.id, week: request.query.week, body: request.body });
      const week = weekOf(request.query.week, reply);
      if (!week) return reply;
      const body = request.body ?? {};
      const keys = Object.keys(body);
      // The body has exactly one key, and that key tells a new report from a change. Two keys, or
      // an unknown one, are refused below.
      const editing = keys.length === 1 && keys[0] === 'cell_weekly_reports_by_name_edit';
      if (keys.length !== 1 || (!editing && keys[0] !== 'cell_weekly_reports_by_name_create')) {
        return reply.code(422).send({ errors: { base: ['relatório sem dados'] } });
      }
      const report = (body[keys[0]] ?? {}) as Record<string, unknown>;
      // The week is sent twice, in the query and in the body, and both must name the same Monday.
      if (report.week !== week.week) return reply.code(422).send({ errors: { week: ['não é a semana do relatório'] } });
      const current = reportOf(state, cell, week.week, week.ago);
      // The platform refuses a second report of a week, or the change of none, inside a success answer.
      if (!editing && current) return { error: 'O relatório desta semana já foi enviado' };
      if (editing && !current) return { error: 'Relatório não encontrado' };
      const church = churchOf(state, request.params.org) as ChurchCells;
      // Anything but an array counts as an empty list. Converting to numbers lets "7" match the id
      // 7 in the strict comparisons below.
      const ids = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);
      // A week without a meeting drops both lists, so names sent along with it are neither checked
      // nor stored.
      const present = report.no_meeting === true ? [] : ids(report.present_members);
      const visitors = report.no_meeting === true ? [] : ids(report.visitors);
      // A single id from outside the cell refuses the whole report; nothing has been stored at
      // this point.
      if (present.some((id) => !cell.members.some((m) => m.id === id))) return reply.code(422).send({ errors: { present_members: ['não são membros da célula'] } });
      if (visitors.some((id) => !church.visitors.some((v) => v.id === id))) return reply.code(422).send({ errors: { visitors: ['visitante desconhecido'] } });
      // The counts come from the lists and replace any numbers in the body: 5 present and 2
      // visitors give 5 members and 2 visits.
      const counts = countsOf({ ...report, members: present.length, visits: visitors.length });
      // An edit keeps the id of the current report. A new one takes the next number, which is
      // raised only then, because `??` doesn't evaluate its right side otherwise.
      const saved: StoredReport = {
        ...counts,
        present_members: present,
        visitors,
        no_meeting: report.no_meeting === true,
        id: current?.id ?? (store.nextId += 1),
        cell_id: cell.id,
        week: week.week,
      };
      store.sent.set(`${cell.id}|${week.week}`, saved);
      return reply.code(editing ? 200 : 201).send(reportRecord(saved));
    },
  );

  // The church's people whose name holds the term (a user's connection to it).
  app.get<{ Querystring: { organization_id?: string; term?: string } }>('/api/v2/user_organization_connections/autocomplete', async (request, reply) => {
    const user = requireUser(state, request, reply, 'token');
    if (!user) return reply;
    const org = String(request.query.organization_id ?? '');
    // The church comes from the query here, so the right is checked directly instead of through
    // `leaderOf`.
    if (user.permissions?.[org]?.can_see_cell_reports !== true) return reply.code(403).send({ error: 'Sem permissão' });
    const fold = (text: unknown) => String(text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
    const term = fold(request.query.term).trim();
    // Under three letters the answer is an empty list, not an error. The term is trimmed first, so
    // spaces don't count towards the three.
    if (term.length < 3) return [];
    // A user belongs to the church if any of their connections names it. The ids returned are
    // those of the users, not of the connections.
    return state.data.users
      .filter((u) => (u.connections ?? []).some((c: Record<string, unknown>) => String(c.organization_id) === org))
      .filter((u) => fold(u.full_name).includes(term))
      .map((u) => ({ user_id: u.id, full_name: u.full_name }));
  });

  app.get<{ Params: { org: string } }>('/api/v1/organizations/:org/members_birthdays', async (request, reply) => {
    // Being signed in is enough here; the right to see cell reports is not asked for.
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    const church = churchOf(state, request.params.org);
    if (!church) return reply.code(404).send({ error: 'Organização não encontrada' });
    // The two calls below tie each day's name to its offset, so the members marked 'tomorrow' get
    // a birth date one day after today's.
    const on = (day: Birthday['birthday'], inDays: number) => church.birthdays.filter((m) => m.birthday === day).map((m) => birthdayRecord(m, inDays));
    return { members_birthdays: { today: on('today', 0), tomorrow: on('tomorrow', 1) } };
  });
}
