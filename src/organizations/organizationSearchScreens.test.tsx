/*
 * Renders the search group's screens on a real store, with msw as the server and a fake navigation
 * object, and follows what the user would see or where the screen would go. The first groups cover
 * the delayed search and the choice of the next screen after a load. The last covers failures: the
 * first request is answered with a 500, an alert must show, and a retry must bring the content.
 * The delay test runs on fake timers and the others on real ones, so its group restores real
 * timers after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw, V1, V2 } from '../../jest/msw';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';

import { SEARCH_HINT } from './organizationSearchHint';
import { getSelectedOrganizationDetails } from './organizationsActions';
import { organizationsActionTypes } from './organizationsReducer';
import {
  OrganizationLoadDetails,
  OrganizationsDetails,
  OrganizationsSearch,
  SEARCH_DELAY_MS,
  SEARCH_INITIAL_TEXT,
  SubOrganizationsList,
} from './organizationSearchScreens';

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
    // Twice the delay passes without typing and no request goes out, since only a text change
    // starts the timer.
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(terms).toEqual([]);
    fireEvent.changeText(input, 'Igr');
    // Stops 100 ms short of the search for 'Igr'. Typing again must cancel that timer, so only
    // 'Igreja' is sent, a full delay after the second change.
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    fireEvent.changeText(input, 'Igreja');
    await act(async () => void jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Igreja Três' })).toBeTruthy());
    expect(terms).toEqual(['Igreja']);
  });
});

describe('OrganizationLoadDetails', () => {
  // Only a unit count above zero leads to the list. A failed load has no record, its count becomes
  // NaN, and NaN > 0 is false, so it takes the same way as a count of 0.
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

describe('failures of the search group', () => {
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

  it('a failed search says so instead of looking like no result; the retry searches the same text', async () => {
    const terms: string[] = [];
    server.use(
      http.get(`${V1}/organizations/autocomplete`, ({ request }) => {
        terms.push(new URL(request.url).searchParams.get('term') ?? '');
        // The term is pushed before this test of the length, so length 1 means the first request:
        // that one fails and later ones succeed.
        return terms.length === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json([{ id: 3, name: 'Igreja Três' }]);
      }),
    );
    renderWithStore(<OrganizationsSearch />);
    fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), 'Igreja');
    // Real timers run here, and the alert can come only after the full typing delay plus the
    // request. The longer timeout leaves room for both.
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy(), { timeout: SEARCH_DELAY_MS * 3 });
    retry();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Igreja Três' })).toBeTruthy());
    // The retry sends the text on screen at once, without the typing delay.
    expect(terms).toEqual(['Igreja', 'Igreja']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('units that cannot be loaded: the failure and a retry', async () => {
    let calls = 0;
    server.use(
      http.get(`${V2}/organizations/3/sub_organizations`, () =>
        ++calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ sub_organizations: [{ id: 31, name: 'Congregação Norte' }] }),
      ),
    );
    // The screen takes the organization from the store and not from its route. With nothing
    // selected its reload sends no request, and neither alert nor units would appear.
    renderWithStore(<SubOrganizationsList navigation={fakeNavigation()} route={route('SubOrganizationsList')} />, (store) =>
      store.dispatch({ type: organizationsActionTypes.SELECTED_SUCCESS, payload: { id: 3, name: 'Igreja Três' } }),
    );
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    retry();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Congregação Norte' })).toBeTruthy());
  });

  it('an organization that cannot be loaded: the failure, a retry that shows its card, and a way back', async () => {
    let calls = 0;
    server.use(
      http.get(`${V2}/organizations/3/show`, () =>
        ++calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ id: 3, name: 'Igreja Três', sub_organizations_number: 0 }),
      ),
    );
    const navigation = fakeNavigation();
    const { store } = renderWithStore(<OrganizationsDetails navigation={navigation} route={route('OrganizationsDetails', { id: 3 })} />);
    // The details screen loads nothing when it opens, so the test dispatches the failing load
    // itself. The route has an id but no name, so the screen takes it for the searched
    // organization and shows the failure.
    await act(async () => void (await store.dispatch(getSelectedOrganizationDetails(3))));
    expect(screen.getByRole('alert')).toBeTruthy();
    // goBack is a fake, so the screen stays mounted and the retry can still be pressed afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalled();
    retry();
    await waitFor(() => expect(screen.getAllByText('Igreja Três').length).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
