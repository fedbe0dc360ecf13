import { createPushEmitter } from './pushEmitter';
import type { PushAdapter, PushEventName, PushEvents } from './pushTypes';

/**
 * The browser has no push service here. Builds made for the journeys
 * (EXPO_PUBLIC_E2E_HOOKS, refused in a release build) expose
 * `window.__vorlanPush.deliver(name, event)` so the end-to-end tests can
 * deliver events as the service would; other builds expose nothing.
 */
const emitter = createPushEmitter();

declare global {
  interface Window {
    __vorlanPush?: { deliver: <E extends PushEventName>(name: E, event: PushEvents[E]) => void; appId?: string };
  }
}

export const push: PushAdapter = {
  setForegroundDisplay() {},
  init(appId) {
    if (!process.env.EXPO_PUBLIC_E2E_HOOKS || typeof window === 'undefined') return;
    window.__vorlanPush = { deliver: emitter.emit, appId };
  },
  addEventListener: emitter.add,
  removeEventListener: emitter.remove,
};

export const pushTesting = undefined;
