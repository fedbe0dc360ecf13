import { toFailure, type Failure } from '@/core/api/failure';

/** The busy flag and last failure of one request, as the profile slices keep them. */
export interface FetchStatus {
  isFetching: boolean;
  error: Failure | null;
}

export const idleFetch: FetchStatus = Object.freeze({ isFetching: false, error: null }) as FetchStatus;
const busyFetch: FetchStatus = Object.freeze({ isFetching: true, error: null }) as FetchStatus;

/** Started: the same object when it was already busy without a failure. */
export function startedFetch(status: FetchStatus | undefined): FetchStatus {
  return status && status.isFetching && status.error === null ? status : busyFetch;
}

/** Ended well: the same object when it was already idle. */
export function endedFetch(status: FetchStatus | undefined): FetchStatus {
  return status && !status.isFetching && status.error === null ? status : idleFetch;
}

/** Ended badly: only a failure record is kept, never a client error. */
export function failedFetch(payload: unknown): FetchStatus {
  return { isFetching: false, error: toFailure(payload) };
}
