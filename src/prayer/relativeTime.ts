import dayjs from 'dayjs';

import { DATE_LOCALE } from '@/core/helpers/dateHelpers';

/** "há 2 horas": the age of a stored date in Portuguese; empty for a date that cannot be read. */
export function fromNow(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const value = dayjs(date);
  return value.isValid() ? value.locale(DATE_LOCALE).fromNow() : '';
}
