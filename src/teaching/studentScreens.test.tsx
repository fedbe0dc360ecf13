/*
 * Drives the student's screens against a mocked GraphQL server and checks both what they show and
 * what they ask for. A typical test registers replies by operation name with `answer`, opens a
 * screen, presses its way through it, and then reads the recorded variables back with `of`. A
 * reply function gets the variables and a call number that starts at 1, so one test can fail a
 * first load and let the retry succeed. Replies have to be registered before the screen is
 * rendered, because the screens load their data as soon as they open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';

import { alertTesting } from '@/core/platform/alert';
import { renderScreen } from '@/testing/renderScreen';

import { CONFIRM_TITLE, CourseSubscription, CLASSES_FAILED, ENROL_FAILED, NO_CLASSES_TEXT } from './CourseSubscription';
import { EducationSubscriptionHome, GUEST_TEXT, NO_COURSES_TEXT, SCHOOLS_FAILED } from './EducationSubscriptionHome';
import { DETAIL_NOT_FOUND, MyClassDetailContainer, NO_DESCRIPTION } from './MyClassDetailContainer';
import { MyClassesContainer, NO_CLASSES_TEXT as NO_SCHEDULE_TEXT, SCHEDULE_FAILED, USER_FAILED } from './MyClassesContainer';
import { classes, data, organization, serverError, signedInUser, teachingServer } from './teachingTestServer';

// Jest hoists this call above the imports, so the factory has to `require` its replacement itself;
// a top-level import would not be initialised yet when the screens load their icons.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);

/**
 * `sent` holds the recorded operations and `of(name)` picks the variables of one of them, in call
 * order. `server` is used directly just for the signed-in user, who is not served through
 * `answer`.
 */
const { server, sent, answer, of } = teachingServer();

/**
 * Builds an open class that meets on Wednesday (weekDay 3, shown as "qua 19:30"). Its capacity of
 * 0 does not mean full: "Turma Centro" keeps this default and can still be joined. `extra` is
 * spread last, so it replaces whole fields such as `classroom` rather than merging into them.
 */
const classOf = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  startAt: '2024-05-08',
  endDate: null,
  classroom: { id: `r${id}`, capacity: 0 },
  meetingTimes: [{ startTime: '2000-01-01 19:30:00 -0300', weekDay: 3 }],
  subOrganizationLevelOne: null,
  students: [],
  ...extra,
});
/**
 * The user id is a string here, while the route passes the number 103. The enrolment test expects
 * "INSCRITO" for this pair, so the screen's comparison has to cope with both types.
 */
const enrolled = (userId: string) => ({ id: `e${userId}`, userOrganizationConnection: { id: `c${userId}`, user: { id: userId } } });

