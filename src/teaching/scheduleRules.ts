/**
 * The student's schedule: the coming meetings of every class the student is
 * in, by day under month headings. Classes with class days show them; a
 * class without any is projected from its weekly meeting times.
 */
import { addDays, datePart, isWeekday, localDateText, monthTitle, timeOfDay, weekdayOf } from './classDates';
import { classesOf, itemsOf, type MeetingTime, type OrganizationAnswer, type SchoolClass } from './teachingTypes';

export const NO_TIME = '--:--';
/** How many dates a class without class days is projected to. */
export const PROJECTED_DATES = 10;

export interface ScheduleEntry {
  /** The class day's id; null for a projected date. */
  id: string | null;
  schoolClassesId: string;
  description: string;
  start: string;
  end: string;
  /** "YYYY-MM-DD"; null when none could be projected. */
  date: string | null;
  /** The class's first day, on projected dates only. */
  startAt?: string | null;
  isToday: boolean;
}

export interface ScheduleDay {
  title: string;
  entries: ScheduleEntry[];
}

export interface ScheduleSection {
  title: string;
  data: ScheduleDay[];
}

function meetingOn(meetings: MeetingTime[], weekday: number | null): MeetingTime | undefined {
  return weekday === null ? undefined : meetings.find((meeting) => meeting.weekDay === weekday);
}

const timesOf = (meeting: MeetingTime | undefined) => ({
  start: (meeting && timeOfDay(meeting.startTime)) || NO_TIME,
  end: (meeting && timeOfDay(meeting.endTime)) || NO_TIME,
});

function classDayEntries(schoolClass: SchoolClass, today: string): ScheduleEntry[] {
  const meetings = schoolClass.meetingTimes ?? [];
  return itemsOf(schoolClass.classDays).map((classDay) => {
    const date = datePart(classDay.dateAndTime) || null;
    return {
      id: classDay.id ?? null,
      schoolClassesId: String(schoolClass.id ?? ''),
      description: classDay.lesson?.name || schoolClass.name || '',
      ...timesOf(meetingOn(meetings, weekdayOf(date))),
      date,
      isToday: date === today,
    };
  });
}

/**
 * Ten dates from the week (Sunday to Saturday) that holds today: each week
 * lists every meeting of the class in weekday order, until ten are listed.
 * A class without meeting times gives one entry without a date.
 */
function projectedEntries(schoolClass: SchoolClass, today: string): ScheduleEntry[] {
  const base = {
    id: null,
    schoolClassesId: String(schoolClass.id ?? ''),
    description: schoolClass.name ?? '',
    startAt: schoolClass.startAt ?? null,
  };
  const meetings = (schoolClass.meetingTimes ?? []).filter((meeting) => isWeekday(meeting.weekDay)).sort((a, b) => (a.weekDay as number) - (b.weekDay as number));
  if (meetings.length === 0) return [{ ...base, start: NO_TIME, end: NO_TIME, date: null, isToday: false }];
  const weekStart = addDays(today, -(weekdayOf(today) ?? 0));
  const entries: ScheduleEntry[] = [];
  for (let week = 0; entries.length < PROJECTED_DATES; week += 1) {
    for (const meeting of meetings) {
      if (entries.length >= PROJECTED_DATES) break;
      const date = addDays(weekStart, week * 7 + (meeting.weekDay as number));
      entries.push({ ...base, ...timesOf(meeting), date, isToday: date === today });
    }
  }
  return entries;
}

/** The entries to show, sorted by date (ties keep class, then entry order), from today on. */
export function scheduleEntries(answer: OrganizationAnswer | null | undefined, now: Date = new Date()): ScheduleEntry[] {
  const today = localDateText(now);
  const entries = classesOf(answer)
    .filter((schoolClass) => {
      const end = datePart(schoolClass.endDate);
      return !schoolClass.endDate || end === '' || end >= today;
    })
    .flatMap((schoolClass) => (itemsOf(schoolClass.classDays).length > 0 ? classDayEntries(schoolClass, today) : projectedEntries(schoolClass, today)));
  return entries
    .filter((entry): entry is ScheduleEntry & { date: string } => entry.date !== null)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .filter((entry) => {
      if (entry.date < today) return false;
      const startAt = datePart(entry.startAt);
      return startAt === '' || entry.date >= startAt;
    });
}

/** The entries grouped by day, and the days by month, in date order. */
export function scheduleSections(entries: ScheduleEntry[]): ScheduleSection[] {
  const sections: (ScheduleSection & { key: string })[] = [];
  for (const entry of entries) {
    const date = entry.date as string;
    const key = date.slice(0, 7);
    let section = sections[sections.length - 1];
    if (!section || section.key !== key) {
      section = { key, title: monthTitle(date), data: [] };
      sections.push(section);
    }
    let day = section.data[section.data.length - 1];
    if (!day || day.title !== date) {
      day = { title: date, entries: [] };
      section.data.push(day);
    }
    day.entries.push(entry);
  }
  return sections.map(({ title, data }) => ({ title, data }));
}

export function buildSchedule(answer: OrganizationAnswer | null | undefined, now: Date = new Date()): ScheduleSection[] {
  return scheduleSections(scheduleEntries(answer, now));
}
