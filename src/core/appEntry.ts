import { registerRootComponent } from 'expo';

import './bootstrap';
// The features' screens take their routes in the navigator.
import '@/accounts/accountScreens';
import '@/shell/registerShell';
import { App } from './App';
import { updates } from './platform/updates';
import { splash } from './platform/splash';

export const appManifest = { name: 'vorlan', displayName: 'vorlan' };

/** Registers the root component, wrapped by the update check on resume. */
export function appEntry(): void {
  splash.preventAutoHide();
  registerRootComponent(updates.wrap(App));
}
