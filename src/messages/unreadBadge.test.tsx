/*
 * Checks how the unread count is shown: first the text rule by itself, then the connector that
 * passes the store's count to its child.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '@/core/store/configureStore';
import { badgeText, MsgCount, MsgCountText } from '@/ui/NavBarAvatar';

import { messagesActionTypes } from './messagesActionTypes';

let store: AppStore;
beforeEach(() => {
  store = configureStore();
});

describe('unread count', () => {
  // Zero, negative and missing counts give no text, 9 is the last number shown as it is, and
  // fractions are cut, not rounded: 2.7 gives '2'.
  it.each<[unknown, string]>([
    [0, ''],
    [-3, ''],
    [undefined, ''],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
    [2.7, '2'],
  ])('badge of %p: %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('the connector feeds the store’s count to its child, a negative count as 0', () => {
    const setCount = (count: number) => act(() => void store.dispatch({ type: messagesActionTypes.SET_COUNT_UNREAD_MSG, payload: { count } }));
    setCount(15);
    const seen: number[] = [];
    // Records the count at every render, so the final list also shows that no extra render took
    // place.
    const Probe = ({ count }: { count?: number }) => {
      seen.push(count ?? NaN);
      return <MsgCountText count={count} />;
    };
    render(
      <Provider store={store}>
        <MsgCount>
          <Probe />
        </MsgCount>
      </Provider>,
    );
    expect(screen.getByText('15')).toBeTruthy();
    // The store accepts -3, and the child receives 0, for which no count is drawn.
    setCount(-3);
    expect(seen).toEqual([15, 0]);
    expect(screen.queryByTestId('msg-count')).toBeNull();
  });
});
