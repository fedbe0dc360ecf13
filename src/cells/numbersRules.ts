/** What the reports-in-numbers tiles show, as pure rules over the numbers answer. */
import { hasCents, isMoney } from '@/core/helpers/moneyHelpers';
import { isRecord } from '@/core/helpers/guards';

import type { NumbersReport } from './cellTypes';

export type TileType = 'count' | 'percentage' | 'money' | 'string';

export interface TileInfo {
  id: string;
  name: string;
  value: string | number;
  type: TileType;
}

export interface CellTerms {
  cell_singular?: unknown;
  cell_plural?: unknown;
}

const DEFAULT_CELLS = 'Células';

/** A figure of the answer: a number, or a text of one; anything else counts as 0. */
function figure(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

const term = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : DEFAULT_CELLS);

/** The four headline tiles: visitors, reports sent, people present, new cells (named with the church's own word). */
export function headlineTiles(report: NumbersReport | null | undefined, terms: CellTerms | null | undefined): TileInfo[] {
  const numbers = report ?? {};
  const newCells = figure(numbers.new_cells_in_week);
  return [
    { id: 'count1', name: 'Visitantes', value: figure(numbers.visits), type: 'count' },
    { id: 'perc1', name: 'Relatórios', value: figure(numbers.reports_sent_in_percent), type: 'percentage' },
    { id: 'count2', name: 'Presentes', value: String(figure(numbers.attendances)), type: 'count' },
    { id: 'count3', name: term(newCells === 1 ? terms?.cell_singular : terms?.cell_plural), value: String(newCells), type: 'count' },
  ];
}

/** One tile per further report field, in the answer's order; money totals hold "R$". */
export function extraTiles(report: NumbersReport | null | undefined): TileInfo[] {
  const fields = isRecord(report?.extra_fields) ? report.extra_fields : {};
  return Object.entries(fields).map(([name, raw]) => {
    const empty = raw === undefined || raw === null || raw === '';
    const value = empty ? '0' : typeof raw === 'number' ? raw : String(raw);
    return { id: name, name, value, type: isMoney(value) ? 'money' : 'string' };
  });
}

/** The ring's colour: red up to 79 per cent, yellow up to 99, green above. */
export function percentageColour(value: number): string {
  if (value <= 79) return '#FF4514';
  if (value <= 99) return '#F2D600';
  return '#36C269';
}

/** A money total split for the tile: the whole part (thousands points and blanks kept) and the cents ("00" when it shows none). */
export function moneyParts(value: unknown): { whole: string; cents: string } {
  const text = String(value ?? '');
  const whole = text.replace(/R\$/g, '').replace(/,\d{2,}/g, '');
  const cents = hasCents(text) ? text.slice(text.lastIndexOf(',') + 1) : '00';
  return { whole, cents };
}

/** Sizes computed from a tile, to the nearest whole number, halves up. */
export function tileSizes(width: number, height: number) {
  return {
    value: Math.round(0.25 * height),
    money: Math.round(0.2 * height),
    label: Math.round(0.09 * width),
    ring: 0.43 * height,
  };
}
