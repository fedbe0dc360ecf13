import { lazy, memo, Suspense, useState } from 'react';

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
export default HtmlContent;
