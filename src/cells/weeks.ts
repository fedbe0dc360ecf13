/**
 * ISO weeks (Monday first; week 1 holds the year's first Thursday), in the
 * device's local time. Every cell screen, request and report names a week by
 * its Monday, "YYYY-MM-DD" (a `ReportWeek`). Week values from outside (a push,
 * a route) go into a request only through `toReportWeek`.
 *
 * This module imports nothing of the app, so a plain Node process can load it
 * (the time-zone tests run it under other zones).
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/pt-br';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

/** An ISO week, named by its Monday: "YYYY-MM-DD". */
export type ReportWeek = string;

export const WEEK_FORMAT = 'YYYY-MM-DD';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text read as that day's local midnight; null for anything else, or a day that does not exist. */
export function readDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // new Date(2026, 1, 30) rolls over into March: such a day does not exist.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return dayjs(date);
}

/** The Monday (local midnight) of the ISO week that holds `date`. */
export function mondayOf(date: Dayjs | Date): Dayjs {
  return dayjs(date).startOf('isoWeek');
}

/** The week of an instant in the device's local time (now by default). */
export function reportWeekOf(now: Date = new Date()): ReportWeek {
  return mondayOf(now).format(WEEK_FORMAT);
}

/**
 * The week a value from outside stands for: the Monday of the ISO week of a
 * "YYYY-MM-DD" day; null for anything that is not such a day. Only its answer
 * may go into a request path or query.
 */
export function toReportWeek(value: unknown): ReportWeek | null {
  const day = readDay(value);
  return day ? mondayOf(day).format(WEEK_FORMAT) : null;
}

/** The week `count` weeks after (negative: before) the given one; null when it is no week. */
export function shiftWeek(week: unknown, count: number): ReportWeek | null {
  const day = readDay(week);
  return day ? mondayOf(day).add(count, 'week').format(WEEK_FORMAT) : null;
}

export interface WeekPickerOptions {
  /** No move beyond the current week. */
  upperLimit?: boolean;
  /** No arrows at all. */
  readOnly?: boolean;
  /** The current instant (tests). */
  now?: Date;
}

/** What the week picker shows for `weekDate` and where its arrows lead. */
export interface WeekPickerView {
  /** The calendar year of `weekDate` itself (not the ISO week-numbering year). */
  year: string;
  /** "Semana 1". */
  title: string;
  /** "29 de dez - 04 de jan". */
  range: string;
  /** The Monday of the week before; null in read-only mode. */
  previous: ReportWeek | null;
  /** The Monday of the week after, while a move forward is allowed; else null. */
  next: ReportWeek | null;
}

const shortDay = (date: Dayjs) => date.locale('pt-br').format('DD [de] MMM');

/** The picker's lines and moves; null when `weekDate` is not a day. */
export function weekPickerView(weekDate: unknown, { upperLimit = false, readOnly = false, now = new Date() }: WeekPickerOptions = {}): WeekPickerView | null {
  const day = readDay(weekDate);
  if (!day) return null;
  const monday = mondayOf(day);
  const sunday = monday.endOf('isoWeek');
  const forwardAllowed = !upperLimit || monday.isBefore(mondayOf(now));
  return {
    year: String(day.year()),
    title: `Semana ${monday.isoWeek()}`,
    range: `${shortDay(monday)} - ${shortDay(sunday)}`,
    previous: readOnly ? null : monday.subtract(1, 'week').format(WEEK_FORMAT),
    next: readOnly || !forwardAllowed ? null : monday.add(1, 'week').format(WEEK_FORMAT),
  };
}
