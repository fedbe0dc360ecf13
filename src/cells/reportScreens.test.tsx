/*
 * Renders the cell report, reminder, visitor and participant screens inside a native stack and a
 * Redux store, answers their requests through msw, and checks the bodies sent, the texts shown and
 * the route reached. A test sets its answers with `lists`, `record` or `server.use`, fills the
 * store through `prepare`, then mounts with `renderCells` and drives the screen by role and label.
 * Answers and store state must be in place before mounting, because the screens start loading when
 * they open. `received` collects the recorded requests in order and, like the toast, is shared by
 * the tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { navigateByName } from '@/core/navigation/navigationService';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { OrganizationTermContext } from '@/core/terms/organizationTermContext';
import { installFormValidators } from '@/ui/formValidators';
import { currentToast, hideToast } from '@/ui/toast';

import { changeWeek, selectCell } from './cellsActions';
import type { Cell } from './cellTypes';
import { HOLD_TEXTS } from './reportByNameRules';
import { REPORT_TEXTS } from './components/useReportSubmit';
import { offerVisitorSaver } from './components/visitorSavers';
import { NewParticipantContainer, PARTICIPANT_TEXTS } from './NewParticipantContainer';
import { NewVisitorContainer, VISITOR_FORM_TEXTS } from './NewVisitorContainer';
import { REMINDER_TEXTS } from './reminderRules';
import { fetchMembersByCell, fetchVisitors } from './reportsByNameActions';
import { ReportsByNameContainer } from './ReportsByNameContainer';
import { VISITOR_MESSAGES } from './visitorRules';
import { WeeklyReportFormContainer } from './WeeklyReportFormContainer';
import { held } from './requestTestHelpers';
import { WeeklyReportsSimpleFormContainer } from './WeeklyReportsSimpleFormContainer';

// Jest lifts `jest.mock` calls above the imports, so the factory has to load its module with
// `require` inside itself; an imported binding would not be ready yet.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);
// Keeps the real module and swaps one function. `navigateByName` then moves nothing and answers
// `true`, so a test can count its calls, while moves made through the screen's own navigation
// still change the route.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateByName: jest.fn(() => true),
}));

const server = setupMswServer();
const Stack = createNativeStackNavigator();
/**
 * A Monday. The reminder tests pass 2026-03-04, the Wednesday of the same week, and expect this
 * date in the store.
 */
const WEEK = '2026-03-02';
/**
 * Written without the version prefix: handlers put `V1` or `V2` in front, and `record` strips the
 * prefix again, so the same constants serve for the expected paths.
 */
const ORG = `/organizations/7`;
const CELL = `${ORG}/cells/11`;
/**
 * One question of each kind used here. The second is required, so a test that sends the report by
 * name with these fields must fill in "Decisões" first, or give a saved answer for it.
 */
const FIELDS = [
  { id: 1, name: 'Ofertas', kind: 'money', required: false },
  { id: 2, name: 'Decisões', kind: 'integer', required: true },
];
/**
 * The heading is put together from these words: "membros", the gender "a" and "célula" give
 * "Membros da célula", which the first test looks for.
 */
const TERMS = { organizationTerms: { member: 'membros', gender: 'a', cellSingular: 'célula' } };

/**
 * `present` is the mark as the server holds it. The screen starts from it, so pressing a member
 * who came with `true` takes the mark away.
 */
const member = (id: number, present = false) => ({ id, full_name: `Membro ${id}`, avatar_url: '', present });
const Nothing = () => null;

/** The bodies the stand-in received, by path. */
let received: { path: string; body: unknown }[] = [];

/**
 * Answers one address and notes the request in `received`. The note is made before `reply` runs,
 * so a request that is refused, fails or is still held open counts as sent. The body is read as
 * JSON, so this suits requests that carry one.
 */
function record(method: 'post' | 'put', path: string, reply: () => Response | Promise<Response>) {
  server.use(
    http[method](`${path.startsWith(ORG) ? '' : ''}${path}`, async ({ request }) => {
      // The version prefix is cut from the path: "/api/v2/organizations/7/cells/11/cell_visitors"
      // is kept as "/organizations/7/cells/11/cell_visitors", which can be compared with `CELL`
      // directly.
      received.push({ path: new URL(request.url).pathname.replace(/^\/api\/v[12]/, ''), body: await request.json() });
      return reply();
    }),
  );
}

/**
 * Sets the answers the report by name loads from. By default member 1 is already present, member 2
 * is not, and visitor 5 is on the week's list. msw tries the handlers added last first, so a later
 * `server.use` in a test overrides one of these addresses and leaves the others. Passing `fields:
 * []` removes the required question, so a report can be sent without typing.
 */
