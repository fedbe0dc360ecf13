/*
 * Draws the dashboard and the loader on a real store, with msw answering the HTTP requests, and
 * checks the cards, the stored results and the navigation. A new store that already holds the
 * church record is made before each test. The answers are set before drawing, because both screens
 * may send their requests as soon as they mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { userStorage } from '@/core/session/userStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { organizationActionTypes as O } from '@/organizations/organizationReducer';

import { Homeloading, MemberDashboard } from './MemberArea';

const server = setupMswServer();
let store: AppStore;

// The test build is a church build with the organization id "7".
const church = { id: 7, name: 'Igreja Sete', online_contribution_activated: true, organization_terms: { cell_plural: 'Células' } };

/**
 * With null only the permissions request fails, with a 500; the settings still arrive, so a test
 * sees the effect of missing rights alone.
 */
function answerRights(permissions: object | null) {
  server.use(
    http.get(`${V1}/organizations/7/permissions`, () =>
      permissions ? HttpResponse.json({ permissions }) : HttpResponse.json({ error: 'falhou' }, { status: 500 }),
    ),
    http.get(`${V2}/organizations/7/organization_settings`, () => HttpResponse.json({ id: 4, cell_report_type: 'by_name' })),
  );
}

function show(element: React.ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * The query returns an empty list where a get would throw, and keeps the drawing order, so the
 * comparisons below check the order of the cards too.
 */
const cardTitles = () => screen.queryAllByTestId(/^dashboard-card-/).map((card) => card.props.testID);

beforeEach(() => {
  store = configureStore();
  // Puts the record in place without a request. Its id is the number 7 while the build's is the
  // text "7"; the dashboard compares them as text, so they match.
  store.dispatch({ type: O.SUCCESS, payload: church });
});

describe('member dashboard', () => {
  it('loads the rights of the organization and shows the cards they allow', async () => {
    answerRights({ can_access_student_functions: true, can_see_cell_reports: true });
    show(<MemberDashboard isVorlan />);
    await screen.findByText('Área do Membro');
    expect(cardTitles()).toEqual(['dashboard-card-people', 'dashboard-card-donation', 'dashboard-card-teaching', 'dashboard-card-cells']);
    expect(screen.getByText('Minhas Aulas')).toBeTruthy();
    expect(screen.queryByText('Relatórios de Aula')).toBeNull();
    // The dashboard sends the settings request without waiting for it, so the cards may be on
    // screen before the settings reach the store.
    await waitFor(() => expect(store.getState().organization.data.settings).toEqual({ id: 4, cell_report_type: 'by_name' }));
  });

  it('rights left by an earlier member or organization never show: while loading nor after a failure', async () => {
    // Leaves rights in the store as if from an earlier load; a dashboard that did not clear them
    // would show the teaching and cells cards.
    store.dispatch({ type: O.PERMISSIONS_SUCCESS, payload: { permissions: { can_access_teacher_functions: true, can_see_cell_reports: true } } });
    answerRights(null);
    show(<MemberDashboard isVorlan={false} />);
    // Runs before any answer can arrive, so it sees the loading screen.
    expect(screen.queryAllByTestId(/^dashboard-card-/)).toEqual([]);
    await screen.findByText('Área do Membro');
    // The record has contributions switched on, yet no donation card appears, because isVorlan is
    // false here.
    expect(cardTitles()).toEqual(['dashboard-card-people']);
    expect(store.getState().organization.request.permissions.error).not.toBeNull();
  });

  it('offers no donation for a record of another organization (its load failed)', async () => {
    // "99" is not "7", so the dashboard ignores the record's contribution flag even though it is
    // true.
    store.dispatch({ type: O.SUCCESS, payload: { ...church, id: 99, online_contribution_activated: true } });
    answerRights({});
    show(<MemberDashboard isVorlan />);
    await screen.findByText('Área do Membro');
    expect(cardTitles()).toEqual(['dashboard-card-people']);
  });

  it('"Fazer uma doação" opens the contribution page with the bare token in the browser', async () => {
    answerRights({});
    await userStorage.setUserToken('abc123');
    // Both Linking calls are replaced, so no browser is needed; answering true here sends the page
    // to openURL.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(<MemberDashboard isVorlan />);
    fireEvent.press(await screen.findByRole('button', { name: 'Fazer uma doação' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The no_cache value differs between runs, so only its being digits is checked.
    expect(openURL.mock.calls[0][0]).toMatch(/^https:\/\/api\.test\/organizations\/7\/financial\/online_contributions\/new\?token=abc123&no_cache=\d+$/);
    expect(canOpen).toHaveBeenCalledWith(openURL.mock.calls[0][0]);
  });
});

describe('member area loader', () => {
  it('opens the dashboard once the organization has loaded, and also after a failure', async () => {
    server.use(http.get(`${V2}/organizations/12/show`, () => HttpResponse.json({}, { status: 500 })));
    const navigate = jest.fn();
    // This navigation has no addListener, so the loader runs once on mounting instead of waiting
    // for a focus event.
    show(<Homeloading route={{ params: { id: 12 } }} navigation={{ navigate }} />);
    expect(screen.getByTestId('homeloading')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MemberDashboard'));
    expect(store.getState().organization.request.organization.error).not.toBeNull();
  });

  it('loads the organization again each time it is shown', async () => {
    let asked = 0;
    // The name counts the requests: the second answer is "Igreja 2", which proves below that the
    // second focus really asked the server again.
    server.use(http.get(`${V2}/organizations/12/show`, () => HttpResponse.json({ id: 12, name: `Igreja ${++asked}` })));
    const listeners: (() => void)[] = [];
    const navigate = jest.fn();
    // The fake addListener only collects the listeners, so nothing loads until the test calls
    // them, as a navigator would on focus.
    show(<Homeloading route={{ params: { id: 12 } }} navigation={{ navigate, addListener: (_e, l) => (listeners.push(l), () => {}) }} />);
    listeners.forEach((l) => l());
    // Waiting for the first hand-over before the second focus keeps the two loads from
    // overlapping, so the last name stored is certain.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    listeners.forEach((l) => l());
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(store.getState().organization.data.name).toBe('Igreja 2');
  });
});
