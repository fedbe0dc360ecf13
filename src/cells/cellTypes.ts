/** The records of the cell screens, as the server's lists and reports give them; every field may be missing. */
import type { ReportWeek } from './weeks';

export type { ReportWeek };

/** A cell's report of one week. */
export interface CellWeeklyReport {
  id?: number;
  /** Set: the report exists and is changed with the update request. */
  cell_id?: number;
  /** Members present. */
  members?: number;
  /** Visitors present. */
  visits?: number;
  comments?: string;
  /** One entry per template field: its id as key, the value given. */
  report_metadata?: Record<string, unknown>;
  [key: string]: unknown;
}

/** One small group as the weekly lists give it. */
export interface Cell {
  id?: number;
  name?: string;
  /** A place reference shown under the name. */
  reference?: string;
  /** The leader's picture; one that contains "default_avatar" stands for the platform's default. */
  leader_avatar?: string;
  /** The report of the week asked for (the sent list). */
  report?: CellWeeklyReport | null;
  [key: string]: unknown;
}

/** The totals of one week's reports. */
export interface NumbersReport {
  visits?: number;
  /** 0 to 100. */
  reports_sent_in_percent?: number;
  attendances?: number;
  new_cells_in_week?: number;
  /** Label -> total; money totals are texts holding "R$". */
  extra_fields?: Record<string, unknown>;
  [key: string]: unknown;
}

/** An option of the two filter lists. */
export interface SelectOptionValue {
  value: number | string;
  name: string;
}

/** One of the organization's extra questions of a weekly report. */
export interface CellTemplateField {
  id: number;
  name?: string;
  /** "integer", "money", "kg_or_liter", "selection"; anything else is free text. */
  kind?: string;
  required?: boolean;
  options?: { id: number | string; name: string }[];
  [key: string]: unknown;
}

/** What the counts form sends (also the body of a week without a meeting: `week` and `no_meeting` true). */
export interface SimpleReportBody {
  week: ReportWeek;
  no_meeting: boolean;
  members?: string;
  visits?: string;
  comments?: string;
  [templateField: string]: unknown;
}
