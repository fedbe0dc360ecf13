import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The calendar service's web host; the path and query keys are fixed. */
export const CALENDAR_HOST = 'https://calendar.google.com';

/** The date in UTC as "YYYYMMDDTHHmmssZ". */
export function toIsoHour(date: unknown): string {
  const parsed = typeof date === 'string' || typeof date === 'number' || date instanceof Date ? dayjs(date) : dayjs(NaN);
  if (!parsed.isValid()) return '';
  return `${parsed.utc().format('YYYYMMDDTHHmmss')}Z`;
}

/** "start/end"; an event without an end gets its start twice. */
export function parseDateToGCalendar(start: unknown, end: unknown = null): string {
  const last = end === null || end === undefined || end === '' ? start : end;
  return `${toIsoHour(start)}/${toIsoHour(last)}`;
}

export interface CalendarEvent {
  title?: string | null;
  description?: string | null;
  location?: string | null;
  start?: string | null;
  end?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address of a prefilled calendar event; every value is encoded as a query component. */
export function googleCalendarLinkGenerate({ title, description, location, start, end }: CalendarEvent, host = CALENDAR_HOST): string {
  const parts: [string, string][] = [
    ['action', 'TEMPLATE'],
    ['text', text(title)],
    ['details', text(description)],
    ['location', text(location)],
    ['dates', parseDateToGCalendar(start, end)],
  ];
  return `${host}/calendar/event?${parts.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The "LEMBRAR-ME" address of an event: its description reaches the calendar without "#". */
export function eventCalendarLink(event: { title?: unknown; description?: unknown; local_name?: unknown; start_date?: unknown; end_date?: unknown }): string {
  return googleCalendarLinkGenerate({
    title: text(event.title),
    description: text(event.description).replace(/#/g, ''),
    location: text(event.local_name),
    start: text(event.start_date),
    end: text(event.end_date) || null,
  });
}

export const calendarLink = { toIsoHour, parseDateToGCalendar, googleCalendarLinkGenerate };
