/*
 * Checks the kit's root and theme from the outside: toasts and action sheets are requested through
 * plain functions and then looked for in the rendered tree. `KitRoot` has to be rendered before a
 * request so that its hosts can draw it, and requests are wrapped in `act` so the update is on
 * screen before the next check. The theme tests compare computed colours with fixed values and
 * read the theme through its hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showActionSheet } from './actionSheet';
import { KitRoot, ThemeProvider, useKitTheme } from './kitRoot';
import { darkenByRatio, materialThemeVariables } from './theme';
import { currentToast, showToast } from './toast';

// Fake timers are in place before any toast starts, so its duration runs on the clock the tests
// advance by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows a toast at the bottom for its duration', () => {
    render(<KitRoot><Text>App</Text></KitRoot>);
    act(() => showToast({ text: 'Download completo', duration: 3000 }));
    expect(screen.getByText('Download completo')).toBeTruthy();
    // Checks both sides of the limit: at 2999 ms the toast is still up, and one more millisecond
    // reaches 3000 and removes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('Download completo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Download completo')).toBeNull();
  });

  it('an OK button closes it early and tells the caller', () => {
    const onClose = jest.fn();
    render(<KitRoot />);
    act(() => showToast({ text: 'Falhou', duration: 5000, buttonText: 'OK', type: 'danger', onClose }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Falhou')).toBeNull();
    expect(onClose).toHaveBeenCalledWith('button');
    // The toast must be gone from the shared state as well as from the screen.
    expect(currentToast()).toBeNull();
  });

  it('a new toast replaces the one on screen', () => {
    render(<KitRoot />);
    act(() => showToast({ text: 'primeiro', duration: 500 }));
    act(() => showToast({ text: 'segundo', duration: 2000 }));
    expect(screen.queryByText('primeiro')).toBeNull();
    // 600 ms is past the first toast's 500 but short of the second's 2000, so a timer left over
    // from the first would show up by closing the second.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('segundo')).toBeTruthy();
  });
});

it('the action sheet reports the chosen option, and the cancel index when dismissed', () => {
  const callback = jest.fn();
  render(<KitRoot />);
  act(() => showActionSheet({ options: ['Câmera', 'Galeria', 'Cancelar'], cancelButtonIndex: 2 }, callback));
  fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
  expect(callback).toHaveBeenLastCalledWith(1);
  act(() => showActionSheet({ options: ['Câmera', 'Cancelar'], cancelButtonIndex: 1 }, callback));
  // "Fechar" is not one of the options; it is the sheet's own dismiss control, and it reports
  // `cancelButtonIndex`, here 1.
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(callback).toHaveBeenLastCalledWith(1);
});

describe('theme', () => {
  it('takes the toolbar and tab colour once at load and darkens it by 20% of its lightness for the status bar', () => {
    // The test build is a church build: the main colour is known at load.
    expect(materialThemeVariables.toolbarDefaultBg).toBe('#123456');
    expect(materialThemeVariables.tabDefaultBg).toBe('#123456');
    expect(materialThemeVariables.statusBarColor).toBe(darkenByRatio('#123456', 0.2));
  });

  // The darkening is relative to the colour's own lightness: 0x80 is 128, 80% of it is about 102,
  // or 0x66. White goes from 255 to 204, or 0xcc, and black has nothing to lose.
  it.each([
    ['#808080', '#666666'],
    ['#ffffff', '#cccccc'],
    ['#000000', '#000000'],
  ])('darkenByRatio(%p, 0.2) gives %p', (color, darker) => {
    expect(darkenByRatio(color, 0.2)).toBe(darker);
  });

  it('the provider hands its theme to the screens', () => {
    function Probe() {
      const theme = useKitTheme();
      return <Text>{`${theme.toolbar.backgroundColor} ${theme.badge.backgroundColor}`}</Text>;
    }
    // No `variables` are given, so this checks the default theme.
    render(<ThemeProvider><Probe /></ThemeProvider>);
    expect(screen.getByText('#123456 #ED1727')).toBeTruthy();
  });
});
