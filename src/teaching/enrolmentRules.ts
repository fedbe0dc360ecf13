/** Enrolment: what the school, course and class cards show, and who may enrol where. */
import { brDate, isOpenAt, timeOfDay, weekdayName, weekdayOf } from './classDates';
import { itemsOf, sameId, type Course, type MeetingTime, type SchoolClass, type StudentEnrollment } from './teachingTypes';

const LONG_WORD = 20;

/** Words longer than 20 characters become their first 7, "..." and their last 7. */
export function shortenLongWords(text: unknown): string {
  return String(text ?? '')
    .split(' ')
    .map((word) => ([...word].length > LONG_WORD ? `${[...word].slice(0, 7).join('')}...${[...word].slice(-7).join('')}` : word))
    .join(' ');
}

/**
 * Which meeting a class card shows: the first one on the weekday of the
 * class's first day; else the last one on an earlier weekday; else the first.
 */
export function getWeekStart(startAt: unknown, meetingTimes: MeetingTime[] | null | undefined): number {
  const weekday = weekdayOf(startAt);
  const meetings = meetingTimes ?? [];
  if (weekday === null || meetings.length === 0) return 0;
  const same = meetings.findIndex((meeting) => meeting.weekDay === weekday);
  if (same >= 0) return same;
  let earlier = -1;
  meetings.forEach((meeting, index) => {
    if (typeof meeting.weekDay === 'number' && meeting.weekDay < weekday) earlier = index;
  });
  return earlier >= 0 ? earlier : 0;
}

/** Whether the member is one of the class's students (ids compared as text). */
export function checkSubscribe(students: StudentEnrollment[] | null | undefined, userId: unknown): boolean {
  return (students ?? []).some((student) => sameId(student?.userOrganizationConnection?.user?.id, userId));
}

/** A classroom with a capacity (not 0) is full once it holds that many students. */
export function isFull(schoolClass: SchoolClass): boolean {
  const capacity = schoolClass.classroom?.capacity;
  if (typeof capacity !== 'number' || !Number.isFinite(capacity) || capacity <= 0) return false;
  return (schoolClass.students ?? []).length >= capacity;
}

export function openClasses(classes: SchoolClass[], now: Date = new Date()): SchoolClass[] {
  return classes.filter((schoolClass) => isOpenAt(schoolClass.endDate, now));
}

export const countText = (count: number, one: string, many: string) => (count === 1 ? `1 ${one}` : `${count} ${many}`);

export function openClassCount(course: Course, now: Date = new Date()): number {
  return openClasses(itemsOf(course.schoolClasses), now).length;
}

export type SubscribeButton = { label: 'INSCRITO' | 'Sem vagas' | 'ME INSCREVER'; disabled: boolean };

export function subscribeButton(schoolClass: SchoolClass, userId: unknown): SubscribeButton {
  if (checkSubscribe(schoolClass.students, userId)) return { label: 'INSCRITO', disabled: true };
  if (isFull(schoolClass)) return { label: 'Sem vagas', disabled: true };
  return { label: 'ME INSCREVER', disabled: false };
}

export interface ClassCard {
  id: string;
  name: string;
  place: string;
  when: string;
  startDate: string;
  button: SubscribeButton;
}

/** What a class card of a course shows. */
export function classCard(schoolClass: SchoolClass, organizationName: unknown, userId: unknown): ClassCard {
  const meetings = schoolClass.meetingTimes ?? [];
  const meeting = meetings[getWeekStart(schoolClass.startAt, meetings)];
  const start = timeOfDay(meeting?.startTime);
  const weekday = weekdayName(schoolClass.startAt, 'short');
  return {
    id: String(schoolClass.id ?? ''),
    name: schoolClass.name ?? '',
    place: schoolClass.subOrganizationLevelOne?.name || (typeof organizationName === 'string' ? organizationName : ''),
    when: start ? `${weekday} ${start}`.trim() : 'Início das aulas',
    startDate: brDate(schoolClass.startAt),
    button: subscribeButton(schoolClass, userId),
  };
}

/** The confirmation asked before an enrolment. */
export function confirmationText(name: string, place: string): string {
  return `Você tem certeza que deseja se matricular na turma "${name}" realizado no local "${place}"?`;
}
