/**
 * The organization's extra questions of a weekly report, both ways: a saved
 * report's answers into the texts the form shows, and the form's values into
 * the report body. A saved answer the leader leaves alone goes back as the
 * same value (a 0 as 0, an amount as the same amount).
 */
import { currencyToFloat } from '@/core/helpers/moneyHelpers';
import { filterKgOrLiter } from '@/ui/kitInputs';
import { maskText } from '@/ui/masks';

import type { CellTemplateField, CellWeeklyReport } from './cellTypes';

export const TEMPLATE_FIELD_PREFIX = 'cell_weekly_report_template_field_';

export type FieldKind = 'integer' | 'money' | 'kg_or_liter' | 'selection' | 'text';

/** The form field (and body key) of a question. */
export const fieldName = (id: unknown) => `${TEMPLATE_FIELD_PREFIX}${String(id)}`;

/** The question's id named by a form field, or null for the other fields. */
export function fieldIdOf(name: string): number | null {
  if (!name.startsWith(TEMPLATE_FIELD_PREFIX)) return null;
  const id = Number.parseInt(name.slice(TEMPLATE_FIELD_PREFIX.length), 10);
  return Number.isFinite(id) ? id : null;
}

/** The kind of input a question takes; an unknown kind is a free text. */
export function kindOf(field: Pick<CellTemplateField, 'kind'>): FieldKind {
  const kind = field.kind;
  return kind === 'integer' || kind === 'money' || kind === 'kg_or_liter' || kind === 'selection' ? kind : 'text';
}

/** "1234.56", 1234.56 or "R$ 1.234,56" as the number it stands for; null when it stands for none. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const amount = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : currencyToFloat(text);
  return Number.isFinite(amount) ? amount : null;
}

/** A money text as the money input holds it: "R$1.234,56". */
export function moneyText(value: unknown): string {
  const amount = amountOf(value);
  return amount === null ? '' : maskText('money', Math.abs(amount).toFixed(2));
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** What a question's input starts with, from the answer saved in the report. */
export function savedAnswerText(field: CellTemplateField, saved: unknown): unknown {
  if (saved === undefined || saved === null || saved === '') return '';
  switch (kindOf(field)) {
    case 'money':
      return moneyText(saved);
    case 'integer':
      return typeof saved === 'number' ? String(Math.trunc(saved)) : onlyDigits(String(saved));
    case 'kg_or_liter':
      return typeof saved === 'number' ? String(saved) : filterKgOrLiter(saved);
    case 'selection':
      // The chosen option's id, as the server gave it.
      return typeof saved === 'number' || typeof saved === 'string' ? saved : '';
    default:
      return typeof saved === 'string' ? saved : String(saved);
  }
}

const countText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && /^\d+$/.test(value) ? value : '';

/** Every field of the form and the value it starts with, from the cell's saved report of the week (none: a new report). */
export function initialFormValues(fields: readonly CellTemplateField[], report: CellWeeklyReport | null | undefined, isSimple: boolean): Record<string, unknown> {
  const saved = report ?? {};
  const metadata = saved.report_metadata ?? {};
  const values: Record<string, unknown> = {};
  if (isSimple) {
    values.members = countText(saved.members);
    values.visits = countText(saved.visits);
  }
  for (const field of fields) values[fieldName(field.id)] = savedAnswerText(field, (metadata as Record<string, unknown>)[String(field.id)]);
  values.comments = typeof saved.comments === 'string' ? saved.comments : '';
  return values;
}

/**
 * The form's values as the report body carries them: money answers as
 * numbers (an empty one as 0), a cleared selection left out, the rest as the
 * form holds them.
 */
export function reportValues(values: Record<string, unknown>, fields: readonly CellTemplateField[]): Record<string, unknown> {
  const kinds = new Map(fields.map((field) => [Number(field.id), kindOf(field)]));
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    const id = fieldIdOf(name);
    const kind = id === null ? undefined : kinds.get(id);
    if (kind === 'money') out[name] = typeof value === 'number' ? value : currencyToFloat(value === undefined || value === null ? '' : value);
    else if (value === undefined || value === null) continue;
    else out[name] = value;
  }
  return out;
}

export const REQUIRED_MESSAGE = 'Este campo não pode ficar em branco.';
export const MONEY_MESSAGE = 'Entre com um valor válido';

/** The checks of a question: only required whole-number and money questions have any. */
export function fieldChecks(field: CellTemplateField): Record<string, unknown> | undefined {
  if (field.required !== true) return undefined;
  switch (kindOf(field)) {
    case 'integer':
      return { presence: { allowEmpty: false, message: REQUIRED_MESSAGE }, numericality: { onlyInteger: true, message: REQUIRED_MESSAGE } };
    case 'money':
      return { presence: { allowEmpty: false, message: MONEY_MESSAGE }, money: { message: MONEY_MESSAGE } };
    default:
      return undefined;
  }
}
