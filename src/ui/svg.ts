/**
 * react-native-svg, loaded on first use. The few drawings made with it (the member card, the bulletin board's fade and
 * icons, the cells' rings) sit on screens of their own; asked from one place, the library travels in one piece of its
 * own instead of with the scripts every start loads.
 */
import { useEffect, useState } from 'react';

export type SvgModule = typeof import('react-native-svg');

let loaded: SvgModule | null = null;
let loading: Promise<SvgModule> | null = null;

export function loadSvg(): Promise<SvgModule> {
  loading ??= import('react-native-svg').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed load (the network) is tried again by the next drawing that asks.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library once it is here (at once after its first load), null until then. */
export function useSvg(): SvgModule | null {
  const [svg, setSvg] = useState(loaded);
  useEffect(() => {
    if (svg) return undefined;
    let live = true;
    loadSvg().then(
      (module) => live && setSvg(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [svg]);
  return svg;
}
