import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '@/ui/LoadingIndicator';

/**
 * A screen whose code loads when it is first opened. `load` imports the
 * module and picks the component: `lazyScreen(() => import('./X').then((m) => m.X))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <LoadingIndicator />
          </View>
        }
      >
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return LazyScreen;
}
