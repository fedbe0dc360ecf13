import { useState } from 'react';

import { GalleryModal } from './GalleryModal';
import { PhotoCarousel } from './PhotoCarousel';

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
