/*
 * Checks the month lengths, the lowering of a day to its month and the reading of day-month texts.
 */
import { clampDay, daysOf, readDayMonth } from './dayMonth';

it.each([
  ['02', 29],
  ['04', 30],
  ['06', 30],
  ['09', 30],
  ['11', 30],
  ['01', 31],
  ['07', 31],
  ['12', 31],
])('month %s offers %d days', (month, count) => {
  // The first and last entries show that days are two-digit texts starting at "01".
  const days = daysOf(month);
  expect([days.length, days[0], days[days.length - 1]]).toEqual([count, '01', String(count)]);
});

it.each([
  ['31', '04', '30'],
  ['30', '02', '29'],
  ['15', '02', '15'],
  ['', '04', ''],
])('day %s in month %s is %s', (day, month, kept) => {
  // An empty day stays empty, so changing the month never chooses one.
  expect(clampDay(day, month)).toBe(kept);
});

it.each<[unknown, string | undefined, unknown]>([
  ['15/03', undefined, { day: '15', month: '03' }],
  ['29/02', undefined, { day: '29', month: '02' }],
  ['03-15', 'MM-DD', { day: '15', month: '03' }],
  ['31/04', undefined, null],
  ['00/01', undefined, null],
  ['15/13', undefined, null],
  ['5/3', undefined, null],
  ['', undefined, null],
  [null, undefined, null],
])('%p read in %p', (value, format, read) => {
  // An undefined format falls back to "DD/MM"; "5/3" fails because both parts need two digits.
  expect(readDayMonth(value, format)).toEqual(read);
});
