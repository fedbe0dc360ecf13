/**
 * Notifications come from outside the app: before their data becomes route
 * parameters (and, through the screens, request paths) only the fields each
 * kind of notification carries are kept, each checked for its type.
 */
import { isRecord } from '../helpers/guards';

export const REPORT_REMINDER = 'Lembrete de envio de relatório';
/** The server also sends the reminder with two blanks after "Lembrete". */
export const REPORT_REMINDER_TWO_BLANKS = 'Lembrete  de envio de relatório';

export const pushTitles = ['Projeto', 'Notícia', 'Mensagem', 'Live', 'Conteúdo', REPORT_REMINDER] as const;
export type PushTitle = (typeof pushTitles)[number];

export interface PushData {
  id?: number | string;
  sent_to?: string;
  video_id?: string;
  title?: string;
  week?: string;
  cellID?: number | string;
}

/** A notification as the app reads it. */
export interface PushPayload {
  title?: string;
  additionalData?: PushData;
}

type Field = keyof PushData;

const isDigits = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d{1,18}$/.test(value));

function isReportWeek(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

const MAX_TEXT = 500;
const isText = (value: unknown): boolean => typeof value === 'string' && value.length <= MAX_TEXT;

const fieldChecks: Record<Field, (value: unknown) => boolean> = {
  id: isDigits,
  cellID: isDigits,
  sent_to: isText,
  title: isText,
  video_id: (value) => typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value),
  week: isReportWeek,
};

/** The fields each notification carries to its screen; the required ones first. */
const fieldsByTitle: Record<PushTitle, { required: Field[]; optional: Field[] }> = {
  Projeto: { required: ['id'], optional: [] },
  'Notícia': { required: ['id'], optional: [] },
  Mensagem: { required: ['id'], optional: ['sent_to'] },
  Live: { required: ['video_id'], optional: ['title'] },
  'Conteúdo': { required: ['id'], optional: [] },
  [REPORT_REMINDER]: { required: ['week', 'cellID'], optional: [] },
};

export function isPushTitle(title: unknown): title is PushTitle {
  return typeof title === 'string' && (pushTitles as readonly string[]).includes(title);
}

/** The title as listed, accepting the reminder's two-blank spelling. */
export function canonicalTitle(title: unknown): PushTitle | null {
  if (title === REPORT_REMINDER_TWO_BLANKS) return REPORT_REMINDER;
  return isPushTitle(title) ? title : null;
}


/**
 * The data of a notification of that title, reduced to its own fields.
 * Null when the title is unknown, a required field is missing or any of its
 * fields has the wrong type: such a notification opens nothing.
 */
export function readPushData(title: unknown, data: unknown): PushData | null {
  const known = canonicalTitle(title);
  if (!known) return null;
  const source = isRecord(data) ? data : {};
  const { required, optional } = fieldsByTitle[known];
  const out: Record<string, unknown> = {};
  for (const field of [...required, ...optional]) {
    const value = source[field];
    if (value === undefined || value === null) {
      if (required.includes(field)) return null;
      continue;
    }
    if (!fieldChecks[field](value)) return null;
    out[field] = value;
  }
  return out as PushData;
}

/**
 * The fields of that title's notification that pass their checks, without
 * requiring any: what a handler of received notifications gets.
 */
export function pickCheckedFields(title: unknown, data: unknown): PushData {
  const known = canonicalTitle(title);
  if (!known || !isRecord(data)) return {};
  const { required, optional } = fieldsByTitle[known];
  const out: Record<string, unknown> = {};
  for (const field of [...required, ...optional]) {
    const value = data[field];
    if (value !== undefined && value !== null && fieldChecks[field](value)) out[field] = value;
  }
  return out as PushData;
}
