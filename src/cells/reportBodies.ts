/** The bodies of a week's report, name by name and by counts, and which request the counts report takes. */
import type { Cell, SimpleReportBody } from './cellTypes';
import type { ReportWeek } from './weeks';

type Id = number | string;

export const BY_NAME_CREATE = 'cell_weekly_reports_by_name_create';
export const BY_NAME_EDIT = 'cell_weekly_reports_by_name_edit';

const hasReport = (cell: Cell) => typeof cell.report === 'object' && cell.report !== null;

export interface ByNameReport {
  cell: Cell;
  week: ReportWeek;
  /** The members marked present, in the list's order. */
  presentIds: readonly Id[];
  /** The visitors of the screen's list, in its order. */
  visitorIds: readonly Id[];
  /** The report form's values (template answers and comments). */
  values: Record<string, unknown>;
}

/** The name-by-name report: under the edit key when the cell has a report of the week, else the create key. */
export function byNameBody({ cell, week, presentIds, visitorIds, values }: ByNameReport): Record<string, unknown> {
  const key = hasReport(cell) ? BY_NAME_EDIT : BY_NAME_CREATE;
  return {
    [key]: {
      present_members: [...presentIds],
      week,
      visitors: [...visitorIds],
      ...values,
      comments: typeof values.comments === 'string' ? values.comments : '',
      no_meeting: false,
    },
  };
}

/** A week without a meeting, name by name. */
export const noMeetingByNameBody = (week: ReportWeek) => ({ [BY_NAME_CREATE]: { no_meeting: true, week } });

/** The counts report: the counts and observations as typed (empty texts when empty). */
export function simpleBody(week: ReportWeek, values: Record<string, unknown>): SimpleReportBody {
  const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
  return { week, ...values, members: text(values.members), visits: text(values.visits), comments: text(values.comments), no_meeting: false };
}

/** A week without a meeting, by counts. */
export const noMeetingSimpleBody = (week: ReportWeek): SimpleReportBody => ({ week, no_meeting: true });

/** A cell's counts report is changed by its id when it carries `cell_id`; otherwise a new one is created. */
export function simpleReportRequest(cell: Cell): { kind: 'update'; reportId: Id | undefined } | { kind: 'create' } {
  const report = cell.report;
  // Without its id the update is refused before it is sent: a second report of the week is never created in its place.
  if (report && report.cell_id !== undefined && report.cell_id !== null) return { kind: 'update', reportId: report.id };
  return { kind: 'create' };
}

/** The cell offers "NÃO HOUVE REUNIÃO" only while it has no report of the week. */
export const offersNoMeeting = (cell: Cell) => !hasReport(cell);
