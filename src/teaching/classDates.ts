/**
 * The date rules of teaching. Class days carry local "YYYY-MM-DD HH:mm:ss"
 * texts; missing dates are instants with their zone offset, shown in the
 * device's zone; meeting times count only for their time of day. "Today" is
 * always the device's local date.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { DATE_LOCALE } from '@/core/helpers/dateHelpers';

export const DATE_FORMAT = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

/** The "YYYY-MM-DD" a text begins with (the date part of a class day), or "". */
export function datePart(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = DATE_PATTERN.exec(text.trim());
  if (!match) return '';
  return dayjs(match[0], DATE_FORMAT, true).isValid() ? match[0] : '';
}

/** A "YYYY-MM-DD" text as that local day, or null. */
export function localDay(date: unknown): Dayjs | null {
  const text = datePart(date);
  return text ? dayjs(text, DATE_FORMAT, true).locale(DATE_LOCALE) : null;
}

/** The device's local date, "YYYY-MM-DD". */
export function localDateText(now: Date = new Date()): string {
  return dayjs(now).format(DATE_FORMAT);
}

/**
 * A missing date ("2024-05-06T01:30:00Z", with its offset) as the local
 * "YYYY-MM-DD HH:mm:ss" of the device; "" for a text that cannot be read.
 */
export function localDateTime(instant: unknown): string {
  if (typeof instant !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(instant.trim())) return '';
  const value = dayjs(instant.trim());
  return value.isValid() ? value.format(DATE_TIME_FORMAT) : '';
}

/**
 * The time of day of a meeting time ("YYYY-MM-DD HH:mm:ss", maybe with a
 * zone after a blank) as "HH:mm"; "" when it has none.
 */
export function timeOfDay(text: unknown): string {
  if (typeof text !== 'string') return '';
  const second = text.trim().split(/\s+/)[1] ?? '';
  const match = /^(\d{2}):(\d{2})/.exec(second);
  return match ? `${match[1]}:${match[2]}` : '';
}

/** 0 = Sunday to 6 = Saturday, or null for an unreadable date. */
export function weekdayOf(date: unknown): number | null {
  return localDay(date)?.day() ?? null;
}

/** The text with its first letter in upper case. */
export const capitalise = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : '');

/** "segunda-feira" (full) or "seg" (short), "" for an unreadable date. */
export function weekdayName(date: unknown, form: 'full' | 'short'): string {
  return localDay(date)?.format(form === 'full' ? 'dddd' : 'ddd') ?? '';
}

/** "segunda-feira, 06/05/2024": the weekday and date of a report card. */
export function cardDateText(date: unknown): string {
  const day = localDay(date);
  return day ? `${day.format('dddd')}, ${day.format('DD/MM/YYYY')}` : '';
}

/** "DD/MM/YYYY" of a date text, "" when unreadable. */
export function brDate(date: unknown): string {
  return localDay(date)?.format('DD/MM/YYYY') ?? '';
}

/** The month's name with a capital ("Janeiro") of a date text. */
export function monthTitle(date: unknown): string {
  return capitalise(localDay(date)?.format('MMMM') ?? '');
}

/** "YYYY-MM-DD" of the day `days` after the given one. */
export function addDays(date: string, days: number): string {
  return dayjs(date, DATE_FORMAT, true).add(days, 'day').format(DATE_FORMAT);
}

/** Whether a weekday number is one of 0 to 6. */
export function isWeekday(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;
}

/**
 * A class is open for enrolment while it has no end, or its end lies after
 * the present time; an end without a time is the start of that local day.
 */
export function isOpenAt(endDate: unknown, now: Date = new Date()): boolean {
  if (endDate === null || endDate === undefined || endDate === '') return true;
  if (typeof endDate !== 'string') return true;
  const text = endDate.trim();
  const value = /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayjs(text, DATE_FORMAT, true) : dayjs(text);
  // An end that cannot be read closes nothing.
  if (!value.isValid()) return true;
  return value.isAfter(dayjs(now));
}
