/**
 * react-native-svg, loaded on first use. The few drawings made with it (the member card, the bulletin board's fade and
 * icons, the cells' rings) sit on screens of their own; asked from one place, the library travels in one piece of its
 * own instead of with the scripts every start loads.
 */
import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/helpers/loadOnce';

export type SvgModule = typeof import('react-native-svg');

// A failed load (the network) is tried again by the next drawing that asks.
const svgModule = loadOnce<SvgModule>(() => import('react-native-svg'));

export const loadSvg = svgModule.load;

/** The library once it is here (at once after its first load), null until then. */
export function useSvg(): SvgModule | null {
  const [svg, setSvg] = useState(() => svgModule.now() ?? null);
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
