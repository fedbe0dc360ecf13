/** No class and postponement: what the consult asks, and what the screen says. */
import { brDate, datePart, weekdayName } from './classDates';
import { classesOf, itemsOf, type OrganizationAnswer, type SchoolClass, type ClassDay } from './teachingTypes';

export interface PostponeClass {
  schoolClass: SchoolClass;
  /** The class day of the answer (existing class days only). */
  classDay: ClassDay | null;
}

/** The class of the answer (its first) and, for an existing class day, its first class day. */
export function postponeClass(answer: OrganizationAnswer | null | undefined, existing: boolean): PostponeClass | null {
  const schoolClass = classesOf(answer)[0];
  if (!schoolClass) return null;
  if (!existing) return { schoolClass, classDay: null };
  const classDay = itemsOf(schoolClass.classDays)[0];
  return classDay ? { schoolClass, classDay } : null;
}

export interface ConsultInput {
  dates: string[];
  weekDays: number[];
}

/**
 * The consult's input: the class day's date (existing class day) or the whole
 * date and time of the missing date, with the weekday of every meeting, in order.
 */
export function consultInput(found: PostponeClass, dateAndTime: unknown): ConsultInput | null {
  const text = found.classDay ? datePart(found.classDay.dateAndTime) : typeof dateAndTime === 'string' ? dateAndTime : '';
  if (!text) return null;
  const weekDays = (found.schoolClass.meetingTimes ?? []).map((meeting) => meeting?.weekDay).filter((day): day is number => typeof day === 'number');
  return { dates: [text], weekDays };
}

/** "Aula será adiada para segunda-feira, 13/05/2024"; "" for an unreadable date. */
export function postponedText(date: unknown): string {
  const weekday = weekdayName(date, 'full');
  return weekday ? `Aula será adiada para ${weekday.toLowerCase()}, ${brDate(date)}` : '';
}

/** A class day's id as the postponement sends it: a number when it is one. */
export function classDayIdValue(id: unknown): string | number {
  const text = String(id ?? '').trim();
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : text;
}
