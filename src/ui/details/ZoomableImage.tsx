/*
 * Shows a cover picture under a full-size press layer that carries a fading hint. Two independent
 * flags drive it: one takes the hint out of the tree once its animation has run, the other opens
 * the viewer. The viewer is mounted only for a remote address, so pressing a built-in picture
 * shows nothing new.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isRemoteSource, LazyImage } from '@/ui/LazyImage';
import { Text } from '@/ui/layout';

import { ZoomViewer } from './ZoomViewer';

export const ZOOM_HINT = 'Clique para ampliar a imagem.';
/**
 * The hint stays fully opaque for this long, then fades for HINT_FADE_MS, so it is gone 5000 ms
 * after mounting.
 */
export const HINT_DELAY_MS = 2000;
export const HINT_FADE_MS = 3000;

export interface ZoomableImageProps {
  /** A built-in picture or {uri}. Only remote pictures open the zoom viewer. */
  source?: ImageSourcePropType | { uri?: string };
  width?: number;
  height?: number;
  testID?: string;
}

/** A details cover: a hint that fades away once, and a press that opens the picture in a zoom viewer. */
export function ZoomableImage({
  source = {},
  width = Dimensions.get('window').width,
  height = Dimensions.get('window').width / 2,
  testID = 'zoomable-image',
}: ZoomableImageProps) {
  const [open, setOpen] = useState(false);
  const [hintGone, setHintGone] = useState(false);
  // The lazy initializer creates the animated value once; a new one on each render would restart
  // the effect below, which depends on it.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The native driver is left off on the web, where there is no native animation module.
    const fade = Animated.sequence([
      Animated.delay(HINT_DELAY_MS),
      Animated.timing(opacity, { toValue: 0, duration: HINT_FADE_MS, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    // Stopping the animation also calls back, with finished false, so unmounting midway sets no
    // state.
    fade.start(({ finished }) => {
      if (finished) setHintGone(true);
    });
    return () => fade.stop();
  }, [opacity]);

  // A blank address counts as not remote, so the viewer never gets an empty uri and the image key
  // falls back to 'local'.
  const remote = isRemoteSource(source) && source.uri.trim() !== '';
  return (
    <View style={{ width, height }} testID={testID}>
      <LazyImage key={remote ? (source as { uri: string }).uri : 'local'} source={source} style={{ width, height }} />
      <Pressable
        style={styles.layer}
        accessibilityRole="button"
        accessibilityLabel="Ampliar a imagem"
        onPress={() => setOpen(true)}
        testID={`${testID}-press`}
      >
        {hintGone ? null : (
          <Animated.View style={[styles.hint, { opacity }]}>
            <Text style={styles.hintText}>{ZOOM_HINT}</Text>
          </Animated.View>
        )}
      </Pressable>
      {remote ? <ZoomViewer uri={(source as { uri: string }).uri} visible={open} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  hint: {
    backgroundColor: 'rgba(0, 0, 0, .9)',
    borderColor: '#fff',
    borderWidth: 1,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  hintText: { color: '#fff', fontSize: 12 },
});
