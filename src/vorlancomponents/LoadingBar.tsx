/*
 * Draws one small bar whose width follows its state: full, empty, or growing linearly from 0 to 40
 * over the given time. While the state is animated, a change of time or of onAnimateFinish starts
 * the filling again from 0, so the callback must keep its identity between renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { loadingBarStates, type LoadingBarState } from './muralLogic';

export interface LoadingBarProps {
  state: LoadingBarState;
  time: number;
  onAnimateFinish?: (finished: boolean) => void;
}

const WIDTH = 40;

/** A progress bar: full, empty, or filling over `time` ms (and then reporting). */
export function LoadingBar({ state, time, onAnimateFinish }: LoadingBarProps) {
  const [width] = useState(() => new Animated.Value(state === loadingBarStates.COMPLETED ? WIDTH : 0));
  useEffect(() => {
    if (state !== loadingBarStates.ANIMATED) {
      // Setting the value also stops a fill under way on it, whose callback then gets finished
      // false.
      width.setValue(state === loadingBarStates.COMPLETED ? WIDTH : 0);
      return undefined;
    }
    width.setValue(0);
    const fill = Animated.timing(width, { toValue: WIDTH, duration: time, easing: Easing.linear, useNativeDriver: false });
    fill.start(({ finished }) => onAnimateFinish?.(finished));
    return undefined;
    // A fill under way runs to its end whatever comes next.
  }, [state, time, width, onAnimateFinish]);
  return (
    <View style={styles.base} testID={`loading-bar-${state}`}>
      <Animated.View style={[styles.line, { width }]} />
    </View>
  );
}

/**
 * The line is 5 high in a base of 3 and centred, so it stands out by 1 above and below.
 */
const styles = StyleSheet.create({
  base: { width: WIDTH, height: 3, backgroundColor: 'rgba(0, 0, 0, .7)', marginRight: 12, justifyContent: 'center' },
  line: { height: 5, borderRadius: 5, backgroundColor: '#fff' },
});
