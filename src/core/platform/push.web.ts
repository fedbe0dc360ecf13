import { createPushEmitter } from './pushEmitter';
import type { PushAdapter, PushEventName, PushEvents } from './pushTypes';

/**
 * The browser has no push service here. The page exposes
 * `window.__vorlanPush.deliver(name, event)` so the stand-in server's page
 * and end-to-end tests can deliver events as the service would.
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
    if (typeof window !== 'undefined') window.__vorlanPush = { deliver: emitter.emit, appId };
  },
  addEventListener: emitter.add,
  removeEventListener: emitter.remove,
};

export const pushTesting = undefined;
