/*
 * Sorts an address into YouTube, plain file or neither, and draws the matching player or a
 * message. A YouTube video that may not play inside the app is handed to the YouTube app or
 * browser, and a button for another try takes the player's place. The caller's `onError` hears of
 * a failure only when that hand-over fails or a plain file cannot be played. Two timers shape the
 * YouTube player: one holds back its height at the start, the other draws it anew once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainVideoView, YouTubePlayerView, type PlayerErrorCode } from '@/core/platform/videoPlayer';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';
import { showToast } from '@/ui/toast';

import { ERROR_MSG, isNotPlayable, videoSource } from './videoRules';
import { VIDEO_SITE, watchPage } from './youtubeUtils';

/**
 * Used twice: from mounting until the player gets its height, and from the first state change
 * until the redraw.
 */
export const START_DELAY_MS = 5000;
export const PLAYER_HEIGHT = 200;
export const OPEN_OUTSIDE_TEXT = 'Clique para abrir o Video';

/**
 * The value is also the key into ERROR_MSG. 500 stands for a plain file that failed; the other
 * codes are the YouTube player's.
 */
export interface PlayerFailure {
  error: PlayerErrorCode | 500;
}

export interface VideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onError?: (failure: PlayerFailure) => void;
  play?: boolean;
}

const noop = () => {};

/** Shows the player's message for the failure and hands the failure on. */
export function reportPlayerFailure(failure: PlayerFailure, onError: (failure: PlayerFailure) => void): void {
  // A code without a text shows no toast, but the caller is still told.
  const text = ERROR_MSG[failure.error];
  if (text) showToast({ text, duration: 5000, position: 'bottom' });
  onError(failure);
}

/** Hands the video to the YouTube app or the browser; a failure when neither can open it. */
export async function openOutside(id: string, onError: (failure: PlayerFailure) => void): Promise<void> {
  const page = watchPage(id);
  // A missing page, a "no" from canOpenURL and a rejection from either call all end in the one
  // report below; only a successful open returns early. Callers can therefore leave the promise
  // unawaited.
  try {
    if (page && (await Linking.canOpenURL(page))) {
      await Linking.openURL(page);
      return;
    }
  } catch {
    // reported below
  }
  reportPlayerFailure({ error: 'UNKNOWN' }, onError);
}

/** The app's one video player: YouTube links in the YouTube player, other web addresses in the plain one. */
export function Video({ url, style, onReady = noop, onError = noop, play = false }: VideoProps) {
  const source = useMemo(() => videoSource(url), [url]);
  const [isPlayable, setPlayable] = useState(true);
  // Holds the address that failed rather than a flag, so a different `url` gets its own try at
  // playing.
  const [failedFile, setFailedFile] = useState<string | null>(null);
  const [youtubeReady, setYoutubeReady] = useState(false);
  // Serves as the YouTube player's key: raising it makes React discard the player and mount a new
  // one.
  const [drawing, setDrawing] = useState(0);
  // Refs rather than state, because noting that a redraw is due or done must not itself cause a
  // draw.
  const redrawn = useRef(false);
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The delay counts from mounting, not from the player's ready event. Both timers are cleared on
  // unmount, so neither sets state on a component that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setYoutubeReady(true), START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(redrawTimer.current);
    };
  }, []);

  // The embedded player sometimes draws blank on its first state change: draw it once more.
  const onChangeState = () => {
    // The timer's handle is kept after it fires, so one redraw is the limit. Without this check
    // the state changes of the newly mounted player would start another redraw, and so on.
    if (redrawn.current || redrawTimer.current) return;
    redrawTimer.current = setTimeout(() => {
      redrawn.current = true;
      setDrawing((n) => n + 1);
    }, START_DELAY_MS);
  };

  const onPlayerError = (code: PlayerErrorCode) => {
    // Errors that do not mean "not playable", such as NETWORK_ERROR, leave the player as it is and
    // are not reported.
    if (source.kind !== 'youtube' || !isNotPlayable(code)) return;
    // The button replaces the player before the outside attempt ends, so it is there when the
    // member comes back.
    setPlayable(false);
    void openOutside(source.id, onError);
  };

  // A file that cannot be played leaves the message in the player's place; the screen keeps its way back.
  const onFileError = () => {
    if (source.kind !== 'file') return;
    setFailedFile(source.uri);
    // Called directly and not through reportPlayerFailure: the message already stands in the
    // player's place, so a toast would repeat it.
    onError({ error: 500 });
  };

  let player: React.ReactNode;
  // The failed file must be tested before the plain player's branch, or the same file would be
  // mounted again after its error.
  if (source.kind === 'none' || (source.kind === 'file' && failedFile === source.uri)) {
    player = (
      <Text color="#fff" align="center" style={styles.message} accessibilityRole="alert">
        {source.kind === 'file' ? ERROR_MSG[500] : ERROR_MSG.UNKNOWN}
      </Text>
    );
  } else if (source.kind === 'file') {
    player = <PlainVideoView uri={source.uri} play={play} onError={onFileError} style={style} />;
  } else if (!isPlayable) {
    player = (
      <TouchableOpacity accessibilityRole="button" style={styles.outside} onPress={() => void openOutside(source.id, onError)}>
        <Text color="#fff" align="center">
          {OPEN_OUTSIDE_TEXT}
        </Text>
      </TouchableOpacity>
    );
  } else {
    // Height 0 keeps the player mounted and loading while the spinner shows; after the delay it
    // becomes 200, the height of the box.
    player = (
      <YouTubePlayerView
        key={drawing}
        videoId={source.id}
        play={play}
        height={youtubeReady ? PLAYER_HEIGHT : 0}
        origin={VIDEO_SITE}
        onReady={onReady}
        onError={onPlayerError}
        onChangeState={onChangeState}
        style={[styles.youtube, style]}
      />
    );
  }

  return (
    <View style={styles.column} testID="video">
      <View style={styles.box}>
        {source.kind === 'youtube' && isPlayable && !youtubeReady ? <ScreenState state="loading" inline dark label="Carregando o vídeo" /> : null}
        {player}
      </View>
      {Platform.OS === 'android' ? <View style={styles.strip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#000' },
  box: { height: PLAYER_HEIGHT, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  youtube: { alignSelf: 'stretch', backgroundColor: '#000' },
  outside: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  message: { paddingHorizontal: 20 },
  strip: { height: 30 },
});
