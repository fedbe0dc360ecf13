/** The phone's zoomable picture, against a stand-in of the zoom component that keeps what it was given. */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

// The test set-up puts the in-memory variant in this module's place: this test needs the phone's own.
const { PinchZoomImage } = jest.requireActual<typeof import('./pinchZoom.native')>('./pinchZoom.native');

type Given = { maxScale: number; pinchEnabled: boolean; panEnabled: boolean; panMode: string; onSwipe: (direction: string) => void; children: ReactNode };
const mockGiven: { props: Given | null } = { props: null };

jest.mock('react-native-zoom-toolkit', () => ({
  ResumableZoom: (props: Given) => {
    mockGiven.props = props;
    return props.children;
  },
}));

describe('the phone’s zoomable picture', () => {
  it('zooms the picture with a pinch up to four times, under a gesture root of its own', () => {
    render(<PinchZoomImage uri="https://example.org/cover.png" width={360} height={500} onSwipeDown={() => undefined} />);
    expect(mockGiven.props).toMatchObject({ maxScale: 4, pinchEnabled: true, panEnabled: true, panMode: 'clamp' });
    expect(screen.UNSAFE_getByType(require('react-native-gesture-handler').GestureHandlerRootView)).toBeTruthy();
    const picture = screen.UNSAFE_getByType(require('react-native').Image);
    expect(picture.props).toMatchObject({ source: { uri: 'https://example.org/cover.png' }, style: { width: 360, height: 500 }, resizeMode: 'contain' });
  });

  it('reports a swipe down, and no other swipe', async () => {
    const onSwipeDown = jest.fn();
    render(<PinchZoomImage uri="https://example.org/cover.png" width={360} height={500} onSwipeDown={onSwipeDown} />);
    // The swipe is seen on the gesture thread; its report reaches the screen's thread a moment later.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (const direction of ['left', 'up', 'right']) mockGiven.props!.onSwipe(direction);
    await settle();
    expect(onSwipeDown).not.toHaveBeenCalled();
    mockGiven.props!.onSwipe('down');
    await settle();
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });
});
