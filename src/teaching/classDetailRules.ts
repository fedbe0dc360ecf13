/** The details of a schedule entry: a class day, or a projected date of a class. */
import { datePart, timeOfDay, weekdayName, weekdayOf } from './classDates';
import { classesOf, itemsOf, type AddressParts, type OrganizationAnswer } from './teachingTypes';

export const ADDRESS_FIELDS = [
  'city',
  'country',
  'district',
  'state',
  'streetAddress',
  'streetNumber',
  'streetExtra',
  'zipcode',
  'latitude',
  'longitude',
] as const satisfies readonly (keyof AddressParts)[];

export type Address = Pick<AddressParts, (typeof ADDRESS_FIELDS)[number]>;

export interface ClassDetail {
  year: string;
  day: string;
  date: string;
  title: string;
  /** Class days only; "" without one. */
  description: string;
  school: string;
  course: string;
  schoolClass: string;
  classroom: string;
  start: string;
  end: string;
  address: Address;
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The details of the first class of the answer: on the class day's date
 * (`classDay`) or on the given date. Null when the answer has no class, or
 * no class day when one was asked for.
 */
export function classDetail(answer: OrganizationAnswer | null | undefined, source: { classDay: true } | { date: unknown }): ClassDetail | null {
  const schoolClass = classesOf(answer)[0];
  if (!schoolClass) return null;
  const classDay = 'classDay' in source ? itemsOf(schoolClass.classDays)[0] : undefined;
  if ('classDay' in source && !classDay) return null;
  const date = datePart(classDay ? classDay.dateAndTime : 'date' in source ? source.date : '');
  const [year = '', , day = ''] = date.split('-');
  const weekday = weekdayOf(date);
  const meeting = weekday === null ? undefined : (schoolClass.meetingTimes ?? []).find((candidate) => candidate.weekDay === weekday);
  const organization = answer?.organization ?? {};
  const room = schoolClass.classroom?.subOrganizationLevelOne ?? null;
  const address = Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, room && given(room[field]) ? room[field] : (organization[field] ?? null)]),
  ) as Address;
  return {
    year,
    day,
    date,
    title: (classDay && classDay.lesson?.name) || schoolClass.name || '',
    description: classDay?.lesson?.description ?? '',
    school: schoolClass.course?.school?.name || '--',
    course: schoolClass.course?.name || '--',
    schoolClass: schoolClass.name ?? '',
    classroom: schoolClass.classroom?.name || '--',
    start: timeOfDay(meeting?.startTime),
    end: timeOfDay(meeting?.endTime),
    address,
  };
}

/** "06 seg - 19:30 às 21:00", or "06 seg" without a meeting that day. */
export function dayLine(detail: ClassDetail): string {
  return [detail.day, weekdayName(detail.date, 'short'), detail.start ? `- ${detail.start}` : '', detail.end ? `às ${detail.end}` : '']
    .filter(Boolean)
    .join(' ');
}
