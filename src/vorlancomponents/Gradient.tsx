/*
 * Lays a vertical black fade over its parent without catching touches; until the SVG library is
 * available an empty box of the same size stands in for it.
 */
import { StyleSheet, View } from 'react-native';

import { useSvg } from '@/ui/svg';

/** The dark fade over the carousel's picture, so its white texts read. */
export function Gradient() {
  const svg = useSvg();
  if (!svg) return <View pointerEvents="none" style={styles.box} />;
  const { default: Svg, Defs, LinearGradient, Rect, Stop } = svg;
  return (
    <View pointerEvents="none" style={styles.box}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 800">
        <Defs>
          <LinearGradient id="muralFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity="0" />
            <Stop offset="0.55" stopColor="#000" stopOpacity="0.15" />
            <Stop offset="0.85" stopColor="#000" stopOpacity="0.85" />
            <Stop offset="1" stopColor="#000" stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="10" height="800" fill="url(#muralFade)" />
      </Svg>
    </View>
  );
}

/**
 * The box runs from -300 to 500, so a 400-high parent shows the fade from offset 0.375 to 0.875:
 * about 0.10 opacity at the top and 0.875 at the bottom.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: -300, left: 0, right: 0, height: 800 },
});
