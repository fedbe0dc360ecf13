import type { ImageStyle, StyleProp } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { LazyImage } from '@/ui/LazyImage';

export interface CardImageProps {
  /** A picture address; null or empty shows the built-in cover. */
  source: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const DEFAULT_STYLE: ImageStyle = { width: '100%', height: 193 };

/** A card's cover, scaled to cover its frame. */
export function CardImage({ source, style, testID }: CardImageProps) {
  const remote = typeof source === 'string' && source.trim() !== '';
  // LazyImage takes its source once: a new address builds a new picture.
  return (
    <LazyImage
      key={remote ? source : 'default'}
      source={remote ? { uri: source } : imageRegistry.defaultImg}
      style={[DEFAULT_STYLE, style]}
      resizeMode="cover"
      testID={testID}
    />
  );
}
