import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadGraphql } from '@/core/api/graphqlLoader';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

/**
 * A screen whose code loads when it is first opened. `load` imports the
 * module and picks the component: `lazyScreen(() => import('./X').then((m) => m.X))`.
 * The screen is drawn inside the GraphQL provider, whose engine loads beside
 * the screen's code the first time any such screen opens.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => {
    const [Screen, { GraphqlProvider }] = await Promise.all([load(), loadGraphql()]);
    function LoadedScreen(props: P) {
      return (
        <GraphqlProvider>
          <Screen {...props} />
        </GraphqlProvider>
      );
    }
    return { default: LoadedScreen };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading}><LoadingIndicator /></View>}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = { loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } } as const;
