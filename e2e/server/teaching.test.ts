import { freshStandIn } from './freshStandIn';

const marta = { authorization: 'Token token=tok-marta-103' };
const pedro = { authorization: 'Token token=tok-pedro-104' };

describe('stand-in: teaching', () => {
  const standIn = freshStandIn();
  // Marta is the caller unless other headers are given. Passing `{}` replaces that default and
  // sends no authorization at all, which the last test uses to act without a login.
  const graphql = async (query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = marta) =>
    (await standIn.app.inject({ method: 'POST', url: '/graphql', headers: { 'content-type': 'application/json', ...headers }, payload: { query, variables } })).json();

  it('answers a teacher’s own classes only', async () => {
    const query = `query ($t: ID!) { organization(id: 1) { schoolClasses(filter: { teacherId: $t }) { collection { id missingDates classDays { collection { id dateAndTime } } } } } }`;
    const own = await graphql(query, { t: 103 });
    expect(own.data.organization.schoolClasses.collection.map((c: { id: string }) => c.id)).toEqual(['111', '113']);
    expect(own.data.organization.schoolClasses.collection[0].missingDates[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    // Marta is still the caller here, so the empty list shows that the filter follows `teacherId`
    // and doesn't fall back to her own classes.
    expect((await graphql(query, { t: 999 })).data.organization.schoolClasses.collection).toEqual([]);
  });

  it('enrols the caller alone, once, and never in a full class', async () => {
    const enrol = `mutation addStudent($c: ID!, $u: ID!) { addStudent(schoolClassId: $c, userId: $u) { success errors } }`;
    // The refusal must leave the class unchanged. The same class then accepts Pedro's own id, 104,
    // once, and the identical third call fails because he is already in it.
    expect((await graphql(enrol, { c: '121', u: 201 }, pedro)).data.addStudent).toEqual({ success: false, errors: ['Não é permitido matricular outra pessoa'] });
    expect((await graphql(enrol, { c: '121', u: 104 }, pedro)).data.addStudent).toEqual({ success: true, errors: [] });
    expect((await graphql(enrol, { c: '121', u: 104 }, pedro)).data.addStudent.success).toBe(false);
    expect((await graphql(enrol, { c: '122', u: 104 }, pedro)).data.addStudent.errors).toEqual(['Turma sem vagas']);
  });

  it('creates the class day of a missing date, then postpones it to the next meeting', async () => {
    const classes = `{ organization(id: 1) { schoolClasses(filter: { id: 113 }) { collection { missingDates meetingTimes { weekDay } } } } }`;
    const [jovens] = (await graphql(classes)).data.organization.schoolClasses.collection;
    const missing = new Date(jovens.missingDates[0]);
    const pad = (n: number) => String(n).padStart(2, '0');
    // `missingDates` holds UTC instants, but the mutation is sent a local wall-clock time, so the
    // local getters do the conversion. At UTC-3, 2024-05-06T22:30:00Z becomes `2024-05-06
    // 19:30:00`.
    const local = `${missing.getFullYear()}-${pad(missing.getMonth() + 1)}-${pad(missing.getDate())} ${pad(missing.getHours())}:${pad(missing.getMinutes())}:00`;
    const created = await graphql(`mutation saveClassDay($id: ID, $input: ClassDayInput!) { saveClassDay(id: $id, input: $input) { classDay { id dateAndTime } errors { attribute message } } }`, {
      id: null,
      input: { schoolClassId: '113', dateAndTime: local },
    });
    const { id } = created.data.saveClassDay.classDay;
    // The list becomes empty only if the new class day matches the missing date, so a wrong time
    // zone conversion above could show up here.
    expect((await graphql(classes)).data.organization.schoolClasses.collection[0].missingDates).toEqual([]);
    const postpone = `mutation postponeClassDayDate($id: ID!, $o: String!) { postponeClassDayDate(classDayId: $id, observation: $o) { classDay { dateAndTime observation } errors } }`;
    // A reason of spaces counts as blank. This refused call must not move the day, or the
    // seven-day distance checked below would no longer hold.
    expect((await graphql(postpone, { id, o: '  ' })).data.postponeClassDayDate.errors).toEqual(['O motivo não pode ficar em branco']);
    const moved = (await graphql(postpone, { id, o: 'Chuva forte' })).data.postponeClassDayDate.classDay;
    // Noon without a zone is read as local time, which keeps `getDay` on the written date. A bare
    // date would be parsed as UTC midnight and fall on the previous day west of UTC.
    const movedTo = new Date(`${moved.dateAndTime.split(' ')[0]}T12:00:00`);
    expect(movedTo.getDay()).toBe(jovens.meetingTimes[0].weekDay);
    // Rounding absorbs the gap between noon and the meeting's hour: from 19:30 to noon a week
    // later is about 6.69 days, which gives 7.
    expect(Math.round((movedTo.getTime() - missing.getTime()) / 86400000)).toBe(7);
    expect(moved.observation).toBe('Chuva forte');
  });

  it('refuses a report to whoever does not teach the class, and asks for a login', async () => {
    const save = `mutation saveClassDay($id: ID!, $input: ClassDayInput!) { saveClassDay(id: $id, input: $input) { classDay { id } errors { attribute message } } }`;
    const refused = await graphql(save, { id: '1002', input: { id: '1002', reportSent: true, dateAndTime: '2024-05-06 19:30:00', observation: '' } }, pedro);
    expect(refused.data.saveClassDay.errors).toEqual([{ attribute: 'schoolClassId', message: 'Você não é professor desta turma' }]);
    // Without a login the refusal arrives in GraphQL's top-level `errors`, unlike the one above,
    // which comes inside the mutation's own result.
    expect((await graphql(save, { id: '1002', input: { reportSent: true } }, {})).errors[0].message).toBe('Não autorizado');
  });
});
