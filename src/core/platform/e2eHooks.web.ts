import type { AppStore } from '../store/configureStore';

declare global {
  interface Window {
    __vorlanStore?: { getState: () => unknown };
  }
}

/**
 * Web builds exported with EXPO_PUBLIC_E2E_HOOKS (the end-to-end builds only;
 * the settings check refuses it in a release build) let the journeys read the
 * store's state.
 */
export function exposeForEndToEndTests(store: AppStore): void {
  if (!process.env.EXPO_PUBLIC_E2E_HOOKS || typeof window === 'undefined') return;
  window.__vorlanStore = { getState: () => store.getState() };
}
