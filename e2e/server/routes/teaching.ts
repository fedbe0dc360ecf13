/*
 * Supplies the teaching part of a GraphQL schema: schools, courses, classes, class days and
 * attendance, with the mutations that enrol a student, save a class day and postpone one.
 * makeSchool reads a JSON sample whose dates are day offsets and turns it into flat lists of
 * classes and class days linked by ids. teachingSchool hands that school to the resolvers, which
 * share it, so what a mutation changes shows up in later queries. The record functions shape
 * stored data for the schema and leave circular links as functions, resolved on request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { GraphqlContext, SchemaPart } from '../graphql';
import { perSample, type ServerState } from '../state';

// ---------------------------------------------------------------- the sample school

interface SampleMeeting {
  /**
   * Counted as Date.getDay does, from 0 for Sunday to 6 for Saturday; read only when weekDayOf is
   * absent, with 0 as the fallback.
   */
  weekDay?: number;
  /** The weekday of the day this many days from today. */
  weekDayOf?: number;
  start: string;
  end: string;
}

interface SampleClassDay {
  id: string;
  /**
   * Days from today; a negative number lies in the past. The startAt, endDate and missingDates of
   * a class count in the same way.
   */
  day: number;
  time: string;
  reportSent: boolean;
  observation?: string;
  lesson: { id: string; name: string; description: string } | null;
  absences?: { id: string; enrolmentId: string; justification: string }[];
}

interface SampleClass {
  id: string;
  courseId: string;
  name: string;
  teacherId: number;
  startAt: number;
  /**
   * Null means that the class has no end, so enrolment does not close by date.
   */
  endDate: number | null;
  /**
   * A capacity of 0 or less sets no limit on enrolment. The unit is a key into the organization's
   * units.
   */
  classroom: { id: string; name: string; capacity: number; unit: string | null } | null;
  unit: string | null;
  meetings: SampleMeeting[];
  students: { id: string; userId: number }[];
  classDays: SampleClassDay[];
  missingDates: { day: number; time: string }[];
}

interface SampleSchool {
  id: string;
  name: string;
  coverPictureUrl: string;
  courses: { id: string; name: string; coverPictureUrl: string }[];
}

interface SampleOrganization {
  country: string;
  /**
   * Keyed by unit id; classes and classrooms refer to these keys.
   */
  units: Record<string, Record<string, unknown> & { name: string }>;
  schools: SampleSchool[];
  classes: SampleClass[];
}

interface TeachingSample {
  /**
   * Keyed by user id as text. Users missing here still get a record, from the fallbacks in
   * userRecord.
   */
  people: Record<string, { fullName: string; age: number; cellPhoneCode: string; cellPhone: string }>;
  organizations: Record<string, SampleOrganization>;
}

const dataFile = path.join(__dirname, '..', 'data', 'teaching.json');

// ---------------------------------------------------------------- dates, from today on the server's clock

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar fields; going through toISOString would switch to UTC and could give the
 * neighbouring day.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function dayFromToday(offset: number, today: Date): Date {
  // The constructor carries day overflow in both directions: an offset of 3 from 30 January gives
  // 2 February. The time is local midnight.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

function parseDate(text: string): Date | null {
  // Anchored at the start only, so a text with a time after the date is accepted and the time
  // ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(+match[1], +match[2] - 1, +match[3]);
  // Date rolls impossible days over instead of failing. 2025-02-30 becomes 2 March, no longer
  // matches its own text and yields null.
  return dateText(date) === match[0] ? date : null;
}

/** The first day after `from` whose weekday is one of `weekDays`. */
function nextMeeting(from: Date, weekDays: number[]): Date | null {
  // Values outside 0 to 6 are dropped; if none is left there is no meeting day and the result is
  // null.
  const days = weekDays.filter((d) => Number.isInteger(d) && d >= 0 && d <= 6);
  if (days.length === 0) return null;
  // Starts at 1, so the day itself is never the answer, and goes up to 7, so a single weekday is
  // still found a week later. From a Wednesday, [3] gives the next Wednesday and [1, 3] gives the
  // Monday five days on.
  for (let step = 1; step <= 7; step += 1) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + step);
    if (days.includes(day.getDay())) return day;
  }
  return null;
}

