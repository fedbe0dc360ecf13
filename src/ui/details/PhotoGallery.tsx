import { useState } from 'react';

import { GalleryModal } from './GalleryModal';
import { PhotoCarousel } from './PhotoCarousel';

/** A details record's photos that are addresses, in order (a post's, a project's, an event's). */
export const photosOf = (item: { photos?: unknown }): string[] =>
  Array.isArray(item.photos) ? item.photos.filter((photo): photo is string => typeof photo === 'string' && photo.trim() !== '') : [];

export interface PhotoGalleryProps {
  photos: readonly string[];
  photoHeight: number;
}

/** The strip of photos; a photo pressed opens the full-screen gallery of them all at that photo. */
export function PhotoGallery({ photos, photoHeight }: PhotoGalleryProps) {
  const [gallery, setGallery] = useState({ visible: false, index: 0 });
  return (
    <>
      <PhotoCarousel photos={photos} photoHeight={photoHeight} onPress={(index) => setGallery({ visible: true, index })} />
      <GalleryModal
        visible={gallery.visible}
        currentIndex={gallery.index}
        imageSources={photos.map((uri) => ({ uri }))}
        onClose={() => setGallery((g) => ({ ...g, visible: false }))}
      />
    </>
  );
}
