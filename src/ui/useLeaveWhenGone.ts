import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { showToast } from './toast';

/**
 * A details screen whose item is gone (not found, unreadable) says so and
 * goes back, once, after drawing (never during it).
 */
export function useLeaveWhenGone(gone: boolean, text: string, options: { durationMs?: number; navigation?: { goBack: () => void } } = {}): void {
  const context = useContext(NavigationContext);
  const navigation = options.navigation ?? context;
  const durationMs = options.durationMs ?? 3000;
  const left = useRef(false);
  useEffect(() => {
    if (!gone || left.current) return;
    left.current = true;
    showToast({ text, duration: durationMs, position: 'bottom' });
    navigation?.goBack();
  }, [gone, navigation, text, durationMs]);
}
