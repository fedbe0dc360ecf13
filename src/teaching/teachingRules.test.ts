/** What the report, no-class, enrolment and detail screens show and send, as pure rules. */
import { classDetail, dayLine } from './classDetailRules';
import { checkSubscribe, classCard, getWeekStart, isFull, shortenLongWords, subscribeButton } from './enrolmentRules';
import { classDayIdValue, consultInput, postponeClass, postponedText } from './postponeRules';
import { justifyAbsence, reportForm, reportSave, togglePresence } from './reportFormRules';
import type { OrganizationAnswer, SchoolClass, StudentEnrollment } from './teachingTypes';

/**
 * The enrolment, the connection and the user get different ids on purpose. Absences are matched by
 * the enrolment's id and membership by the user's, so a rule that picks the wrong one finds
 * nothing.
 */
const student = (enrolment: string, userId: string, fullName = `Aluno ${userId}`): StudentEnrollment => ({
  id: enrolment,
  userOrganizationConnection: { id: `c${userId}`, user: { id: userId, fullName } },
});
const answer = (...classes: SchoolClass[]): OrganizationAnswer => ({ organization: { id: '1', name: 'Igreja', schoolClasses: { collection: classes } } });

describe('the class-day report form', () => {
  const students = [student('e1', '1'), student('e2', '2'), student('e3', '3')];
  // Another class and a class day without an id come first as decoys: a rule that simply took the
  // first item of either list would fail.
  const withDay = (classDay: object) => answer({ id: '99', name: 'Outra' }, { id: '10', name: 'Turma A', students, classDays: { collection: [{}, classDay] } });
  // Reduces each row to absence id, justification and presence, where `checked` true means
  // present.
  const marks = (rows: { id: string; justification: string; checked: boolean }[]) => rows.map(({ id, justification, checked }) => [id, justification, checked]);

  it('opens an unsent class day with every student absent and without justifications', () => {
    const form = reportForm(withDay({ id: '5', dateAndTime: '2024-05-06 19:30:00', reportSent: false, observation: null }), '10', true);
    expect(form).toMatchObject({ title: 'Turma A', observation: '' });
    // An unsent report has no recorded absences, but that must not be read as everybody being
    // present.
    expect(marks(form!.rows)).toEqual([['', '', false], ['', '', false], ['', '', false]]);
  });

  it('reopens a sent report with exactly its recorded absences absent, everybody else present', () => {
    const sent = {
      id: '5',
      dateAndTime: '2024-05-06 19:30:00',
      reportSent: true,
      observation: 'Chuva forte',
      lesson: { name: 'A criação' },
      absences: [{ id: 'a2', justification: 'Viagem', studentEnrollment: { id: 'e2' } }],
    };
    // The route's id is given as the number 10 while the class has the text '10', so ids have to
    // be compared as text.
    const form = reportForm(withDay(sent), 10, true)!;
    expect(form).toMatchObject({ title: 'A criação', observation: 'Chuva forte' });
    // The one absence points at enrolment e2, so only the second row takes its id and
    // justification. The id must be kept, because the save sends it back to update that absence.
    expect(marks(form.rows)).toEqual([['', '', true], ['a2', 'Viagem', false], ['', '', true]]);
    expect(form.rows[1].studentEnrollment.userOrganizationConnection?.user?.fullName).toBe('Aluno 2');
  });

  it.each<[string, OrganizationAnswer, boolean]>([
    ['no class with the route’s id', answer({ id: '99' }), true],
    ['no class day with an id', answer({ id: '10', classDays: { collection: [{ dateAndTime: '2024-05-06 19:30:00' }] } }), true],
    ['no organization', { organization: null }, false],
  ])('has no form with %s', (_label, given, existing) => {
    // Null covers both an answer without the class and a class day that cannot be identified; the
    // last case shows that a missing date also needs its class.
    expect(reportForm(given, '10', existing)).toBeNull();
  });

  it('present then absent again loses the justification; justifying with an empty text keeps the student absent', () => {
    const { rows } = reportForm(answer({ id: '10', name: 'A', students }), '10', false)!;
    const justified = justifyAbsence(rows, 0, 'Doente');
    // The first toggle marks the student present and the second absent again. The text 'Doente' is
    // gone after the round trip, so a justification never outlives the absence it was written for.
    expect(marks(togglePresence(togglePresence(justified, 0), 0))[0]).toEqual(['', '', false]);
    // Student 1 is made present first, so the false shows that justifying by itself sets the
    // student absent, even when the text is empty.
    expect(marks(justifyAbsence(togglePresence(rows, 1), 1, ''))[1]).toEqual(['', '', false]);
  });

  it('sends an existing class day with its id and date, one attendance entry per student in order', () => {
    const form = reportForm(withDay({ id: '5', dateAndTime: '2024-05-06 19:30:00', reportSent: true, absences: [{ id: 'a2', justification: 'Viagem', studentEnrollment: { id: 'e2' } }] }), '10', true)!;
    // The class day's own date wins over the one passed in, as 'ignored' shows. `_destroy` is the
    // opposite of absent: e2 stays away, so its absence is kept, while e1 and e3 are present.
    expect(reportSave(form, { schoolClassId: '10', dateAndTime: 'ignored', observation: 'Tudo certo' })).toEqual({
      id: '5',
      input: {
        id: '5',
        reportSent: true,
        dateAndTime: '2024-05-06 19:30:00',
        observation: 'Tudo certo',
        absencesAttributes: [
          // A present student without a recorded absence still has an entry.
          { id: '', justification: '', studentEnrollmentId: 'e1', _destroy: true },
          { id: 'a2', justification: 'Viagem', studentEnrollmentId: 'e2', _destroy: false },
          { id: '', justification: '', studentEnrollmentId: 'e3', _destroy: true },
        ],
      },
    });
  });

  it('sends a missing date with the id "" and the class, so the save creates the class day; no students, no attendance', () => {
    const form = reportForm(answer({ id: '10', name: 'Vazia', students: [] }), '10', false)!;
    const save = reportSave(form, { schoolClassId: '10', dateAndTime: '2024-05-05 22:30:00', observation: '' });
    // The reverse of an existing class day: the input names the class and has no id of its own,
    // and the date is the one passed in.
    expect(save).toEqual({ id: '', input: { schoolClassId: '10', reportSent: true, dateAndTime: '2024-05-05 22:30:00', observation: '' } });
    // `toEqual` overlooks keys whose value is undefined, so this check is what shows that the key
    // itself is absent.
    expect(save!.input).not.toHaveProperty('absencesAttributes');
  });

  it.each<[string, object | null, unknown]>([
    ['an existing class day without a date', { id: '5' }, '2024-05-06 19:30:00'],
    ['a missing date without its date', null, undefined],
  ])('sends nothing for %s', (_label, classDay, dateAndTime) => {
    const form = reportForm(classDay ? withDay(classDay) : answer({ id: '10', students }), '10', classDay !== null)!;
    // The first case passes a valid date and still sends nothing: an existing class day without a
    // date does not borrow the caller's.
    expect(reportSave(form, { schoolClassId: '10', dateAndTime, observation: '' })).toBeNull();
  });
});

