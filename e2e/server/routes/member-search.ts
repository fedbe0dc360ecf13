/*
 * Answers a church's member search, its lookup lists and the member pictures from a JSON sample. A
 * search request first passes the connection check, then its query goes through `searchMembers`,
 * which filters and sorts the sample, and one page of the result is cut out and reduced to
 * summaries. The filters share a few small text and date helpers, so accents, case and punctuation
 * are treated alike wherever they are used. The sample is only read here, not changed. The
 * exported functions give other code the same results without a request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { originOf, perSample, whole, type ServerState } from '../state';

/** A member of the search's sample data, as the stand-in keeps it. */
export interface SearchedMember {
  id: number;
  organization_id: number;
  /** Other churches that list the member too. */
  also_in?: number[];
  name: string;
  full_name: string;
  email: string;
  gender: 'f' | 'm';
  /**
   * Must be "YYYY-MM-DD": `ageOf` and `inPeriod` split it on the dashes.
   */
  birthdate: string;
  marital_status: string;
  country: string;
  state: string;
  city: string;
  district: string;
  street_address: string;
  document_type: string;
  document_value: string;
  /**
   * Code and number in one text; the profile takes the first two characters as the code.
   */
  cell_phone: string;
  connection_kind: string;
  status_id: number;
  sub_organization_level_one_id?: number | null;
  sub_organization_level_two_id?: number | null;
  /** Dated fields by field id, "YYYY-MM-DD". */
  dates: Record<string, string>;
  picture: boolean;
  avatar?: string;
}

/**
 * The parsed JSON is cast to this shape without a check, so a wrong field in the sample shows up
 * only where it is used.
 */
interface SearchData {
  connection_kinds: [string, string][];
  member_statuses: { id: number; name: string }[];
  dynamic_fields: { id: number; label: string; input_kind: string }[];
  page_size: number;
  members: SearchedMember[];
}

const dataFile = path.join(__dirname, '..', 'data', 'member-search.json');
/**
 * Read once while the module loads, so a missing picture stops the import; the JSON is read only
 * when the factory below runs.
 */
const picture = readFileSync(path.resolve(__dirname, '..', '..', '..', 'src', 'assets', 'img', 'eggselfie.png'));
const searchData = perSample(() => JSON.parse(readFileSync(dataFile, 'utf8')) as SearchData);

const UTF8_MARK = '\u2713';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks: "São" becomes "sao". Both sides of a comparison must be folded, or an accented text
 * will not match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The list's order: the names the app files under "#" first, then by name. */
function listOrder(a: SearchedMember, b: SearchedMember): number {
  // The name is tested as stored, not folded, so one that starts with a single-character accented
  // letter such as "Ágata" gets 0 and goes into the first group, together with names that start
  // with digits or signs.
  const other = (m: SearchedMember) => (/^[a-z]/i.test(m.name) ? 1 : 0);
  // Each comparison counts only when the ones before it give 0. The id at the end settles equal
  // names, so the order is fixed and a member keeps the same place from page to page.
  return other(a) - other(b) || fold(a.name).localeCompare(fold(b.name)) || a.id - b.id;
}

/** Age in whole years on today's date. */
export function ageOf(birthdate: string, today = new Date()): number {
  const [y, m, d] = birthdate.split('-').map(Number);
  let age = today.getFullYear() - y;
  // `getMonth` starts at 0, hence the + 1. The year difference is one too many until the birthday
  // comes: for 2000-06-15 on 14 June 2024 it is 24, the month is equal and 14 < 15, so the age is
  // 23.
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) age -= 1;
  return age;
}

/** "DD/MM" as a number to compare (MMDD), or null. */
function dayMonth(text: unknown): number | null {
  // The day comes first in the text, but the month must weigh more in the number: "25/12" gives 12
  // * 100 + 25 = 1225. Any other form, a blank one included, gives null.
  const match = /^(\d{2})\/(\d{2})$/.exec(String(text ?? ''));
  return match ? Number(match[2]) * 100 + Number(match[1]) : null;
}

/** Whether a stored date falls within a day-month period (a period may run over the end of the year). */
function inPeriod(date: string | undefined, start: unknown, end: unknown): boolean {
  if (!date) return false;
  const [, m, d] = date.split('-').map(Number);
  const at = m * 100 + d;
  // A blank or unreadable end of the period falls back to 1 January (101) or 31 December (1231),
  // so one end alone is enough.
  const from = dayMonth(start) ?? 101;
  const to = dayMonth(end) ?? 1231;
  // When `from` is after `to` the period crosses the new year and either side will do. From 20/12
  // to 10/01 gives 1220 and 110: 25 December (1225) passes the first test, 5 January (105) the
  // second, and 1 June (601) fails both.
  return from <= to ? at >= from && at <= to : at >= from || at <= to;
}

