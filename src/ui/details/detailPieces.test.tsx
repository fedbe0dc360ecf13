/*
 * Exercises the gallery, the zoomable cover and the like and share buttons through what they
 * render and the callbacks they fire. Fake timers run throughout, so delays such as the hint's
 * fade are stepped through by hand, inside act so that the state updates land before the next
 * check. Icons are replaced by a mock, and the zoom piece is reached through its own testing hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { pinchZoomTesting } from '@/core/platform/pinchZoom';
import { imageRegistry } from '@/ui/imageRegistry';

import { GalleryModal, OPEN_MOVE_DELAY_MS } from './GalleryModal';
import { LikeShareControls } from './LikeShareControls';
import { HINT_DELAY_MS, HINT_FADE_MS, ZOOM_HINT, ZoomableImage } from './ZoomableImage';

jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/mockIcon').MockIcon);
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may set state; only then does the real clock return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Five distinct addresses, so indexes run from 0 to 4.
 */
const photos = [1, 2, 3, 4, 5].map((n) => ({ uri: `https://example.org/${n}.png` }));
/**
 * Reads the selected state a thumbnail exposes to accessibility, so the checks don't depend on how
 * the frame is styled.
 */
const framed = (i: number) => screen.getByTestId(`gallery-thumb-${i}`).props.accessibilityState?.selected === true;

describe('GalleryModal', () => {
  it('opens at the photo given, frames its thumbnail and follows swipes and thumbnail presses', () => {
    const onClose = jest.fn();
    // Rendered hidden first, then shown, so the test covers the change to visible and not only a
    // first mount that is already open.
    const view = render(<GalleryModal visible={false} onClose={onClose} imageSources={photos} currentIndex={2} />);
    view.rerender(<GalleryModal visible onClose={onClose} imageSources={photos} currentIndex={2} />);
    // Steps past the delay the gallery exports for its move on opening.
    act(() => jest.advanceTimersByTime(OPEN_MOVE_DELAY_MS));
    expect(framed(2)).toBe(true);
    expect(screen.getByTestId('gallery-main').props.initialScrollIndex).toBe(2);

    const width = Dimensions.get('window').width;
    // Simulates a finished swipe: an offset of three screen widths puts the fourth photo, index 3,
    // in view. The content size matches five pages.
    fireEvent.scroll(screen.getByTestId('gallery-main'), { nativeEvent: { contentOffset: { x: width * 3, y: 0 }, contentSize: { width: width * 5, height: 100 }, layoutMeasurement: { width, height: 100 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(framed(3)).toBe(true);
    expect(framed(2)).toBe(false);

    fireEvent.press(screen.getByTestId('gallery-thumb-4'));
    expect(framed(4)).toBe(true);
    // Checking the earlier thumbnail too proves that the frame moved and was not merely added.
    expect(framed(3)).toBe(false);
  });

  it('closes once on the system back', () => {
    const onClose = jest.fn();
    render(<GalleryModal visible onClose={onClose} imageSources={photos.slice(0, 1)} currentIndex={0} />);
    expect(framed(0)).toBe(true);
    // The system back reaches a Modal as onRequestClose, so the event is fired on the Modal
    // element itself.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'onRequestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ZoomableImage', () => {
  it('hides the hint after its delay and fade, and a press still opens the remote picture', () => {
    render(<ZoomableImage source={{ uri: 'https://example.org/cover.png' }} width={320} height={180} />);
    expect(screen.getByText(ZOOM_HINT)).toBeTruthy();
    // Delay, fade and a margin: 2000 + 3000 + 100 = 5100 ms, enough for the animation to finish
    // and the hint to be removed.
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS + HINT_FADE_MS + 100));
    expect(screen.queryByText(ZOOM_HINT)).toBeNull();
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('zoomable-image-press'));
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-close'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  it('shows the opened picture in the pinch-to-zoom piece, whose swipe down closes it', () => {
    render(<ZoomableImage source={{ uri: 'https://example.org/cover.png' }} width={320} height={180} />);
    fireEvent.press(screen.getByTestId('zoomable-image-press'));
    const shown = pinchZoomTesting!.shown();
    expect(shown).toMatchObject({ uri: 'https://example.org/cover.png', width: Dimensions.get('window').width });
    // The swipe is not gestured; the handler given to the zoom piece is called directly, which
    // checks that it is wired to closing.
    act(() => shown!.onSwipeDown());
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  it('opens nothing for a built-in picture', () => {
    render(<ZoomableImage source={imageRegistry.defaultImg} />);
    fireEvent.press(screen.getByTestId('zoomable-image-press'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    // No time has been advanced, so the hint is still up: a press alone does not dismiss it.
    expect(screen.getByText(ZOOM_HINT)).toBeTruthy();
  });
});

describe('LikeShareControls', () => {
  // Runs once for the liked colour and once for the other; order and callbacks must be the same in
  // both.
  it.each(['#DC493C', '#fff'])('draws the heart in %s and keeps both buttons in place', (color) => {
    const onHeartPress = jest.fn();
    const onSharePress = jest.fn();
    render(<LikeShareControls heardColor={color} onHeartPress={onHeartPress} onSharePress={onSharePress} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-heart').props.style).color).toBe(color);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.testID)).toEqual(['details-like', 'details-share']);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(onHeartPress).toHaveBeenCalledTimes(1);
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });
});
