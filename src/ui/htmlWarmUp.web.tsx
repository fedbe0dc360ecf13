import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { loadHtmlRenderer } from './htmlRendererLoader';

/** A drawing that has not ended by then (its code failed) is let go. */
const GIVE_UP_MS = 3000;

/** A short text with the elements posts and messages use most. */
const SAMPLE = '<p>Um texto com <strong>negrito</strong>, <em>itálico</em> e <a href="https://example.org">um link</a>.</p><h2>Título</h2><ul><li>Um item</li></ul>';

function Drawn({ onDrawn, children }: { onDrawn: () => void; children: React.ReactNode }) {
  useEffect(onDrawn, [onDrawn]);
  return <>{children}</>;
}

/**
 * The browser compiles a script's functions the first time they run, and
 * runs them slowly until they have run a few times: the first post opened
 * paid for that inside its tap. Drawn once here, in a spare moment, into an
 * element that is never put in the page, the renderer's code is ready when
 * the first screen needs it. Drawn as a transition, the work yields to
 * anything the member does meanwhile; it is then taken down. Never fails.
 */
export async function warmHtmlRenderer(): Promise<void> {
  try {
    const { HtmlRenderer } = await loadHtmlRenderer();
    const root = createRoot(document.createElement('div'));
    await new Promise<void>((resolve) => {
      setTimeout(resolve, GIVE_UP_MS);
      startTransition(() => {
        root.render(
          <Drawn onDrawn={resolve}>
            <HtmlRenderer value={SAMPLE} />
          </Drawn>,
        );
      });
    });
    root.unmount();
  } catch {
    // A screen that draws HTML loads and draws it as it would have without this.
  }
}