// ---------------------------------------------------------------- the school as the stand-in keeps it

interface Absence {
  id: string;
  enrolmentId: string;
  justification: string;
}

interface ClassDay {
  id: string;
  classId: string;
  /**
   * Local date and time as text, with a blank between them. Sorting and the check against missing
   * dates compare this text directly.
   */
  dateAndTime: string;
  reportSent: boolean;
  observation: string;
  lesson: SampleClassDay['lesson'];
  absences: Absence[];
}

interface SchoolClass {
  id: string;
  organizationId: string;
  courseId: string;
  name: string;
  teacherId: number;
  startAt: string;
  endDate: string | null;
  classroom: SampleClass['classroom'];
  unit: string | null;
  meetings: { weekDay: number; startTime: string; endTime: string }[];
  students: { id: string; userId: number }[];
  /**
   * Instants in UTC ending in Z, unlike the local text in ClassDay.dateAndTime; saveClassDay
   * converts them before comparing.
   */
  missingDates: string[];
}

interface School {
  /**
   * The parsed file, still read for people, units, schools and courses; the mutations work on the
   * lists below.
   */
  sample: TeachingSample;
  classes: SchoolClass[];
  classDays: ClassDay[];
  /**
   * The last number given out. It is raised before use, so the first new id is 9001, and
   * enrolments, class days and absences share the one sequence.
   */
  nextId: number;
}

/** A missing date: the local day and time as an instant at offset zero, as the platform writes them. */
function missingInstant(day: Date, time: string): string {
  // A time without seconds, such as 19:00, leaves s undefined, and the fallback makes it 0.
  const [h, m, s] = time.split(':').map(Number);
  const local = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s || 0);
  // Drops the milliseconds. On a server three hours behind UTC, 19:00 on 10 March 2025 becomes
  // 2025-03-10T22:00:00Z.
  return local.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Builds a fresh school from the file. All offsets are resolved here against one value of today,
 * so the dates stay fixed afterwards even when the clock passes midnight.
 */
export function makeSchool(today: Date = new Date()): School {
  const sample = JSON.parse(readFileSync(dataFile, 'utf8')) as TeachingSample;
  const day = (offset: number) => dayFromToday(offset, today);
  const classes: SchoolClass[] = [];
  const classDays: ClassDay[] = [];
  for (const [organizationId, organization] of Object.entries(sample.organizations)) {
    for (const c of organization.classes) {
      // Students are copied one by one because addStudent adds to this list; the sample's own list
      // stays as it was read. A weekDayOf offset becomes the weekday of that day, so a sample
      // class can be made to meet today whenever the school is built.
      classes.push({
        id: c.id,
        organizationId,
        courseId: c.courseId,
        name: c.name,
        teacherId: c.teacherId,
        startAt: dateText(day(c.startAt)),
        endDate: c.endDate === null ? null : dateText(day(c.endDate)),
        classroom: c.classroom,
        unit: c.unit,
        meetings: c.meetings.map((m) => ({
          weekDay: m.weekDayOf === undefined ? (m.weekDay ?? 0) : day(m.weekDayOf).getDay(),
          // The platform writes meeting times on a fixed day, with the zone after a blank.
          startTime: `2000-01-01 ${m.start} -0300`,
          endTime: `2000-01-01 ${m.end} -0300`,
        })),
        students: c.students.map((s) => ({ ...s })),
        missingDates: c.missingDates.map((m) => missingInstant(day(m.day), m.time)),
      });
      for (const d of c.classDays) {
        // The class day refers to its class by id. A missing observation becomes an empty text and
        // missing absences an empty list, so later code needs no null checks.
        classDays.push({
          id: d.id,
          classId: c.id,
          dateAndTime: `${dateText(day(d.day))} ${d.time}`,
          reportSent: d.reportSent,
          observation: d.observation ?? '',
          lesson: d.lesson,
          absences: (d.absences ?? []).map((a) => ({ ...a })),
        });
      }
    }
  }
  return { sample, classes, classDays, nextId: 9000 };
}

