/*
 * Draws photos side by side in a horizontal scroller and keeps one index, worked out from the
 * scroll offset, that decides which photo stays at full size. Scrolling updates the index and the
 * re-render restyles the strip. A press only hands the photo's position to the parent; it neither
 * scrolls nor changes the index.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LazyImage } from '@/ui/LazyImage';
import { IconButton } from '../IconButton';

/**
 * Item width, snap interval and divisor in onScroll are this one number; a gap between items would
 * make the index drift from the photo on screen.
 */
export const PHOTO_ITEM_WIDTH = 160;

export interface PhotoCarouselProps {
  photos: readonly string[];
  photoHeight: number;
  /** The photo's position, to open the gallery there. */
  onPress: (index: number) => void;
}

/** A strip of photos that snaps to each; the ones beside the current are smaller and paler. Empty without photos. */
export function PhotoCarousel({ photos, photoHeight, onPress }: PhotoCarouselProps) {
  const [active, setActive] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest photo: an offset of 250 gives 1.56, so index 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / PHOTO_ITEM_WIDTH);
    // A bounce past either end gives an index outside the list, hence the clamp: with five photos,
    // 6 becomes 4.
    if (next !== active) setActive(Math.max(0, Math.min(photos.length - 1, next)));
  };
  return (
    <View style={[styles.strip, { height: photoHeight + 20 }]} testID="photo-carousel">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={PHOTO_ITEM_WIDTH}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {photos.map((uri, index) => (
          <IconButton
            key={`${index}:${uri}`}
            role="button"
            label={`Foto ${index + 1} de ${photos.length}`}
            onPress={() => onPress(index)}
            style={[styles.item, index === active ? null : styles.inactive]}
            testID={`photo-${index}`}
          >
            <LazyImage source={{ uri }} style={{ width: PHOTO_ITEM_WIDTH, height: photoHeight }} />
          </IconButton>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: 10 },
  item: { width: PHOTO_ITEM_WIDTH },
  inactive: { opacity: 0.5, transform: [{ scale: 0.6 }] },
});
