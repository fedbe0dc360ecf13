/*
 * Tests the week picker, the lists of cells and the numbers screen through what a user reads and
 * presses. The screens run on a real store and msw answers their HTTP requests, so actions,
 * reducers and rules take part; the icons, the progress ring and navigation by name are replaced.
 * A screen test sets its handlers first, prepares the store with an organization and a week, then
 * checks the texts shown and often the weeks or queries the server received.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { navigateByName } from '@/core/navigation/navigationService';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { renderScreen } from '@/testing/renderScreen';

import { changeWeek } from './cellsActions';
import { NOT_SENT_EMPTY, WeeklyReportsNotSentContainer, WeeklyReportsSentContainer } from './CellsOfWeekScreens';
import { WeeklyReportsInNumbersContainer } from './WeeklyReportsInNumbersContainer';
import { WeekPicker } from './WeekPicker';
import { reportWeekOf, shiftWeek } from './weeks';

// Jest lifts these mock calls above the imports, so a factory has to require what it needs inside
// itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);
// The ring's rise is drawn frame by frame, outside the test's act(): its middle is what the tests read.
jest.mock('./ProgressRing', () => ({ ProgressRing: ({ children }: { children: unknown }) => children }));
// The rest of the module stays real. The replaced function returns true, as if the move had been
// made, and records the route and params for the tests to read.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateByName: jest.fn(() => true),
}));

const server = setupMswServer();
const Stack = createNativeStackNavigator();
/**
 * Taken from the clock, because the picker sets its upper limit by the real current week; a fixed
 * date would soon stop being at the limit.
 */
const CURRENT = reportWeekOf();
const LAST = shiftWeek(CURRENT, -1) as string;
/**
 * The 7 is the organization id that withChurch puts in the store. Changing one alone would leave
 * the handlers without matching requests.
 */
const ORG = '/organizations/7';

/**
 * The extras are spread last, so a test can override a default, as with the name in cell(8, {
 * name: 'Semana passada' }).
 */
const cell = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `Célula ${id}`, leader_avatar: '', ...extra });

/** Answers each week's cells; records the weeks asked, in order. */
function listsByWeek(path: 'cell_weekly_reports_not_sent' | 'cell_weekly_reports_sent', byWeek: Record<string, unknown[]>, asked: string[] = []) {
  server.use(
    http.get(`${V1}${ORG}/${path}`, ({ request }) => {
      const week = new URL(request.url).searchParams.get('week') ?? '';
      // Recorded before answering, so the array keeps the order of the requests, repeats included.
      // A week without an entry gets an empty list, not an error.
      asked.push(week);
      return HttpResponse.json({ cells: byWeek[week] ?? [] });
    }),
  );
  // The same array goes on filling after this returns, so tests compare it once the screen has
  // loaded.
  return asked;
}

/**
 * Called in two steps: the first takes the settings and the week, the second the store.
 * renderScreen gets the second as `prepare`; a test with a store of its own calls both in a row.
 */
const withChurch =
  (settings: Record<string, unknown> = {}, week = CURRENT) =>
  (store: AppStore) => {
    store.dispatch({ type: 'organization/request-success', payload: { id: 7, settings, organization_terms: { cell_singular: 'célula', cell_plural: 'células' } } });
    // Set before the screen is drawn, so its first request already asks for this week; that is how
    // a test opens on LAST.
    store.dispatch(changeWeek(week));
  };

// Each test begins with a stored session for the requests to use.
beforeEach(async () => {
  await authStorage.setCredentials('lider@example.org', 'senha123');
  await authStorage.setToken('tok-lider');
});
afterEach(() => jest.useRealTimers());

