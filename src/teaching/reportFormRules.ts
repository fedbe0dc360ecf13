/** The class-day report form: its attendance rows and what a save sends. */
import { datePart } from './classDates';
import { classesOf, itemsOf, sameId, type ClassDay, type OrganizationAnswer, type SchoolClass, type StudentEnrollment } from './teachingTypes';

export interface AttendanceRow {
  /** The recorded absence's id, "" when the student has none. */
  id: string;
  justification: string;
  /** Marked present. */
  checked: boolean;
  studentEnrollment: StudentEnrollment;
}

export interface ReportFormData {
  schoolClass: SchoolClass;
  /** The existing class day (its report form only). */
  classDay: ClassDay | null;
  title: string;
  observation: string;
  rows: AttendanceRow[];
}

const students = (schoolClass: SchoolClass) => (schoolClass.students ?? []).filter((student): student is StudentEnrollment => !!student);

/**
 * The form of an answer: the class with the route's id, and for an existing
 * class day its first class day that has an id. Null when the answer holds
 * no such class (or, for an existing class day, no such class day).
 */
export function reportForm(answer: OrganizationAnswer | null | undefined, schoolClassId: unknown, existing: boolean): ReportFormData | null {
  const schoolClass = classesOf(answer).find((candidate) => sameId(candidate.id, schoolClassId));
  if (!schoolClass) return null;
  if (!existing) {
    return {
      schoolClass,
      classDay: null,
      title: schoolClass.name ?? '',
      observation: '',
      rows: students(schoolClass).map((studentEnrollment) => ({ id: '', justification: '', checked: false, studentEnrollment })),
    };
  }
  const classDay = itemsOf(schoolClass.classDays).find((candidate) => !!candidate.id);
  if (!classDay) return null;
  const absences = classDay.absences ?? [];
  const rows = students(schoolClass).map<AttendanceRow>((studentEnrollment) => {
    if (classDay.reportSent !== true) return { id: '', justification: '', checked: false, studentEnrollment };
    const absence = absences.find((candidate) => sameId(candidate?.studentEnrollment?.id, studentEnrollment.id));
    return absence
      ? { id: String(absence.id ?? ''), justification: absence.justification ?? '', checked: false, studentEnrollment }
      : { id: '', justification: '', checked: true, studentEnrollment };
  });
  return { schoolClass, classDay, title: classDay.lesson?.name || schoolClass.name || '', observation: classDay.observation ?? '', rows };
}

/** Pressing a student's line: the mark turns over and the justification is emptied. */
export function togglePresence(rows: AttendanceRow[], index: number): AttendanceRow[] {
  return rows.map((row, i) => (i === index ? { ...row, checked: !row.checked, justification: '' } : row));
}

/** A justification makes the student absent, with that text (which may be empty). */
export function justifyAbsence(rows: AttendanceRow[], index: number, text: string): AttendanceRow[] {
  return rows.map((row, i) => (i === index ? { ...row, checked: false, justification: text } : row));
}

export interface ClassDayInput {
  id?: string;
  schoolClassId?: string;
  reportSent: true;
  dateAndTime: string;
  observation: string;
  absencesAttributes?: { id: string; justification: string; studentEnrollmentId: string; _destroy: boolean }[];
}

export interface ReportSave {
  id: string;
  input: ClassDayInput;
}

/**
 * What "Enviar o relatório" sends. An existing class day needs its id and
 * date from the answer; a missing date, the route's class and date. Null when
 * those are missing: such a report is not sent.
 */
export function reportSave(
  form: ReportFormData,
  { schoolClassId, dateAndTime, observation }: { schoolClassId: unknown; dateAndTime: unknown; observation: string },
): ReportSave | null {
  const absencesAttributes = form.rows.map((row) => ({
    id: row.id,
    justification: row.justification,
    studentEnrollmentId: String(row.studentEnrollment.id ?? ''),
    _destroy: row.checked,
  }));
  const attendance = absencesAttributes.length > 0 ? { absencesAttributes } : {};
  if (form.classDay) {
    const { id, dateAndTime: when } = form.classDay;
    if (!id || typeof when !== 'string' || datePart(when) === '') return null;
    return { id, input: { id, reportSent: true, dateAndTime: when, observation, ...attendance } };
  }
  if (schoolClassId === null || schoolClassId === undefined || String(schoolClassId) === '') return null;
  if (typeof dateAndTime !== 'string' || datePart(dateAndTime) === '') return null;
  return { id: '', input: { schoolClassId: String(schoolClassId), reportSent: true, dateAndTime, observation, ...attendance } };
}
