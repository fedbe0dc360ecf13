import { useCallback, useState } from 'react';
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
import { RemotePicture, type RemotePictureProps } from './remotePicture';

export interface LazyImageProps {
  source: ImageSourcePropType | { uri?: string } | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
  /** How soon a remote picture is asked (see RemotePicture). */
  priority?: RemotePictureProps['priority'];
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
export function LazyImage({ source, style = DEFAULT_STYLE, resizeMode = 'cover', testID, accessibilityLabel, priority }: LazyImageProps) {
  const [firstSource] = useState(source);
  const [done, setDone] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const loaded = useCallback(() => setDone(true), []);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const frame = { width: flat.width, height: flat.height, backgroundColor: done ? 'transparent' : '#ccc' };

  if (isRemoteSource(firstSource)) {
    return (
      <View style={frame} testID={testID ? `${testID}-frame` : undefined}>
        <RemotePicture
          testID={testID}
          accessibilityRole={accessibilityLabel ? 'image' : undefined}
          accessibilityLabel={accessibilityLabel}
          uri={firstSource.uri}
          style={style}
          resizeMode={resizeMode}
          priority={priority}
          onDone={loaded}
        />
        {/* A list's pictures wait in their grey frames: no spinner runs for each row. */}
        {done || priority === 'deferred' ? null : <LoadingIndicator style={StyleSheet.absoluteFill} />}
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
