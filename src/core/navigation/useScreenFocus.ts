import { NavigationContext, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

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

/**
 * Whether the screen drawing this is the one in view: false while another
 * screen covers it (the login screen under the member's area), so a part of
 * it asks nothing then. Outside a navigator it is always in view.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

export { useIsFocused };
