/**
 * The browser's zoomable picture: the same pinch-to-zoom component, loaded
 * the first time a picture is opened, so its gesture and animation libraries
 * stay out of the page's first load. Until then the picture shows as it is.
 */
import { lazy, Suspense } from 'react';
import { Image } from 'react-native';

import { ZOOMED_PICTURE_LABEL, type PinchZoomImageProps } from './pinchZoomTypes';

export type { PinchZoomImageProps } from './pinchZoomTypes';

export const pinchZoomTesting = undefined;

const Zoomable = lazy(() => import('./pinchZoomImage').then((module) => ({ default: module.PinchZoomImage })));

export function PinchZoomImage(props: PinchZoomImageProps) {
  const still = (
    <Image
      source={{ uri: props.uri }}
      style={{ width: props.width, height: props.height }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={ZOOMED_PICTURE_LABEL}
    />
  );
  return (
    <Suspense fallback={still}>
      <Zoomable {...props} />
    </Suspense>
  );
}
