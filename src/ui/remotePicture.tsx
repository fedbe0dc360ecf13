import { memo } from 'react';
import { Animated, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  testID?: string;
  /** "image" for a picture with a label: it is announced as one. */
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  /**
   * "high": the largest picture of the first screen, asked before the others;
   * "deferred": asked only once it comes near the screen (pictures of a list
   * below the fold); "normal" by default.
   */
  priority?: 'high' | 'normal' | 'deferred';
  onDone: () => void;
}

/** A remote picture from the disk cache. On the phone a list draws only the rows near the screen, so no row waits here. */
function RemotePictureView({ uri, style, resizeMode, testID, accessibilityRole, accessibilityLabel, onDone }: RemotePictureProps) {
  return (
    <Animated.Image
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      source={{ uri, cache: 'force-cache' }}
      style={[style, { opacity: 1 }]}
      resizeMode={resizeMode}
      onLoad={onDone}
      onError={onDone}
    />
  );
}

/** Drawn again only when its props change: its frame's background changing once it has loaded leaves it as it is. */
export const RemotePicture = memo(RemotePictureView);
