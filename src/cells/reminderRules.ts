/**
 * The report reminder's way to a form: the notification's week and cell,
 * then the organization's report type, then the week's cells still owing
 * their report. A cell no longer among them has sent its report since: no
 * second report is written for it.
 */
import type { Failure } from '@/core/api/failure';
import type { RequestOutcome } from '@/core/store/request';

import type { Cell } from './cellTypes';
import { toReportWeek, type ReportWeek } from './weeks';

type Id = number | string;

export interface Reminder {
  week: ReportWeek;
  cellId: Id;
}

const isCellId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) || (typeof value === 'string' && /^\d{1,18}$/.test(value));

/** The week and cell a reminder names; null when either is missing or no week or cell id. */
export function readReminder(params: { week?: unknown; cellID?: unknown } | undefined | null): Reminder | null {
  const week = toReportWeek(params?.week);
  const cellId = params?.cellID;
  if (!week || !isCellId(cellId)) return null;
  return { week, cellId };
}

export const REMINDER_TEXTS = {
  invalid: 'Este lembrete não indica a semana ou a célula do relatório.',
  alreadySent: 'O relatório desta célula nesta semana já foi enviado.',
} as const;

export type ReportFormRoute = 'ReportsByNameContainer' | 'WeeklyReportsSimpleFormContainer';

/** The report form of a report type: by name for "by_name", by counts for any other (or none). */
export const reportFormOf = (reportType: string): ReportFormRoute => (reportType === 'by_name' ? 'ReportsByNameContainer' : 'WeeklyReportsSimpleFormContainer');

export type ReminderStep =
  | { kind: 'invalid' }
  | { kind: 'loading' }
  | { kind: 'failed'; problem: Failure; retry: 'settings' | 'list' }
  | { kind: 'open'; route: ReportFormRoute; cell: Cell }
  | { kind: 'alreadySent' };

export interface ReminderInput {
  reminder: Reminder | null;
  /** The settings request's outcome (undefined while on its way). */
  reportType: RequestOutcome<string> | undefined;
  /** The not-sent list's outcome for the reminder's week (undefined while on its way or not asked yet). */
  notSent: RequestOutcome<Cell[]> | undefined;
}

export function reminderStep({ reminder, reportType, notSent }: ReminderInput): ReminderStep {
  if (!reminder) return { kind: 'invalid' };
  if (!reportType || reportType.stale) return { kind: 'loading' };
  if (reportType.problem) return { kind: 'failed', problem: reportType.problem, retry: 'settings' };
  if (!notSent || notSent.stale) return { kind: 'loading' };
  if (notSent.problem) return { kind: 'failed', problem: notSent.problem, retry: 'list' };
  const cell = notSent.data.find((c) => c.id !== undefined && c.id !== null && String(c.id) === String(reminder.cellId));
  if (!cell) return { kind: 'alreadySent' };
  return { kind: 'open', route: reportFormOf(reportType.data), cell };
}
