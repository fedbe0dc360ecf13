import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useSvg } from '@/ui/svg';

export interface ProgressRingProps {
  /** Across, in points. */
  size: number;
  width?: number;
  /** 0 to 100; the ring fills from 0 up to it. */
  fill: number;
  tintColor: string;
  backgroundColor?: string;
  durationMs?: number;
  /** Drawn in the ring's middle. */
  children?: ReactNode;
}

/** The share drawn, rising from 0 to `target`; the ring is drawn again at each step, which every platform's SVG follows. */
function useRising(target: number, durationMs: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: now }) => setShown(now));
    const animation = Animated.timing(value, { toValue: target, duration: durationMs, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [target, durationMs]);
  return shown;
}

/** A circular progress ring that starts at the top, over a grey track, with content in its middle. */
export function ProgressRing({ size, width = 6, fill, tintColor, backgroundColor = '#DDDDDD', durationMs = 800, children }: ProgressRingProps) {
  const target = Math.max(0, Math.min(100, Number.isFinite(fill) ? fill : 0));
  const shown = useRising(target, durationMs);
  const radius = Math.max(0, (size - width) / 2);
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  const svg = useSvg();
  const Svg = svg?.default;
  const Circle = svg?.Circle;
  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      {Svg && Circle ? (
        <Svg width={size} height={size} aria-hidden importantForAccessibility="no-hide-descendants">
          <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - shown / 100)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </Svg>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center', justifyContent: 'center' } });