/**
 * makeSchool is called without an argument, so the dates count from the moment the school is
 * built.
 */
export const teachingSchool = perSample((): School => makeSchool());

// ---------------------------------------------------------------- records as the interface delivers them

type Filter = { teacherId?: string | null; studentId?: string | null; courseId?: string | null; id?: string | null };
/**
 * In both filter types null means the same as an absent field: no restriction.
 */
type DayFilter = { reportSent?: boolean | null; id?: string | null };

/**
 * Compares ids as text, so 7 equals "7". A missing value equals nothing, not even another missing
 * one; plain String conversion would make null match null.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

function userRecord(school: School, userId: number) {
  // A user who is not among the sample people gets a name made from the id, such as "Pessoa 12",
  // and null for the other details. This can happen once a caller has enrolled through addStudent.
  const person = school.sample.people[String(userId)];
  return {
    id: String(userId),
    fullName: person?.fullName ?? `Pessoa ${userId}`,
    age: person?.age ?? null,
    cellPhoneCode: person?.cellPhoneCode ?? null,
    cellPhone: person?.cellPhone ?? null,
    avatarUrl: '',
  };
}

function enrolmentRecord(school: School, enrolment: { id: string; userId: number }) {
  // The schema puts a connection between enrolment and user; none is stored, so its id is derived
  // from the user's, for example uoc-12.
  return { id: enrolment.id, userOrganizationConnection: { id: `uoc-${enrolment.userId}`, user: userRecord(school, enrolment.userId) } };
}

function unitRecord(school: School, organizationId: string, unitId: string | null) {
  // A null or unknown unit id gives null instead of failing the query.
  const unit = unitId ? school.sample.organizations[organizationId]?.units[unitId] : undefined;
  return unit ? { id: unitId, ...unit } : null;
}

function classDayRecord(school: School, day: ClassDay) {
  const owner = school.classes.find((c) => c.id === day.classId);
  return {
    id: day.id,
    dateAndTime: day.dateAndTime,
    reportSent: day.reportSent,
    observation: day.observation,
    lesson: day.lesson,
    schoolClass: owner ? { id: owner.id, name: owner.name } : null,
    absences: day.absences.map((a) => {
      // Names are resolved through the class's current students. An absence whose enrolment is not
      // found there still keeps its enrolment id, without the user details.
      const enrolment = owner?.students.find((s) => s.id === a.enrolmentId);
      return { id: a.id, justification: a.justification, studentEnrollment: enrolment ? enrolmentRecord(school, enrolment) : { id: a.enrolmentId } };
    }),
  };
}

function courseRecord(school: School, organizationId: string, courseId: string) {
  const organization = school.sample.organizations[organizationId];
  // Looks only in the schools of the given organization; an unknown organization or course ends in
  // null.
  for (const s of organization?.schools ?? []) {
    const course = s.courses.find((c) => c.id === courseId);
    if (course) {
      return {
        ...course,
        school: { id: s.id, name: s.name },
        // A function, because a class refers to its course and the course to its classes: building
        // both at once would recurse without end. GraphQL's default resolver calls such a function
        // only when the query selects the field.
        schoolClasses: () => ({ collection: school.classes.filter((c) => c.courseId === course.id).map((c) => classRecord(school, c)) }),
      };
    }
  }
  return null;
}

function classRecord(school: School, c: SchoolClass) {
  return {
    id: c.id,
    name: c.name,
    startAt: c.startAt,
    endDate: c.endDate,
    missingDates: c.missingDates,
    classroom: c.classroom
      ? { id: c.classroom.id, name: c.classroom.name, capacity: c.classroom.capacity, subOrganizationLevelOne: unitRecord(school, c.organizationId, c.classroom.unit) }
      : null,
    meetingTimes: c.meetings,
    subOrganizationLevelOne: unitRecord(school, c.organizationId, c.unit),
    // Deferred for the same reason as schoolClasses in courseRecord, the other half of the circle.
    course: () => courseRecord(school, c.organizationId, c.courseId),
    students: c.students.map((s) => enrolmentRecord(school, s)),
    // The default resolver passes the field's arguments to a function property, which is how the
    // filter arrives. Filtering creates a new array, so the sort does not reorder
    // school.classDays, and text order is time order for zero-padded dates and times.
    classDays: ({ filter }: { filter?: DayFilter | null }) => ({
      collection: school.classDays
        .filter((d) => d.classId === c.id)
        .filter((d) => filter?.reportSent === null || filter?.reportSent === undefined || d.reportSent === filter.reportSent)
        .filter((d) => filter?.id === null || filter?.id === undefined || d.id === String(filter.id))
        .sort((a, b) => a.dateAndTime.localeCompare(b.dateAndTime))
        .map((d) => classDayRecord(school, d)),
    }),
  };
}

/**
 * The classes of an organization under a filter. A teacher's or a student's
 * classes are only ever the caller's own: asking for another person's answers none.
 */
