/** The date rules shared by the teacher's report list and the student's schedule (tests run in America/Sao_Paulo, UTC-3). */
import { datePart, isOpenAt, localDateText, localDateTime, timeOfDay } from './classDates';
import { flat, reportCards } from './reportListRules';
import { buildSchedule, scheduleEntries } from './scheduleRules';
import type { ClassDay, MeetingTime, OrganizationAnswer, SchoolClass } from './teachingTypes';

/**
 * The texts passed here carry `Z` or an offset, so each names one exact instant whatever zone the
 * tests run in.
 */
const at = (text: string) => new Date(text);
const answer = (...classes: SchoolClass[]): OrganizationAnswer => ({ organization: { id: '1', schoolClasses: { collection: classes } } });
const days = (...list: ClassDay[]) => ({ collection: list });
/**
 * Weekdays count from 0 for Sunday. The 2000-01-01 in both texts only carries the time of day; the
 * schedule takes 19:30 and 21:00 from them and ignores the date.
 */
const meeting = (weekDay: number, start = '2000-01-01 19:30:00', end = '2000-01-01 21:00:00'): MeetingTime => ({ weekDay, startTime: start, endTime: end });

describe('date texts', () => {
  it.each<[string, unknown, string]>([
    ['a class day', '2024-05-06 19:30:00', '2024-05-06'],
    ['a date alone', '2024-05-06', '2024-05-06'],
    ['a day that does not exist', '2024-02-30 10:00:00', ''],
    ['another format', '06/05/2024', ''],
    ['nothing', null, ''],
  ])('the date part of %s', (_label, text, date) => {
    // A text with the right shape is not enough: 2024-02-30 matches the pattern but is refused
    // because February has no such day.
    expect(datePart(text)).toBe(date);
  });

  it.each<[string, unknown, string]>([
    ['01:30 at offset zero, three hours ahead of the device', '2024-05-06T01:30:00Z', '2024-05-05 22:30:00'],
    ['the device’s own offset', '2024-05-06T19:30:00-03:00', '2024-05-06 19:30:00'],
    ['an offset ahead', '2024-05-06T09:00:00+02:00', '2024-05-06 04:00:00'],
    ['a text that is no instant', 'amanhã', ''],
    ['a date without time', '2024-05-06', ''],
  ])('a missing date at %s is read in the device’s zone', (_label, text, local) => {
    // The instant is converted, not cut. 01:30 at offset zero is 22:30 of the day before at UTC-3,
    // and 09:00 at +02:00 is 07:00 UTC, so 04:00 on the device.
    expect(localDateTime(text)).toBe(local);
  });

  it.each<[string, unknown, string]>([
    ['with a zone after it', '2000-01-01 19:30:00 -0300', '19:30'],
    ['without a zone', '2024-05-06 07:05:00', '07:05'],
    ['without a date part', '19:30:00', ''],
    ['missing', undefined, ''],
  ])('a meeting time %s shows its time of day', (_label, text, shown) => {
    // Unlike a missing date, a meeting time is taken as written: the trailing -0300 shifts nothing
    // and 19:30 stays 19:30.
    expect(timeOfDay(text)).toBe(shown);
  });

  it('today is the device’s date, also late in the evening when UTC has moved on', () => {
    // 01:59 UTC on the 7th is 22:59 on the 6th at UTC-3, so a date taken from the UTC fields would
    // be one day ahead.
    expect(localDateText(at('2024-05-07T01:59:00Z'))).toBe('2024-05-06');
  });

  it.each<[string, unknown, boolean]>([
    ['no end', null, true],
    ['an end later today', '2024-05-06T23:00:00-03:00', true],
    ['an end date of today, read as the start of the day', '2024-05-06', false],
    ['an end date of tomorrow', '2024-05-07', true],
  ])('a class with %s is open for enrolment', (_label, end, open) => {
    // The comparison is with the moment, not the day. At 15:00 an end of 23:00 today is still
    // ahead, while the bare date of today means its midnight, already fifteen hours gone.
    expect(isOpenAt(end, at('2024-05-06T15:00:00-03:00'))).toBe(open);
  });
});

