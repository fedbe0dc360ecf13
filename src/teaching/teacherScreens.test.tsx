/*
 * Exercises the teacher's path from the list of class days to the report form or the no-class form
 * and back to the list. The mocked server answers by operation name and records the variables, so
 * the tests can check the exact payloads and how often each was sent. The two forms take the same
 * route parameters, and a null `classDayId` in them stands for a missing date, whose class day has
 * to be created before or while it is reported. Failures are as important here as successes: a
 * form has to keep what was typed, and a second attempt must not create anything twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { renderScreen } from '@/testing/renderScreen';

import { REPORT_FAILED, SendEducationReport, UNSENDABLE } from './SendEducationReport';
import { LIST_FAILED, TeachingReportsContainer, USER_FAILED } from './TeachingReportsContainer';
import { classes, data, serverError, signedInUser, teachingServer } from './teachingTestServer';
import { CREATED_NOT_POSTPONED, CREATE_FAILED, REASON_REQUIRED, ThereWasNoClassContainer } from './ThereWasNoClassContainer';

// The `require` sits inside the factory because Jest moves this call above the imports, where
// imported names cannot be used yet.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);

const { server, sent, answer, of } = teachingServer();

/**
 * The list has to stay first: `slice(1)` relies on it to leave the two forms as the list's other
 * routes.
 */
const TEACHER_ROUTES = ['TeachingReportsContainer', 'SendEducationReport', 'ThereWasNoClassContainer'];

/**
 * The enrolment and the user have separate ids. Absences refer to the enrolment, so a report names
 * "e1" and not "201".
 */
const student = (enrolment: string, id: string, fullName: string) => ({ id: enrolment, userOrganizationConnection: { id: `c${id}`, user: { id, fullName, avatarUrl: '' } } });
const STUDENTS = [student('e1', '201', 'Lucas Martins'), student('e2', '202', 'Júlia Rocha')];

describe('the teacher’s report list', () => {
  // Carries one missing date whatever class days are passed, so `turmaA()` without arguments still
  // yields a card.
  const turmaA = (...days: object[]) => ({ id: '10', name: 'Turma A', missingDates: ['2024-05-06T01:30:00Z'], classDays: { collection: days } });
  const open = () => renderScreen(TeachingReportsContainer, { name: 'TeachingReportsContainer', params: { organizationId: '1' }, otherRoutes: TEACHER_ROUTES.slice(1) });

  it('asks the signed-in teacher’s class days, and hands a card to its form in the list’s place', async () => {
    server.use(signedInUser(102));
    // Gives the list two cards, one for the recorded class day and one for the missing date. The
    // missing date 01:30 UTC on 6 May becomes 22:30 on 5 May in a zone three hours behind UTC, and
    // that local value is what the form receives.
    answer({ teacherClassDays: () => classes(turmaA({ id: '5', dateAndTime: '2024-05-06 19:30:00', reportSent: false, lesson: { id: 'l', name: 'A criação' } })) });
    const view = open();
    expect(await screen.findByText('A criação')).toBeTruthy();
    expect(screen.getByText('segunda-feira, 06/05/2024')).toBeTruthy();
    // The missing date, in the device's zone, on the day before.
    expect(screen.getByText('domingo, 05/05/2024')).toBeTruthy();
    expect(of('teacherClassDays')).toEqual([{ organizationId: '1', teacherId: 102, isSent: false }]);
    // Both cards have this button; index 1 is the missing date's, as the null `classDayId` in the
    // route confirms.
    fireEvent.press(screen.getAllByText('Não houve aula')[1]);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'ThereWasNoClassContainer',
      params: { organizationId: '1', classDayId: null, schoolClassId: '10', dateAndTime: '2024-05-05 22:30:00' },
    });
    // The form is the only route left, so the list was replaced and not kept underneath. The forms
    // therefore navigate to the list themselves once they are done.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ThereWasNoClassContainer']);
  });

  it('"Todos" asks every class day when first opened, and offers to edit a sent report without "Não houve aula"', async () => {
    server.use(signedInUser(102));
    answer({
      // Replies by the `isSent` variable rather than by call number: `false` is the tab of unsent
      // reports and `null` the tab of all of them. Each answer thus belongs to its tab, whatever
      // the order of the requests.
      teacherClassDays: ({ isSent }) =>
        classes(
          isSent === false
            ? { id: '10', name: 'Turma A', missingDates: [], classDays: { collection: [] } }
            : { id: '10', name: 'Turma A', missingDates: [], classDays: { collection: [{ id: '6', dateAndTime: '2024-04-29 19:30:00', reportSent: true, lesson: null }] } },
        ),
    });
    const view = open();
    expect(await screen.findByText('Você não tem relatórios em aberto para envio!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Todos' }));
    expect(await screen.findByText('Editar Relatório')).toBeTruthy();
    expect(screen.queryByText('Não houve aula')).toBeNull();
    // The second tab is loaded when it is first opened, not together with the first one.
    expect(of('teacherClassDays').map((v) => v.isSent)).toEqual([false, null]);
    // Each tab asked once: going back and forth asks nothing more.
    fireEvent.press(screen.getByRole('tab', { name: 'Não Enviados' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Todos' }));
    expect(of('teacherClassDays')).toHaveLength(2);
    fireEvent.press(screen.getByText('Editar Relatório'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'SendEducationReport', params: { classDayId: '6', schoolClassId: '10', dateAndTime: '2024-04-29 19:30:00' } });
  });

  it('says when the teacher could not be loaded, and a retry brings the list', async () => {
    let calls = 0;
    // The first request for the user gets a 500 and the next one succeeds, so the retry has to
    // start again from the user.
    server.use(signedInUser(102, () => (++calls === 1 ? HttpResponse.json({ error: 'x' }, { status: 500 }) : HttpResponse.json({ id: 102 }))));
    answer({ teacherClassDays: () => classes(turmaA()) });
    open();
    expect(await screen.findByText(USER_FAILED, { exact: false })).toBeTruthy();
    // The list needs the teacher's id, so it must not be asked while the user is unknown. The
    // failed user request itself is not recorded in `sent`.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findAllByText('Turma A')).not.toHaveLength(0);
  });

  // The second row is an HTTP success whose body holds errors and null data, so checking the
  // status alone would let it pass as an empty list.
  it.each<[string, () => Response]>([
    ['a 500', serverError],
    ['an answer with errors', () => HttpResponse.json({ errors: [{ message: 'Organização inválida' }], data: null })],
    ['no network', () => HttpResponse.error()],
  ])('a list that fails with %s says so, never "nothing to send", and a retry brings it', async (_label, failure) => {
    server.use(signedInUser(102));
    answer({ teacherClassDays: (_v, call) => (call === 1 ? failure() : classes(turmaA())) });
    open();
    expect(await screen.findByText(LIST_FAILED, { exact: false })).toBeTruthy();
    // Telling a teacher that nothing is open would hide reports that are still due.
    expect(screen.queryByText('Você não tem relatórios em aberto para envio!')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findAllByText('Turma A')).not.toHaveLength(0);
  });
});

