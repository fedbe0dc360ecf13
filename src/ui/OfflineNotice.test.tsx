/*
 * Drives the notice through NetInfo functions that act as jest mocks. Before each test the
 * listener mock is told to hand over the callback the notice registers, and the tests then send
 * connection reports into that callback and look for the text. The first test counts set-up calls,
 * so it must run before any other render in this module has done the set-up.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OfflineNotice } from './OfflineNotice';

const addEventListener = NetInfo.addEventListener as jest.Mock;
const refresh = NetInfo.refresh as jest.Mock;

/**
 * Filling in only `isConnected` is enough because the notice reads nothing else; `act` applies the
 * state change before the next assertion.
 */
function report(listener: (state: NetInfoState) => void, isConnected: boolean | null) {
  act(() => listener({ isConnected } as NetInfoState));
}

describe('OfflineNotice', () => {
  let listener: (state: NetInfoState) => void;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    addEventListener.mockImplementation((callback) => {
      listener = callback;
      return unsubscribe;
    });
  });

  // First of the file: the set-up happens once per run of the module.
  it('sets the monitor up once, before listening, without its repeated internet probe', () => {
    const configure = NetInfo.configure as jest.Mock;
    const first = render(<OfflineNotice />);
    first.unmount();
    render(<OfflineNotice />);
    expect(configure).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves
    // `configure` ran first.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(addEventListener.mock.invocationCallOrder[0]);
    expect(configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
    expect(addEventListener).toHaveBeenCalledTimes(2);
  });

  it('shows while the device reports no connection and hides when it is back', () => {
    const view = render(<OfflineNotice />);
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();

    report(listener, null); // not known yet
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();

    report(listener, false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    expect(screen.getByText('RECARREGAR PÁGINA')).toBeTruthy();

    report(listener, true);
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();

    view.unmount();
    // `unsubscribe` is shared by the tests and the first one unmounts too, so a count of one needs
    // call records cleared between tests.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('"RECARREGAR PÁGINA" checks the connection again', async () => {
    render(<OfflineNotice />);
    report(listener, false);
    refresh.mockResolvedValueOnce({ isConnected: true });
    // The notice hides in the promise's `then`, after the press handler has returned; the async
    // `act` waits for that.
    await act(async () => {
      fireEvent.press(screen.getByText('RECARREGAR PÁGINA'));
    });
    expect(refresh).toHaveBeenCalled();
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
  });
});