function classesOf(school: School, organizationId: string, filter: Filter | null | undefined, user: GraphqlContext['user']) {
  // False without a signed-in user, so teacher and student filters then find no classes.
  const mine = (id: string | null | undefined) => !!user && same(id, user.id);
  return school.classes.filter((c) => {
    if (c.organizationId !== organizationId) return false;
    // The first filter present, in the order teacherId, studentId, courseId, id, decides alone.
    // This one demands both that the caller asks for their own id and that they teach the class.
    if (filter?.teacherId !== undefined && filter?.teacherId !== null) return mine(filter.teacherId) && c.teacherId === user?.id;
    if (filter?.studentId !== undefined && filter?.studentId !== null) return mine(filter.studentId) && c.students.some((s) => s.userId === user?.id);
    if (filter?.courseId !== undefined && filter?.courseId !== null) return c.courseId === String(filter.courseId);
    if (filter?.id !== undefined && filter?.id !== null) return c.id === String(filter.id);
    // Without a filter every class of the organization is listed, also to a caller who is not
    // signed in.
    return true;
  });
}

function organizationAddress(state: ServerState, id: string, field: string): unknown {
  const church = state.data.organizations.find((o) => String(o.id) === id);
  if (!church) return null;
  // Maps the schema's names to those of the church's record. The country comes from the teaching
  // sample instead, with Brasil as the fallback.
  const fields: Record<string, unknown> = {
    city: church.city,
    country: teachingSchool(state).sample.organizations[id]?.country ?? 'Brasil',
    district: church.neighborhood,
    state: church.state,
    streetAddress: church.street,
    streetNumber: church.number === undefined || church.number === null ? null : String(church.number),
    streetExtra: church.street_extra ?? '',
    zipcode: church.zipcode,
    latitude: church.latitude,
    longitude: church.longitude,
  };
  // A value the church's record lacks is delivered as null.
  return fields[field] ?? null;
}

// ---------------------------------------------------------------- operations

const ADDRESS = ['city', 'country', 'district', 'state', 'streetAddress', 'streetNumber', 'streetExtra', 'zipcode', 'latitude', 'longitude'];
/**
 * Checks the shape of the text; saveClassDay leaves it to parseDate to reject days that are not in
 * the calendar.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Throws when nobody is signed in, so each mutation calls it before touching the school; other
 * refusals are returned in the payload's errors.
 */
function signedIn(context: GraphqlContext) {
  if (!context.user) throw new Error('Não autorizado');
  return context.user;
}

/**
 * The shape of a refusal by saveClassDay: no class day and one error naming the input field at
 * fault.
 */
const fieldError = (attribute: string, message: string) => ({ classDay: null, errors: [{ attribute, message }] });

interface AbsenceInput {
  id?: string | null;
  justification?: string | null;
  studentEnrollmentId: string;
  /**
   * True leaves the absence out of the new list.
   */
  _destroy?: boolean | null;
}

interface ClassDayInput {
  id?: string | null;
  schoolClassId?: string | null;
  reportSent?: boolean | null;
  dateAndTime?: string | null;
  observation?: string | null;
  absencesAttributes?: AbsenceInput[] | null;
}

/**
 * Replaces the day's absences with the given entries and returns null, or returns a message when
 * an entry is refused. An absence that is not mentioned disappears: if a day has A and B and only
 * A is sent, B is gone.
 */