/**
 * A parameter repeated in the query arrives as an array, and its first value counts. Anything that
 * is neither a text nor an array reads as blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '');
const digits = (value: string) => value.replace(/\D/g, '');

/** The members of a church that pass every filter of the query, as the platform reads `q[…]` and `uvofs[id][…]`. */
export function searchMembers(members: SearchedMember[], organizationId: number, query: Record<string, unknown>): SearchedMember[] {
  // An absent parameter and a blank one both read as '', so `has` leaves the filter off for
  // either.
  const q = (key: string) => text(query[`q[${key}]`]);
  const has = (key: string) => q(key) !== '';
  // The two ends of a field's period come as separate parameters in any order, so they are
  // gathered here by field id before a member is tested.
  const periods = new Map<string, { start?: string; end?: string }>();
  for (const [key, value] of Object.entries(query)) {
    const match = /^uvofs\[([^\]]+)\]\[(start_date|end_date)\]$/.exec(key);
    if (!match) continue;
    const entry = periods.get(match[1]) ?? {};
    entry[match[2] === 'start_date' ? 'start' : 'end'] = text(value);
    periods.set(match[1], entry);
  }
  // Blank parts are dropped before the conversion, because Number('') is 0 and would stand as a
  // status id: "1,,3" gives [1, 3]. An empty list leaves the filter off.
  const statuses = q('connection_statuses')
    .split(',')
    .filter((id) => id !== '')
    .map(Number);
  // `filter` returns a new array, so the sort at the end does not reorder the sample's own list.
  return members
    .filter((m) => m.organization_id === organizationId || (m.also_in ?? []).includes(organizationId))
    .filter((m) => {
      const age = ageOf(m.birthdate);
      if (has('member_name') && !fold(m.full_name).includes(fold(q('member_name')))) return false;
      if (has('member_email') && !m.email.toLowerCase().includes(q('member_email').toLowerCase())) return false;
      // The document type has an effect only together with a value, and counts as "cpf" when
      // blank. Only the digits are compared, so "123.456.789-09" equals "12345678909"; the match
      // must be whole, not partial.
      if (has('document_value') && (m.document_type !== (q('document_type') || 'cpf') || digits(m.document_value) !== digits(q('document_value')))) return false;
      // Both age limits are inclusive. The age depends on the day the search runs, so the same
      // query can find other members later.
      if (has('start_age') && age < Number(q('start_age'))) return false;
      if (has('end_age') && age > Number(q('end_age'))) return false;
      if (has('member_gender') && m.gender !== q('member_gender')) return false;
      if (has('marital_status') && m.marital_status !== q('marital_status')) return false;
      if (has('connection_kind') && m.connection_kind !== q('connection_kind')) return false;
      if (statuses.length && !statuses.includes(m.status_id)) return false;
      // The year of birth plays no part: the period is compared by month and day only.
      if ((has('start_birthdate') || has('end_birthdate')) && !inPeriod(m.birthdate, q('start_birthdate'), q('end_birthdate'))) return false;
      if (has('country') && m.country !== q('country')) return false;
      if (has('state') && fold(m.state) !== fold(q('state'))) return false;
      // These three match a part of the text, while the state above must match as a whole. The
      // query says "street" where the member has `street_address`.
      for (const key of ['city', 'street', 'district'] as const) {
        const field = key === 'street' ? m.street_address : m[key];
        if (has(key) && !fold(field).includes(fold(q(key)))) return false;
      }
      // A member with no sub-organization turns into '', which cannot equal the filter's non-blank
      // value, so that member is left out.
      if (has('sub_organization_level_one') && String(m.sub_organization_level_one_id ?? '') !== q('sub_organization_level_one')) return false;
      if (has('sub_organization_level_two') && String(m.sub_organization_level_two_id ?? '') !== q('sub_organization_level_two')) return false;
      // Each field's period must hold. One with both ends blank covers the full year but still
      // leaves out members who have no date for that field.
      for (const [id, period] of periods) {
        if (!inPeriod(m.dates[id], period.start, period.end)) return false;
      }
      return true;
    })
    .sort(listOrder);
}

/** The members a church's search finds for a query, in the list's order (the journeys count pages with it). */
export const churchMembers = (state: ServerState, organizationId: number, query: Record<string, unknown> = {}) =>
  searchMembers(searchData(state).members, organizationId, query);

export const pageSize = (state: ServerState) => searchData(state).page_size;

/** A member as the search lists give it. */
function summary(request: FastifyRequest, m: SearchedMember) {
  return {
    id: m.id,
    name: m.name,
    full_name: m.full_name,
    avatar: m.avatar ?? '/images/default_avatar.png',
    avatar_cloudinary: m.picture ? `${originOf(request)}/member-pictures/${m.id}.png` : '',
    age: ageOf(m.birthdate),
    email: m.email,
  };
}

