/**
 * In-memory zoomable picture for tests (and what the type checker sees): the
 * picture as it is; the test reports the swipe the real component would.
 */
import { useEffect } from 'react';
import { Image } from 'react-native';

import { ZOOMED_PICTURE_LABEL, type PinchZoomImageProps } from './pinchZoomTypes';

export type { PinchZoomImageProps } from './pinchZoomTypes';

const last: { shown: PinchZoomImageProps | null } = { shown: null };

export function PinchZoomImage(props: PinchZoomImageProps) {
  useEffect(() => {
    last.shown = props;
  });
  return (
    <Image testID="pinch-zoom" source={{ uri: props.uri }} style={{ width: props.width, height: props.height }} accessibilityRole="image" accessibilityLabel={ZOOMED_PICTURE_LABEL} />
  );
}

export const pinchZoomTesting = {
  shown: () => last.shown,
  clear(): void {
    last.shown = null;
  },
};
