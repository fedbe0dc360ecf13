import { makeFailure, type Failure } from '@/core/api/failure';
import { LocalStoreReadError } from '@/core/helpers/LocalStore';
import type { RequestOutcome } from '@/core/store/request';

/** What a device storage failure is for the slices: text that is not a list reads as bad data. */
export function storageFailure(error: unknown): Failure {
  if (error instanceof LocalStoreReadError && error.storedText !== null) return makeFailure('badData');
  return makeFailure('unknown');
}

/** The answer of a device write: done, or the failure that stopped it. */
export type WriteResult = { ok: true } | { ok: false; failure: Failure };

const written: WriteResult = { ok: true };
const notWritten = (error: unknown): WriteResult => ({ ok: false, failure: storageFailure(error) });

/**
 * A device operation that calls back with its error (null when it worked) and
 * the list, as a promise of its result: `done` runs with the list once it
 * worked, `failed` with the failure when it did not.
 */
export function deviceResult<T>(
  run: (callback: (error: Error | null, list?: T[]) => void) => Promise<void>,
  done: (list?: T[]) => void,
  failed?: (failure: Failure) => void,
): Promise<WriteResult> {
  return new Promise((resolve) => {
    void run((error, list) => {
      if (error) {
        failed?.(storageFailure(error));
        return resolve(notWritten(error));
      }
      done(list);
      resolve(written);
    });
  });
}

/** A device read or write as a screen's request outcome (what `useRequestOutcome` keeps). */
export const asOutcome = (result: WriteResult): RequestOutcome<true> => (result.ok ? { data: true } : { problem: result.failure });