function applyAttendance(school: School, day: ClassDay, owner: SchoolClass, entries: AbsenceInput[]): string | null {
  // Collected aside and assigned after the loop, so an entry refused halfway leaves the day's
  // absences as they were.
  const absences: Absence[] = [];
  for (const entry of entries) {
    // Comes before the _destroy test, so even an entry to be removed must name a student of this
    // class.
    if (!owner.students.some((s) => s.id === String(entry.studentEnrollmentId))) return 'Aluno não pertence à turma';
    if (entry._destroy === true) continue;
    // An id counts only if it belongs to this very day; otherwise the absence is stored under a
    // new id.
    const kept = entry.id ? day.absences.find((a) => a.id === String(entry.id)) : undefined;
    absences.push({ id: kept?.id ?? String((school.nextId += 1)), enrolmentId: String(entry.studentEnrollmentId), justification: entry.justification ?? '' });
  }
  day.absences = absences;
  return null;
}

/**
 * Edits the class day with the given id, or creates one when no id is given. The date, observation
 * and absences that are not sent keep their present values.
 */
function saveClassDay(school: School, context: GraphqlContext, id: string | null | undefined, input: ClassDayInput) {
  const user = signedIn(context);
  let day = id ? school.classDays.find((d) => d.id === String(id)) : undefined;
  if (id && !day) return fieldError('id', 'Aula não encontrada');
  // For an existing day the class comes from the day itself, so the input cannot move it to
  // another class; schoolClassId matters only for a new day.
  const owner = school.classes.find((c) => c.id === (day ? day.classId : String(input.schoolClassId ?? '')));
  if (!owner) return fieldError('schoolClassId', 'Turma não encontrada');
  // Only the teacher of the class may write, for new and existing days alike.
  if (owner.teacherId !== user.id) return fieldError('schoolClassId', 'Você não é professor desta turma');
  // An edit without a date keeps the old one. A new day without a date ends up with an empty text,
  // which the format check below refuses.
  const dateAndTime = input.dateAndTime ?? day?.dateAndTime ?? '';
  if (!DATE_TIME.test(dateAndTime) || !parseDate(dateAndTime)) return fieldError('dateAndTime', 'Data e hora inválidas');
  if (!day) {
    day = { id: String((school.nextId += 1)), classId: owner.id, dateAndTime, reportSent: false, observation: '', lesson: null, absences: [] };
    school.classDays.push(day);
    // The date is no longer missing once it has its class day.
    owner.missingDates = owner.missingDates.filter((instant) => {
      // Reverses missingInstant: the instant is read back in the server's zone to compare it with
      // the local text. At UTC-3, 2025-03-10T22:00:00Z reads 2025-03-10 19:00:00. The match is
      // exact to the second, so a day saved at another hour leaves the missing date in place.
      const local = new Date(instant);
      return `${dateText(local)} ${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}` !== dateAndTime;
    });
  }
  // When no list is sent, the present absences go through again with their ids and so stay
  // unchanged; an empty list clears them all.
  const refused = applyAttendance(school, day, owner, input.absencesAttributes ?? day.absences.map((a) => ({ id: a.id, justification: a.justification, studentEnrollmentId: a.enrolmentId })));
  if (refused) return fieldError('absencesAttributes', refused);
  day.dateAndTime = dateAndTime;
  // An empty text is a real value and clears the observation; null or an absent field keeps it.
  if (input.observation !== undefined && input.observation !== null) day.observation = input.observation;
  // Only true has an effect: a save cannot take back a sent report, while postponeClassDayDate
  // does reset it.
  if (input.reportSent === true) day.reportSent = true;
  return { classDay: classDayRecord(school, day), errors: [] };
}

