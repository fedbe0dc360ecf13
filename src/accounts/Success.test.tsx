/*
 * Renders the screen that closes the signup against a store holding a member and a church, then
 * presses both of its buttons. The navigation service is mocked, so the test reads the dispatched
 * action and the requested route without mounting a navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTopLevelNavigator, navigateNow } from '@/core/navigation/navigationService';
import { organizationActionTypes } from '@/organizations/organizationReducer';

import { updateUser } from './userActions';
import { renderWithStore } from '@/testing/renderScreen';
import { Success, SUCCESS_TEXT } from './Success';

const dispatch = jest.fn();
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
  getTopLevelNavigator: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(getTopLevelNavigator).mockReturnValue({ dispatch } as never);
});

describe('Success', () => {
  it('greets the new member; "COMPLETAR CADASTRO" puts the profile over the home, "ENTRAR" opens the news', async () => {
    renderWithStore(<Success />, (store) => {
      store.dispatch(updateUser({ id: 9, full_name: 'Maria Dias' }));
      store.dispatch({ type: organizationActionTypes.SUCCESS, payload: { id: 7, avatar_url: '' } });
    });
    // Lets pending promise work and the state updates it causes settle inside act before the
    // screen is queried.
    await act(async () => undefined);
    expect(screen.getByText(SUCCESS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COMPLETAR CADASTRO' }));
    // Index 1 focuses ProfileView with Home beneath it, and id 9 is the one stored above.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 1, routes: [{ name: 'Home' }, { name: 'ProfileView', params: { id: 9 } }] },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(navigateNow).toHaveBeenCalledWith('News');
  });
});
