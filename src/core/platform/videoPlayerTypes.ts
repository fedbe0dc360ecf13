import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The player's error codes: the video platform's own reasons mapped to the
 * app's table of messages.
 */
export type PlayerErrorCode = 'NOT_PLAYABLE' | 'BLOCKED_FOR_APP' | 'NETWORK_ERROR' | 'AUTOPLAY_DISABLED' | 'UNEXPECTED_SERVICE_DISCONNECTION' | 'UNKNOWN';

export interface YouTubePlayerProps {
  /** A checked eleven-character video id. */
  videoId: string;
  play: boolean;
  height: number;
  /** The page the player says it is embedded in (the video site's own address). */
  origin: string;
  onReady?: () => void;
  onError?: (code: PlayerErrorCode) => void;
  onChangeState?: (state: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface PlainVideoProps {
  /** A checked http(s) address. */
  uri: string;
  play?: boolean;
  /** The file cannot be played (unreachable, not a video, a format the player lacks). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}
