/**
 * The phone's players: the video platform's iframe player inside a web view,
 * and expo-video for plain video files.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { PlainVideoProps, PlayerErrorCode, YouTubePlayerProps } from './videoPlayerTypes';

export type { PlainVideoProps, PlayerErrorCode, YouTubePlayerProps } from './videoPlayerTypes';

/**
 * The in-memory variant of this module exports an object under this name. Here the name exists
 * with no value, so importing code must allow for undefined.
 */
export const videoPlayerTesting = undefined;

/**
 * Only `embed_not_allowed` changes the outcome. The other entries give the same 'UNKNOWN' that
 * `YouTubePlayerView` falls back to for a string missing from this table.
 */
const ERRORS: Record<string, PlayerErrorCode> = {
  embed_not_allowed: 'NOT_PLAYABLE',
  video_not_found: 'UNKNOWN',
  invalid_parameter: 'UNKNOWN',
  HTML5_error: 'UNKNOWN',
};

export function YouTubePlayerView({ videoId, play, height, origin, onReady, onError, onChangeState, style }: YouTubePlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      play={play}
      height={height}
      onReady={onReady}
      onError={(error: string) => onError?.(ERRORS[error] ?? 'UNKNOWN')}
      onChangeState={(state: unknown) => onChangeState?.(String(state))}
      initialPlayerParams={{ controls: true, preventFullScreen: false }}
      // The player page ships with the app: nothing is loaded from a third party but the video site.
      useLocalHTML
      webViewStyle={{ backgroundColor: '#000' }}
      viewContainerStyle={style}
      webViewProps={{
        originWhitelist: [origin, 'https://www.youtube-nocookie.com', 'about:blank'],
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
        allowFileAccess: false,
      }}
    />
  );
}

export function PlainVideoView({ uri, play = false, onError, style }: PlainVideoProps) {
  // The setup callback runs when the player is created, so `play` is read at that moment.
  const player = useVideoPlayer(uri, (created) => {
    if (play) created.play();
  });
  // The listener below reads the callback through this ref, so a parent passing a new `onError`
  // function at each render causes no new subscription.
  const report = useRef(onError);
  // Without a dependency list this runs after every render, which keeps the ref on the latest
  // callback.
  useEffect(() => {
    report.current = onError;
  });
  // The subscription belongs to one player. When the hook hands back another one, the cleanup
  // removes the listener from the old player before the new one is listened to.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') report.current?.();
    });
    return () => subscription.remove();
  }, [player]);
  return <VideoView player={player} style={[{ width: '100%', height: 200 }, style]} nativeControls contentFit="contain" />;
}
