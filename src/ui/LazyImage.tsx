import { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

export interface LazyImageProps {
  source: ImageSourcePropType | { uri?: string } | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
}

// Width left to the parent, as a null width would.
const DEFAULT_STYLE: ImageStyle = { height: 170 };

/** A record {uri} is a picture at a remote address; anything else is built into the app. */
export function isRemoteSource(source: unknown): source is { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}

/**
 * A picture in a grey frame: built-in pictures fade in over 250 ms; remote ones
 * come from the disk cache with a spinner while they load. The source is taken
 * once, when the component is first built.
 */
export function LazyImage({ source, style = DEFAULT_STYLE, resizeMode = 'cover', testID, accessibilityLabel }: LazyImageProps) {
  const [firstSource] = useState(source);
  const [done, setDone] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const frame = { width: flat.width, height: flat.height, backgroundColor: done ? 'transparent' : '#ccc' };

  if (isRemoteSource(firstSource)) {
    return (
      <View style={frame} testID={testID ? `${testID}-frame` : undefined}>
        <Animated.Image
          testID={testID}
          accessibilityRole={accessibilityLabel ? 'image' : undefined}
          accessibilityLabel={accessibilityLabel}
          source={{ uri: firstSource.uri, cache: 'force-cache' }}
          style={[style, { opacity: 1 }]}
          resizeMode={resizeMode}
          onLoad={() => setDone(true)}
          onError={() => setDone(true)}
        />
        {done ? null : <LoadingIndicator style={StyleSheet.absoluteFill} />}
      </View>
    );
  }

  const fadeIn = () => {
    setDone(true);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  return (
    <View style={frame} testID={testID ? `${testID}-frame` : undefined}>
      <Animated.Image
        testID={testID}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        source={firstSource as ImageSourcePropType}
        style={[style, { opacity }]}
        resizeMode={resizeMode}
        onLoad={fadeIn}
        onError={() => setDone(true)}
      />
    </View>
  );
}

export default LazyImage;