describe('no class and postponement', () => {
  const meetings = [{ weekDay: 1 }, { weekDay: 3 }];

  it('consults with the class day’s date alone, or the missing date with its time, and the meeting weekdays in order', () => {
    const existing = postponeClass(answer({ id: '10', meetingTimes: meetings, classDays: { collection: [{ id: '5', dateAndTime: '2024-05-06 19:30:00' }] } }), true)!;
    // The time is cut off for an existing class day, so 2024-05-06 19:30:00 is sent as 2024-05-06,
    // and the caller's date is not used.
    expect(consultInput(existing, 'ignored')).toEqual({ dates: ['2024-05-06'], weekDays: [1, 3] });
    const missing = postponeClass(answer({ id: '10', meetingTimes: meetings }), false)!;
    // A missing date goes out exactly as passed, time included; only the weekdays come from the
    // answer.
    expect(consultInput(missing, '2024-05-06 19:30:00')).toEqual({ dates: ['2024-05-06 19:30:00'], weekDays: [1, 3] });
  });

  it('finds nothing to postpone without a class, or without the class day', () => {
    expect(postponeClass(answer(), false)).toBeNull();
    // With the flag true, finding the class is not enough: its class day must be there too. With
    // false, as in the test above, the class alone will do.
    expect(postponeClass(answer({ id: '10', classDays: { collection: [] } }), true)).toBeNull();
  });

  it.each<[unknown, string]>([
    ['2024-05-13', 'Aula será adiada para segunda-feira, 13/05/2024'],
    ['2024-05-18', 'Aula será adiada para sábado, 18/05/2024'],
    [undefined, ''],
  ])('tells the new date %s', (date, text) => {
    // The weekday has to come from the local calendar date. Read as midnight UTC, 2024-05-13 would
    // still be Sunday the 12th on a device at UTC-3, and the text would name the wrong day.
    expect(postponedText(date)).toBe(text);
  });

  it.each<[unknown, string | number]>([
    ['17', 17],
    [17, 17],
    ['cd-17', 'cd-17'],
    ['99999999999999999999', '99999999999999999999'],
  ])('sends the class day id %p as %p', (id, sent) => {
    // Digits become a number only when nothing is lost. Twenty nines are beyond the integers that
    // a JavaScript number holds exactly, so that id stays text, as does one with letters.
    expect(classDayIdValue(id)).toBe(sent);
  });
});

