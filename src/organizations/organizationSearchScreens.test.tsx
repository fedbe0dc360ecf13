import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V1, V2 } from '../../jest/msw';
import { fakeNavigation, renderWithStore, route } from '../../jest/screenTesting';

import { SEARCH_HINT } from './organizationSearchHint';
import { OrganizationLoadDetails, OrganizationsSearch, SEARCH_DELAY_MS, SEARCH_INITIAL_TEXT } from './organizationSearchScreens';

const server = setupMswServer();

describe('OrganizationsSearch', () => {
  afterEach(() => jest.useRealTimers());

  it('searches only the last text, a second after the typing stops; the initial text is never searched', async () => {
    useFakeTimersWithMsw();
    const terms: string[] = [];
    server.use(
      http.get(`${V1}/organizations/autocomplete`, ({ request }) => {
        terms.push(new URL(request.url).searchParams.get('term') ?? '');
        return HttpResponse.json([{ id: 3, name: 'Igreja Três', city: 'Natal', state: 'RN' }]);
      }),
    );
    renderWithStore(<OrganizationsSearch />);
    const input = screen.getByLabelText(SEARCH_HINT);
    expect(input.props.value).toBe(SEARCH_INITIAL_TEXT);
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(terms).toEqual([]);
    fireEvent.changeText(input, 'Igr');
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    fireEvent.changeText(input, 'Igreja');
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Igreja Três' })).toBeTruthy());
    expect(terms).toEqual(['Igreja']);
  });
});

describe('OrganizationLoadDetails', () => {
  it.each<[string, () => Response, string]>([
    ['an organization with units: its units', () => HttpResponse.json({ id: 3, sub_organizations_number: 2 }), 'SubOrganizationsList'],
    ['one without units: its card', () => HttpResponse.json({ id: 3, sub_organizations_number: 0 }), 'OrganizationsDetails'],
    ['a failed load: the card', () => HttpResponse.json({ error: 'x' }, { status: 500 }), 'OrganizationsDetails'],
  ])('%s', async (_name, answer, target) => {
    server.use(http.get(`${V2}/organizations/3/show`, answer));
    const navigation = fakeNavigation();
    renderWithStore(<OrganizationLoadDetails navigation={navigation} route={route('OrganizationLoadDetails', { id: 3 })} />);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(target, { id: 3 }));
  });
});
