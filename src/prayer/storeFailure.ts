import { makeFailure, type Failure } from '@/core/api/failure';
import { LocalStoreReadError } from '@/core/helpers/LocalStore';

/** What a device storage failure is for the slices: text that is not a list reads as bad data. */
export function storageFailure(error: unknown): Failure {
  if (error instanceof LocalStoreReadError && error.storedText !== null) return makeFailure('badData');
  return makeFailure('unknown');
}

/** The answer of a device write: done, or the failure that stopped it. */
export type WriteResult = { ok: true } | { ok: false; failure: Failure };

export const written: WriteResult = { ok: true };
export const notWritten = (error: unknown): WriteResult => ({ ok: false, failure: storageFailure(error) });
