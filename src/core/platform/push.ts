import { createPushEmitter } from './pushEmitter';
import type { PushAdapter } from './pushTypes';

/**
 * In-memory push service: tests deliver received, opened and ids events
 * through `pushTesting` as the real service would.
 */
const emitter = createPushEmitter();
const calls: { init: string[]; foregroundDisplay: number } = { init: [], foregroundDisplay: 0 };

export const push: PushAdapter = {
  setForegroundDisplay() {
    calls.foregroundDisplay += 1;
  },
  init(appId) {
    calls.init.push(appId);
  },
  addEventListener: emitter.add,
  removeEventListener: emitter.remove,
};

export const pushTesting = {
  emit: emitter.emit,
  listenerCount: emitter.count,
  calls,
};
