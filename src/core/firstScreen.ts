import { dropEarlyAnswers } from './api/earlyAnswers';

/**
 * The moment the first screen has drawn what it came for (the news tab: its
 * first posts). Work that would share the line or the thread with it (the
 * text fonts in a browser, the code of the screens a member opens next)
 * waits for it, and then for an idle moment. A start whose first screen
 * never tells (a login, the members area) goes on after FIRST_SCREEN_LIMIT_MS.
 */
export const FIRST_SCREEN_LIMIT_MS = 4000;

let drawn = false;
let limit: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

type IdleWindow = { requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number };

/** Runs `work` when the thread is idle (at once where the platform cannot tell). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

function release(): void {
  if (drawn) return;
  drawn = true;
  dropEarlyAnswers();
  clearTimeout(limit);
  for (const work of waiting.splice(0)) whenIdle(work);
}

/** The first screen is drawn; called by that screen (more calls change nothing). */
export function markFirstScreenDrawn(): void {
  release();
}

/** Runs `work` in an idle moment once the first screen is drawn (or the limit has passed). */
export function afterFirstScreen(work: () => void): void {
  if (drawn) {
    whenIdle(work);
    return;
  }
  waiting.push(work);
  limit ??= setTimeout(release, FIRST_SCREEN_LIMIT_MS);
}

/** Tests start each case with a first screen not yet drawn. */
export function resetFirstScreen(): void {
  drawn = false;
  clearTimeout(limit);
  limit = undefined;
  waiting.length = 0;
}