describe('the week picker', () => {
  it('reports the Monday before and after; at the current week with the upper limit the forward arrow gives way to a space', () => {
    const asked: string[] = [];
    const view = render(<WeekPicker weekDate={LAST} upperLimit weekChangeHandler={(week) => asked.push(week)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Próxima semana' }));
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    // Both presses count from LAST: forward gives CURRENT, back gives the week before LAST. The
    // first press does not move the second, because the picker keeps no state and its weekDate has
    // not changed.
    expect(asked).toEqual([CURRENT, shiftWeek(LAST, -1)]);
    view.rerender(<WeekPicker weekDate={CURRENT} upperLimit weekChangeHandler={(week) => asked.push(week)} />);
    expect(screen.queryByRole('button', { name: 'Próxima semana' })).toBeNull();
    // The space is as wide as the arrow it replaces, so the week's name does not shift at the
    // limit.
    expect(screen.getByTestId('week-next-space')).toBeTruthy();
  });

  it('read-only: the three lines and no arrows', () => {
    // 1 January 2026 is a Thursday, so ISO week 1 of 2026 runs from Monday 29 December 2025 to
    // Sunday 4 January. The year shown is that of the ISO week, not of its Monday.
    render(<WeekPicker weekDate="2026-01-01" readOnly />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('week-next-space')).toBeNull();
    for (const line of ['2026', 'Semana 1', '29 de dez - 04 de jan']) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the cells of a week', () => {
  it('loads the week chosen on an earlier screen; a week back and forward again each show that week’s cells', async () => {
    const asked = listsByWeek('cell_weekly_reports_not_sent', { [CURRENT]: [cell(1), cell(2, { reference: 'Rua A' })], [LAST]: [cell(3)] });
    renderScreen(WeeklyReportsNotSentContainer, { prepare: withChurch({}, LAST) });
    expect(await screen.findByText('Célula 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Próxima semana' }));
    expect(await screen.findByText('Célula 1')).toBeTruthy();
    expect(screen.queryByText('Célula 3')).toBeNull();
    expect(screen.getByText(' Rua A')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Próxima semana' })).toBeNull();
    // Exactly two requests: opening on LAST must not ask for the current week first.
    expect(asked).toEqual([LAST, CURRENT]);
  });

  it('after two quick week changes it shows the cells of the week chosen last, though the first answer comes later', async () => {
    // Starts as an empty function because TypeScript can't tell that the Promise constructor runs
    // its callback at once.
    let releaseOld: () => void = () => {};
    const held = new Promise<void>((resolve) => (releaseOld = resolve));
    const older = shiftWeek(CURRENT, -2) as string;
    server.use(
      http.get(`${V1}${ORG}/cell_weekly_reports_not_sent`, async ({ request }) => {
        const week = new URL(request.url).searchParams.get('week');
        if (week === LAST) {
          // Keeps LAST's answer back until the test lets it go, so it arrives after the older
          // week's on any machine.
          await held;
          return HttpResponse.json({ cells: [cell(8, { name: 'Semana passada' })] });
        }
        return HttpResponse.json({ cells: week === older ? [cell(9, { name: 'Duas semanas atrás' })] : [cell(1)] });
      }),
    );
    const { store } = renderScreen(WeeklyReportsNotSentContainer, { prepare: withChurch() });
    await screen.findByText('Célula 1');
    // The first press asks for LAST, which is held; the second asks for two weeks back, which is
    // answered at once.
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(await screen.findByText('Duas semanas atrás')).toBeTruthy();
    await act(async () => releaseOld());
    // Gives the late answer time to reach the store. Without the wait, the checks below could pass
    // simply because it had not arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Semana passada')).toBeNull();
    // The store is checked as well as the screen, since the late answer must not replace the cells
    // behind it either.
    expect(store.getState().cells.cells.map((c) => c.id)).toEqual([9]);
  });

  it('a failed list says so with a retry that brings the cells, never an empty list; an empty week says it has none', async () => {
    // One counter gives the three cases: call 1 fails with a 500, call 2, the retry, brings cell
    // 1, and call 3, for the week before, is an empty list.
    let calls = 0;
    server.use(
      http.get(`${V1}${ORG}/cell_weekly_reports_not_sent`, () =>
        ++calls === 1 ? HttpResponse.json({ error: 'x' }, { status: 500 }) : HttpResponse.json({ cells: calls === 2 ? [cell(1)] : [] }),
      ),
    );
    renderScreen(WeeklyReportsNotSentContainer, { prepare: withChurch() });
    expect(await screen.findByText('O servidor encontrou um problema. Tente novamente em instantes.')).toBeTruthy();
    // The empty text at this point would pass a failure off as a week without cells.
    expect(screen.queryByText(NOT_SENT_EMPTY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Célula 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(await screen.findByText(NOT_SENT_EMPTY)).toBeTruthy();
  });

  it('shown again after the sent list, it loads and shows the cells not sent, not the sent ones', async () => {
    const asked = listsByWeek('cell_weekly_reports_not_sent', { [CURRENT]: [cell(1, { name: 'Falta enviar' })] });
    // No array is passed here, so `asked` counts the requests of the not-sent list alone.
    listsByWeek('cell_weekly_reports_sent', { [CURRENT]: [cell(2, { name: 'Já enviada', report: { id: 5, cell_id: 2 } })] });
    const navigation = createNavigationContainerRef<ParamListBase>();
    // For one call the mock moves the real navigator. The sent list is pushed on top while the
    // not-sent screen stays mounted beneath, so going back shows that same screen again and does
    // not mount a new one.
    jest.mocked(navigateByName).mockImplementationOnce((name) => (navigation.navigate(name), true));
    // Built by hand because the test needs two screens of one navigator sharing a store.
    const store = configureStore();
    withChurch()(store);
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WeeklyReportsNotSentContainer" component={WeeklyReportsNotSentContainer} />
            <Stack.Screen name="WeeklyReportsSentContainer" component={WeeklyReportsSentContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('Falta enviar');
    fireEvent.press(screen.getByRole('button', { name: 'Relatórios enviados' }));
    expect(await screen.findByText('Já enviada')).toBeTruthy();
    await act(async () => navigation.goBack());
    // The second CURRENT is the reload on coming back, which puts the not-sent cells in the
    // store's list again after the sent ones were shown.
    await waitFor(() => expect(asked).toEqual([CURRENT, CURRENT]));
    expect(await screen.findByText('Falta enviar')).toBeTruthy();
    expect(screen.queryByText('Já enviada')).toBeNull();
    expect(store.getState().cells.cells.map((c) => c.id)).toEqual([1]);
  });

  // The columns are the case's name, the settings, the list tapped, and the route and params
  // expected. Jest compares an undefined property like an absent one, so the first row shows that
  // params are passed but does not prove that they hold a `sent` key.
  it.each<[string, Record<string, unknown>, 'notSent' | 'sent', string, object | undefined]>([
    ['by name, from the not-sent list', { cell_report_type: 'by_name' }, 'notSent', 'ReportsByNameContainer', { sent: undefined }],
    ['by name, from the sent list', { cell_report_type: 'by_name' }, 'sent', 'ReportsByNameContainer', { sent: true }],
    ['counts', { cell_report_type: 'simple' }, 'sent', 'WeeklyReportsSimpleFormContainer', undefined],
    ['no report type', {}, 'notSent', 'WeeklyReportsSimpleFormContainer', undefined],
  ])('a tap selects the cell and opens the form of its report type: %s', async (_name, settings, list, route, params) => {
    // Only a cell of the sent list carries a report; for the other the undefined property is
    // dropped when the answer is written as JSON.
    const chosen = cell(4, { report: list === 'sent' ? { id: 7, cell_id: 4 } : undefined });
    listsByWeek(list === 'sent' ? 'cell_weekly_reports_sent' : 'cell_weekly_reports_not_sent', { [CURRENT]: [chosen] });
    const { store } = renderScreen(list === 'sent' ? WeeklyReportsSentContainer : WeeklyReportsNotSentContainer, { prepare: withChurch(settings) });
    fireEvent.press(await screen.findByRole('button', { name: 'Célula 4' }));
    // The selection matters as much as the route, since the report forms read their cell from the
    // store and not from params.
    expect(store.getState().cells.cell).toMatchObject({ id: 4 });
    expect(navigateByName).toHaveBeenLastCalledWith(route, params);
  });
});

describe('the reports in numbers', () => {
  // msw takes ':week' as a path parameter, so one handler answers whichever week is asked and can
  // read it from params.
  const NUMBERS = `${V2}${ORG}/my_cell_weekly_reports_in_numbers/week/:week`;
  // The numbers screen asks for these two lists on opening, beside the numbers, so tests that are
  // not about their failure answer them here.
  const filters = () =>
    server.use(
      http.get(`${V2}${ORG}/cell_profiles`, () => HttpResponse.json([{ id: 3, name: 'Jovens' }])),
      http.get(`${V2}${ORG}/supervised_members`, () => HttpResponse.json([{ id: 501, full_name: 'Marta Ribeiro' }])),
    );

  it('shows the four headline tiles and one tile per further field', async () => {
    filters();
    server.use(
      http.get(NUMBERS, () =>
        HttpResponse.json({ visits: 5, reports_sent_in_percent: 80, attendances: 24, new_cells_in_week: 1, extra_fields: { Ofertas: 'R$ 1.350,50', Decisões: '' } }),
      ),
    );
    renderScreen(WeeklyReportsInNumbersContainer, { prepare: withChurch() });
    const headline = await screen.findByTestId('numbers-headline');
    // The 80 is drawn as '80%', and 'célula' is the singular term that withChurch puts in the
    // store. Searching within the headline keeps short texts such as '1' from matching elsewhere.
    for (const text of ['Visitantes', '5', 'Relatórios', '80%', 'Presentes', '24', 'célula', '1']) expect(within(headline).getByText(text)).toBeTruthy();
    const extra = screen.getByTestId('numbers-extra');
    // The amount 'R$ 1.350,50' is drawn as three texts, the currency, the whole part and the
    // cents, so each is looked for by itself.
    for (const text of ['Ofertas', 'R$', ' 1.350', ',50', 'Decisões', '0']) expect(within(extra).getByText(text)).toBeTruthy();
  });

  it('a failed request says so instead of the last week’s figures, and its retry brings this week’s', async () => {
    filters();
    const weeks: string[] = [];
    let fail = false;
    server.use(
      http.get(NUMBERS, ({ params }) => {
        // Pushed before `fail` is read, so the failed request counts too. The visits are ten times
        // the number of requests: 10 on opening, nothing for the second, which fails, and 30 for
        // its retry.
        weeks.push(String(params.week));
        return fail ? HttpResponse.error() : HttpResponse.json({ visits: weeks.length * 10 });
      }),
    );
    renderScreen(WeeklyReportsInNumbersContainer, { prepare: withChurch() });
    await screen.findByText('10');
    fail = true;
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(await screen.findByText('Sem conexão com o servidor. Verifique sua internet e tente novamente.')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('30')).toBeTruthy();
    // LAST appears twice, once for the failed request and once for its retry; the retry keeps the
    // week chosen.
    expect(weeks).toEqual([CURRENT, LAST, LAST]);
  });

  it('a choice is sent by "FILTRAR", and a week change asks with the choices as they stand', async () => {
    filters();
    const queries: string[] = [];
    server.use(
      http.get(NUMBERS, ({ request, params }) => {
        // Week and query string are joined in one text, so a request without choices is recorded
        // as the week alone.
        queries.push(`${String(params.week)}${new URL(request.url).search}`);
        return HttpResponse.json({});
      }),
    );
    renderScreen(WeeklyReportsInNumbersContainer, { prepare: withChurch() });
    await screen.findByTestId('numbers-headline');
    fireEvent.press(screen.getByLabelText('Supervisionado:'));
    fireEvent.press(await screen.findByText('Marta Ribeiro'));
    // The field's label takes in the choice, so this waits until the pick has been drawn before
    // the button asks with it.
    await waitFor(() => expect(screen.getByLabelText('Supervisionado: Marta Ribeiro')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    // Opening the screen made the first request, so the button's is the second; the pick alone
    // must not have added one.
    await waitFor(() => expect(queries).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Perfil:'));
    fireEvent.press(await screen.findByText('Jovens'));
    // The button is not pressed after the profile is picked: the week change by itself has to
    // carry the new choice.
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    await waitFor(() => expect(queries).toHaveLength(3));
    // The supervised member stays in the third query, so a week change keeps the earlier choice
    // and adds the profile to it.
    expect(queries).toEqual([CURRENT, `${CURRENT}?supervisor_member_id=501`, `${LAST}?supervisor_member_id=501&organization_cell_profile_id=3`]);
  });

  it('filter lists that fail say so and can be asked again; the numbers still load', async () => {
    // Only the first request for profiles fails. The supervised members answer each time, so this
    // also shows that one failed list is enough for the notice.
    let calls = 0;
    server.use(
      http.get(`${V2}${ORG}/cell_profiles`, () => (++calls === 1 ? HttpResponse.error() : HttpResponse.json([{ id: 3, name: 'Jovens' }]))),
      http.get(`${V2}${ORG}/supervised_members`, () => HttpResponse.json([])),
      http.get(NUMBERS, () => HttpResponse.json({ visits: 2 })),
    );
    const { store } = renderScreen(WeeklyReportsInNumbersContainer, { prepare: withChurch() });
    expect(await screen.findByText('Não foi possível carregar as opções de filtro.')).toBeTruthy();
    // The tiles are there while the notice stands, so a filter failure does not hold the numbers
    // back.
    expect(screen.getByTestId('numbers-headline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Recarregar filtros' }));
    // The server sends one profile but the store ends with two, so the stored list has an entry
    // besides 'Jovens'.
    await waitFor(() => expect(store.getState().cells.cellProfiles).toHaveLength(2));
    expect(screen.queryByText('Não foi possível carregar as opções de filtro.')).toBeNull();
  });
});

