import { lazy, memo, Suspense, useEffect, useState } from 'react';

import { loadedHtmlRenderer, loadHtmlRenderer } from './htmlRendererLoader';

const LazyHtmlRenderer = lazy(() => loadHtmlRenderer().then((module) => ({ default: module.HtmlRenderer })));

/**
 * Draws an HTML text from the server; links open only for http(s), mailto: and tel:.
 * The renderer loads the first time any screen draws HTML; until then nothing is drawn in its place.
 */
function HtmlContentView({ value = '' }: { value?: string | null }) {
  // Once loaded, the renderer is drawn directly, without a Suspense round.
  const [Renderer] = useState(() => loadedHtmlRenderer()?.HtmlRenderer ?? LazyHtmlRenderer);
  return (
    <Suspense fallback={null}>
      <Renderer value={value} />
    </Suspense>
  );
}

export const HtmlContent = memo(HtmlContentView);

/**
 * Whether the HTML renderer is here (it starts loading it): a screen draws
 * what may wait (a post's photos) only once its text can be drawn, so that
 * the photos do not take the line from the renderer's code.
 */
export function useHtmlRendererReady(): boolean {
  const [ready, setReady] = useState(() => loadedHtmlRenderer() !== undefined);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    loadHtmlRenderer().then(
      () => current && setReady(true),
      () => current && setReady(true),
    );
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
export default HtmlContent;