function lists({ members = [member(1, true), member(2)], visitors = [{ id: 5, full_name: 'Visita Antiga' }], fields = FIELDS } = {}) {
  server.use(
    http.get(`${V2}${CELL}/cell_members.json`, () => HttpResponse.json(members)),
    http.get(`${V2}${CELL}/cell_visitors.json`, () => HttpResponse.json(visitors)),
    http.get(`${V2}${CELL}/cell_weekly_reports_by_name_available_weeks.json`, () => HttpResponse.json({ available_weeks: [WEEK] })),
    http.get(`${V1}${ORG}/cell_template_fields`, () => HttpResponse.json({ template_fields: fields })),
    http.get(`${V2}/user_organization_connections/autocomplete`, () => HttpResponse.json([])),
  );
}

/**
 * Returns a function for the `prepare` option of `renderCells`. It puts organization 7, the week
 * and the chosen cell into the store; the ids 7 and 11 must agree with `ORG` and `CELL`, or the
 * screens would ask at addresses nobody here answers.
 */
const withCell =
  (cell: Cell, week = WEEK) =>
  (store: AppStore) => {
    store.dispatch({ type: 'organization/request-success', payload: { id: 7, settings: {} } });
    store.dispatch(changeWeek(week));
    store.dispatch(selectCell(cell));
  };

/**
 * Mounts the whole set of routes with `first` on show. `prepare` runs on the store before
 * rendering, so the first screen opens on the prepared state. A test that has to fill the slices
 * with awaited requests passes its own `store` instead. The navigation ref is returned so tests
 * can move about and read the route.
 */
