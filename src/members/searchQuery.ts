/**
 * A member search as the filter screens put it together, and the query
 * string that carries it to the server:
 *   ?utf8=✓&uvofs[12][start_date]=15%2F03&q[member_name]=Ana%20Maria
 */
import { isRecord } from '@/core/helpers/guards';

/** The chosen button of a button group (gender, marital status). */
export interface ChosenButton {
  name: string;
  value: string;
}

/** A text or number, a list of chosen records (member statuses), or a chosen button. */
export type FilterValue = string | number | boolean | null | undefined | readonly { id: unknown; [key: string]: unknown }[] | ChosenButton;

/** The dated fields' periods, by field id: "DD/MM" texts. */
export type DynamicPeriods = Record<string, { start_date?: string; end_date?: string }>;

export interface MemberSearchQuery {
  /** Filter keys and values, in the order the keys were first set. */
  filters?: Record<string, FilterValue>;
  dynamic?: DynamicPeriods;
}

/** The marker of a form sent as UTF-8. */
export const UTF8_MARK = '\u2713';

/** Absent, null, false, 0, NaN and the empty text are not set. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** The text a filter value is sent as, or null when it sends nothing. */
export function filterText(value: unknown): string | null {
  if (!isSet(value)) return null;
  if (Array.isArray(value)) return value.map((entry) => (isRecord(entry) ? String(entry.id ?? '') : '')).join(',');
  if (isRecord(value)) return isSet(value.value) ? String(value.value) : null;
  return String(value);
}

/** Field ids in rising order: by number when both are numbers, else by text. */
function byId(a: string, b: string): number {
  const [x, y] = [Number(a), Number(b)];
  if (a.trim() !== '' && b.trim() !== '' && Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

const encode = (text: string) => encodeURIComponent(text);

export function searchQuery(search: MemberSearchQuery | null | undefined): string {
  let query = `?utf8=${encode(UTF8_MARK)}`;
  const dynamic = isRecord(search?.dynamic) ? search.dynamic : {};
  const periods: string[] = [];
  for (const id of Object.keys(dynamic).sort(byId)) {
    const entry = dynamic[id];
    if (!isRecord(entry)) continue;
    for (const [key, value] of Object.entries(entry)) {
      // The id comes from the server: encoded, it can only ever name one field.
      if (isSet(value)) periods.push(`uvofs[${encode(id)}][${encode(key)}]=${encode(String(value))}`);
    }
  }
  if (periods.length) query += `&${periods.join('&')}`;

  const filters = isRecord(search?.filters) ? search.filters : {};
  const terms: string[] = [];
  for (const [key, value] of Object.entries(filters)) {
    const text = filterText(value);
    if (text !== null) terms.push(`q[${key}]=${encode(text)}`);
  }
  if (terms.length) query += `&${terms.join('&')}`;
  return query;
}
