import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { loadOnce } from '../helpers/loadOnce';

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

/** A lazily loaded screen, and the way to fetch its code before it is opened. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code (once; a failed load is tried again on the next call). */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads when it is first opened. `load` imports the
 * module and picks the component: `lazyScreen(() => import('./X').then((m) => m.X))`.
 * Only the screen's own code is awaited: screens that query GraphQL load its
 * engine themselves, through graphqlLoader, when they first ask. A screen
 * whose code is already here (opened before, or preloaded) draws in the very
 * render that opens it; one whose code is still on its way shows the app's
 * loading view until it arrives, and draws the moment it does (no reveal
 * delay as a suspended tree would wait out).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = loadOnce(() =>
    load().then((Screen) => {
      function LoadedScreen(props: P) {
        const navigation = useMissedFocus((props as { navigation?: unknown }).navigation);
        const screenProps = navigation === undefined ? props : { ...props, navigation };
        return <Screen {...screenProps} />;
      }
      return LoadedScreen;
    }),
  );
  const preload = screen.load;

  function LazyScreenView(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(screen.now);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let current = true;
      preload().then(
        (Loaded) => current && setScreen(() => Loaded),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    // A screen whose code cannot be had fails as a lazily loaded component does.
    if (failure) throw failure.error;
    if (!Screen) {
      // What the app draws meanwhile (a loading indicator); nothing before the app names one.
      const Loading = navigatorParts.ScreenLoading;
      return Loading ? <Loading /> : null;
    }
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreenView, { preload: () => preload().then(() => undefined) });
}
