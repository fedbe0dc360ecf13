/*
 * Tests the bar's right side, its search field and its colours, partly through the pure helpers
 * `rightSideKind` and `navBarColors` and partly by drawing the bar in a store provider. Each test
 * gets a new store and fake timers, so the search's typing pause and its animation move only when
 * a test advances the clock. The steps are written in the component's own exported durations,
 * which keeps the tests in line when those change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '@/ui/layout';
import { getColorTheme, getStatusColor } from '@/core/config/appConfig';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { AppNavBar, navBarColors, rightSideKind, SEARCH_ANIMATION_MS, SEARCH_PAUSE_MS, SEARCH_PLACEHOLDER, type AppNavBarProps } from './AppNavBar';

let store: AppStore;

function show(props: AppNavBarProps) {
  return render(
    <Provider store={store}>
      <AppNavBar {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  store = configureStore();
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers still waiting are run inside `act` while the fake clock is installed, so state updates
  // they cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('nav bar right side', () => {
  it.each<[string, unknown, 'empty' | 'custom' | 'standard']>([
    ['left out', undefined, 'empty'],
    ['null', null, 'empty'],
    ['a function', () => null, 'custom'],
    ['true', true, 'standard'],
    ['false counts as true', false, 'standard'],
    ['any other value', 'yes', 'standard'],
  ])('%s', (_name, value, kind) => {
    expect(rightSideKind(value)).toBe(kind);
  });

  it('draws the magnifier only with the search, the avatar always, on the standard side', () => {
    const onAvatarPress = jest.fn();
    // `false` selects the standard side here, as in the table above, and leaving out `showSearch`
    // keeps the magnifier.
    show({ rightControlls: false, onAvatarPress });
    expect(screen.getByTestId('nav-bar-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-avatar'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
    screen.rerender(
      <Provider store={store}>
        <AppNavBar rightControlls showSearch={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('nav-bar-search')).toBeNull();
    expect(screen.getByTestId('nav-bar-avatar')).toBeTruthy();
  });

  it('left out, the side stays empty even with an avatar action; a function draws its own controls', () => {
    show({ onAvatarPress: jest.fn() });
    expect(screen.queryByTestId('nav-bar-avatar')).toBeNull();
    screen.rerender(
      <Provider store={store}>
        <AppNavBar rightControlls={() => <Text>curtir</Text>} />
      </Provider>,
    );
    expect(screen.getByText('curtir')).toBeTruthy();
    expect(screen.queryByTestId('nav-bar-search')).toBeNull();
  });

  it('a bar without a left action has an inert left button', () => {
    show({ title: 'Notícias' });
    // The lookup sits inside the function, so a bar that drew no left button would fail here too.
    expect(() => fireEvent.press(screen.getByTestId('nav-bar-left'))).not.toThrow();
  });
});

describe('nav bar search', () => {
  // Opens the search as a user would and returns its input. The clock runs 50 ms past the
  // animation, so callers start with the field fully open.
  function openSearch(props: AppNavBarProps) {
    show({ rightControlls: true, ...props });
    fireEvent.press(screen.getByTestId('nav-bar-search'));
    act(() => jest.advanceTimersByTime(SEARCH_ANIMATION_MS + 50));
    return screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
  }

  it('reports the text once, 500 ms after the last key', () => {
    const onInputChange = jest.fn();
    const input = openSearch({ onInputChange });
    fireEvent.changeText(input, 'c');
    // Each gap is shorter than the pause, so every key must restart the wait. With keys at 0, 200
    // and 400 ms, a wait counted from the first key would end at 500 and break the check at 899;
    // the report is due at 900.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, 'cu');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, 'cul');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(onInputChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list proves both the text and that "c" and "cu" were never
    // reported.
    expect(onInputChange.mock.calls).toEqual([['cul']]);
  });

  it('the close button drops the pending text, then reports the blur and "" after the animation', () => {
    const calls: string[] = [];
    const input = openSearch({ onInputChange: (text) => calls.push(`change:${text}`), onInputBlur: () => calls.push('blur'), onInputFocus: () => calls.push('focus') });
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'cul');
    fireEvent.press(screen.getByTestId('nav-bar-search-close'));
    // Right after the press nothing new is reported: the blur and the empty text wait for the
    // closing animation.
    expect(calls).toEqual(['focus']);
    // Advancing by the pause as well as the animation gives a leftover "cul" timer time to fire,
    // so its absence from the list shows it was cancelled.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS + SEARCH_ANIMATION_MS));
    expect(calls).toEqual(['focus', 'blur', 'change:']);
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
  });

  it('closing with the magnifier reports nothing', () => {
    const onInputChange = jest.fn();
    const onInputBlur = jest.fn();
    openSearch({ onInputChange, onInputBlur });
    fireEvent.press(screen.getByTestId('nav-bar-search'));
    // Nothing was typed here, and the wait covers both durations, so a late blur or empty text
    // would be caught.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS + SEARCH_ANIMATION_MS));
    expect(onInputChange).not.toHaveBeenCalled();
    expect(onInputBlur).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
  });
});

describe('nav bar colours', () => {
  it('`color` paints bar and status bar; else the theme; else the configured colours', () => {
    // One `color` overrides both theme values, the status bar's included.
    expect(navBarColors({ color: '#000', theme: { navColor: '#111', statusColor: '#222' } })).toEqual({ navColor: '#000', statusColor: '#000' });
    expect(navBarColors({ theme: { navColor: '#111', statusColor: '#222' } })).toEqual({ navColor: '#111', statusColor: '#222' });
    expect(navBarColors({})).toEqual({ navColor: getColorTheme(), statusColor: getStatusColor() });
  });

  it('keeps the colours of its first drawing', () => {
    show({ color: '#000' });
    // The rerender keeps the same component tree, so the bar is updated, not mounted anew; a fresh
    // mount would take "#fff" as its first colour.
    screen.rerender(
      <Provider store={store}>
        <AppNavBar color="#fff" />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('app-nav-bar').props.style).backgroundColor).toBe('#000');
  });
});
