/** What the name-by-name report screen shows and sends, as pure rules over its lists and the leader's changes. */
import type { OrganizationTerm } from '@/core/terms/organizationTermContext';

import type { CellMember, CellVisitor } from './reportsReducer';

type Id = number | string;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "Membros da célula" from the church's words (member, gender, cell); "Pessoas" while any of them is missing. */
export function presenceTitle(terms: OrganizationTerm | null | undefined): string {
  const member = text(terms?.member);
  const gender = text(terms?.gender);
  const cell = text(terms?.cellSingular);
  if (!member || !gender || !cell) return 'Pessoas';
  return `${member.charAt(0).toUpperCase()}${member.slice(1)} d${gender} ${cell}`;
}

const key = (id: unknown) => String(id);

/**
 * Each member's mark: the leader's own tap when there was one, else the
 * presence the server gave. A list that arrives again keeps the taps.
 */
export function isMarked(member: CellMember, taps: ReadonlyMap<string, boolean>): boolean {
  const tapped = taps.get(key(member.id));
  return tapped ?? member.present === true;
}

/** The ids of the members marked present, in the list's order. */
export function presentIds(members: readonly CellMember[], taps: ReadonlyMap<string, boolean>): Id[] {
  return members.filter((member) => isMarked(member, taps)).map((member) => member.id);
}

/**
 * The report's visitors: the week's list from the server, then the ones the
 * leader added, each once, without the ones the leader removed. A list that
 * arrives again keeps the additions and removals.
 */
export function shownVisitors(loaded: readonly CellVisitor[], added: readonly CellVisitor[], removed: ReadonlySet<string>): CellVisitor[] {
  const seen = new Set<string>();
  const out: CellVisitor[] = [];
  for (const visitor of [...loaded, ...added]) {
    const id = key(visitor.id);
    if (visitor.id === undefined || visitor.id === null || seen.has(id) || removed.has(id)) continue;
    seen.add(id);
    out.push(visitor);
  }
  return out;
}

export type ListState = 'loading' | 'failed' | 'ready';

export const HOLD_TEXTS = {
  loading: 'Aguarde: as listas de presença e de visitantes desta célula estão carregando.',
  membersFailed: 'A lista de presença não carregou. Tente novamente antes de enviar o relatório.',
  visitorsFailed: 'A lista de visitantes não carregou. Tente novamente antes de enviar o relatório.',
} as const;

/**
 * Why the report may not go yet: it goes only with this cell's members and
 * visitors, once both lists have come. Null: it may go.
 */
export function sendHold(members: ListState, visitors: ListState): string | null {
  if (members === 'failed') return HOLD_TEXTS.membersFailed;
  if (visitors === 'failed') return HOLD_TEXTS.visitorsFailed;
  if (members === 'loading' || visitors === 'loading') return HOLD_TEXTS.loading;
  return null;
}