/** Teaching on the stand-in: the sample school of each church and the four writes of its screens. */
export const teachingSchemaPart: SchemaPart = {
  typeDefs: `
    type TeachingUser { id: ID! fullName: String age: Int cellPhoneCode: String cellPhone: String avatarUrl: String }
    type UserOrganizationConnection { id: ID! user: TeachingUser }
    type StudentEnrollment { id: ID! userOrganizationConnection: UserOrganizationConnection }
    type Absence { id: ID! justification: String studentEnrollment: StudentEnrollment }
    type Lesson { id: ID! name: String description: String }
    type SchoolClassSummary { id: ID! name: String }
    type ClassDay {
      id: ID!
      dateAndTime: String
      reportSent: Boolean
      observation: String
      lesson: Lesson
      schoolClass: SchoolClassSummary
      absences: [Absence!]
    }
    type ClassDayCollection { collection: [ClassDay!]! }
    input ClassDayFilter { reportSent: Boolean id: ID }
    type MeetingTime { weekDay: Int! startTime: String endTime: String }
    type SubOrganizationLevelOne {
      id: ID! name: String city: String country: String district: String state: String streetAddress: String
      streetNumber: String streetExtra: String zipcode: String latitude: Float longitude: Float
    }
    type Classroom { id: ID! name: String capacity: Int subOrganizationLevelOne: SubOrganizationLevelOne }
    type SchoolSummary { id: ID! name: String }
    type Course { id: ID! name: String coverPictureUrl: String schoolClasses: SchoolClassCollection school: SchoolSummary }
    type CourseCollection { collection: [Course!]! }
    type School { id: ID! name: String coverPictureUrl: String courses: CourseCollection }
    type SchoolCollection { collection: [School!]! }
    type SchoolClass {
      id: ID!
      name: String
      startAt: String
      endDate: String
      missingDates: [String!]
      classroom: Classroom
      meetingTimes: [MeetingTime!]
      subOrganizationLevelOne: SubOrganizationLevelOne
      course: Course
      students: [StudentEnrollment!]
      classDays(filter: ClassDayFilter): ClassDayCollection
    }
    type SchoolClassCollection { collection: [SchoolClass!]! }
    input SchoolClassFilter { teacherId: ID studentId: ID courseId: ID id: ID }
    extend type Organization {
      city: String country: String district: String state: String streetAddress: String streetNumber: String
      streetExtra: String zipcode: String latitude: Float longitude: Float
      schools: SchoolCollection
      schoolClasses(filter: SchoolClassFilter): SchoolClassCollection
    }
    input AbsenceInput { id: ID justification: String studentEnrollmentId: ID! _destroy: Boolean }
    input ClassDayInput {
      id: ID
      schoolClassId: ID
      reportSent: Boolean
      dateAndTime: String
      observation: String
      absencesAttributes: [AbsenceInput!]
    }
    input PostponeClassDayInput { dates: [String!]! weekDays: [Int!]! }
    type FieldError { attribute: String message: String }
    type AddStudentPayload { success: Boolean errors: [String!] }
    type SaveClassDayPayload { classDay: ClassDay errors: [FieldError!] }
    type PostponeClassDayPayload { dates: [String!] errors: [FieldError!] }
    type PostponeClassDayDatePayload { classDay: ClassDay errors: [String!] }
  `,
  mutationFields: `
    addStudent(schoolClassId: ID!, userId: ID!): AddStudentPayload
    saveClassDay(id: ID, input: ClassDayInput!): SaveClassDayPayload
    postponeClassDay(input: PostponeClassDayInput!): PostponeClassDayPayload
    postponeClassDayDate(classDayId: ID!, observation: String!): PostponeClassDayDatePayload
  `,
  mutation: {
    addStudent: ({ schoolClassId, userId }: { schoolClassId: string; userId: string }, context) => {
      const user = signedIn(context);
      const school = teachingSchool(context.state);
      // Enrolment is the caller's own: never another person's.
      if (!same(userId, user.id)) return { success: false, errors: ['Não é permitido matricular outra pessoa'] };
      const c = school.classes.find((candidate) => candidate.id === String(schoolClassId));
      if (!c) return { success: false, errors: ['Turma não encontrada'] };
      // Prevents a second enrolment of the same user, which would also use up a place.
      if (c.students.some((s) => s.userId === user.id)) return { success: false, errors: ['Você já está matriculado nesta turma'] };
      // Dates written as YYYY-MM-DD compare correctly as text. A class that ends today still
      // accepts students, since only an earlier end date is refused.
      if (c.endDate && c.endDate < dateText(new Date())) return { success: false, errors: ['Turma encerrada'] };
      // With a capacity of 20, the twentieth student is accepted and the next one refused; a class
      // without a classroom has no limit.
      if (c.classroom && c.classroom.capacity > 0 && c.students.length >= c.classroom.capacity) return { success: false, errors: ['Turma sem vagas'] };
      // Stores the id from the signed-in user and not the argument, which is text: later
      // comparisons with c.students use strict equality on numbers.
      c.students.push({ id: String((school.nextId += 1)), userId: user.id });
      return { success: true, errors: [] };
    },
    saveClassDay: ({ id, input }: { id?: string | null; input: ClassDayInput }, context) => saveClassDay(teachingSchool(context.state), context, id, input),
    // Only computes a proposal and stores nothing; postponeClassDayDate makes the actual move.
    // Signing in is required, but the caller need not teach a class.
    postponeClassDay: ({ input }: { input: { dates: string[]; weekDays: number[] } }, context) => {
      signedIn(context);
      // Only the first date counts; an empty list becomes an empty text and is answered as an
      // invalid date.
      const from = parseDate(input.dates[0] ?? '');
      if (!from) return { dates: [], errors: [{ attribute: 'dates', message: 'Data inválida' }] };
      const next = nextMeeting(from, input.weekDays);
      if (!next) return { dates: [], errors: [{ attribute: 'weekDays', message: 'A turma não tem dias de aula' }] };
      return { dates: [dateText(next)], errors: [] };
    },
    // Moves an existing class day to the next meeting day of its class and records the reason as
    // its observation. Every refusal returns before the first assignment, so a refused call
    // changes nothing.
    postponeClassDayDate: ({ classDayId, observation }: { classDayId: string; observation: string }, context) => {
      const user = signedIn(context);
      const school = teachingSchool(context.state);
      const day = school.classDays.find((d) => d.id === String(classDayId));
      if (!day) return { classDay: null, errors: ['Aula não encontrada'] };
      const owner = school.classes.find((c) => c.id === day.classId);
      if (!owner || owner.teacherId !== user.id) return { classDay: null, errors: ['Você não é professor desta turma'] };
      if (observation.trim() === '') return { classDay: null, errors: ['O motivo não pode ficar em branco'] };
      // The cast holds because makeSchool and saveClassDay both store a real calendar date at the
      // start of dateAndTime.
      const next = nextMeeting(parseDate(day.dateAndTime) as Date, owner.meetings.map((m) => m.weekDay));
      if (!next) return { classDay: null, errors: ['A turma não tem dias de aula'] };
      // Only the date changes and the time is kept. For a class on Mondays and Thursdays,
      // 2025-03-10 19:00:00, a Monday, moves to 2025-03-13 19:00:00.
      day.dateAndTime = `${dateText(next)} ${day.dateAndTime.split(' ')[1]}`;
      day.observation = observation;
      // The report is open again, because the lesson is now to be held on the new date.
      day.reportSent = false;
      return { classDay: classDayRecord(school, day), errors: [] };
    },
  },
  fields: {
    Organization: {
      ...Object.fromEntries(ADDRESS.map((field) => [field, (parent: { id: string }, _args: unknown, { state }: GraphqlContext) => organizationAddress(state, String(parent.id), field)])),
      // An organization missing from the teaching sample has an empty list of schools. Courses go
      // through courseRecord, so each carries its deferred list of classes.
      schools: (parent: { id: string }, _args: unknown, { state }) => {
        const school = teachingSchool(state);
        const organization = school.sample.organizations[String(parent.id)];
        return {
          collection: (organization?.schools ?? []).map((s) => ({
            id: s.id,
            name: s.name,
            coverPictureUrl: s.coverPictureUrl,
            courses: { collection: s.courses.map((c) => courseRecord(school, String(parent.id), c.id)) },
          })),
        };
      },
      // The caller is passed along because classesOf limits teacher and student filters to the
      // signed-in user's own classes.
      schoolClasses: (parent: { id: string }, args: { filter?: Filter | null }, context) => {
        const school = teachingSchool(context.state);
        return { collection: classesOf(school, String(parent.id), args.filter, context.user).map((c) => classRecord(school, c)) };
      },
    },
  },
};
