/**
 * Date texts in Brazilian Portuguese. The helpers below always answer in
 * pt-br, whether or not `installDateLocale` ran; `installDateLocale` makes
 * pt-br the default for every other use of dayjs in the app.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

export const DATE_LOCALE = 'pt-br';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);

/** Sets pt-br as the default language of dayjs for the whole run. */
export function installDateLocale(): void {
  dayjs.locale(DATE_LOCALE);
}

export const POST_OUTPUT_FORMAT = 'DD MMM YYYY';
export const POST_INPUT_FORMAT = 'DD/MM/YYYY HH:mm:ss';
export const BR_DATE_FORMAT = 'DD/MM/YYYY';

function read(date: unknown): Dayjs | null {
  if (date === null || date === undefined || date === '' || typeof date === 'boolean') return null;
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date) && !dayjs.isDayjs(date)) {
    return null;
  }
  const value = dayjs(date as ConfigType).locale(DATE_LOCALE);
  return value.isValid() ? value : null;
}

/** A day before today in `format`; today or later as a time relative to now. */
function pastDateOrRelative(value: Dayjs, format: string): string {
  if (value.isBefore(dayjs().startOf('day'))) return value.format(format);
  return value.fromNow();
}

/** "5 de março de 2024". Answers "" for a date that cannot be read. */
export function formatDayMonthName(date: unknown): string {
  return read(date)?.format('D [de] MMMM [de] YYYY') ?? '';
}

/**
 * A post's date text: days before today as `outputFormat`, else "há 2 horas".
 * The server writes "DD/MM/YYYY, HH:mm:ss"; strip the comma before calling.
 * Answers "" for a text that cannot be read.
 */
export function postFormat(text: unknown, outputFormat = POST_OUTPUT_FORMAT, inputFormat = POST_INPUT_FORMAT): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const read = readPostDate(text, outputFormat, inputFormat);
  if (!read) return '';
  // A day before today keeps its text; today and later are told from now, so they follow the clock.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return read.time < today.getTime() ? read.day : dayjs(read.time).locale(DATE_LOCALE).fromNow();
}

// The texts read before (a list draws the same posts' dates again as it scrolls): their time and day text.
const postDates = new Map<string, { time: number; day: string } | null>();
const MAX_POST_DATES = 2000;

function readPostDate(text: string, outputFormat: string, inputFormat: string): { time: number; day: string } | null {
  const key = `${inputFormat}\u0000${outputFormat}\u0000${text}`;
  let read = postDates.get(key);
  if (read === undefined) {
    const value = dayjs(text.trim(), inputFormat, DATE_LOCALE);
    read = value.isValid() ? { time: value.valueOf(), day: value.locale(DATE_LOCALE).format(outputFormat) } : null;
    if (postDates.size >= MAX_POST_DATES) postDates.clear();
    postDates.set(key, read);
  }
  return read;
}

/** The same rule for an ISO 8601 text with its offset, shown in local time. */
export function formatUTCToLocal(text: unknown, outputFormat = BR_DATE_FORMAT): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const value = read(text.trim());
  return value ? pastDateOrRelative(value.local(), outputFormat) : '';
}

/** The long date form, "5 de março de 2024". */
export function formatDate(date: unknown): string {
  return read(date)?.format('LL') ?? '';
}

/** Whole years from the date to now; null for a date that cannot be read. */
export function getAge(date: unknown): number | null {
  const value = read(date);
  return value ? dayjs().diff(value, 'year') : null;
}

/** "DD/MM/YYYY"; "" for a date that cannot be read. */
export function getBrFormat(date: unknown): string {
  return read(date)?.format(BR_DATE_FORMAT) ?? '';
}

export const dateHelpers = {
  installDateLocale,
  formatDayMonthName,
  postFormat,
  formatUTCToLocal,
  formatDate,
  getAge,
  getBrFormat,
};
