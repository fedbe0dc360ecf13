export type HtmlRendererModule = typeof import('./HtmlRenderer');

let loaded: HtmlRendererModule | undefined;
let loading: Promise<HtmlRendererModule> | undefined;

/**
 * The HTML renderer (with its parser and entity tables), loaded the first
 * time a screen draws server HTML: it travels in its own chunk, never with
 * the first screen. Later calls answer the same module.
 */
export function loadHtmlRenderer(): Promise<HtmlRendererModule> {
  loading ??= import('./HtmlRenderer').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/** The renderer when its code is already here, else undefined. */
export function loadedHtmlRenderer(): HtmlRendererModule | undefined {
  return loaded;
}