describe('the teacher’s report cards', () => {
  // Monday 2024-05-06, 15:00 on the device.
  const now = at('2024-05-06T15:00:00-03:00');

  it('lists, class by class, the class days then the missing dates dated today or earlier', () => {
    // The limit is the calendar date and not the hour: class day 1 at 23:30 today is kept although
    // it is only 15:00, while class day 2, half an hour later, falls on tomorrow and is left out.
    // Class day 3 stays although its report was sent, so this list does not filter on
    // `reportSent`.
    const cards = reportCards(
      answer(
        {
          id: '10',
          name: 'Turma A',
          classDays: days(
            { id: '1', dateAndTime: '2024-05-06 23:30:00', reportSent: false },
            { id: '2', dateAndTime: '2024-05-07 00:00:00', reportSent: false },
            { id: '3', dateAndTime: '2024-04-29 19:30:00', reportSent: true },
          ),
          missingDates: ['2024-05-06T01:30:00Z', '2024-05-13T22:30:00Z'],
        },
        { id: '11', name: 'Sem nada', classDays: days(), missingDates: [] },
        { id: '12', name: 'Turma B', missingDates: ['2024-04-22T22:30:00Z'] },
      ),
      now,
    );
    // Cards keep the order of the classes and are not sorted by date across them. A missing date's
    // key holds the text as the server sent it, while its card shows the converted local time:
    // 01:30Z on the 6th becomes 22:30 on the 5th.
    expect(cards.map((card) => [card.key, card.classDay.dateAndTime, card.schoolClass.name])).toEqual([
      ['cd1sc10', '2024-05-06 23:30:00', 'Turma A'],
      ['cd3sc10', '2024-04-29 19:30:00', 'Turma A'],
      ['missingDate-2024-05-06T01:30:00Z', '2024-05-05 22:30:00', 'Turma A'],
      ['missingDate-2024-04-22T22:30:00Z', '2024-04-22 19:30:00', 'Turma B'],
    ]);
    // A missing date's card holds only its date.
    expect(cards[2].classDay).toEqual({ dateAndTime: '2024-05-05 22:30:00' });
  });

  it.each<[string, OrganizationAnswer | null]>([
    ['no answer', null],
    ['no organization', { organization: null }],
    ['no classes', answer()],
    ['classes with neither class days nor missing dates', answer({ id: '1', classDays: days() })],
    ['a class day without a date', answer({ id: '1', classDays: days({ id: '9' }) })],
  ])('%s gives no card', (_label, given) => {
    // An answer may lack any level, from the whole answer down to a class day's date, and still
    // gives an empty list instead of throwing.
    expect(reportCards(given, now)).toEqual([]);
  });

  it('flattens nested lists at any depth, in order', () => {
    expect(flat<number>([1, [2, [3, [4]], 5], [], 6])).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('the student’s schedule', () => {
  // Weekday 4 is Thursday. Without `extra` the class has no class days and no start or end, so its
  // dates come from projection alone.
  const thursday = (id = '1', extra: Partial<SchoolClass> = {}): SchoolClass => ({ id, name: `Turma ${id}`, meetingTimes: [meeting(4)], ...extra });
  const datesOf = (entries: { date: string | null }[]) => entries.map((entry) => entry.date);

  it('projects a Thursday class seen on a Friday to nine Thursdays from next week on', () => {
    // The window is counted from the current week. This week's Thursday, the 9th, has already
    // passed on Friday the 10th, which leaves nine dates from 16 May to 11 July, eight weeks
    // apart.
    const entries = scheduleEntries(answer(thursday()), at('2024-05-10T10:00:00-03:00'));
    expect(entries).toHaveLength(9);
    expect(entries[0]).toMatchObject({ id: null, date: '2024-05-16', description: 'Turma 1', start: '19:30', end: '21:00', isToday: false });
    expect(entries[8].date).toBe('2024-07-11');
  });

  it('seen on that Thursday itself, ten, the first of them today', () => {
    const entries = scheduleEntries(answer(thursday()), at('2024-05-09T10:00:00-03:00'));
    expect(entries).toHaveLength(10);
    expect(entries[0]).toMatchObject({ date: '2024-05-09', isToday: true });
    expect(entries.filter((entry) => entry.isToday)).toHaveLength(1);
  });

  it('at 23:00 on the device (02:00 the next day in UTC) today’s entries are still today’s', () => {
    // The UTC date here is already the 10th. Were it used, the Thursday of the 9th would count as
    // past and drop out of the list.
    const entries = scheduleEntries(answer(thursday()), at('2024-05-10T02:00:00Z'));
    expect(entries[0]).toMatchObject({ date: '2024-05-09', isToday: true });
  });

  it('projects Sundays like any other weekday, and nothing before the class starts', () => {
    const sunday = { id: '2', name: 'Domingo', meetingTimes: [meeting(0)], startAt: '2024-05-26' };
    // Ten weekly Sundays from 5 May, the start of the current week, reach 7 July. The 5th, 12th
    // and 19th fall before the class starts on the 26th, so seven are left: dropped dates are not
    // made up for at the end.
    expect(datesOf(scheduleEntries(answer(sunday), at('2024-05-06T10:00:00-03:00')))).toEqual(['2024-05-26', '2024-06-02', '2024-06-09', '2024-06-16', '2024-06-23', '2024-06-30', '2024-07-07']);
  });

  it('projects a class meeting twice a week to ten dates at most, in weekday order from this week on', () => {
    // Friday is given before Monday on purpose: the dates must come out in calendar order, and
    // each must keep the hours of its own meeting, as the 08:00 of the second entry shows.
    const twice = { id: '3', name: 'Duas', meetingTimes: [meeting(5, '2000-01-01 08:00:00', '2000-01-01 09:00:00'), meeting(1)] };
    const entries = scheduleEntries(answer(twice), at('2024-05-06T10:00:00-03:00'));
    expect(datesOf(entries)).toEqual(['2024-05-06', '2024-05-10', '2024-05-13', '2024-05-17', '2024-05-20', '2024-05-24', '2024-05-27', '2024-05-31', '2024-06-03', '2024-06-07']);
    expect(entries[1]).toMatchObject({ start: '08:00', end: '09:00' });
  });

  it('shows a class with class days by them alone, never by projection, even when all lie in the past', () => {
    const now = at('2024-05-06T10:00:00-03:00');
    const past = thursday('4', { classDays: days({ id: '40', dateAndTime: '2024-05-02 19:30:00' }) });
    // One class day, even a past one, turns projection off. The class has a Thursday meeting that
    // would otherwise fill the list, so an empty result shows there is no falling back to it.
    expect(scheduleEntries(answer(past), now)).toEqual([]);
    const coming = thursday('5', { classDays: days({ id: '50', dateAndTime: '2024-05-09 19:30:00', lesson: { name: 'Lição 3' } }, { id: '51', dateAndTime: '2024-05-11 10:00:00' }) });
    // Hours are found by the class day's weekday: the 9th is a Thursday and takes the meeting's
    // times. The description is the lesson's name when there is one, else the class's.
    expect(scheduleEntries(answer(coming), now)).toEqual([
      { id: '50', schoolClassesId: '5', description: 'Lição 3', start: '19:30', end: '21:00', date: '2024-05-09', isToday: false },
      // A Saturday, with no meeting that weekday.
      { id: '51', schoolClassesId: '5', description: 'Turma 5', start: '--:--', end: '--:--', date: '2024-05-11', isToday: false },
    ]);
  });

  it.each<[string, string | null, number]>([
    ['no end', null, 1],
    ['an end today', '2024-05-06', 1],
    ['an end yesterday', '2024-05-05', 0],
  ])('a class with %s is listed accordingly', (_label, endDate, count) => {
    const today = thursday('6', { endDate, classDays: days({ id: '60', dateAndTime: '2024-05-06 19:30:00' }) });
    // Here an end date of today covers the whole day, unlike `isOpenAt`, which reads the same date
    // as that day's midnight. The two rules must not be merged.
    expect(scheduleEntries(answer(today), at('2024-05-06T10:00:00-03:00'))).toHaveLength(count);
  });

  it('leaves out a class without meeting times or class days', () => {
    expect(scheduleEntries(answer({ id: '7', name: 'Sem horário' }), at('2024-05-06T10:00:00-03:00'))).toEqual([]);
  });

  it('groups by day and month, across the turn of the year, two classes of one date sharing its day', () => {
    const now = at('2024-12-30T10:00:00-03:00');
    // Class day 80 comes before 81 although it is later, so the sections come out right only if
    // the entries are sorted first. Sorting by month number alone would put January before
    // December; the year has to count.
    const sections = buildSchedule(
      answer(
        { id: '8', name: 'A', classDays: days({ id: '80', dateAndTime: '2025-01-02 19:00:00' }, { id: '81', dateAndTime: '2024-12-31 19:00:00' }) },
        { id: '9', name: 'B', classDays: days({ id: '90', dateAndTime: '2025-01-02 20:00:00' }) },
      ),
      now,
    );
    expect(sections.map((section) => [section.title, section.data.map((day) => [day.title, day.entries.map((entry) => entry.id)])])).toEqual([
      ['Dezembro', [['2024-12-31', ['81']]]],
      ['Janeiro', [['2025-01-02', ['80', '90']]]],
    ]);
  });
});
