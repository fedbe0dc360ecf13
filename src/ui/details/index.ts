/* The pieces of the details screens of posts, projects, events and content items. */
export { LikeShareControls } from './LikeShareControls';
export type { LikeShareControlsProps } from './LikeShareControls';
export { ZoomableImage, ZOOM_HINT } from './ZoomableImage';
export { GalleryModal } from './GalleryModal';
export type { GalleryModalProps, GallerySource } from './GalleryModal';
export { PhotoGallery, photosOf } from './PhotoGallery';
export type { PhotoGalleryProps } from './PhotoGallery';
