import { PixelRatio, StyleSheet, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { cloudinaryResize } from '@/core/helpers/cloudinaryResize';
import { imageRegistry } from '@/ui/imageRegistry';
import { LazyImage, type LazyImageProps } from '@/ui/LazyImage';

export interface CardImageProps {
  /** A picture address; null or empty shows the built-in cover. */
  source: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** "high" for the first card's cover; the others wait until they come near the screen. */
  priority?: LazyImageProps['priority'];
}

export const CARD_COVER_HEIGHT = 193;
const DEFAULT_STYLE: ImageStyle = { width: '100%', height: CARD_COVER_HEIGHT };

/**
 * A card's cover, scaled to cover its frame. A picture of the image CDN is
 * asked at the size the card draws it (the screen's width and the cover's
 * height, in the screen's pixels) rather than at its full size.
 */
export function CardImage({ source, style, testID, priority = 'deferred' }: CardImageProps) {
  const { width } = useWindowDimensions();
  const remote = typeof source === 'string' && source.trim() !== '';
  const height = Number((StyleSheet.flatten(style) as ImageStyle | undefined)?.height ?? CARD_COVER_HEIGHT) || CARD_COVER_HEIGHT;
  const address = remote ? cloudinaryResize(source, PixelRatio.getPixelSizeForLayoutSize(width), PixelRatio.getPixelSizeForLayoutSize(height), 'fill') : null;
  // LazyImage takes its source once: a new address builds a new picture.
  return (
    <LazyImage
      key={address ?? 'default'}
      source={address ? { uri: address } : imageRegistry.defaultImg}
      style={[DEFAULT_STYLE, style]}
      resizeMode="cover"
      testID={testID}
      priority={priority}
    />
  );
}