describe('enrolment', () => {
  it.each<[string, string]>([
    ['Escola de Teologia Sistemática', 'Escola de Teologia Sistemática'],
    [`Curso ${'a'.repeat(13)}bcdefghijklmnopqrstu fim`, 'Curso aaaaaaa...opqrstu fim'],
    ['exatamente20letrasss', 'exatamente20letrasss'],
    ['', ''],
  ])('shortens the long words of "%s"', (text, shown) => {
    // Only words above 20 characters are cut, each on its own. The long one has 33 and keeps its
    // first 7 and last 7 around the dots; the one with exactly 20 is left alone.
    expect(shortenLongWords(text)).toBe(shown);
  });

  it.each<[string, string | null, number[], number]>([
    ['a Wednesday start with Monday and Friday meetings: Monday’s', '2024-05-08', [1, 5], 0],
    ['a Wednesday start with Wednesday and Friday meetings: Wednesday’s', '2024-05-08', [5, 3], 1],
    ['a Sunday start before every meeting: the first', '2024-05-05', [2, 4], 0],
    ['a Saturday start: the last earlier meeting', '2024-05-11', [1, 5, 3], 2],
    ['no start', null, [1], 0],
  ])('%s', (_label, startAt, weekdays, index) => {
    // The result is an index into the list as given. For the Saturday start all of [1, 5, 3] lie
    // earlier and index 2 wins, the last in the list and not the latest weekday. When no meeting
    // fits, or there is no start, the index falls back to 0.
    expect(getWeekStart(startAt, weekdays.map((weekDay) => ({ weekDay })))).toBe(index);
  });

  const full = (capacity: number | null | undefined, userIds: string[]): SchoolClass => ({
    id: '1',
    classroom: { id: 'r', capacity },
    students: userIds.map((id, i) => student(`e${i}`, id)),
  });

  it.each<[string, SchoolClass, unknown, string, boolean]>([
    ['a class with places', full(3, ['7']), 8, 'ME INSCREVER', false],
    ['a full class', full(2, ['7', '9']), 8, 'Sem vagas', true],
    ['a full class the member is in (ids compared as text)', full(2, ['7', '8']), 8, 'INSCRITO', true],
    ['a classroom of capacity 0', full(0, ['7', '9']), 8, 'ME INSCREVER', false],
    ['a classroom without capacity', full(null, ['7']), 8, 'ME INSCREVER', false],
  ])('%s offers "%s"', (_label, schoolClass, userId, label, disabled) => {
    // Being enrolled is decided before being full: with both places taken, user 8 sees INSCRITO
    // and not "Sem vagas". The id is the number 8 here and '8' in the class, so they are compared
    // as text. A capacity of 0 counts as no limit, the same as null.
    expect(subscribeButton(schoolClass, userId)).toEqual({ label, disabled });
  });

  it('a classroom without capacity is never full; no students means not enrolled', () => {
    expect(isFull({ classroom: null, students: [student('e', '1')] })).toBe(false);
    // A missing list of students has to read as not enrolled instead of throwing.
    expect(checkSubscribe(null, '1')).toBe(false);
  });

  it('a class card shows the place, the start weekday with the chosen meeting’s time, and the start date', () => {
    const schoolClass: SchoolClass = {
      id: '5',
      name: 'Turma Noite',
      startAt: '2024-05-08',
      meetingTimes: [{ weekDay: 1, startTime: '2000-01-01 19:30:00 -0300' }, { weekDay: 5, startTime: '2000-01-01 20:00:00' }],
      subOrganizationLevelOne: { id: 's', name: 'Unidade Centro' },
    };
    // The weekday and the hour come from different places. 'qua' is the weekday of the start date,
    // a Wednesday, while 19:30 belongs to Monday's meeting, which `getWeekStart` picks because
    // Friday's comes after the start.
    expect(classCard(schoolClass, 'Igreja', '1')).toEqual({
      id: '5',
      name: 'Turma Noite',
      place: 'Unidade Centro',
      when: 'qua 19:30',
      startDate: '08/05/2024',
      button: { label: 'ME INSCREVER', disabled: false },
    });
    // Wednesday's meeting matches the start date but has no `startTime`, so the general label
    // replaces weekday and hour together. Without a unit, the place is the organization's name.
    expect(classCard({ id: '6', startAt: '2024-05-08', meetingTimes: [{ weekDay: 3 }] }, 'Igreja', '1')).toMatchObject({ name: '', place: 'Igreja', when: 'Início das aulas' });
  });
});

