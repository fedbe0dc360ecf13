import { navigateByName } from '../navigation/navigationService';
import type { AppStore } from '../store/configureStore';

declare global {
  interface Window {
    __vorlanStore?: { getState: () => unknown };
    /** Opens a route by name with its parameters, as a screen would; answers whether a navigator had it. */
    __vorlanNavigate?: (name: string, params?: object) => boolean;
  }
}

/**
 * Web builds exported with EXPO_PUBLIC_E2E_HOOKS (the end-to-end builds only;
 * the settings check refuses it in a release build) let the journeys read the
 * store's state and open routes that no menu reaches.
 */
export function exposeForEndToEndTests(store: AppStore): void {
  if (!process.env.EXPO_PUBLIC_E2E_HOOKS || typeof window === 'undefined') return;
  window.__vorlanStore = { getState: () => store.getState() };
  window.__vorlanNavigate = (name, params) => navigateByName(name, params);
}
