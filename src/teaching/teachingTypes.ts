/**
 * The school's records as the GraphQL interface delivers them. Every id is a
 * GraphQL ID and arrives as text; any field may be missing from an answer, so
 * the rules read them defensively.
 */
export interface Collection<T> {
  collection?: T[] | null;
}

export interface AddressParts {
  city?: string | null;
  country?: string | null;
  district?: string | null;
  state?: string | null;
  streetAddress?: string | null;
  streetNumber?: string | null;
  streetExtra?: string | null;
  zipcode?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface SubOrganization extends AddressParts {
  id?: string;
  name?: string | null;
}

export interface Classroom {
  id?: string;
  name?: string | null;
  /** Absent or 0: no limit. */
  capacity?: number | null;
  subOrganizationLevelOne?: SubOrganization | null;
}

export interface MeetingTime {
  /** 0 = Sunday to 6 = Saturday. */
  weekDay?: number | null;
  /** "YYYY-MM-DD HH:mm:ss", possibly followed by a blank and a zone. */
  startTime?: string | null;
  endTime?: string | null;
}

export interface TeachingUser {
  id?: string;
  fullName?: string | null;
  avatarUrl?: string | null;
}

export interface StudentEnrollment {
  id?: string;
  userOrganizationConnection?: { id?: string; user?: TeachingUser | null } | null;
}

export interface Absence {
  id?: string;
  justification?: string | null;
  studentEnrollment?: StudentEnrollment | null;
}

export interface Lesson {
  id?: string;
  name?: string | null;
  description?: string | null;
}

export interface ClassDay {
  id?: string;
  /** "YYYY-MM-DD HH:mm:ss" in local time. */
  dateAndTime?: string | null;
  reportSent?: boolean | null;
  observation?: string | null;
  lesson?: Lesson | null;
  absences?: Absence[] | null;
}

export interface School {
  id?: string;
  name?: string | null;
  coverPictureUrl?: string | null;
  courses?: Collection<Course> | null;
}

export interface Course {
  id?: string;
  name?: string | null;
  coverPictureUrl?: string | null;
  schoolClasses?: Collection<SchoolClass> | null;
  school?: { id?: string; name?: string | null } | null;
}

export interface SchoolClass {
  id?: string;
  name?: string | null;
  startAt?: string | null;
  endDate?: string | null;
  /** "YYYY-MM-DDTHH:mm:ssZ" texts, with their zone offset. */
  missingDates?: string[] | null;
  classroom?: Classroom | null;
  meetingTimes?: MeetingTime[] | null;
  subOrganizationLevelOne?: SubOrganization | null;
  course?: Course | null;
  students?: StudentEnrollment[] | null;
  classDays?: Collection<ClassDay> | null;
}

export interface TeachingOrganization extends AddressParts {
  id?: string;
  name?: string | null;
  schools?: Collection<School> | null;
  schoolClasses?: Collection<SchoolClass> | null;
}

/** What every teaching query answers: the organization, or null. */
export interface OrganizationAnswer {
  organization?: TeachingOrganization | null;
}

export type Id = string | number;

/** The items of a collection, [] when it is missing. */
export function itemsOf<T>(collection: Collection<T> | null | undefined): T[] {
  return Array.isArray(collection?.collection) ? collection.collection.filter((item): item is T => item !== null && item !== undefined) : [];
}

/** The classes of an answer's organization, in answer order. */
export function classesOf(answer: OrganizationAnswer | null | undefined): SchoolClass[] {
  return itemsOf(answer?.organization?.schoolClasses);
}

/** Ids from outside GraphQL (numbers) and GraphQL ids (texts) compare as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a);
  return left !== '' && left === String(b);
}

/** An id that was given (not null, not empty). */
export const hasId = (id: unknown): boolean => id !== null && id !== undefined && String(id) !== '';
