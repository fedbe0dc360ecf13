/*
 * Draws the tab bar with a hand-made navigator state and a real store, and checks which tabs
 * appear, which one is selected and where a press leads. Store changes go through act, so the bar
 * is drawn again before the next check. The donation tab is the special case: it depends on the
 * organization record and opens a page outside the app instead of a route.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { userStorage } from '@/core/session/userStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { liveOn } from '@/live/liveActions';

import { TabBar } from './TabBar';

let store: AppStore;
/**
 * The order matters, since tests choose the selected tab by position: 1 is Event and 2 is
 * ContentHome.
 */
const names = ['News', 'Event', 'ContentHome', 'Projects', 'ContributionHome'];

async function show(index = 0) {
  // The answer of emit says that no listener prevented the press, so the bar goes on to navigate
  // as it would in a real navigator.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  const state = { index, routes: names.map((name) => ({ key: `${name}-key`, name })) };
  render(
    <Provider store={store}>
      <TabBar {...({ state, navigation, descriptors: {}, insets: { top: 0, bottom: 0, left: 0, right: 0 } } as unknown as BottomTabBarProps)} />
    </Provider>,
  );
  // The icon font finishes loading.
  await act(async () => {});
  return navigation;
}

/**
 * Read in drawing order, so the comparisons check the order of the tabs as well as their presence.
 */
const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * The void keeps the callback from returning the dispatched action, so act treats it as
 * synchronous.
 */
const setOrganization = (payload: object) => act(() => void store.dispatch({ type: 'organization/request-success', payload }));

beforeEach(() => {
  store = configureStore();
});

// Puts the real Linking and WebBrowser functions back, so one test's answers do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('tab bar', () => {
  it('shows "Doação" only while online contributions are on', async () => {
    await show();
    // The navigator has five routes but no record is loaded yet, so the donation tab is left out.
    expect(labels()).toEqual(['Notícias', 'Agenda', 'Conteúdo', 'Projetos']);
    setOrganization({ id: 7, online_contribution_activated: true });
    expect(labels()).toEqual(['Notícias', 'Agenda', 'Conteúdo', 'Projetos', 'Doação']);
  });

  it('selects the tab of the navigator’s index and opens a tab by its route', async () => {
    const navigation = await show(1);
    expect(screen.getByRole('tab', { name: 'Agenda' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Projetos' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Projects', undefined);
  });

  it('dots "Conteúdo" while a broadcast is live, also when it is selected', async () => {
    // Starts on ContentHome itself, to prove that being selected does not hide the dot.
    await show(2);
    expect(screen.queryByTestId('live-dot')).toBeNull();
    act(() => void store.dispatch(liveOn()));
    expect(screen.getByTestId('live-dot')).toBeTruthy();
  });

  it('"Doação" opens the contribution page of the church as the record holds its id, and stays on the tab', async () => {
    // The id is text here and is expected unchanged in the address, as /organizations/42/.
    setOrganization({ id: '42', online_contribution_activated: true });
    // Answering false makes the page open through WebBrowser instead of Linking.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const navigation = await show(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Doação' }));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
    expect(openBrowser.mock.calls[0][0]).toMatch(/^https:\/\/api\.test\/organizations\/42\/financial\/online_contributions\/new\?token=&no_cache=\d+$/);
    expect(canOpen).toHaveBeenCalled();
    // Neither a tab press event nor a navigation may happen, since either could move the member
    // away from the current tab.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.emit).not.toHaveBeenCalled();
  });

  it('a member’s page carries the token without its prefix; a failure to open is not reported', async () => {
    setOrganization({ id: 7, online_contribution_activated: true });
    await userStorage.setUserToken('tok-9');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Rejects on purpose: the press must still make exactly one attempt, with the right address.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await show(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Doação' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Stops before the no_cache value, which changes from run to run.
    expect(openURL.mock.calls[0][0]).toContain('/organizations/7/financial/online_contributions/new?token=tok-9&no_cache=');
  });
});
