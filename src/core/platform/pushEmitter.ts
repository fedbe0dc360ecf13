/*
 * Keeps one set of listeners per event name in a closure, so each emitter has its own registry.
 * Adding the same function twice under a name registers it once.
 */
import type { PushEventName, PushEvents, PushListener } from './pushTypes';

/** A small listener registry shared by the web and in-memory push adapters. */
export function createPushEmitter() {
  const listeners: { [E in PushEventName]: Set<PushListener<E>> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  return {
    add<E extends PushEventName>(name: E, listener: PushListener<E>) {
      (listeners[name] as Set<PushListener<E>>).add(listener);
    },
    remove<E extends PushEventName>(name: E, listener: PushListener<E>) {
      (listeners[name] as Set<PushListener<E>>).delete(listener);
    },
    emit<E extends PushEventName>(name: E, event: PushEvents[E]) {
      // Walks a copy, so listeners added or removed during delivery do not change this round.
      for (const listener of [...(listeners[name] as Set<PushListener<E>>)]) listener(event);
    },
    count(name: PushEventName): number {
      return listeners[name].size;
    },
  };
}
