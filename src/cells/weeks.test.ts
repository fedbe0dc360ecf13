/*
 * Checks the week picker's lines and arrows, the conversion of outside values into a Monday, and
 * the week logic under other time zones. The picker cases pass a fixed `now`, Wednesday 4 March
 * 2026, whose week begins on Monday 2 March, so the upper limit does not depend on the day of the
 * run. The last group starts a separate Node process for each zone and compares the JSON it
 * prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { readDay, reportWeekOf, shiftWeek, toReportWeek, weekPickerView } from './weeks';

// 1 January 2026 is a Thursday: the Monday 29 December 2025 begins ISO week 1 of 2026.
const WEDNESDAY = new Date(2026, 2, 4, 12);

describe('the picker’s lines', () => {
  // The year comes from the given day and the week number from its Monday, so 29 December 2025
  // shows 2025 beside "Semana 1".
  it.each<[string, string, { year: string; title: string; range: string; previous: string | null }]>([
    ['the Monday before a Thursday 1 January', '2025-12-29', { year: '2025', title: 'Semana 1', range: '29 de dez - 04 de jan', previous: '2025-12-22' }],
    ['that Thursday 1 January', '2026-01-01', { year: '2026', title: 'Semana 1', range: '29 de dez - 04 de jan', previous: '2025-12-22' }],
    ['a Sunday ends its week', '2026-01-04', { year: '2026', title: 'Semana 1', range: '29 de dez - 04 de jan', previous: '2025-12-22' }],
    ['the 53rd week of that year', '2026-12-28', { year: '2026', title: 'Semana 53', range: '28 de dez - 03 de jan', previous: '2026-12-21' }],
  ])('%s', (_name, weekDate, expected) => {
    expect(weekPickerView(weekDate, { now: WEDNESDAY })).toMatchObject(expected);
  });

  // The limit compares Mondays strictly: 23 February is before 2 March, so forward leads to 2
  // March; 2 March is not before itself, so its `next` is null. Going back stays possible even
  // from a later week.
  it.each<[string, string, { upperLimit?: boolean; readOnly?: boolean }, string | null, string | null]>([
    ['the current week at the upper limit: back only', '2026-03-02', { upperLimit: true }, '2026-02-23', null],
    ['a week after the current one at the upper limit', '2026-03-09', { upperLimit: true }, '2026-03-02', null],
    ['the week before the current one at the upper limit', '2026-02-23', { upperLimit: true }, '2026-02-16', '2026-03-02'],
    ['no upper limit: forward always', '2026-03-09', {}, '2026-03-02', '2026-03-16'],
    ['read-only: no moves at all', '2026-02-23', { readOnly: true, upperLimit: true }, null, null],
  ])('%s', (_name, weekDate, options, previous, next) => {
    expect(weekPickerView(weekDate, { ...options, now: WEDNESDAY })).toMatchObject({ previous, next });
  });

  // "2026-02-30" has the right shape but rolls over into March, so `readDay` refuses it;
  // "2026-3-2" lacks the two-digit month and day.
  it.each(['', '2026-02-30', '02/03/2026', '2026-3-2', null])('shows nothing for %p', (weekDate) => {
    expect(weekPickerView(weekDate)).toBeNull();
  });
});

describe('week values', () => {
  // The day pattern is anchored at both ends, so a time, a path or a leading space around a valid
  // day gives null, and a number is refused before any parsing.
  it.each<[unknown, string | null]>([
    ['2026-03-04', '2026-03-02'],
    ['2026-03-08', '2026-03-02'],
    ['2024-02-29', '2024-02-26'],
    ['2023-02-29', null],
    ['2026-03-02T00:00:00', null],
    ['2026-03-02/../../users', null],
    [' 2026-03-02', null],
    [1772420400000, null],
  ])('%p stands for the week %p', (value, week) => {
    expect(toReportWeek(value)).toBe(week);
  });

  it('moves by whole weeks across a year', () => {
    // The day is first moved to its Monday: 1 January 2026 becomes 29 December, and one week back
    // is 22 December.
    expect([shiftWeek('2026-01-01', -1), shiftWeek('2025-12-29', 1), shiftWeek('x', 1)]).toEqual(['2025-12-22', '2026-01-05', null]);
  });

  it('reads a day as its local midnight', () => {
    // Both sides are built from local date parts, so the comparison holds in whichever zone the
    // test runs.
    expect(readDay('2026-03-02')?.toDate()).toEqual(new Date(2026, 2, 2));
  });

  it.each<[string, Date, string]>([
    ['a Sunday evening: the Monday six days before', new Date(2026, 2, 8, 23, 59), '2026-03-02'],
    ['a Monday just after midnight: that day', new Date(2026, 2, 9, 0, 1), '2026-03-09'],
  ])('the week of %s', (_name, now, week) => {
    expect(reportWeekOf(now)).toBe(week);
  });
});

describe('in other time zones', () => {
  // Jest fixes the zone of its workers; the week logic runs in a Node process of its own per zone.
  const weeksModule = path.join(__dirname, 'weeks.ts');
  // Runs `script`, the text of a function taking the weeks module, in a new Node process with `TZ`
  // set from its start. `tsx` lets that process load the TypeScript file. The result travels as
  // JSON on standard output, so it must survive serialization, and a failing child makes
  // `execFileSync` throw.
  function inZone(zone: string, script: string): unknown {
    const code = `const w = require(${JSON.stringify(weeksModule)}); process.stdout.write(JSON.stringify((${script})(w)));`;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--eval', code], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
    return JSON.parse(out);
  }
  // Sunday 4 January 2026, 23:30 at Greenwich: already Monday east of it, still Sunday west of it.
  const instant = '2026-01-04T23:30:00Z';
  // Kept as text because a closure cannot cross into another process; the instant is written into
  // it.
  const script = `(w) => { const now = new Date('${instant}'); return { week: w.reportWeekOf(now), next: w.weekPickerView('2025-12-29', { upperLimit: true, now }).next }; }`;

  // In Tokyo it is Monday 5 January, 08:30, so 29 December lies in a past week and forward is
  // allowed. In Los Angeles it is still Sunday afternoon, so 29 December is the current week and
  // `next` is null.
  it.each<[string, string, { week: string; next: string | null }]>([
    ['east (Tokyo)', 'Asia/Tokyo', { week: '2026-01-05', next: '2026-01-05' }],
    ['west (Los Angeles)', 'America/Los_Angeles', { week: '2025-12-29', next: null }],
    ['at Greenwich', 'UTC', { week: '2025-12-29', next: null }],
  ])('%s takes the week of the local day', (_name, zone, expected) => {
    expect(inZone(zone, script)).toEqual(expected);
  });
});
