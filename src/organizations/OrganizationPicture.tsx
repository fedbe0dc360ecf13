import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';

export interface OrganizationPictureProps {
  /** An address, a built-in picture, or nothing (the fallback shows). */
  source: string | ImageSourcePropType | null | undefined;
  fallback?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Called once the picture has loaded or failed (the fallback is then shown). */
  onSettled?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

function keyOf(source: OrganizationPictureProps['source']): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String((source as { uri?: unknown }).uri ?? '');
  return source ? `builtin:${String(source)}` : '';
}

/**
 * A picture from the server with a built-in fallback: an empty address and a
 * picture that fails to load show the fallback; a new address tries again.
 */
export function OrganizationPicture({
  source,
  fallback = imageRegistry.churchAvatar,
  style,
  onSettled,
  testID,
  accessibilityLabel,
}: OrganizationPictureProps) {
  const key = keyOf(source);
  const [failed, setFailed] = useState<string | null>(null);
  const resolved: ImageSourcePropType | null =
    typeof source === 'string' ? (source ? { uri: source } : null) : (source ?? null);
  const showFallback = !resolved || failed === key;
  return (
    <Image
      testID={testID}
      // Without a label the picture only decorates its row: assistive technology skips it.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
      source={showFallback ? fallback : resolved}
      style={style}
      resizeMode="cover"
      onLoad={() => onSettled?.()}
      onError={() => {
        if (!showFallback) setFailed(key);
        onSettled?.();
      }}
    />
  );
}
