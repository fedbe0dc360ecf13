/**
 * How pages of members join the list held, and when an endless list asks
 * its next page.
 */
import { isUsableId } from '@/core/api/paths';
import { isRecord } from '@/core/helpers/guards';

import type { MemberSummary } from './memberTypes';

const keyOf = (member: MemberSummary) => String(member.id);

/** Members that can be listed and opened: records with an id. */
export function listableMembers(rows: unknown): MemberSummary[] {
  return Array.isArray(rows) ? (rows.filter((row) => isRecord(row) && isUsableId(row.id)) as MemberSummary[]) : [];
}

/**
 * Page 1 (or a page below it) replaces the list; a later page adds the rows
 * not held yet, after them. A member is never listed twice.
 */
export function joinPage(held: readonly MemberSummary[], page: number, rows: readonly MemberSummary[]): MemberSummary[] {
  const base = page <= 1 ? [] : held;
  const seen = new Set(base.map(keyOf));
  const added = rows.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length === 0 && page > 1 ? (held as MemberSummary[]) : [...base, ...added];
}

/** Where an endless list stands. */
export interface Paging {
  /** The last page that arrived (0: none yet). */
  loaded: number;
  /** The page on its way, or null. */
  asking: number | null;
  /** Nothing more to ask: the last page added no member, or every member of the count is in. */
  ended: boolean;
}

export const startPaging: Paging = { loaded: 0, asking: null, ended: false };

/** The page to ask when the user nears the end, or null while one is on its way or the list has ended. */
export function pageToAsk(paging: Paging): number | null {
  return paging.asking !== null || paging.ended ? null : paging.loaded + 1;
}

export const asking = (paging: Paging, page: number): Paging => ({ ...paging, asking: page });

/** What the answer of a page told. */
export type PageEnd =
  | { added: number; held: number; total?: number }
  | { failed: true }
  /** A newer request overtook it. */
  | { stale: true };

/**
 * After a page's answer: an arrived page counts as loaded; a failed one does
 * not, so the next ask is that page again.
 */
export function pageAnswered(paging: Paging, page: number, end: PageEnd): Paging {
  if (paging.asking !== page) return paging;
  if ('failed' in end || 'stale' in end) return { ...paging, asking: null };
  const complete = end.total !== undefined && end.total > 0 && end.held >= end.total;
  return { loaded: page, asking: null, ended: end.added === 0 || complete };
}
