/*
 * Drives the two filter screens as a user would, by role and label, and checks the search handed
 * to the SearchResults route. Mocked endpoints answer the lists the screens ask for and note each
 * path in `asked`, which is emptied before every test. The small helpers press, pick and step the
 * inputs; `searched` then reads the route's params, and `searchQuery` turns them into the text
 * compared here. Order matters inside a test, since several inputs are drawn only after their
 * parent has a value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, TEST_HOST, V2 } from '../../jest/msw';
import { renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { currentToast, hideToast } from '@/ui/toast';

import { FilterByData } from './FilterByData';
import { FilterByMembers } from './FilterByMembers';
import { emptyFilters, NO_DATA_TEXT } from './filterRules';
import { REPORT_DELAY_MS } from './filters/AgeRangeSlider';
import { searchQuery, type MemberSearchQuery } from './searchQuery';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);

/**
 * Paths requested in the running test, without the "/api/v2" prefix. The handlers below close over
 * this one array.
 */
const asked: string[] = [];
const answer = (url: string, body: unknown) =>
  http.get(url, ({ request }) => {
    const { pathname } = new URL(request.url);
    asked.push(pathname.replace('/api/v2', ''));
    return HttpResponse.json(body as object);
  });
setupMswServer(
  answer(`${V2}/organizations/7/dynamic_fields`, [
    { id: 12, label: 'Data de Batismo', input_kind: 'field-date' },
    { id: 13, label: 'Profissão', input_kind: 'text' },
  ]),
  answer(`${V2}/user_organization_connection_kind`, [
    ['Membro', 'member'],
    ['Visitante', 'visitor'],
  ]),
  answer(`${V2}/organizations/7/organization_member_statuses`, [
    { id: 3, name: 'Ativo' },
    { id: 7, name: 'Novo' },
  ]),
  answer(`${TEST_HOST}/countries/br/states`, [
    ['São Paulo', 'SP'],
    ['Rio de Janeiro', 'RJ'],
  ]),
  answer(`${TEST_HOST}/countries/us/states`, [['Texas', 'TX']]),
  answer(`${V2}/organizations/7/sub_organizations`, {
    sub_organizations: [
      { id: 21, name: 'Norte', sub_organizations_number: 1, sub_organizations: [] },
      { id: 22, name: 'Sul', sub_organizations_number: 0, sub_organizations: [] },
    ],
  }),
  answer(`${V2}/organizations/21/sub_organizations`, { sub_organizations: [{ id: 211, name: 'Vila Nova' }] }),
);

/**
 * The id 7 is the one in the mocked URLs, and the two terms are the labels by which the tests pick
 * the first and second level units.
 */
const church = { id: 7, sub_organizations_number: 2, organization_terms: { sub_organization_level_one: 'Congregação', sub_organization_level_two: 'Núcleo' } };
const ROUTES = ['SearchResults'];
/**
 * The whole query of a search with no filter; the other expectations append to it.
 */
const MARK = '?utf8=%E2%9C%93';

beforeEach(() => {
  // Emptied in place, because the handlers keep pushing to this same array.
  asked.length = 0;
});
// The toast is read through a module function and not from the rendered screen, so one left
// showing could be taken for the next test's.
afterEach(() => hideToast());

/**
 * Gives undefined while any other route is current, so the same helper also proves that a screen
 * stayed where it was.
 */
