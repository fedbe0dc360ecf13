/**
 * The browser's players: the video platform's embed page in a sandboxed
 * iframe (no pop-ups, no navigation of the app's page), and a <video> element
 * for plain video files.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { PlainVideoProps, YouTubePlayerProps } from './videoPlayerTypes';

export type { PlainVideoProps, PlayerErrorCode, YouTubePlayerProps } from './videoPlayerTypes';

export const videoPlayerTesting = undefined;

export const EMBED_SITE = 'https://www.youtube-nocookie.com';

export function YouTubePlayerView({ videoId, play, height, onReady, style }: YouTubePlayerProps) {
  useEffect(() => {
    onReady?.();
    // Ready once, when the frame is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const query = `autoplay=${play ? 1 : 0}&controls=1&playsinline=1&rel=0`;
  return (
    <View style={[{ width: '100%', height, backgroundColor: '#000' }, style]}>
      {createElement('iframe', {
        src: `${EMBED_SITE}/embed/${encodeURIComponent(videoId)}?${query}`,
        title: 'Vídeo',
        'data-testid': 'youtube-player',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export function PlainVideoView({ uri, play = false, onError, style }: PlainVideoProps) {
  return (
    <View style={[{ width: '100%', height: 200, backgroundColor: '#000' }, style]}>
      {createElement('video', {
        src: uri,
        controls: true,
        autoPlay: play,
        playsInline: true,
        'data-testid': 'plain-video',
        onError: () => onError?.(),
        style: { width: '100%', height: '100%' },
      })}
    </View>
  );
}
