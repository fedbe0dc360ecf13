/**
 * In-memory players for tests (and what the type checker sees): they draw a
 * marked box and let the test report what the real player would.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlainVideoProps, YouTubePlayerProps } from './videoPlayerTypes';

export type { PlainVideoProps, PlayerErrorCode, YouTubePlayerProps } from './videoPlayerTypes';

const last: { youtube: YouTubePlayerProps | null; plain: PlainVideoProps | null } = { youtube: null, plain: null };

export function YouTubePlayerView(props: YouTubePlayerProps) {
  useEffect(() => {
    last.youtube = props;
  });
  return <View testID="youtube-player" accessibilityLabel={`youtube:${props.videoId}`} />;
}

export function PlainVideoView(props: PlainVideoProps) {
  useEffect(() => {
    last.plain = props;
  });
  return <View testID="plain-video" accessibilityLabel={`video:${props.uri}`} />;
}

export const videoPlayerTesting = {
  youtube: () => last.youtube,
  plain: () => last.plain,
  clear(): void {
    last.youtube = null;
    last.plain = null;
  },
};