describe('the class-day report form', () => {
  const params = { organizationId: '1', classDayId: '5', schoolClassId: '10', dateAndTime: '2024-05-06 19:30:00' };
  // The single absence names enrolment e2, so Júlia opens as absent and Lucas, who has no entry,
  // as present.
  const sentReport = {
    id: '5',
    dateAndTime: '2024-05-06 19:30:00',
    reportSent: true,
    observation: 'Chuva forte',
    lesson: { id: 'l', name: 'A criação', description: '' },
    absences: [{ id: 'a2', justification: 'Viagem', studentEnrollment: { id: 'e2' } }],
  };
  // Returns a reply function and not a reply, so it can be passed to `answer` directly and builds
  // a new response for each call.
  const withClassDay = (classDay: object) => () => classes({ id: '10', name: 'Turma A', startAt: '2024-01-01', students: STUDENTS, classDays: { collection: [classDay] } });
  // `extra` overrides the default class day; passing `classDayId: null` turns the same form into
  // that of a missing date.
  const open = (extra: object = {}) => renderScreen(SendEducationReport, { name: 'SendEducationReport', params: { ...params, ...extra }, otherRoutes: TEACHER_ROUTES.filter((r) => r !== 'SendEducationReport') });
  // A save counts as successful when it brings back a class day along with an empty error list;
  // the failure rows below break one or the other.
  const saved = () => data({ saveClassDay: { classDay: { id: '5', dateAndTime: '2024-05-06 19:30:00' }, errors: [] } });
  const presence = (name: string) => screen.getByLabelText(`Presença de ${name}`);

  it('reopens a sent report, takes the teacher’s marks, justification and observation, and sends them', async () => {
    answer({ classDayReport: withClassDay(sentReport), saveClassDay: saved });
    const view = open();
    expect(await screen.findByText('A criação')).toBeTruthy();
    expect(of('classDayReport')).toEqual([{ organizationId: '1', schoolClassId: '10', classDayId: '5' }]);
    expect(presence('Lucas Martins')).toBeChecked();
    expect(presence('Júlia Rocha')).not.toBeChecked();
    expect(screen.getByLabelText('Observações').props.value).toBe('Chuva forte');

    // Lucas starts as present, so this press marks him absent, and the next step can then justify
    // that absence.
    fireEvent.press(presence('Lucas Martins'));
    fireEvent.press(screen.getByLabelText('Justificar a ausência de Lucas Martins'));
    fireEvent.changeText(screen.getByLabelText('Motivo da ausência'), 'Doente');
    fireEvent.press(screen.getByText('JUSTIFICAR'));
    fireEvent.changeText(screen.getByLabelText('Observações'), 'Aula boa');
    fireEvent.press(screen.getByText('Enviar o relatório'));

    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('TeachingReportsContainer'));
    // The list gets the organization alone, without the class day's parameters left over from the
    // form.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ organizationId: '1' });
    // Lucas's absence is new and goes out with an empty id, while Júlia's keeps its id "a2" and
    // its justification, although the teacher never touched it. The list has to contain the
    // unchanged absences as well as the new one.
    expect(of('saveClassDay')).toEqual([
      {
        id: '5',
        input: {
          id: '5',
          reportSent: true,
          dateAndTime: '2024-05-06 19:30:00',
          observation: 'Aula boa',
          absencesAttributes: [
            { id: '', justification: 'Doente', studentEnrollmentId: 'e1', _destroy: false },
            { id: 'a2', justification: 'Viagem', studentEnrollmentId: 'e2', _destroy: false },
          ],
        },
      },
    ]);
  });

  // The third row has no errors but no class day either; the form must not take the empty error
  // list for success. The first two rows show the server's message, the other two a fixed text.
  it.each<[string, () => Response, string]>([
    ['refused with errors', () => data({ saveClassDay: { classDay: null, errors: [{ attribute: 'dateAndTime', message: 'Data inválida' }] } }), 'Data inválida'],
    ['answered with GraphQL errors', () => HttpResponse.json({ errors: [{ message: 'Variable $input is invalid' }], data: null }), 'Variable $input is invalid'],
    ['answered without its class day', () => data({ saveClassDay: { classDay: null, errors: [] } }), 'O servidor respondeu de forma inesperada.'],
    ['lost on the way', () => HttpResponse.error(), 'Sem conexão com o servidor.'],
  ])('a save %s stays on the form with everything typed and says so', async (_label, failure, message) => {
    answer({ classDayReport: withClassDay({ ...sentReport, reportSent: false }), saveClassDay: failure });
    const view = open();
    // Júlia is absent in the fixture, so this press marks her present. That is the mark which has
    // to survive the failed save.
    fireEvent.press(await screen.findByLabelText('Presença de Júlia Rocha'));
    fireEvent.changeText(screen.getByLabelText('Observações'), 'Aula boa');
    fireEvent.press(screen.getByText('Enviar o relatório'));
    // The message becomes part of a pattern, so "$" and "." are escaped: "$input" turns into
    // "\$input", where a bare "$" would mean the end of the text. The ".*" allows for wording
    // between the heading and the reason.
    expect(await screen.findByText(new RegExp(`^${REPORT_FAILED}.*${message.replace(/[$.]/g, '\\$&')}`))).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('SendEducationReport');
    expect(screen.getByLabelText('Observações').props.value).toBe('Aula boa');
    expect(presence('Júlia Rocha')).toBeChecked();
    // A failed save is not repeated by itself; sending again is left to the teacher.
    expect(of('saveClassDay')).toHaveLength(1);
  });

  it('creates the class day of a missing date with one save, however often the button is pressed', async () => {
    // Does nothing until the save request arrives and its handler stores the real function here.
    let release: () => void = () => undefined;
    answer({
      classStudents: () => classes({ id: '10', name: 'Turma B', startAt: '2024-01-01', students: [] }),
      // Keeps the save pending, so the second press falls while the first request is still under
      // way.
      saveClassDay: () => new Promise<Response>((resolve) => (release = () => resolve(saved()))),
    });
    const view = open({ classDayId: null, dateAndTime: '2024-05-05 22:30:00' });
    expect(await screen.findByText('Turma B')).toBeTruthy();
    // With no class day to load, the form asks for the class and its students through a different
    // operation.
    expect(of('classStudents')).toEqual([{ organizationId: '1', schoolClassId: '10' }]);
    fireEvent.press(screen.getByText('Enviar o relatório'));
    // Found by its label, so the lookup does not depend on the button still showing its text
    // during the save.
    fireEvent.press(screen.getByLabelText('Enviar o relatório'));
    // Has to come before the release: until the request has reached the handler, `release` is
    // still the empty function and the save would stay pending.
    await waitFor(() => expect(of('saveClassDay')).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('TeachingReportsContainer'));
    // A new class day has an empty id, and its input names the class instead of a class day. The
    // class has no students, so no absences are sent.
    expect(of('saveClassDay')).toEqual([{ id: '', input: { schoolClassId: '10', reportSent: true, dateAndTime: '2024-05-05 22:30:00', observation: '' } }]);
  });

  it('never sends the report of a class day that came without its date, and says why', async () => {
    // The route still carries a date, but the form does not fall back on it: the loaded class day
    // has none, and that blocks the report.
    answer({ classDayReport: withClassDay({ id: '5', dateAndTime: null, reportSent: false, observation: null, lesson: null, absences: [] }) });
    open();
    expect(await screen.findByText(UNSENDABLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Enviar o relatório'));
    expect(of('saveClassDay')).toEqual([]);
  });

  it('"Não houve aula" replaces the form by the no-class screen of the same class day', async () => {
    answer({ classDayReport: withClassDay(sentReport) });
    const view = open();
    fireEvent.press(await screen.findByLabelText('Não houve aula'));
    // The class day's id, class and date are handed on unchanged, so the other form works on the
    // same class day.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'ThereWasNoClassContainer', params: { classDayId: '5', schoolClassId: '10', dateAndTime: '2024-05-06 19:30:00' } });
  });
});

describe('no class and postponement', () => {
  // Monday and Wednesday. For a class missed on Monday 2024-05-06 the next meeting is Wednesday
  // 2024-05-08, the date that `consulted` returns.
  const meetings = [{ weekDay: 1 }, { weekDay: 3 }];
  // Two operations with similar names: `postponeClassDay` just asks for the next date, and
  // `postponeClassDayDate` carries out the postponement.
  const consulted = () => data({ postponeClassDay: { dates: ['2024-05-08'], errors: [] } });
  // The id can be set because a class day created during the test comes back as "77" and not as
  // the default "5".
  const postponed = (id = '5') => data({ postponeClassDayDate: { classDay: { id, dateAndTime: '2024-05-08 19:30:00', observation: 'x' }, errors: [] } });
  const open = (extra: object = {}) =>
    renderScreen(ThereWasNoClassContainer, {
      name: 'ThereWasNoClassContainer',
      params: { organizationId: '1', classDayId: '5', schoolClassId: '10', dateAndTime: '2024-05-06 19:30:00', ...extra },
      otherRoutes: ['TeachingReportsContainer'],
    });
  const reason = () => screen.getByLabelText('Motivo pelo qual a aula não aconteceu');

  it('consults the next date once, shows it with the recorded reason, and postpones the class day by its number', async () => {
    answer({
      classDayPostpone: () => classes({ id: '10', meetingTimes: meetings, classDays: { collection: [{ id: '5', dateAndTime: '2024-05-06 19:30:00', observation: 'Feriado' }] } }),
      postponeClassDay: consulted,
      postponeClassDayDate: () => postponed(),
    });
    const view = open();
    expect(await screen.findByText('Aula será adiada para quarta-feira, 08/05/2024')).toBeTruthy();
    expect(reason().props.value).toBe('Feriado');
    // For a recorded class day the consult sends the day without its time, and the weekdays taken
    // from the class's meetings.
    expect(of('postponeClassDay')).toEqual([{ input: { dates: ['2024-05-06'], weekDays: [1, 3] } }]);
    fireEvent.changeText(reason(), 'Feriado municipal');
    fireEvent.press(screen.getByText('Enviar o relatório'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('TeachingReportsContainer'));
    // The route holds the id as the string "5", but this mutation gets the number 5.
    expect(of('postponeClassDayDate')).toEqual([{ classDayId: 5, observation: 'Feriado municipal' }]);
    // Neither typing a reason nor sending the form may consult again; the date was settled on
    // opening.
    expect(of('postponeClassDay')).toHaveLength(1);
  });

  it('asks for the reason before sending anything', async () => {
    answer({ classDayPostpone: () => classes({ id: '10', meetingTimes: meetings, classDays: { collection: [{ id: '5', dateAndTime: '2024-05-06 19:30:00', observation: null }] } }), postponeClassDay: consulted });
    open();
    // Three spaces count as no reason, so the check has to look at the trimmed text.
    fireEvent.changeText(await screen.findByLabelText('Motivo pelo qual a aula não aconteceu'), '   ');
    fireEvent.press(screen.getByText('Enviar o relatório'));
    expect(await screen.findByText(REASON_REQUIRED)).toBeTruthy();
    expect(of('postponeClassDayDate')).toEqual([]);
  });

  it('a refused postponement keeps the form and its reason, and says so; a failed consult shows no date', async () => {
    answer({
      classDayPostpone: () => classes({ id: '10', meetingTimes: meetings, classDays: { collection: [{ id: '5', dateAndTime: '2024-05-06 19:30:00', observation: null }] } }),
      // The consult is lost while the postponement is still answered, which shows that a missing
      // preview date does not stop the teacher from sending.
      postponeClassDay: () => HttpResponse.error(),
      // Errors are plain strings here, unlike those of `saveClassDay`, which are objects with an
      // attribute and a message.
      postponeClassDayDate: () => data({ postponeClassDayDate: { classDay: null, errors: ['Aula já adiada'] } }),
    });
    const view = open();
    fireEvent.changeText(await screen.findByLabelText('Motivo pelo qual a aula não aconteceu'), 'Chuva');
    fireEvent.press(screen.getByText('Enviar o relatório'));
    expect(await screen.findByText(/^Não foi possível adiar a aula\. Aula já adiada/)).toBeTruthy();
    // The reason stays in the field, so the teacher can send it again without retyping.
    expect(reason().props.value).toBe('Chuva');
    expect(view.navigation.getCurrentRoute()?.name).toBe('ThereWasNoClassContainer');
    expect(screen.queryByTestId('postponed-to')).toBeNull();
  });

  // Sending takes two steps here, first creating the class day and then postponing it by the id
  // that comes back. The form has to remember that id between attempts, or a retry would create a
  // second class day for the same date.
  it('a missing date: the class day is created once; when the postponement fails, sending again only postpones it', async () => {
    answer({
      classMeetingDays: () => classes({ id: '10', meetingTimes: meetings }),
      postponeClassDay: consulted,
      saveClassDay: () => data({ saveClassDay: { classDay: { id: '77', dateAndTime: '2024-05-06 19:30:00' }, errors: [] } }),
      // The first postponement fails after the class day 77 has been created, and the second one
      // succeeds.
      postponeClassDayDate: (_v, call) => (call === 1 ? serverError() : postponed('77')),
    });
    const view = open({ classDayId: null });
    expect(await screen.findByTestId('postponed-to')).toBeTruthy();
    // For a missing date the consult sends the full date and time, not the day alone as for a
    // recorded class day.
    expect(of('postponeClassDay')).toEqual([{ input: { dates: ['2024-05-06 19:30:00'], weekDays: [1, 3] } }]);
    fireEvent.changeText(reason(), 'Chuva');
    fireEvent.press(screen.getByText('Enviar o relatório'));
    expect(await screen.findByText(new RegExp(`^${CREATED_NOT_POSTPONED}`))).toBeTruthy();
    fireEvent.press(screen.getByText('Enviar o relatório'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('TeachingReportsContainer'));
    // One creation for two presses. Its id is null and it carries no reason; the reason goes with
    // the postponement.
    expect(of('saveClassDay')).toEqual([{ id: null, input: { schoolClassId: '10', dateAndTime: '2024-05-06 19:30:00' } }]);
    // Both attempts use the id of the created class day, still as the string the server returned.
    expect(of('postponeClassDayDate')).toEqual([
      { classDayId: '77', observation: 'Chuva' },
      { classDayId: '77', observation: 'Chuva' },
    ]);
  });

  it('a missing date whose class day cannot be created says so and keeps the reason', async () => {
    answer({
      classMeetingDays: () => classes({ id: '10', meetingTimes: meetings }),
      postponeClassDay: consulted,
      saveClassDay: () => data({ saveClassDay: { classDay: null, errors: [{ attribute: 'dateAndTime', message: 'Data inválida' }] } }),
    });
    open({ classDayId: null });
    fireEvent.changeText(await screen.findByLabelText('Motivo pelo qual a aula não aconteceu'), 'Chuva');
    fireEvent.press(screen.getByText('Enviar o relatório'));
    // A plain string has to match the whole text, so the server's reason follows the heading
    // directly and nothing comes after it.
    expect(await screen.findByText(`${CREATE_FAILED} Data inválida`)).toBeTruthy();
    expect(reason().props.value).toBe('Chuva');
    // Without a created class day there is no id to postpone, so the second step must not start.
    expect(of('postponeClassDayDate')).toEqual([]);
  });
});
