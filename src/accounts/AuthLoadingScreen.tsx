import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStatusBar } from '@/ui/AppStatusBar';
import { Text } from '@/ui/layout';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

import { runStartup } from './startupRouter';

export const RETRY_LABEL = 'Tentar novamente';

/**
 * The first screen: decides where the user goes, on every focus. When the
 * church cannot be loaded it says so and offers a retry instead of spinning.
 */
export function AuthLoadingScreen({ navigation }: ScreenProps<'AuthLoadingScreen'>) {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);

  const decide = useCallback(async () => {
    setFailure(null);
    const outcome = await dispatch(runStartup());
    if (!mounted.current) return;
    if (outcome.kind === 'route') navigateNow(outcome.route);
    else if (outcome.kind === 'failure') setFailure(outcome.message);
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('focus', () => void decide());
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [navigation, decide]);

  return (
    <View style={styles.screen}>
      <AppStatusBar backgroundColor="transparent" barStyle="dark-content" />
      {failure ? (
        <View style={styles.failure}>
          <Text style={styles.message} accessibilityRole="alert">
            {failure}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={RETRY_LABEL} onPress={() => void decide()} style={styles.retry}>
            <Text style={styles.retryText}>{RETRY_LABEL}</Text>
          </Pressable>
        </View>
      ) : (
        <LoadingIndicator testID="startup-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  failure: { alignItems: 'center', paddingHorizontal: 32 },
  message: { fontSize: 16, color: '#555', textAlign: 'center', marginBottom: 24 },
  retry: { paddingHorizontal: 24, height: 40, borderRadius: 3, backgroundColor: '#00796b', justifyContent: 'center' },
  retryText: { color: '#fff', fontSize: 14, fontWeight: '500' },
});
