import type { PushNotification } from '../platform/pushTypes';

export type PushHandler = (title: string, payload: PushNotification) => void;

const handlers = new Map<string, PushHandler>();

/** Registers the handler of received notifications with this title. */
export function registerByType(title: string, handler: PushHandler): void {
  handlers.set(title, handler);
}

export function unregisterAll(): void {
  handlers.clear();
}

/** Calls the handler of the notification's title; unknown or missing titles do nothing. */
export function checkPushByType(payload: PushNotification | null | undefined): void {
  const title = payload && typeof payload.title === 'string' ? payload.title : '';
  const handler = handlers.get(title);
  if (!handler) return;
  try {
    handler(title, payload as PushNotification);
  } catch {
    // A failing handler must not take the app down.
  }
}
