import type { ComponentType } from 'react';

/** Over-the-air updates: nothing to do in tests. */
export interface UpdatesAdapter {
  /** Wraps the root so a new version is looked for when the app returns to the front. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

export const updates: UpdatesAdapter = {
  wrap: (component) => component,
};
