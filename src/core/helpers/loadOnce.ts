/** Something loaded when first asked for, and what it was once here. */
export interface LoadedOnce<T> {
  /** What the load gave, once it has; undefined until then. */
  now: () => T | undefined;
  /** Loads it (once: callers meanwhile share the load; a failed load, the network say, is tried again on the next call). */
  load: () => Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    now: () => loaded?.value,
    load: () =>
      (loading ??= load().then(
        (value) => ((loaded = { value }), value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
