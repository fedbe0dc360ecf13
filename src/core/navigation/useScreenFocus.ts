import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` each time the screen comes into view (and its clean-up when
 * it leaves), always with the latest callback. A screen left under the next
 * one is not focused, so what it starts here stops there.
 */
export function useScreenFocus(onFocus: () => void | (() => void)): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}

export { useIsFocused };
