import type { UpdatesAdapter } from './updates';

/** The web build is served fresh at each load: no update check. */
export const updates: UpdatesAdapter = {
  wrap: (component) => component,
};