function renderCells(first: string, { prepare, params, store = configureStore() }: { prepare?: (store: AppStore) => void; params?: object; store?: AppStore } = {}) {
  prepare?.(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The sent list and "Below" draw nothing. They are places to arrive at or go back to, and are
  // recognised by route name.
  const routes: [string, ComponentType<any>][] = [
    ['ReportsByNameContainer', ReportsByNameContainer],
    ['WeeklyReportsSimpleFormContainer', WeeklyReportsSimpleFormContainer],
    ['WeeklyReportFormContainer', WeeklyReportFormContainer],
    ['NewVisitorContainer', NewVisitorContainer],
    ['NewParticipantContainer', NewParticipantContainer],
    ['WeeklyReportsSentContainer', Nothing],
    ['Below', Nothing],
  ];
  // A stack with no initial route name opens its first screen, so the wanted route is moved to the
  // front and the rest keep their order.
  const ordered = [...routes.filter(([name]) => name === first), ...routes.filter(([name]) => name !== first)];
  // `params` go to the first route alone; the other routes get theirs from the `navigate` call
  // that opens them.
  render(
    <Provider store={store}>
      <OrganizationTermContext.Provider value={TERMS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {ordered.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? params : undefined} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OrganizationTermContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The report by name uses the default label; the report by counts has a shorter one and passes
 * "ENVIAR".
 */
const sendButton = (name = 'ENVIAR RELATÓRIO') => screen.getByRole('button', { name });
/**
 * Throws when the label is not on screen, so a field that appears after a request has to be
 * awaited with `findByLabelText` before this is used.
 */
const field = (label: string) => screen.getByLabelText(label);

// The start-up's own checks (money, e-mail) of the form container.
beforeAll(() => installFormValidators());

// The toast lives outside the rendered tree, so one left by an earlier test could satisfy a later
// check. `mockClear` forgets the calls of `navigateByName` but keeps its `true` answer, which a
// reset would drop.
beforeEach(async () => {
  received = [];
  hideToast();
  jest.mocked(navigateByName).mockClear();
  await authStorage.setCredentials('lider@example.org', 'senha123');
  await authStorage.setToken('tok-lider');
});

describe('the report by name', () => {
  it('sends the marks, the week’s visitors with one added through the visitor form, and the answers; then the sent list', async () => {
    lists();
    record('post', `${V2}${CELL}/cell_visitors`, () => HttpResponse.json({ id: 8, name: 'Rita Luz' }));
    record('post', `${V2}${CELL}/weekly_reports_by_name.json`, () => HttpResponse.json({ id: 70, cell_id: 11 }));
    const { navigation } = renderCells('ReportsByNameContainer', { prepare: withCell({ id: 11, name: 'Célula Esperança' }) });

    expect(await screen.findByText('Membros da célula')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Célula Esperança' })).toBeTruthy();
    // Member 2 gains a mark and member 1, present from the server, loses it. The report must
    // therefore carry `present_members: [2]`, which shows that the marks sent are those on screen
    // and not those loaded.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Membro 2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Membro 1' }));
    expect(screen.getByRole('checkbox', { name: 'Membro 2' }).props.accessibilityState).toMatchObject({ checked: true });
    // The money field reads digits as cents: "12345" is shown as "R$123,45" and sent as the number
    // 123.45. The integer answer goes out as the text typed, "3".
    fireEvent.changeText(await screen.findByLabelText('Ofertas'), '12345');
    fireEvent.changeText(field('Decisões'), '3');
    fireEvent.changeText(field('Observações'), 'Boa reunião');

    fireEvent.press(screen.getByRole('button', { name: 'ADICIONAR VISITANTE' }));
    // The name typed is "Rita" while the server answers "Rita Luz". Waiting for the second name
    // proves that the report lists the visitor from the answer, with id 8.
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Rita');
    fireEvent.changeText(field('Celular'), '11987654321');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(await screen.findByText('Rita Luz')).toBeTruthy();
    // The report stays mounted under the visitor form, so what was typed before opening the form
    // must still be there on return.
    expect(field('Ofertas').props.value).toBe('R$123,45');

    fireEvent.press(sendButton());
    // The sent list takes the report's place: going back never shows the report sent.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['WeeklyReportsSentContainer']));
    // The order matters: the visitor is saved first, since the report refers to it by id, giving
    // `visitors: [5, 8]`. The phone 11987654321 is split into the code "11" and the number
    // "987654321", and the selects left alone send "none" and "not_informed".
    expect(received).toEqual([
      { path: `${CELL}/cell_visitors`, body: { visitor: { full_name: 'Rita', email: '', gender_type: 'none', marital_status: 'not_informed', cell_phone: '987654321', cell_phone_code: '11' } } },
      {
        path: `${CELL}/weekly_reports_by_name.json`,
        body: {
          cell_weekly_reports_by_name_create: {
            present_members: [2],
            week: WEEK,
            visitors: [5, 8],
            cell_weekly_report_template_field_1: 123.45,
            cell_weekly_report_template_field_2: '3',
            comments: 'Boa reunião',
            no_meeting: false,
          },
        },
      },
    ]);
    expect(currentToast()).toMatchObject({ text: REPORT_TEXTS.saved, duration: 5000 });
  });

  // The four ways a send can fail. A success status with an `error` key counts as a refusal, an
  // `errors` map is shown as key and message joined, and an empty 500 or a lost connection falls
  // back to the general text.
  it.each<[string, () => Response, string]>([
    ['a refusal in a success answer', () => HttpResponse.json({ error: 'Semana já enviada' }), 'Semana já enviada'],
    ['errors in the answer', () => HttpResponse.json({ errors: { present_members: ['inválido'] } }, { status: 422 }), 'present_members inválido'],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), REPORT_TEXTS.failed],
    ['no network', () => HttpResponse.error(), REPORT_TEXTS.failed],
  ])('%s keeps the screen, the marks and all that was typed, and says so', async (_name, reply, message) => {
    lists();
    record('post', `${V2}${CELL}/weekly_reports_by_name.json`, reply);
    const { navigation } = renderCells('ReportsByNameContainer', { prepare: withCell({ id: 11, name: 'Célula Esperança' }) });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Membro 2' }));
    // "Decisões" is required, so without this answer the form would stop the send and the failure
    // under test would never come.
    fireEvent.changeText(await screen.findByLabelText('Decisões'), '3');
    fireEvent.changeText(field('Observações'), 'Não perder isto');
    fireEvent.press(sendButton());
    const failure = await screen.findByTestId('report-send-failure');
    expect(failure).toHaveTextContent(message, { exact: false });
    // The toast carries the general text in all four cases; the server's own words appear in the
    // message on the screen.
    expect(currentToast()).toMatchObject({ text: REPORT_TEXTS.failed, type: 'danger', duration: 5000 });
    expect(navigation.getCurrentRoute()?.name).toBe('ReportsByNameContainer');
    expect(field('Observações').props.value).toBe('Não perder isto');
    expect(field('Decisões').props.value).toBe('3');
    expect(screen.getByRole('checkbox', { name: 'Membro 2' }).props.accessibilityState).toMatchObject({ checked: true });
    // One request and no more: a failed send is not repeated without a new tap.
    expect(received).toHaveLength(1);
  });

  it('a double tap sends one report; while it is on its way neither button sends', async () => {
    lists({ fields: [] });
    // The answer waits until `release`, which leaves time to look at the screen while the request
    // is open.
    const answer = held(() => HttpResponse.json({ id: 70 }));
    record('post', `${V2}${CELL}/weekly_reports_by_name.json`, answer.reply);
    // Opening the sent list first puts it under the report in the stack. The report then goes back
    // to it through `navigateByName`, whereas in the first test, with no such screen below, the
    // report was replaced.
    const { navigation } = renderCells('WeeklyReportsSentContainer', { prepare: withCell({ id: 11 }) });
    act(() => navigation.navigate('ReportsByNameContainer'));
    await screen.findByRole('checkbox', { name: 'Membro 1' });
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton().props.accessibilityState).toMatchObject({ busy: true }));
    // A third tap, this time on the other way to send. Both buttons must respect the open request,
    // or the week would get a second report.
    fireEvent.press(screen.getByRole('button', { name: 'NÃO HOUVE REUNIÃO' }));
    // The release runs inside `act` so that the state changes set off by the answer are applied
    // before the next check.
    await act(async () => answer.release());
    // The sent list below is the one gone back to.
    await waitFor(() => expect(navigateByName).toHaveBeenCalledTimes(1));
    expect(navigateByName).toHaveBeenCalledWith('WeeklyReportsSentContainer');
    expect(received).toHaveLength(1);
  });

  // The stack is sent list, "Below", report. Going back lands on "Below" while the request is
  // open; the late answer must still give the saved toast, but must not pull the leader to the
  // sent list.
  it('a report left while on its way is saved, and leads nowhere from the screen the leader went to', async () => {
    lists({ fields: [] });
    const answer = held(() => HttpResponse.json({ id: 70 }));
    record('post', `${V2}${CELL}/weekly_reports_by_name.json`, answer.reply);
    const { navigation } = renderCells('WeeklyReportsSentContainer', { prepare: withCell({ id: 11 }) });
    act(() => navigation.navigate('Below'));
    act(() => navigation.navigate('ReportsByNameContainer'));
    await screen.findByRole('checkbox', { name: 'Membro 1' });
    fireEvent.press(sendButton());
    act(() => navigation.goBack());
    await act(async () => answer.release());
    await waitFor(() => expect(currentToast()?.text).toBe(REPORT_TEXTS.saved));
    expect(navigateByName).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('waits for this cell’s lists: the cell opened before stays out of it, and a failed list says so with a retry', async () => {
    lists();
    server.use(
      http.get(`${V2}${ORG}/cells/12/cell_members.json`, () => HttpResponse.json([{ id: 120, full_name: 'Membro de outra célula' }])),
      http.get(`${V2}${ORG}/cells/12/cell_visitors.json`, () => HttpResponse.json([{ id: 99, full_name: 'Visita de outra célula' }])),
    );
    // The slice holds the lists of the cell opened before.
    const store = configureStore();
    // Cell 11 is the chosen one, yet the next two requests load the lists of cell 12 into the
    // slice. The screen must tell that those lists belong to another cell.
    withCell({ id: 11 })(store);
    await store.dispatch(fetchMembersByCell(7, 12, WEEK));
    await store.dispatch(fetchVisitors(7, 12, WEEK));
    // `fail` is read when the answer is built, so the same handler fails the first request and,
    // once the flag is turned, serves the retry.
    let fail = true;
    const members = held(() => (fail ? HttpResponse.error() : HttpResponse.json([member(1)])));
    const visitors = held(() => HttpResponse.json([{ id: 5, full_name: 'Visita Antiga' }]));
    server.use(http.get(`${V2}${CELL}/cell_members.json`, members.reply), http.get(`${V2}${CELL}/cell_visitors.json`, visitors.reply));
    renderCells('ReportsByNameContainer', { store });
    expect(await screen.findByTestId('report-send-hold')).toHaveTextContent(HOLD_TEXTS.loading);
    expect(screen.queryByText('Membro de outra célula')).toBeNull();
    expect(screen.queryByText('Visita de outra célula')).toBeNull();
    // Sending is held while the lists load: a report sent now would lack this cell's marks and
    // visitors.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });

    // The two lists arrive separately. The visitors show up while the members are still on their
    // way, so one slow list does not hide the other.
    await act(async () => visitors.release());
    expect(await screen.findByText('Visita Antiga')).toBeTruthy();
    await act(async () => members.release());
    // A failed member list keeps the send on hold with its own text. Treating the failure as an
    // empty list would send a report with nobody present.
    expect(await screen.findByTestId('report-send-hold')).toHaveTextContent(HOLD_TEXTS.membersFailed);
    expect(screen.queryByText('Membro de outra célula')).toBeNull();
    fail = false;
    // The search is limited to the presence list, so the button pressed is the retry of the
    // members and not that of another part of the screen.
    fireEvent.press(within(screen.getByTestId('presence-list')).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('checkbox', { name: 'Membro 1' })).toBeTruthy();
    expect(screen.queryByTestId('report-send-hold')).toBeNull();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a list that arrives again keeps the marks, the added and removed visitors; a retry of the questions keeps what was typed', async () => {
    lists({ visitors: [{ id: 5, full_name: 'Visita Antiga' }, { id: 6, full_name: 'Visita Removida' }] });
    // The first request for the questions fails and the following ones succeed, so the form opens
    // with a retry in it.
    let fieldsCalls = 0;
    server.use(
      http.get(`${V1}${ORG}/cell_template_fields`, () =>
        ++fieldsCalls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ template_fields: FIELDS }),
      ),
    );
    record('post', `${V2}${CELL}/cell_visitors`, () => HttpResponse.json({ id: 8, name: 'Rita Luz' }));
    const { store } = renderCells('ReportsByNameContainer', { prepare: withCell({ id: 11 }) });
    // Member 1 comes marked as present, so this press removes the mark; the last line of the test
    // expects it still removed.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Membro 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remover Visita Removida' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADICIONAR VISITANTE' }));
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Rita');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(await screen.findByText('Rita Luz')).toBeTruthy();

    // Typed while the questions are missing. The retry brings in new fields, and rebuilding the
    // form from nothing at that moment would lose this text.
    fireEvent.changeText(field('Observações'), 'Digitado antes');
    fireEvent.press(within(screen.getByTestId('cell-report-form')).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByLabelText('Ofertas')).toBeTruthy();
    expect(field('Observações').props.value).toBe('Digitado antes');

    // The second list has 6 and 7. Visitor 6 was removed by hand and must stay out, 7 is new and
    // must appear, and 8, added through the form, must remain though the server's list lacks it.
    server.use(http.get(`${V2}${CELL}/cell_visitors.json`, () => HttpResponse.json([{ id: 6, full_name: 'Visita Removida' }, { id: 7, full_name: 'Nova' }])));
    // The same organization, cell and week as the screen shows, so the new list is taken as an
    // update of the one in use. `void` makes the callback return nothing, as `act` expects.
    await act(async () => void (await store.dispatch(fetchVisitors(7, 11, WEEK))));
    expect(await screen.findByText('Nova')).toBeTruthy();
    expect(screen.getByText('Rita Luz')).toBeTruthy();
    expect(screen.queryByText('Visita Removida')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Membro 1' }).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a failed visitor keeps the visitor form open with all that was typed, and says so', async () => {
    lists();
    // Keeps the warnings of the failed save out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    record('post', `${V2}${CELL}/cell_visitors`, () => HttpResponse.json({}, { status: 500 }));
    renderCells('ReportsByNameContainer', { prepare: withCell({ id: 11 }) });
    fireEvent.press(await screen.findByRole('button', { name: 'ADICIONAR VISITANTE' }));
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Rita');
    fireEvent.changeText(field('E-mail'), 'rita@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(await screen.findByText(VISITOR_FORM_TEXTS.failed, { exact: false })).toBeTruthy();
    expect(field('Nome completo').props.value).toBe('Rita');
    expect(field('E-mail').props.value).toBe('rita@example.org');
    jest.mocked(console.warn).mockRestore();
  });

  it('a cell with a report of the week: no "NÃO HOUVE REUNIÃO", the saved answers (a 0 as 0) and the edit key', async () => {
    lists({ members: [member(1, true)], visitors: [] });
    record('post', `${V2}${CELL}/weekly_reports_by_name.json`, () => HttpResponse.json({ id: 70 }));
    // The keys of `report_metadata` are question ids as text: "1" holds 210, shown as "R$210,00",
    // and "2" holds 0.
    const report = { id: 70, cell_id: 11, comments: 'Salvo', report_metadata: { '1': 210, '2': 0 } };
    renderCells('ReportsByNameContainer', { prepare: withCell({ id: 11, name: 'Célula Esperança', report }) });
    expect(await screen.findByLabelText('Ofertas')).toHaveProp('value', 'R$210,00');
    // A saved 0 is an answer. Taken as empty it would leave the field blank, and the required
    // question would then block the send.
    expect(field('Decisões').props.value).toBe('0');
    expect(screen.queryByRole('button', { name: 'NÃO HOUVE REUNIÃO' })).toBeNull();
    // The members must have arrived before sending, since `present_members: [1]` comes from the
    // mark in that list.
    await screen.findByRole('checkbox', { name: 'Membro 1' });
    fireEvent.press(sendButton());
    await waitFor(() => expect(received).toHaveLength(1));
    // The report is posted to the same address as a new one; what tells a change from a creation
    // is the outer key, `_edit` in place of `_create`.
    expect(received[0].body).toEqual({
      cell_weekly_reports_by_name_edit: {
        present_members: [1],
        week: WEEK,
        visitors: [],
        cell_weekly_report_template_field_1: 210,
        cell_weekly_report_template_field_2: '0',
        comments: 'Salvo',
        no_meeting: false,
      },
    });
  });

  it('a required question left empty sends nothing and says why; "NÃO HOUVE REUNIÃO" sends only the week', async () => {
    lists();
    record('post', `${V2}${CELL}/weekly_reports_by_name.json`, () => HttpResponse.json({ id: 71 }));
    renderCells('ReportsByNameContainer', { prepare: withCell({ id: 11 }) });
    await screen.findByRole('checkbox', { name: 'Membro 1' });
    fireEvent.press(await screen.findByRole('button', { name: 'ENVIAR RELATÓRIO' }));
    expect(await screen.findByText('Este campo não pode ficar em branco.')).toBeTruthy();
    expect(received).toEqual([]);
    // "Decisões" is still empty here. A week without a meeting skips the required check, and its
    // body leaves out marks, visitors and answers.
    fireEvent.press(screen.getByRole('button', { name: 'NÃO HOUVE REUNIÃO' }));
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0].body).toEqual({ cell_weekly_reports_by_name_create: { no_meeting: true, week: WEEK } });
  });
});

describe('the report by counts', () => {
  // Copies the questions with `required` off, so the shared `FIELDS` stay as they are and a report
  // by counts can be sent with answers missing.
  const fields = () => server.use(http.get(`${V1}${ORG}/cell_template_fields`, () => HttpResponse.json({ template_fields: FIELDS.map((f) => ({ ...f, required: false })) })));

  it('a new report posts the counts as typed (an empty one as an empty text) and the answers', async () => {
    fields();
    record('post', `${V1}${CELL}/weekly_reports`, () => HttpResponse.json({ id: 40 }));
    const { navigation } = renderCells('WeeklyReportsSimpleFormContainer', { prepare: withCell({ id: 11 }) });
    fireEvent.changeText(await screen.findByLabelText('Membros'), '8');
    fireEvent.changeText(field('Ofertas'), '5000');
    fireEvent.press(sendButton('ENVIAR'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WeeklyReportsSentContainer'));
    // Counts travel as text, "8" or "" when nothing was typed, so an empty count is not turned
    // into zero. Money is again read as cents, "5000" becoming the number 50.
    expect(received).toEqual([
      {
        path: `${CELL}/weekly_reports`,
        body: { week: WEEK, members: '8', visits: '', cell_weekly_report_template_field_1: 50, cell_weekly_report_template_field_2: '', comments: '', no_meeting: false },
      },
    ]);
  });

  it('a saved report shows its counts (a 0 as 0) and is changed by its id', async () => {
    fields();
    record('put', `${V1}${CELL}/weekly_reports/40`, () => HttpResponse.json({ id: 40 }));
    // The `members` count is 0 and must be shown and sent as "0". There is no saved answer for
    // question 2, so that one goes out as an empty text.
    const report = { id: 40, cell_id: 11, members: 0, visits: 2, comments: '', report_metadata: { '1': 12.5 } };
    renderCells('WeeklyReportsSimpleFormContainer', { prepare: withCell({ id: 11, report }) });
    expect(await screen.findByLabelText('Membros')).toHaveProp('value', '0');
    expect(screen.queryByRole('button', { name: 'NÃO HOUVE REUNIÃO' })).toBeNull();
    fireEvent.press(sendButton('ENVIAR'));
    await waitFor(() => expect(received).toHaveLength(1));
    // Unlike the report by name, a change here is a `put` with the report's id at the end of the
    // address, and the body has the same shape as for a new report.
    expect(received[0]).toEqual({
      path: `${CELL}/weekly_reports/40`,
      body: { week: WEEK, members: '0', visits: '2', cell_weekly_report_template_field_1: 12.5, cell_weekly_report_template_field_2: '', comments: '', no_meeting: false },
    });
  });

  it('a refusal keeps the form as typed and says so; a double tap sends once', async () => {
    fields();
    const answer = held(() => HttpResponse.json({ error: 'Relatório já enviado' }));
    record('post', `${V1}${CELL}/weekly_reports`, answer.reply);
    const { navigation } = renderCells('WeeklyReportsSimpleFormContainer', { prepare: withCell({ id: 11 }) });
    fireEvent.changeText(await screen.findByLabelText('Visitantes'), '4');
    // Both taps happen before the held answer is released, so the second meets a send still open
    // and must be ignored.
    fireEvent.press(sendButton('ENVIAR'));
    fireEvent.press(sendButton('ENVIAR'));
    await act(async () => answer.release());
    expect(await screen.findByTestId('report-send-failure')).toHaveTextContent('Relatório já enviado', { exact: false });
    expect(field('Visitantes').props.value).toBe('4');
    expect(navigation.getCurrentRoute()?.name).toBe('WeeklyReportsSimpleFormContainer');
    expect(received).toHaveLength(1);
  });
});

describe('the report reminder', () => {
  // `null` stands for an answer without a report type; together with a status it makes the failing
  // settings request.
  const settings = (type: string | null, status = 200) =>
    server.use(http.get(`${V2}${ORG}/organization_settings`, () => HttpResponse.json(type === null ? {} : { cell_report_type: type }, { status })));
  // The cells that still owe a report. A cell missing from this answer is taken as having sent its
  // report already.
  const notSent = (cells: Cell[]) => server.use(http.get(`${V1}${ORG}/cell_weekly_reports_not_sent`, () => HttpResponse.json({ cells })));
  // Loads the organization but chooses no cell or week, because finding those from the route's
  // params is the job of the reminder screen.
  const church = (store: AppStore) => store.dispatch({ type: 'organization/request-success', payload: { id: 7, settings: {} } });

  beforeEach(() => {
    // `spyOn` needs the module object itself, hence the `require`. The id is a text here and must
    // match the 7 in `ORG`.
    jest.spyOn(require('@/core/config/appConfig'), 'getOrganizationId').mockReturnValue('7');
  });
  afterEach(() => jest.restoreAllMocks());

  // Only "by_name" leads to the report by name in these cases; an empty type falls to the report
  // by counts.
  it.each([
    ['by_name', 'ReportsByNameContainer'],
    ['simple', 'WeeklyReportsSimpleFormContainer'],
    ['', 'WeeklyReportsSimpleFormContainer'],
  ])('a church reporting "%s" gets %s for the reminder’s cell and week, in place of the entry', async (type, route) => {
    settings(type);
    // The wanted cell is second in the list, so taking the first one instead of looking up id 11
    // would fail the check on the store.
    notSent([{ id: 10, name: 'Outra' }, { id: 11, name: 'Célula Esperança' }]);
    lists();
    server.use(http.get(`${V1}${ORG}/cell_template_fields`, () => HttpResponse.json({ template_fields: [] })));
    const { store, navigation } = renderCells('WeeklyReportFormContainer', { prepare: church, params: { week: '2026-03-04', cellID: 11 } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // The reminder's Wednesday, 2026-03-04, has become the Monday of its week, and the cell is the
    // full entry from the answer, name included.
    expect(store.getState().cells).toMatchObject({ week: WEEK, cell: { id: 11, name: 'Célula Esperança' } });
    // The entry screen is gone from the stack; if it stayed, going back from the report would run
    // the reminder again.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).not.toContain('WeeklyReportFormContainer');
  });

  it('a cell whose report was sent since gets no second report: it says so and opens the sent list', async () => {
    settings('by_name');
    // Cell 11 is not among the cells still owing a report, which is the sign that its report has
    // been sent.
    notSent([{ id: 10 }]);
    const { navigation } = renderCells('WeeklyReportFormContainer', { prepare: church, params: { week: WEEK, cellID: 11 } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WeeklyReportsSentContainer'));
    expect(currentToast()?.text).toBe(REMINDER_TEXTS.alreadySent);
  });

  it('a failed settings request says so with a retry that goes on; a reminder without its cell says so with a way back', async () => {
    settings(null, 500);
    notSent([{ id: 11 }]);
    const { navigation } = renderCells('WeeklyReportFormContainer', { prepare: church, params: { week: WEEK, cellID: 11 } });
    expect(await screen.findByText('O servidor encontrou um problema. Tente novamente em instantes.')).toBeTruthy();
    // Added after the failing handler, so it is tried first and the retry gets a good answer. The
    // retry then goes on to the form without opening the reminder anew.
    settings('simple');
    server.use(http.get(`${V1}${ORG}/cell_template_fields`, () => HttpResponse.json({ template_fields: [] })));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WeeklyReportsSimpleFormContainer'));
  });

  it('a reminder without its cell asks nothing and says so, with a way back', async () => {
    const asked = jest.fn();
    // msw raises this event for any request it sees, with or without a matching handler, so an
    // unexpected call to any address is noticed.
    server.events.on('request:start', asked);
    const { navigation } = renderCells('Below', { prepare: church });
    // The params have a week but no `cellID`. "Below" was opened first so that there is a screen
    // to go back to.
    act(() => navigation.navigate('WeeklyReportFormContainer', { week: WEEK }));
    expect(await screen.findByText(REMINDER_TEXTS.invalid)).toBeTruthy();
    // More than one button is named "Voltar"; the first is skipped and the second one found is
    // pressed.
    const [, wayBack] = screen.getAllByRole('button', { name: 'Voltar' });
    fireEvent.press(wayBack);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
    expect(asked).not.toHaveBeenCalled();
    // The server is shared by the tests of this file, so the listener has to be taken off again.
    server.events.removeAllListeners();
  });
});

describe('the visitor form', () => {
  // Starts as a function that does nothing, so the clean-up also works when a test never calls
  // `open`.
  let withdraw = () => {};
  afterEach(() => withdraw());
  // Offers `onSave` under a key and opens the form with that key in its params; the form finds the
  // function by it. The organization id comes by param as well, since the store is left unprepared
  // here. The returned mock shows what the form handed over.
  const open = (onSave = jest.fn(async () => ({ data: {} }))) => {
    withdraw = offerVisitorSaver('visitors:test', onSave);
    server.use(http.get(`${V2}/user_organization_connections/autocomplete`, () => HttpResponse.json([])));
    const { navigation } = renderCells('Below');
    act(() => navigation.navigate('NewVisitorContainer', { saveKey: 'visitors:test', organizationId: 7 }));
    return onSave;
  };

  it('checks the name, the e-mail and the phone at each tap; nothing goes while a message stands', async () => {
    const onSave = open();
    fireEvent.changeText(field('E-mail'), 'rita@');
    fireEvent.changeText(field('Celular'), '1198765');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    // One tap must bring up every message together: the name is empty, "rita@" is not a full
    // address and "1198765" is too short for a phone.
    for (const message of Object.values(VISITOR_MESSAGES)) expect(await screen.findByText(message)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.changeText(field('Nome completo'), 'Rita');
    // An emptied e-mail and phone are accepted, so the name alone is required. With no phone there
    // is no code either, which is why `cell_phone_code` is expected as `undefined`.
    fireEvent.changeText(field('E-mail'), '');
    fireEvent.changeText(field('Celular'), '');
    // Matched by its beginning, because the name of the select goes on with the value chosen at
    // the moment.
    fireEvent.press(screen.getByRole('combobox', { name: /^Sexo:/ }));
    fireEvent.press(await screen.findByRole('option', { name: 'Feminino' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onSave).toHaveBeenCalledWith({ full_name: 'Rita', email: '', gender_type: 'f', marital_status: 'not_informed', cell_phone: '', cell_phone_code: undefined });
  });

  it('suggests people from the third character, drops an answer for a text no longer typed, and fills the form from the one chosen', async () => {
    const onSave = open();
    const asked: string[] = [];
    // The answer for "Ana" is kept back until after the one for the longer text, as happens when
    // an older request is the slower one.
    const older = held(() => HttpResponse.json([{ user_id: 1, full_name: 'Resposta velha' }]));
    server.use(
      http.get(`${V2}/user_organization_connections/autocomplete`, ({ request }) => {
        const term = new URL(request.url).searchParams.get('term') ?? '';
        asked.push(term);
        return term === 'Ana' ? older.reply() : HttpResponse.json([{ user_id: 100, full_name: 'Ana Souza' }]);
      }),
      http.get(`${V2}/users/100`, () => HttpResponse.json({ id: 100, full_name: 'Ana Souza', email: 'ana@example.org', user_organization_connections: [{ id: 10001, organization_id: 7 }] })),
    );
    // "An" has two characters and asks nothing. "Ana" asks and is held; "Ana " asks again with its
    // trailing space kept, which is why `asked` ends as "Ana" and "Ana ".
    fireEvent.changeText(field('Nome completo'), 'An');
    fireEvent.changeText(field('Nome completo'), 'Ana');
    fireEvent.changeText(field('Nome completo'), 'Ana ');
    fireEvent.press(await screen.findByRole('button', { name: 'Ana Souza' }));
    // The suggestion carries an id and a name only. The e-mail comes from the request for user 100
    // made after the press.
    await waitFor(() => expect(field('E-mail').props.value).toBe('ana@example.org'));
    await act(async () => older.release());
    expect(screen.queryByText('Resposta velha')).toBeNull();
    fireEvent.changeText(field('Nome completo'), 'Ana Souza Lima');
    expect(asked).toEqual(['Ana', 'Ana ']);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    // Changing the name after the choice does not cut the link to the person: id 100 stays, with
    // the new name. The connection goes out with its own id and a `null` where the answer had no
    // sub-organization.
    expect(onSave.mock.calls[0]).toEqual([expect.objectContaining({ id: 100, full_name: 'Ana Souza Lima', user_organization_connections: [{ id: 10001, organization_id: 7, sub_organization_level_one_id: null }] })]);
  });
});

describe('the new participant', () => {
  it('a failure stays open with its message and all that was typed; a success adds the person once, and the next opening starts empty', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    // `fail` is read for each request, so the same handler refuses the first tap and accepts the
    // second.
    record('post', `${V2}${CELL}/cell_visitors`, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ id: 44, name: 'Rita' })));
    const { store, navigation } = renderCells('Below', { prepare: withCell({ id: 11 }) });
    act(() => navigation.navigate('NewParticipantContainer'));
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Rita');
    fireEvent.changeText(field('Celular'), '11987654321');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(await screen.findByText(PARTICIPANT_TEXTS.failed, { exact: false })).toBeTruthy();
    expect(field('Nome completo').props.value).toBe('Rita');
    // The field shows the digits 11987654321 in phone form, and a failed save must not undo that.
    expect(field('Celular').props.value).toBe('(11) 98765-4321');
    // The person enters the list after the server has answered with an id; a failed request leaves
    // the list empty.
    expect(store.getState().reports.newVisitorsList).toEqual([]);

    fail = false;
    // Nothing is typed again before this tap, so the kept values are what gets sent.
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
    expect(store.getState().reports.newVisitorsList).toEqual([expect.objectContaining({ id: 44, full_name: 'Rita' })]);
    // The refused request and the accepted one, while the list in the store holds a single person.
    expect(received).toHaveLength(2);

    // A new opening must not show the values of the person just added: the name is empty and the
    // marital status is back at its starting choice.
    act(() => navigation.navigate('NewParticipantContainer'));
    expect(await screen.findByLabelText('Nome completo')).toHaveProp('value', '');
    expect(screen.getByRole('combobox', { name: /^Estado Civil: Não informado/ })).toBeTruthy();
    jest.mocked(console.warn).mockRestore();
  });

  // Both faults are reported after a single tap, so the name check does not stop the e-mail check
  // from running.
  it('an empty name or a bad e-mail sends nothing', async () => {
    renderCells('NewParticipantContainer', { prepare: withCell({ id: 11 }) });
    fireEvent.changeText(await screen.findByLabelText('E-mail'), 'rita@');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(await screen.findByText(PARTICIPANT_TEXTS.name)).toBeTruthy();
    expect(screen.getByText(PARTICIPANT_TEXTS.email)).toBeTruthy();
    expect(received).toEqual([]);
  });
});
