/**
 * The bundler puts the modules that several screens share into a shared script, which the exported page would
 * load at start. The first screen needs none of it (its code is all in the start scripts), so the page names it in a
 * meta tag instead (scripts/webDocument.mts), and it is loaded with the first screen chunk asked for: in the idle
 * preload after the first screen, or at a tap before that.
 */
export const SHARED_SCRIPTS_META = 'app-shared-scripts';

type ChunkLoader = (path: string) => Promise<void>;

type DocumentLike = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

function addScript(doc: DocumentLike, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    doc.head.appendChild(script);
  });
}

/**
 * `load` with the page's shared scripts (once, in their order) beside the first chunk: a chunk's script only
 * registers its modules, so both can arrive side by side, and the chunk counts as loaded (its modules run) once
 * the shared scripts are in too. A shared script that fails fails that chunk's load, and the next load asks for
 * it again. Without the meta tag, `load` itself.
 */
export function withSharedScripts(load: ChunkLoader, doc: DocumentLike): ChunkLoader {
  const sources = (doc.querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)?.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);
  if (!sources.length) return load;
  let ready: Promise<void> | undefined;
  const shared = () =>
    (ready ??= sources
      .reduce((previous, src) => previous.then(() => addScript(doc, src)), Promise.resolve())
      .catch((error: unknown) => {
        ready = undefined;
        throw error;
      }));
  return (path) => Promise.all([shared(), load(path)]).then(() => undefined);
}

/** Puts the shared scripts into the bundler's chunk loader (read by each `import()` when it runs). */
export function loadSharedScriptsWithChunks(): void {
  const holder = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${holder.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = holder[key];
  if (typeof load !== 'function' || typeof document === 'undefined') return;
  holder[key] = withSharedScripts(load as ChunkLoader, document);
}
