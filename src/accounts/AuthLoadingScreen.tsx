/*
 * Runs the startup decision each time the screen gains focus and either navigates to the resulting
 * route or shows the failure with a retry. `failure` alone selects what is drawn: null means
 * loading, a text means the error state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { runStartup } from './startupRouter';

export const RETRY_LABEL = 'Tentar novamente';

/**
 * The first screen: decides where the user goes, on every focus. When the
 * church cannot be loaded it says so and offers a retry instead of spinning.
 */
export function AuthLoadingScreen({ navigation }: ScreenProps<'AuthLoadingScreen'>) {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<string | null>(null);
  // Lets `decide` notice, after its await, that the screen has gone; it then neither navigates nor
  // sets state.
  const mounted = useRef(true);

  // Clearing the failure first brings the loading state back during a retry. An outcome of any
  // other kind than the two handled below leaves it showing.
  const decide = useCallback(async () => {
    setFailure(null);
    const outcome = await dispatch(runStartup());
    if (!mounted.current) return;
    if (outcome.kind === 'route') navigateNow(outcome.route);
    else if (outcome.kind === 'failure') setFailure(outcome.message);
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run of this effect leaves it false, which
    // would make `decide` drop its outcome.
    mounted.current = true;
    const unsubscribe = navigation.addListener('focus', () => void decide());
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [navigation, decide]);

  return (
    <Screen headerColor="transparent" statusBarStyle="dark-content">
      {failure ? (
        <ScreenState state="error" message={failure} onRetry={() => void decide()} retryLabel={RETRY_LABEL} />
      ) : (
        <ScreenState state="loading" testID="startup-loading" />
      )}
    </Screen>
  );
}
