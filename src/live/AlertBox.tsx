import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { afterFirstScreen } from '@/core/firstScreen';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/layout';

import { getList } from './liveActions';
import { Pulse } from './Pulse';

export const LIVE_BANNER_TEXT = 'Estamos ao vivo! Assista agora.';

/** The live banner above the news lists: shown while a broadcast is on, it opens the content tab. */
export function AlertBox() {
  const dispatch = useAppDispatch();
  const hasLive = useAppSelector((state) => state.live.hasLive);
  // The check waits for the first screen: it is no part of what the member came for.
  useEffect(() => {
    let mounted = true;
    afterFirstScreen(() => {
      if (mounted) void dispatch(getList());
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  if (!hasLive) return null;
  return (
    <TouchableOpacity accessibilityRole="button" testID="live-banner" style={styles.card} onPress={() => navigateNow('ContentHome')}>
      <Pulse size={17} />
      <Text style={styles.text}>{LIVE_BANNER_TEXT}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 48,
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 3,
    backgroundColor: '#fff',
    elevation: 3,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { marginLeft: 10, fontWeight: 'bold', color: '#222' },
});