describe('class and date details', () => {
  const organization = { id: '1', streetAddress: 'Rua das Flores', streetNumber: '120', city: 'São Paulo', state: 'SP', latitude: -23.5, longitude: -46.6 };
  const monday = { weekDay: 1, startTime: '2000-01-01 19:30:00', endTime: '2000-01-01 21:00:00' };
  // Puts the class into an organization that has an address of its own, so each case can tell
  // which address fields came from the fallback.
  const detailOf = (schoolClass: SchoolClass, source: Parameters<typeof classDetail>[1]) =>
    classDetail({ organization: { ...organization, schoolClasses: { collection: [schoolClass] } } }, source);

  it('a class day on a Monday of a class meeting on Mondays shows its day, weekday and times', () => {
    const detail = detailOf(
      {
        id: '10',
        name: 'Turma A',
        meetingTimes: [monday],
        course: { name: 'Fundamentos', school: { name: 'Escola Bíblica' } },
        classroom: { name: 'Sala 3' },
        classDays: { collection: [{ id: '5', dateAndTime: '2024-05-06 19:30:00', lesson: { name: 'A criação', description: null } }] },
      },
      { classDay: true },
    )!;
    expect(detail).toMatchObject({ year: '2024', day: '06', title: 'A criação', description: '', school: 'Escola Bíblica', course: 'Fundamentos', schoolClass: 'Turma A', classroom: 'Sala 3' });
    // 6 May 2024 is a Monday, so the meeting with weekday 1 supplies both hours; the 19:30 in the
    // class day's own text is not enough to give the end.
    expect(dayLine(detail)).toBe('06 seg - 19:30 às 21:00');
  });

  it('a date on a weekday without a meeting shows the day and weekday alone; without classroom or course, "--" and the organization’s address', () => {
    const detail = detailOf({ id: '10', name: 'Turma A', meetingTimes: [monday] }, { date: '2024-05-08' })!;
    // The 8th is a Wednesday and the class meets only on Mondays, so the line leaves out the hours
    // instead of showing another day's.
    expect(dayLine(detail)).toBe('08 qua');
    expect(detail).toMatchObject({ title: 'Turma A', classroom: '--', course: '--', school: '--' });
    expect(detail.address).toMatchObject({ streetAddress: 'Rua das Flores', city: 'São Paulo', latitude: -23.5 });
  });

  it('takes each address field from the classroom’s unit when it has it, else from the organization', () => {
    const room = { name: 'Sala 1', subOrganizationLevelOne: { id: 's', city: 'Campinas', streetAddress: '', latitude: null } };
    const detail = detailOf({ id: '10', classroom: room }, { date: '2024-05-08' })!;
    // The choice is made for each field, not for the address as a whole. The city comes from the
    // unit; its blank street and null latitude fall through to the organization, and the zip code,
    // which neither has, ends as null.
    expect(detail.address).toMatchObject({ city: 'Campinas', streetAddress: 'Rua das Flores', latitude: -23.5, state: 'SP', zipcode: null });
  });

  it.each<[string, OrganizationAnswer, Parameters<typeof classDetail>[1]]>([
    ['no class', { organization: { id: '1', schoolClasses: { collection: [] } } }, { date: '2024-05-08' }],
    ['no class day with the id', { organization: { id: '1', schoolClasses: { collection: [{ id: '10', classDays: { collection: [] } }] } } }, { classDay: true }],
  ])('has no details with %s', (_label, given, source) => {
    // The second case has its class, yet an empty list of class days still gives null; with `{
    // date }` as the source the class alone is enough, as the tests above show.
    expect(classDetail(given, source)).toBeNull();
  });
});
