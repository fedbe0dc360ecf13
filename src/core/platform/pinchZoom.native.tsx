/* The phone's zoomable picture: the pinch-to-zoom component itself. */
export { PinchZoomImage } from './pinchZoomImage';
export type { PinchZoomImageProps } from './pinchZoomTypes';

export const pinchZoomTesting = undefined;