/** The profile of a member of the search's sample data (the profile view of a listed member), or undefined. */
export function searchedMemberProfile(state: ServerState, id: unknown): Record<string, unknown> | undefined {
  // Ids are compared as texts, so a number and a path parameter both work.
  const m = searchData(state).members.find((member) => String(member.id) === String(id));
  if (!m) return undefined;
  // The connection ids are built from the member's id and the position in the list: member 12 with
  // one church in `also_in` gets 120 and 121. They stay distinct between members while nobody has
  // more than ten connections.
  return {
    id: m.id,
    full_name: m.full_name,
    email: m.email,
    gender_type: m.gender === 'f' ? 'female' : 'male',
    birthdate: m.birthdate,
    marital_status: m.marital_status,
    country: m.country,
    state: m.state,
    city: m.city,
    district: m.district,
    street_address: m.street_address,
    document_type: m.document_type,
    document_value: m.document_value,
    cell_phone_code: m.cell_phone.slice(0, 2),
    cell_phone: m.cell_phone.slice(2),
    avatar: m.avatar ?? '/images/default_avatar.png',
    user_organization_connections: [m.organization_id, ...(m.also_in ?? [])].map((organization_id, index) => ({
      id: m.id * 10 + index,
      organization_id,
      sub_organization_level_one_id: m.sub_organization_level_one_id ?? null,
      sub_organization_level_two_id: m.sub_organization_level_two_id ?? null,
    })),
  };
}

/** The signed-in member, when connected to the church of the path; answers 401 or 403 otherwise. */
function churchMember(state: ServerState, request: FastifyRequest<{ Params: { org: string } }>, reply: FastifyReply): boolean {
  const user = requireUser(state, request, reply, 'token');
  if (!user) return false;
  const connected = (user.connections ?? []).some((c: { organization_id?: unknown }) => String(c.organization_id) === request.params.org);
  if (!connected) {
    // The answer goes out here, so a caller that gets false must return `reply` and send nothing
    // more.
    void reply.code(403).send({ error: 'Sem acesso às pessoas desta organização' });
    return false;
  }
  return true;
}

/** The member search: pages of members by filters, the kinds and statuses of connection, and the dated fields. */
export function memberSearchRoutes(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { org: string; page: string }; Querystring: Record<string, unknown> }>(
    '/api/v2/organizations/:org/advanced_search/page/:page',
    async (request, reply) => {
      if (!churchMember(state, request, reply)) return reply;
      const query = request.query ?? {};
      // A query without the `utf8` mark passes; one whose mark does not arrive as the check sign
      // is refused, which shows that the text was encoded wrongly on its way.
      if ('utf8' in query && text(query.utf8) !== UTF8_MARK) return reply.code(400).send({ error: 'Codificação inválida' });
      const data = searchData(state);
      const found = searchMembers(data.members, Number(request.params.org), query);
      const page = whole(request.params.page, 1);
      // Pages start at 1: with a page size of 20, page 2 is slice(20, 40). A page past the end has
      // no rows, yet `members_count` still gives the full number found.
      const rows = found.slice((page - 1) * data.page_size, page * data.page_size);
      return { connections: rows.map((m) => summary(request, m)), members_count: found.length };
    },
  );

  app.get('/api/v2/user_organization_connection_kind', async (request, reply) => {
    // The kinds are not tied to a church, so a signed-in user is enough and no connection is
    // checked.
    if (!requireUser(state, request, reply, 'token')) return reply;
    return searchData(state).connection_kinds;
  });

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/organization_member_statuses', async (request, reply) => {
    if (!churchMember(state, request, reply)) return reply;
    return searchData(state).member_statuses;
  });

  // Only the fields named in `fields[]` ("+" and "%20" both read as blanks).
  app.get<{ Params: { org: string }; Querystring: Record<string, unknown> }>('/api/v2/organizations/:org/dynamic_fields', async (request, reply) => {
    if (!churchMember(state, request, reply)) return reply;
    // One field arrives as a text, several as an array, none as undefined. All become a list of
    // names, and an empty list finds no fields.
    const asked = request.query?.['fields[]'];
    const names = (Array.isArray(asked) ? asked : asked === undefined ? [] : [asked]).map(String);
    return searchData(state).dynamic_fields.filter((field) => names.includes(field.label));
  });

  app.get<{ Params: { name: string } }>('/member-pictures/:name', async (request, reply) => {
    // The name must be digits and ".png", but the number is not looked up: each member gets the
    // same picture.
    if (!/^\d+\.png$/.test(request.params.name)) return reply.code(404).send({ error: 'Não encontrado' });
    return reply.type('image/png').send(picture);
  });
}
