/**
 * Small helpers for request outcomes outside the store's request helper:
 * failures themselves are failure records (./failure).
 */

import { isRecord } from '@/core/helpers/guards';

export { isRecord };

interface ErrorLike {
  response?: { status?: unknown; data?: unknown };
}

/** The server's answer to a failed request, when one came. */
export function answerOf(error: unknown): { status: number; data: unknown } | undefined {
  const response = (error as ErrorLike | null | undefined)?.response;
  if (!response || typeof response.status !== 'number') return undefined;
  return { status: response.status, data: response.data };
}

/**
 * Tells the latest of a series of requests from older ones, so an answer
 * that arrives after the user moved on (a newer search, another choice) can
 * be dropped.
 */
export interface LatestOnly {
  /** Starts a request; its ticket stays the latest until the next begin or invalidate. */
  begin(): number;
  isLatest(ticket: number): boolean;
  /** Makes every request started so far stale. */
  invalidate(): void;
}

export function createLatestOnly(): LatestOnly {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket) => ticket === latest,
    invalidate: () => {
      latest += 1;
    },
  };
}
