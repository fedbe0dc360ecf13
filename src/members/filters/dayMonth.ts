/** Day-month values of the member filters: "DD/MM", with no year. */

export interface MonthOption {
  value: string;
  name: string;
}

export const MONTHS: readonly MonthOption[] = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'].map((name, index) => ({
  value: String(index + 1).padStart(2, '0'),
  name,
}));

const SHORT_MONTHS = new Set(['04', '06', '09', '11']);

/** How many days a month may have; with no year, February always has 29. */
export function monthLength(month: string): number {
  if (month === '02') return 29;
  return SHORT_MONTHS.has(month) ? 30 : 31;
}

/** "01" up to the month's last day. */
export function daysOf(month: string): string[] {
  return Array.from({ length: monthLength(month) }, (_, index) => String(index + 1).padStart(2, '0'));
}

/** The day, brought within the month: the 31st in April is its 30th. */
export function clampDay(day: string, month: string): string {
  if (day === '') return day;
  const last = monthLength(month);
  return Number(day) > last ? String(last).padStart(2, '0') : day;
}

export interface DayMonth {
  day: string;
  month: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The day and month of a value written in `format` (DD and MM standing for them), or null when it names no such day. */
export function readDayMonth(value: unknown, format = 'DD/MM'): DayMonth | null {
  if (typeof value !== 'string' || value === '') return null;
  const order: ('day' | 'month')[] = [];
  const pattern = escape(format).replace(/DD|MM/g, (token) => {
    order.push(token === 'DD' ? 'day' : 'month');
    return '(\\d{2})';
  });
  if (order.length !== 2 || order[0] === order[1]) return null;
  const match = new RegExp(`^${pattern}$`).exec(value.trim());
  if (!match) return null;
  const found = { [order[0]]: match[1], [order[1]]: match[2] } as unknown as DayMonth;
  const month = Number(found.month);
  const day = Number(found.day);
  if (month < 1 || month > 12 || day < 1 || day > monthLength(found.month)) return null;
  return found;
}

export const dayMonthText = ({ day, month }: DayMonth): string => `${day}/${month}`;