const searched = (view: RenderedScreen): MemberSearchQuery | undefined => {
  const route = view.navigation.getCurrentRoute();
  return route?.name === 'SearchResults' ? (route.params as { search: MemberSearchQuery }).search : undefined;
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
async function pick(label: string, option: string) {
  // Waits for the select, which may appear only after a request. The label goes into the pattern
  // unescaped, so it must hold no special characters; the colon keeps a longer label with the same
  // start from matching.
  fireEvent.press(await screen.findByRole('combobox', { name: new RegExp(`^${label}:`) }));
  fireEvent.press(screen.getByRole('option', { name: option }));
}
/** The country list is long and drawn as it scrolls: the choice is made as the select reports it. */
const country = (code: string) => act(() => screen.UNSAFE_getByProps({ target: 'country' }).props.onSelect(code, 'country', code));
/** Moves the age thumbs by the keys, then lets the slider report. */
async function ages(low: number, high: number) {
  // The thumbs are drawn only once the track has a width, and no layout happens in a test. Any
  // positive width would do, as key steps don't depend on it.
  fireEvent(screen.getByTestId('age-track'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  const press = (thumb: string, key: string, times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent(screen.getByTestId(`age-thumb-${thumb}`), 'keyDown', { nativeEvent: { key } });
  };
  await act(async () => {
    // Counts from a slider still at 1 and 100: for 18 to 40 the low thumb takes 17 steps right and
    // the high one 60 left.
    press('low', 'ArrowRight', low - 1);
    press('high', 'ArrowLeft', 100 - high);
    // Each step restarts the slider's timer, so one report comes after the last key. The wait is
    // in real time and inside `act`, so the update it causes is drawn before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, REPORT_DELAY_MS + 50));
  });
}
async function dayMonth(label: string, day: string, month: string, at = 0) {
  // Two periods share these labels on the members screen: `at` 0 is the birthdate, 1 the dated
  // field of the organization.
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${label}:`) })[at]);
  // The month goes first because it decides which days are offered, and a later change of month
  // could lower the day.
  radio(month);
  radio(day);
  press('OK');
}

describe('FilterByMembers', () => {
  const open = () =>
    renderScreen(FilterByMembers, {
      name: 'FilterByMembers',
      otherRoutes: ROUTES,
      prepare: (store) => store.dispatch({ type: 'organization/request-success', payload: church }),
    });

  it('"Buscar" at once searches with no filter at all: no age until the slider is moved', async () => {
    const view = open();
    await screen.findByText('Data de Batismo');
    press('Buscar');
    expect(searched(view)).toEqual({ filters: emptyFilters(), dynamic: {} });
    expect(searchQuery(searched(view))).toBe(MARK);
    // Sorted, since the order of the requests is not what is tested. The full list also shows that
    // states and statuses are not asked for before a country or a kind is chosen.
    expect(asked.sort()).toEqual(['/organizations/7/dynamic_fields', '/organizations/7/sub_organizations', '/user_organization_connection_kind']);
    // Of the two dynamic fields only the one of kind "field-date" gets an input.
    expect(screen.queryByText('Profissão')).toBeNull();
  });

  it('each input puts its value into the search', async () => {
    const view = open();
    await screen.findByText('Data de Batismo');
    await ages(18, 40);
    radio('MULHER');
    radio('CASADO');
    // From here each parent comes before its child: country before state, first level before
    // second, kind of connection before statuses.
    country('BR');
    await pick('Estado', 'São Paulo');
    await pick('Congregação', 'Norte');
    await pick('Núcleo', 'Vila Nova');
    await dayMonth('Periodo de', '10', 'Jan', 0);
    await dayMonth('Até', '20', 'Fev', 0);
    await dayMonth('Periodo de', '15', 'Mar', 1);
    await pick('Tipo de Vinculo', 'Membro');
    fireEvent.press(await screen.findByTestId('multi-select-open'));
    // Ticked as 7 and then 3, yet the query below expects 3 before 7.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Novo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ativo' }));
    press('OK');
    press('Buscar');
    // The dated field's end was left alone and has no part in the query. Slashes and commas are
    // expected percent-encoded, so 15/03 reads 15%2F03.
    expect(searchQuery(searched(view))).toBe(
      `${MARK}&uvofs[12][start_date]=15%2F03` +
        '&q[start_age]=18&q[end_age]=40&q[member_gender]=f&q[marital_status]=married&q[connection_kind]=member&q[start_birthdate]=10%2F01' +
        '&q[end_birthdate]=20%2F02&q[country]=BR&q[state]=SP&q[sub_organization_level_one]=21&q[sub_organization_level_two]=211&q[connection_statuses]=3%2C7',
    );
  });

  it('a filter hidden by its parent’s change goes: the state of another country, the unit of another first level', async () => {
    const view = open();
    country('BR');
    await pick('Estado', 'São Paulo');
    await pick('Congregação', 'Norte');
    await pick('Núcleo', 'Vila Nova');
    country('US');
    await pick('Estado', 'Texas');
    country('AR');
    // The input stays for the new country but no longer holds Texas.
    expect(await screen.findByLabelText('Estado')).toHaveProp('value', '');
    // "Sul" has no units of its own, so the second select disappears along with the unit chosen
    // under "Norte".
    await pick('Congregação', 'Sul');
    expect(screen.queryByRole('combobox', { name: /^Núcleo/ })).toBeNull();
    press('Buscar');
    const filters = searched(view)?.filters;
    // The screen alone would not prove it: the hidden values must be gone from the search too.
    expect([filters?.state, filters?.sub_organization_level_two]).toEqual(['', '']);
  });

  it('another kind of connection empties the chosen statuses; the statuses are asked once', async () => {
    const view = open();
    await pick('Tipo de Vinculo', 'Membro');
    fireEvent.press(await screen.findByTestId('multi-select-open'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ativo' }));
    press('OK');
    // Choosing the same kind again must keep the status; only the different kind below empties it.
    await pick('Tipo de Vinculo', 'Membro');
    expect(screen.getByText('Ativo')).toBeTruthy();
    await pick('Tipo de Vinculo', 'Visitante');
    press('Buscar');
    // Emptied statuses stay in the query as a key with no value, unlike statuses that were never
    // chosen.
    expect(searchQuery(searched(view))).toBe(`${MARK}&q[connection_kind]=visitor&q[connection_statuses]=`);
    // The kind was picked three times, but the list was requested once.
    expect(asked.filter((path) => path.endsWith('organization_member_statuses'))).toHaveLength(1);
  });

  it('"LIMPAR" empties every filter, and the inputs show it', async () => {
    const view = open();
    await screen.findByText('Data de Batismo');
    await ages(30, 50);
    radio('HOMEM');
    await dayMonth('Periodo de', '10', 'Jan', 0);
    // Index 1 puts this date in the organization's field, so both periods have something to clear.
    await dayMonth('Até', '20', 'Fev', 1);
    press('LIMPAR');
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    // Four buttons: a start and an end for the birthdate, and the same for the dated field.
    expect(screen.getAllByRole('button', { name: /: nenhuma data$/ })).toHaveLength(4);
    expect([screen.getByTestId('age-low'), screen.getByTestId('age-high')].map((t) => t.props.children)).toEqual([1, 100]);
    press('Buscar');
    expect(searchQuery(searched(view))).toBe(MARK);
  });
});

describe('FilterByData', () => {
  const open = () => renderScreen(FilterByData, { name: 'FilterByData', otherRoutes: ROUTES });
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  it('with nothing typed warns and stays; a name of blanks is typed', () => {
    const view = open();
    press('Buscar');
    expect(currentToast()).toMatchObject({ text: NO_DATA_TEXT, duration: 3000 });
    expect(searched(view)).toBeUndefined();
    type('Nome', '  ');
    press('Buscar');
    // The blanks arrive untrimmed, and with no number typed the search has no document keys.
    expect(searched(view)).toEqual({ filters: { member_name: '  ', member_email: '' } });
  });

  it('shows the number through its kind’s mask; choosing a kind, even the same one, empties it', () => {
    const view = open();
    type('Número', '52998224725');
    expect(screen.getByLabelText('Número')).toHaveProp('value', '529.982.247-25');
    // CPF is already the chosen kind here, as the mask above shows; pressing it still empties the
    // number.
    radio('CPF');
    expect(screen.getByLabelText('Número')).toHaveProp('value', '');
    radio('RG');
    type('Número', '123456789');
    type('E-mail', 'ana@example.org');
    press('Buscar');
    // The number travels with its mask, as shown in the field.
    expect(searched(view)).toEqual({ filters: { member_name: '', member_email: 'ana@example.org', document_type: 'rg', document_value: '12.345.678-9' } });
  });

  it('"LIMPAR" empties the fields', () => {
    open();
    type('Nome', 'Ana');
    radio('RG');
    press('LIMPAR');
    expect(screen.getByLabelText('Nome')).toHaveProp('value', '');
    expect(screen.getByRole('radio', { name: 'CPF' })).toBeChecked();
  });
});
