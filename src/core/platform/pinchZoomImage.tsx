/**
 * A picture that zooms with a pinch (and a double tap), pans while zoomed and
 * keeps where it was, on the phone and in the browser: the gesture and
 * animation libraries of the app drive it. A swipe down at rest reports.
 */
import { Image, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom, type SwipeDirection } from 'react-native-zoom-toolkit';

import { MAX_ZOOM, ZOOMED_PICTURE_LABEL, type PinchZoomImageProps } from './pinchZoomTypes';

export function PinchZoomImage({ uri, width, height, onSwipeDown }: PinchZoomImageProps) {
  const onSwipe = (direction: SwipeDirection) => {
    'worklet';
    if (direction === 'down') scheduleOnRN(onSwipeDown);
  };
  return (
    // A modal window is a root of its own: its gestures need their own handler root.
    <GestureHandlerRootView style={styles.root}>
      <ResumableZoom maxScale={MAX_ZOOM} panMode="clamp" pinchEnabled panEnabled tapsEnabled onSwipe={onSwipe}>
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" accessibilityRole="image" accessibilityLabel={ZOOMED_PICTURE_LABEL} accessibilityIgnoresInvertColors />
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
