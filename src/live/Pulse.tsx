/*
 * Draws a fixed ring around a disc whose size and opacity both follow one animated value. The
 * value runs from 0 to 1 in `interval` milliseconds and starts over until the component is
 * removed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface PulseProps {
  interval?: number;
  size?: number;
  borderColor?: string;
  backgroundColor?: string;
}

/**
 * Web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A red ring with a disc that grows and fades out, again and again, while it is shown. */
export function Pulse({ interval = 2000, size = 20, borderColor = '#FF142C', backgroundColor = '#FF142C' }: PulseProps) {
  // Kept in state so that the same value survives redraws; a new one per draw would cut the disc
  // off from the running loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: interval, easing: Easing.in(Easing.ease), useNativeDriver }),
    );
    loop.start();
    // Also runs when `interval` changes, so the old loop ends before one with the new duration
    // starts.
    return () => loop.stop();
  }, [interval, progress]);
  // At progress 0.5 the scale is 0.75 and the opacity 0.5: with size 20, a half-faded disc 15
  // wide.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor,
          backgroundColor,
          borderWidth: StyleSheet.hairlineWidth,
          opacity,
          transform: [{ scale }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: '#FF142C', borderWidth: StyleSheet.hairlineWidth * 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
