/**
 * The one way thunks talk to the server: dispatch the request type, call,
 * read the answer, dispatch the success or failure type. It never throws; it
 * answers `{data}`, `{problem}` (a failure record), or `{stale}` when a newer
 * request for the same thing overtook it (nothing is dispatched then).
 */
import type { Dispatch, UnknownAction } from 'redux';

import { toFailure, type Failure } from '../api/failure';
import { action } from './action';
import type { RequestTypes } from './requestStatus';

export type { RequestTypes };

export type RequestOutcome<T> =
  | { data: T; problem?: undefined; stale?: undefined }
  | { problem: Failure; data?: undefined; stale?: undefined }
  | { stale: true; data?: undefined; problem?: undefined };

export interface RunRequestOptions<A, T> {
  /** The action types to dispatch; a missing one is not dispatched. */
  types: Partial<RequestTypes>;
  /** Sends the request; answers the raw answer (an axios response, a parsed body...). */
  call: () => Promise<A>;
  /** Reads the answer into the data the caller needs; throws `BadDataError` when it cannot. */
  read?: (answer: A) => T;
  /** Payloads; by default the request has none, success carries the data and failure the record. */
  requestPayload?: unknown;
  successPayload?: (data: T) => unknown;
  failurePayload?: (problem: Failure) => unknown;
  /**
   * Requests for the same thing share a key ("posts:list:3"): an answer to an
   * older one that arrives after a newer one began is dropped.
   */
  latest?: string;
  /**
   * The answer belongs to the signed-in member (their list, their record): it
   * is dropped when the member logs out before it arrives.
   */
  member?: boolean;
}

const tickets = new Map<string, number>();
let memberEpoch = 0;

/** Makes every member request still on its way stale (the member logged out). */
export function endMemberRequests(): void {
  memberEpoch += 1;
}

/** Makes every request started so far under this key stale (a change of church, say). */
export function invalidateLatest(key: string): void {
  tickets.set(key, (tickets.get(key) ?? 0) + 1);
}

function begin(key: string | undefined, member: boolean): () => boolean {
  const epoch = memberEpoch;
  const sameMember = () => !member || memberEpoch === epoch;
  if (key === undefined) return sameMember;
  const ticket = (tickets.get(key) ?? 0) + 1;
  tickets.set(key, ticket);
  return () => tickets.get(key) === ticket && sameMember();
}

export async function runRequest<A, T = A>(
  dispatch: Dispatch<UnknownAction>,
  options: RunRequestOptions<A, T>,
): Promise<RequestOutcome<T>> {
  const { types, call, read, requestPayload, successPayload, failurePayload, latest, member = false } = options;
  const isLatest = begin(latest, member);
  if (types.request) dispatch(action(types.request, requestPayload));
  let data: T;
  try {
    const answer = await call();
    data = read ? read(answer) : (answer as unknown as T);
  } catch (error) {
    if (!isLatest()) return { stale: true };
    const problem = toFailure(error);
    if (types.failure) dispatch(action(types.failure, failurePayload ? failurePayload(problem) : problem));
    return { problem };
  }
  if (!isLatest()) return { stale: true };
  if (types.success) dispatch(action(types.success, successPayload ? successPayload(data) : data));
  return { data };
}

// The request status of slices lives beside, in requestStatus.ts.
export { idleStatus, requestStatusReducer, type RequestStatus } from './requestStatus';
