/*
 * Spins a picture without pause from mount to unmount, driven by a single animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';

const TURN_MS = 2000;

/** The turning picture shown while a payment is confirmed. */
export function RotatingLoader({ style }: { style?: StyleProp<ImageStyle> }) {
  // The lazy initializer keeps one value for the component's whole life; a new one per render
  // would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even across the restart. The native driver is switched off on
    // web.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25, reached after 500 ms, gives 90 degrees; 0 and 360 look alike, which hides the
  // jump back.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={imageRegistry.load}
      style={[styles.picture, style, { transform: [{ rotate }] }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Aguarde"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 100, height: 100 } });
