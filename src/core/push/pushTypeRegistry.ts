import { canonicalTitle, isPushTitle, pickCheckedFields, REPORT_REMINDER, type PushPayload } from './pushPayload';
import { isRecord } from '../helpers/guards';

export { pushTitles, type PushPayload, type PushTitle } from './pushPayload';

export type PushHandler = (title: string, payload: PushPayload) => unknown;
export type PushRegistry = ReadonlyMap<string, PushHandler>;

/** Handlers of received notifications, by title. */
const handlers = new Map<string, PushHandler>();

/** True for a title of the notifications the app knows. */
export function isValidType(title: unknown): boolean {
  return isPushTitle(title);
}

/**
 * Keeps the handler of received notifications with this title (a later one
 * replaces it) and answers the registry; an unknown title keeps nothing and
 * answers null.
 */
export function registerByType(title: string, handler: PushHandler): PushRegistry | null {
  if (!isValidType(title) || typeof handler !== 'function') return null;
  handlers.set(title, handler);
  return handlers;
}

/** Empties the registry (tests only: the app fills it once and keeps it). */
export function unregisterAll(): void {
  handlers.clear();
}


/**
 * Calls the handler registered for a received notification's title, with
 * only the checked fields of its data. The report reminder, unknown titles
 * and payloads without a title call nothing; a failing handler is contained.
 */
export function checkPushByType(payload: unknown): void {
  const title = isRecord(payload) && typeof payload.title === 'string' ? payload.title : '';
  if (canonicalTitle(title) === REPORT_REMINDER) return;
  if (!isValidType(title)) return;
  const handler = handlers.get(title);
  if (!handler) return;
  const data = pickCheckedFields(title, (payload as PushPayload).additionalData);
  try {
    const result = handler(title, { title, additionalData: data });
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A handler's failure stays with it; the app goes on.
  }
}
