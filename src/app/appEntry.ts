import { registerRootComponent } from 'expo';

// First: it starts fetching the first screen while the modules below are evaluated.
import './firstScreen';

import './bootstrap';
// The features' screens take their routes in the navigator.
import './features';
import { App } from './App';
import { updates } from '@/core/platform/updates';
import { splash } from '@/core/platform/splash';

export const appManifest = { name: 'vorlan', displayName: 'vorlan' };

/** Registers the root component, wrapped by the update check on resume. */
export function appEntry(): void {
  splash.preventAutoHide();
  registerRootComponent(updates.wrap(App));
}
