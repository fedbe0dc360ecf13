/*
 * Slides a picture inside a black box by animating one margin value, used for both top and right,
 * from START to 0, and in a moving carousel reports how the slide ended. The effect starts again
 * whenever the picture, turn, time, mode or callback changes, so callers must pass a stable
 * onAnimateFinish and picture object; a fresh one on each render would send the slide back to
 * START.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type MuralImage = ImageSourcePropType | { src: ImageSourcePropType } | { uri: string };

export interface AnimatedImageProps {
  image: MuralImage;
  height: number;
  time: number;
  activeCarousel: boolean;
  onAnimateFinish?: (finished: boolean) => void;
  /** Changes for every entry shown, so the same picture pans again. */
  turn?: number;
}

const START = -100;

/**
 * A bundled asset or a { uri } object passes through as it is; the null check comes first because
 * typeof null is 'object' and the in operator would throw on it.
 */
export const imageSource = (image: MuralImage): ImageSourcePropType =>
  typeof image === 'object' && image !== null && 'src' in image ? (image as { src: ImageSourcePropType }).src : (image as ImageSourcePropType);

/** A picture that drifts 100 down and 100 right over `time` ms; in a moving carousel it then gives way to black. */
export function AnimatedImage({ image, height, time, activeCarousel, onAnimateFinish, turn = 0 }: AnimatedImageProps) {
  const [margin] = useState(() => new Animated.Value(START));
  const source = imageSource(image);
  const [hiddenFor, setHiddenFor] = useState<{ source: ImageSourcePropType; turn: number } | null>(null);
  // Compared during render instead of being reset in an effect, so an entry with another picture
  // or turn is visible from its first render.
  const hidden = hiddenFor !== null && hiddenFor.source === source && hiddenFor.turn === turn;
  useEffect(() => {
    margin.setValue(START);
    // Ends 100 ms before the entry's time is up: a time of 8000 gives a slide of 7900. Margins are
    // layout values, which the native driver cannot animate.
    const pan = Animated.timing(margin, { toValue: 0, duration: Math.max(0, time - 100), easing: Easing.linear, useNativeDriver: false });
    pan.start(({ finished }) => {
      if (!activeCarousel) return;
      if (finished) setHiddenFor({ source, turn });
      onAnimateFinish?.(finished);
    });
    // Stopping a slide under way runs the start callback with finished false, which hides nothing.
    return () => pan.stop();
  }, [source, turn, time, activeCarousel, margin, onAnimateFinish]);
  return (
    <View style={[styles.box, { height }]}>
      {hidden ? null : (
        <Animated.Image source={source} style={[styles.picture, { marginTop: margin, marginRight: margin }]} resizeMode="cover" testID="mural-image" />
      )}
    </View>
  );
}

/**
 * At 500 high the picture covers Mural's 400 box throughout: it spans -100 to 400 at the start and
 * 0 to 500 at the end.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  picture: { height: 500, width: '120%' },
});
