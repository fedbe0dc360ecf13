/*
 * Renders the welcome screen against a mock server and checks what its two buttons hand to
 * `navigation.replace` and when the church units are requested. The GraphQL answer allows self
 * registration, which the signup button depends on. The callback given to `renderWithStore` fills
 * the store before the screen's effect reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GRAPHQL, setupMswServer, V2 } from '../../jest/msw';
import { organizationActionTypes } from '@/organizations/organizationReducer';

import { AuthHome } from './AuthHome';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';

const server = setupMswServer(
  http.post(GRAPHQL, () => HttpResponse.json({ data: { organization: { id: '7', organizationSetting: { selfRegistration: true } } } })),
);

describe('AuthHome', () => {
  it('hands its origin and parameters on to the login or signup screen, which takes its place', async () => {
    const navigation = fakeNavigation();
    const back = { origin: 'NewsDetailsContainer', params: { id: 42 } };
    renderWithStore(<AuthHome navigation={navigation} route={route('AuthHome', back)} />);
    fireEvent.press(screen.getByRole('button', { name: 'FAZER LOGIN' }));
    expect(navigation.replace).toHaveBeenLastCalledWith('Login', back);
    // The login button can be pressed at once, but this one appears only after the GraphQL answer,
    // so it has to be awaited.
    fireEvent.press(await screen.findByRole('button', { name: 'CRIE SUA CONTA' }));
    expect(navigation.replace).toHaveBeenLastCalledWith('Signup', back);
  });

  it('loads the church units when the store has none yet (the check after login reads them), not again when it has', async () => {
    // Both renders share this counter and the handler stays registered, so a request from the
    // second render would raise it to 2.
    let asked = 0;
    server.use(http.get(`${V2}/organizations/7/sub_organizations`, () => ((asked += 1), HttpResponse.json({ sub_organizations: [{ id: 30 }] }))));
    const { store } = renderWithStore(<AuthHome navigation={fakeNavigation()} route={route('AuthHome')} />, (s) =>
      s.dispatch({ type: organizationActionTypes.SUCCESS, payload: { id: 7, sub_organizations_number: 1 } }),
    );
    // An empty async `act` lets the request started by the effect settle before the count is read.
    await act(async () => undefined);
    expect(asked).toBe(1);
    expect(store.getState().organization.data.sub_organizations).toEqual([{ id: 30 }]);
    // The first screen goes away so that the second one mounts afresh and runs its effect again,
    // this time with units already stored.
    screen.unmount();
    renderWithStore(<AuthHome navigation={fakeNavigation()} route={route('AuthHome')} />, (s) =>
      s.dispatch({ type: organizationActionTypes.SUCCESS, payload: { id: 7, sub_organizations_number: 1, sub_organizations: [{ id: 30 }] } }),
    );
    await act(async () => undefined);
    expect(asked).toBe(1);
  });
});
