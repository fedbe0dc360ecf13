import { lazy, Suspense, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { navigatorParts } from './screenRegistry';

interface FocusNavigation {
  addListener: (type: string, listener: (event?: unknown) => void) => () => void;
  isFocused: () => boolean;
}

function hasFocusEvents(navigation: unknown): navigation is FocusNavigation {
  const candidate = navigation as Partial<FocusNavigation> | null | undefined;
  return typeof candidate?.addListener === 'function' && typeof candidate?.isFocused === 'function';
}

/**
 * The screen's navigation, except that a "focus" listener added while the
 * screen first mounts also hears the focus it missed: the navigator told
 * the route it was focused while its code was still loading. A listener
 * that hears the real event first is not called twice.
 */
function useMissedFocus<N>(navigation: N): N {
  const firstMount = useRef(true);
  useEffect(() => {
    // The screen's own effects ran before this one: its first listeners are in.
    firstMount.current = false;
  }, []);
  return useMemo(() => {
    if (!hasFocusEvents(navigation)) return navigation;
    const addListener: FocusNavigation['addListener'] = (type, listener) => {
      const off = navigation.addListener(type, listener);
      if (type !== 'focus' || !firstMount.current) return off;
      let heard = false;
      let subscribed = true;
      const offHeard = navigation.addListener('focus', () => {
        heard = true;
      });
      setTimeout(() => {
        offHeard();
        if (subscribed && !heard && navigation.isFocused()) listener({ type: 'focus' });
      }, 0);
      return () => {
        subscribed = false;
        offHeard();
        off();
      };
    };
    return new Proxy(navigation, {
      get(target, key, receiver) {
        if (key === 'addListener') return addListener;
        const value = Reflect.get(target, key, receiver);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  }, [navigation]);
}

/**
 * A screen whose code loads when it is first opened. `load` imports the
 * module and picks the component: `lazyScreen(() => import('./X').then((m) => m.X))`.
 * Only the screen's own code is awaited: screens that query GraphQL load its
 * engine themselves, through graphqlLoader, when they first ask.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => {
    const Screen = await load();
    function LoadedScreen(props: P) {
      const navigation = useMissedFocus((props as { navigation?: unknown }).navigation);
      const screenProps = navigation === undefined ? props : { ...props, navigation };
      return <Screen {...screenProps} />;
    }
    return { default: LoadedScreen };
  });
  function LazyScreen(props: P) {
    // What the app draws meanwhile (a loading indicator); nothing before the app names one.
    const Loading = navigatorParts.ScreenLoading;
    return (
      <Suspense fallback={Loading ? <Loading /> : null}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return LazyScreen;
}
