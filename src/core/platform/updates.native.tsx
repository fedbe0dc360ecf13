import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import type { UpdatesAdapter } from './updates';

async function checkForUpdate(): Promise<void> {
  // The check throws in development builds and when updates are off.
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) {
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
    }
  } catch {
    // A failed check waits for the next resume.
  }
}

export const updates: UpdatesAdapter = {
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithUpdates(props: P) {
      useEffect(() => {
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') void checkForUpdate();
        });
        return () => subscription.remove();
      }, []);
      return <Component {...props} />;
    }
    return WithUpdates;
  },
};
