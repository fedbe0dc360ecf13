/*
 * Drives the first screen through focus events and checks where it leads, with the church request
 * answered by a mock server. Navigation is replaced by a mock, so the chosen route is read from
 * its calls. Storage is emptied before each test, and nothing is decided until a test emits
 * `focus`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { navigateNow } from '@/core/navigation/navigationService';

import { AuthLoadingScreen, RETRY_LABEL } from './AuthLoadingScreen';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { START_FAILURE_MESSAGE } from './startupRouter';

// Only `navigateNow` is replaced; the rest of the module stays real. It returns true, as if the
// route had been opened.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
}));

const server = setupMswServer();
const church = { id: 7, name: 'Igreja Sete', sub_organizations_number: 0 };

// Anything an earlier test left in storage could change the route that startup picks.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Rendering alone starts no decision. The returned `navigation` is what the tests use to emit
 * `focus`.
 */
function show() {
  const navigation = fakeNavigation();
  const view = renderWithStore(<AuthLoadingScreen navigation={navigation} route={route('AuthLoadingScreen')} />);
  return { navigation, ...view };
}

describe('AuthLoadingScreen', () => {
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ error: 'Erro interno' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html>Manutenção</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('when the church cannot be loaded (%s) it says so, and the retry goes on', async (_name, failure) => {
    // The first handler is used up after one request, so the first attempt fails and the retry
    // reaches the second handler, which returns the church.
    server.use(http.get(`${V2}/organizations/7/show`, failure, { once: true }), http.get(`${V2}/organizations/7/show`, () => HttpResponse.json(church)));
    const { navigation } = show();
    act(() => navigation.emit('focus'));
    expect(await screen.findByText(START_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('startup-loading')).toBeNull();
    // A failed start must leave the user here, where the retry is, and not open a screen without a
    // church.
    expect(navigateNow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(navigateNow).toHaveBeenCalledWith('News'));
    expect(screen.queryByText(START_FAILURE_MESSAGE)).toBeNull();
  });

  it('decides again on every focus', async () => {
    // Counts the church requests, to show that a second focus asks the server again and does not
    // reuse the first answer.
    let asked = 0;
    server.use(
      http.get(`${V2}/organizations/7/show`, () => {
        asked += 1;
        return HttpResponse.json(church);
      }),
    );
    const { navigation } = show();
    act(() => navigation.emit('focus'));
    // The first decision has to finish before the second focus, so that the two are counted apart.
    // The exact counts hold only if the mock's calls are cleared between tests.
    await waitFor(() => expect(navigateNow).toHaveBeenCalledTimes(1));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(navigateNow).toHaveBeenCalledTimes(2));
    expect(asked).toBe(2);
    expect(navigateNow).toHaveBeenLastCalledWith('News');
  });
});
