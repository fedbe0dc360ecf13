import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DATE_LOCALE } from '@/core/helpers/dateHelpers';

import type { ChurchEvent } from './eventsReducer';

dayjs.extend(utc);

/**
 * The `date` of a list request: the time in the device's zone, in English
 * whatever the app's language ("Sat Mar 14 2026 19:30:00 GMT-0300").
 */
export function requestDateText(now: Date | number = Date.now()): string {
  return dayjs(now).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

/** A server date as a date of the device's zone; null when it is missing or no date. */
export function eventDate(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = dayjs(value).locale(DATE_LOCALE);
  return date.isValid() ? date : null;
}

export interface MonthGroup {
  /** "M YYYY" */
  key: string;
  /** The first event's id: stable across redraws. */
  id: string;
  events: ChurchEvent[];
}

/** Groups the events by the month they start in, in the order the months first appear; events without a date go last. */
export function monthGroups(events: readonly ChurchEvent[]): MonthGroup[] {
  const groups = new Map<string, MonthGroup>();
  for (const event of events) {
    const start = eventDate(event.start_date);
    const key = start ? start.format('M YYYY') : '';
    let group = groups.get(key);
    if (!group) {
      group = { key, id: `month-${key || 'none'}`, events: [] };
      groups.set(key, group);
    }
    group.events.push(event);
  }
  const undated = groups.get('');
  const dated = [...groups.values()].filter((g) => g.key !== '');
  return undated ? [...dated, undated] : dated;
}

/** "Este mês", the month's name in this year, or "YYYY - month" in another; "Sem data" for events without one. */
export function monthHeading(key: string, now: Date | number = Date.now()): string {
  const match = /^(\d{1,2}) (\d{4})$/.exec(key);
  if (!match) return 'Sem data';
  const month = Number(match[1]);
  const year = Number(match[2]);
  const today = dayjs(now);
  const first = dayjs(new Date(year, month - 1, 1)).locale(DATE_LOCALE);
  if (year === today.year() && month === today.month() + 1) return 'Este mês';
  if (year === today.year()) return first.format('MMMM');
  return first.format('YYYY - MMMM');
}

/** The card's "DD/MM/YYYY - HH:mm". */
export const cardDateText = (value: unknown): string => eventDate(value)?.format('DD/MM/YYYY - HH:mm') ?? '';