describe('enrolment', () => {
  // Course 11 has a class without an end date and course 13 one that ended on 2023-06-01. The
  // first school therefore shows "2 cursos", since a course without open classes still counts, and
  // its courses show "1 turma" and "0 turmas".
  const schools = () =>
    organization({
      name: 'Igreja',
      schools: {
        collection: [
          {
            id: '1',
            name: 'Escola Bíblica',
            coverPictureUrl: '',
            courses: {
              collection: [
                { id: '11', name: 'Fundamentos', coverPictureUrl: '', schoolClasses: { collection: [{ id: '111', startAt: '2024-01-01', endDate: null, meetingTimes: [] }] } },
                { id: '13', name: 'Liderança', coverPictureUrl: '', schoolClasses: { collection: [{ id: '131', startAt: '2023-01-01', endDate: '2023-06-01', meetingTimes: [] }] } },
              ],
            },
          },
          { id: '2', name: 'Escola de Música', coverPictureUrl: '', courses: { collection: [] } },
        ],
      },
    });

  it('invites a guest to log in', () => {
    const navigate = jest.fn();
    render(<EducationSubscriptionHome organizationId={1} userId={null} navigate={navigate} />);
    expect(screen.getByText(GUEST_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(navigate).toHaveBeenCalledWith('AuthHome');
    // Without a user id the screen must not even ask for the schools, so nothing at all may have
    // been recorded.
    expect(sent).toEqual([]);
  });

  it('opens one school at a time; a course with open classes opens its classes, one without does not respond', async () => {
    answer({ schoolsCourses: schools });
    const navigate = jest.fn();
    render(<EducationSubscriptionHome organizationId={1} userId={103} navigate={navigate} />);
    fireEvent.press(await screen.findByText('Escola Bíblica'));
    expect(screen.getByText('2 cursos')).toBeTruthy();
    expect(screen.getByText('0 cursos')).toBeTruthy();
    expect(screen.getByText('1 turma')).toBeTruthy();
    expect(screen.getByText('0 turmas')).toBeTruthy();
    // Pressed before the course that does respond, so that `not.toHaveBeenCalled` speaks for this
    // press alone.
    fireEvent.press(screen.getByText('Liderança'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Fundamentos'));
    expect(navigate).toHaveBeenCalledWith('CourseSubscription', { organizationId: 1, schoolId: '1', courseId: '11', userId: 103, title: 'Fundamentos' });
    // A second press on the open school closes it again, which takes its courses off the screen.
    fireEvent.press(screen.getByText('Escola Bíblica'));
    expect(screen.queryByText('Fundamentos')).toBeNull();
    expect(of('schoolsCourses')).toEqual([{ organizationId: 1 }]);
  });

  it.each<[string, () => Response, string]>([
    ['fails', serverError, SCHOOLS_FAILED],
    ['answers no school', () => organization({ name: 'Igreja', schools: { collection: [] } }), NO_COURSES_TEXT],
  ])('a schools list that %s says so', async (_label, reply, text) => {
    // The row's reply is used for the first call and the full list from the second on, so a retry
    // has something to find.
    answer({ schoolsCourses: (_v, call) => (call === 1 ? reply() : schools()) });
    render(<EducationSubscriptionHome organizationId={1} userId={103} navigate={jest.fn()} />);
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    // A retry is tried just for the failed load; an empty list is a valid answer and is checked by
    // its text alone.
    if (text === SCHOOLS_FAILED) {
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByText('Escola Bíblica')).toBeTruthy();
    }
  });

  const openCourse = () =>
    renderScreen(CourseSubscription, { name: 'CourseSubscription', params: { organizationId: 1, schoolId: '1', courseId: '12', userId: 103, title: 'Discipulado' } });
  // Covers three states of a class: open with the given students, full because one student fills a
  // capacity of 1, and ended on 2024-01-01. Only the first offers "ME INSCREVER", which lets the
  // tests find that button with `getByText`, a query that throws on several matches.
  const courseClasses = (students: object[]) =>
    organization({
      name: 'Igreja',
      schoolClasses: {
        collection: [
          classOf('121', 'Turma Centro', { subOrganizationLevelOne: { id: '31', name: 'Unidade Centro' }, students }),
          classOf('122', 'Turma Lotada', { classroom: { id: 'r', capacity: 1 }, students: [enrolled('201')] }),
          classOf('123', 'Turma Encerrada', { endDate: '2024-01-01' }),
        ],
      },
    });

  it('lists the open classes, confirms, enrols the member and shows the class again as enrolled', async () => {
    answer({
      // The second answer already contains student 103. "INSCRITO" can thus come from reloading
      // the list after the enrolment.
      courseClasses: (_v, call) => (call === 1 ? courseClasses([]) : courseClasses([enrolled('103')])),
      addStudent: () => data({ addStudent: { success: true, errors: [] } }),
    });
    openCourse();
    expect(await screen.findByText('Turma Centro')).toBeTruthy();
    expect(screen.getByText('Unidade Centro')).toBeTruthy();
    // Two matches, not three: the open and the full class both show their meeting time, while the
    // ended class is filtered out.
    expect(screen.getAllByText('qua 19:30')).toHaveLength(2);
    expect(screen.getByText('Sem vagas')).toBeTruthy();
    expect(screen.queryByText('Turma Encerrada')).toBeNull();
    expect(of('courseClasses')).toEqual([{ organizationId: 1, courseId: '12' }]);

    fireEvent.press(screen.getByText('ME INSCREVER'));
    expect(alertTesting.last()).toMatchObject({
      title: CONFIRM_TITLE,
      message: 'Você tem certeza que deseja se matricular na turma "Turma Centro" realizado no local "Unidade Centro"?',
    });
    // The alert's button is pressed outside `fireEvent`, which would wrap the press in `act` by
    // itself, so the state updates it causes need an explicit `act`.
    act(() => alertTesting.press('Sim'));
    expect(await screen.findByText('INSCRITO')).toBeTruthy();
    expect(of('addStudent')).toEqual([{ schoolClassId: '121', userId: 103 }]);
    // One load on opening and one after the enrolment.
    expect(of('courseClasses')).toHaveLength(2);
  });

  // Three ways to fail: a normal answer with `success: false`, a GraphQL error with null data, and
  // a request that gets no response. The first two pass on the server's own message, the last uses
  // a fixed connection text.
  it.each<[string, () => Response, string]>([
    ['refused', () => data({ addStudent: { success: false, errors: ['Turma sem vagas'] } }), 'Turma sem vagas'],
    ['answered with GraphQL errors', () => HttpResponse.json({ errors: [{ message: 'Não autorizado' }], data: null }), 'Não autorizado'],
    ['lost on the way', () => HttpResponse.error(), 'Sem conexão com o servidor.'],
  ])('an enrolment %s tells the member, and the classes show the truth again', async (_label, reply, reason) => {
    answer({ courseClasses: () => courseClasses([]), addStudent: reply });
    openCourse();
    fireEvent.press(await screen.findByText('ME INSCREVER'));
    act(() => alertTesting.press('Sim'));
    expect(await screen.findByText(`${ENROL_FAILED} ${reason}`, { exact: false })).toBeTruthy();
    expect(screen.getByText('ME INSCREVER')).toBeTruthy();
    // The list is loaded again after a failure too, so the member sees the server's state and not
    // an assumed one.
    expect(of('courseClasses')).toHaveLength(2);
  });

  it('"Cancelar" enrols nobody; a failed list says so, an answer without the organization has no classes', async () => {
    // The call count runs across both renders: the first screen takes call 1, the reopened one
    // fails on call 2, and its retry gets call 3. This works because "Cancelar" does not reload
    // the list; a reload there would use up the failing answer.
    answer({ courseClasses: (_v, call) => (call === 1 ? courseClasses([]) : call === 2 ? serverError() : data({ organization: null })) });
    const view = openCourse();
    fireEvent.press(await screen.findByText('ME INSCREVER'));
    act(() => alertTesting.press('Cancelar'));
    expect(of('addStudent')).toEqual([]);
    // Removes the first screen before the next is opened, so that two copies are not mounted at
    // once.
    view.unmount();
    openCourse();
    expect(await screen.findByText(CLASSES_FAILED, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(NO_CLASSES_TEXT)).toBeTruthy();
  });
});

describe('the student’s schedule', () => {
  // Dates are relative to the day of the run, because the schedule shows what is coming and fixed
  // dates would soon lie in the past.
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  const open = () =>
    renderScreen(MyClassesContainer, { name: 'MyClassesContainer', params: { organizationId: '1' }, otherRoutes: ['MyClassDetailContainer'] });
  // The one weekly meeting falls on today's weekday, and the class days are today and tomorrow.
  // Today's entry finds its meeting and shows "19:30 - 21:00"; tomorrow's weekday has none, so
  // that entry shows "--:-- - --:--" although its own date carries 19:30.
  const schedule = () =>
    classes({
      id: '111',
      name: 'Turma Noite',
      endDate: null,
      startAt: '2024-01-01',
      meetingTimes: [{ weekDay: dayjs().day(), startTime: '2000-01-01 19:30:00', endTime: '2000-01-01 21:00:00' }],
      classDays: {
        collection: [
          { id: '1002', lesson: { id: 'l', name: 'A criação' }, dateAndTime: `${today} 19:30:00` },
          { id: '1003', lesson: null, dateAndTime: `${tomorrow} 19:30:00` },
        ],
      },
    });

  it('asks the signed-in student’s classes and opens an entry’s details', async () => {
    server.use(signedInUser(103));
    answer({ studentClasses: schedule });
    const view = open();
    expect(await screen.findByText('A criação')).toBeTruthy();
    expect(screen.getByText('19:30 - 21:00')).toBeTruthy();
    expect(screen.getByText('--:-- - --:--')).toBeTruthy();
    expect(of('studentClasses')).toEqual([{ organizationId: '1', studentId: 103 }]);
    fireEvent.press(screen.getByLabelText('Ir para a próxima aula'));
    fireEvent.press(screen.getByText('A criação'));
    // The entry passes its day without the time, and the class day's id beside the class's id,
    // which is what the details screen needs to choose its query.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'MyClassDetailContainer',
      params: { organizationId: '1', schoolClassesId: '111', classDayId: '1002', date: today },
    });
  });

  it.each<[string, boolean, string]>([
    ['the student cannot be loaded', true, USER_FAILED],
    ['the schedule fails', false, SCHEDULE_FAILED],
  ])('says when %s, never "no classes", and a retry brings the schedule', async (_label, userFails, text) => {
    let userCalls = 0;
    // The counter moves only in the row where the user fails, since `&&` stops before the
    // increment otherwise. There the first user request is lost and the retry has to load the user
    // before the schedule.
    server.use(signedInUser(103, () => (userFails && ++userCalls === 1 ? HttpResponse.error() : HttpResponse.json({ id: 103 }))));
    answer({ studentClasses: (_v, call) => (!userFails && call === 1 ? serverError() : schedule()) });
    open();
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    // A failure shown as an empty schedule would tell the student there are no classes when
    // nothing is known yet.
    expect(screen.queryByText(NO_SCHEDULE_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('A criação')).toBeTruthy();
  });

  it('shows its empty picture and text when nothing is coming', async () => {
    server.use(signedInUser(103));
    answer({ studentClasses: () => classes() });
    open();
    expect(await screen.findByText(NO_SCHEDULE_TEXT)).toBeTruthy();
  });
});

describe('class and date details', () => {
  // `withDay` decides whether the class carries a recorded class day, and `room` sets its
  // classroom. The address fields belong to the organization and are the fallback when the
  // classroom has no unit of its own.
  const detailAnswer = (withDay: boolean, room: object | null) =>
    organization({
      city: 'São Paulo',
      country: 'Brasil',
      district: 'Centro',
      state: 'SP',
      streetAddress: 'Rua das Flores',
      streetNumber: '120',
      streetExtra: '',
      zipcode: '01010-000',
      latitude: null,
      longitude: null,
      schoolClasses: {
        collection: [
          {
            id: '111',
            name: 'Turma Noite',
            course: { id: '11', name: 'Fundamentos', school: { id: '1', name: 'Escola Bíblica' } },
            classroom: room,
            meetingTimes: [{ weekDay: 1, startTime: '2000-01-01 19:30:00', endTime: '2000-01-01 21:00:00' }],
            ...(withDay ? { classDays: { collection: [{ id: '1002', lesson: { id: 'l', name: 'A criação', description: null }, dateAndTime: '2024-05-06 19:30:00' }] } } : {}),
          },
        ],
      },
    });
  const open = (params: object) =>
    renderScreen(MyClassDetailContainer, { name: 'MyClassDetailContainer', params: { organizationId: '1', schoolClassesId: '111', ...params } });

  it('a class day: its lesson, day and times, school, course, class, classroom and the organization’s address', async () => {
    answer({ classDayDetail: () => detailAnswer(true, { id: 'r', name: 'Sala 3', subOrganizationLevelOne: null }) });
    open({ classDayId: '1002', date: '2024-05-06' });
    expect(await screen.findByText('A criação')).toBeTruthy();
    // 2024-05-06 is a Monday, which matches the meeting with weekDay 1, so the heading gets its
    // times: "06 seg - 19:30 às 21:00". The lesson exists but its description is null, hence the
    // placeholder text.
    for (const text of ['2024', '06 seg - 19:30 às 21:00', NO_DESCRIPTION, 'Escola: Escola Bíblica', 'Curso: Fundamentos', 'Turma: Turma Noite', 'Sala 3']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An empty `streetExtra` must leave no gap or stray separator between the number and the
    // district.
    expect(screen.getByTestId('address-text').props.children).toContain('Rua das Flores, Nº 120 Centro');
    expect(of('classDayDetail')).toEqual([{ organizationId: '1', schoolClassesId: '111', classDayId: '1002' }]);
  });

  it('a projected date: the class on that day, in its classroom’s own unit', async () => {
    const unit = { id: '31', city: 'São Paulo', country: 'Brasil', district: 'Bela Vista', state: 'SP', streetAddress: 'Avenida Paulista', streetNumber: '900', streetExtra: '', zipcode: '01310-100', latitude: null, longitude: null };
    answer({ classDateDetail: () => detailAnswer(false, { id: 'r', name: 'Sala Azul', subOrganizationLevelOne: unit }) });
    open({ classDayId: null, date: '2024-05-08' });
    expect(await screen.findByText('Turma Noite')).toBeTruthy();
    // 2024-05-08 is a Wednesday and the class meets on Monday, so the heading has the day but no
    // times. With no lesson at all, the placeholder for a missing description stays away as well.
    expect(screen.getByText('08 qua')).toBeTruthy();
    expect(screen.queryByText(NO_DESCRIPTION)).toBeNull();
    expect(screen.getByTestId('address-text').props.children).toContain('Avenida Paulista, Nº 900 Bela Vista');
    // A null `classDayId` selects another operation, which is asked for the class alone; the date
    // from the route is not sent.
    expect(of('classDateDetail')).toEqual([{ organizationId: '1', schoolClassesId: '111' }]);
  });

  it('says when the class is not found', async () => {
    // The organization itself is found and just its class collection is empty, so the message
    // depends on the class and not on the organization's null address.
    answer({ classDayDetail: () => organization({ city: null, country: null, district: null, state: null, streetAddress: null, streetNumber: null, streetExtra: null, zipcode: null, latitude: null, longitude: null, schoolClasses: { collection: [] } }) });
    open({ classDayId: '1002', date: '2024-05-06' });
    await waitFor(() => expect(screen.getByText(DETAIL_NOT_FOUND)).toBeTruthy());
  });
});
