/**
 * The one way thunks talk to the server: dispatch the request type, call,
 * read the answer, dispatch the success or failure type. It never throws; it
 * answers `{data}`, `{problem}` (a failure record), or `{stale}` when the
 * answer no longer belongs anywhere (nothing of it is dispatched then): a
 * newer request for the same thing overtook it, or the session it was asked
 * in is over (the member logged out or in, the church changed).
 */
import type { Dispatch, Middleware, UnknownAction } from 'redux';

import { toFailure, type Failure } from '../api/failure';
import { isUsableId } from '../api/paths';
import { getOrganizationId } from '../config/appConfig';
import { action } from './action';
import { REQUEST_DROPPED, type RequestTypes } from './requestStatus';
import { sessionEvents } from './sessionEvents';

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
   * Every answer now belongs to the member and the church it was asked for
   * (see `sameSession`); the flag is kept for the callers that still say so.
   */
  member?: boolean;
}

const tickets = new Map<string, number>();
/** How many requests of each request type began: a dropped answer settles its status only if it was the last. */
const begun = new Map<string, number>();
let memberGeneration = 0;
let churchGeneration = 0;

const next = (counts: Map<string, number>, key: string): number => {
  const value = (counts.get(key) ?? 0) + 1;
  counts.set(key, value);
  return value;
};

/** Makes every request still on its way stale: the member changed (logged out, or another signed in). */
export function endMemberRequests(): void {
  memberGeneration += 1;
}

/** Makes every request still on its way stale: the church changed. */
export function endChurchRequests(): void {
  churchGeneration += 1;
}

/** Makes every request started so far under this key stale (a closed search, say). */
export function invalidateLatest(key: string): void {
  next(tickets, key);
}

/**
 * Ends the requests of the session on its events, so that no answer asked for
 * the member who left or the church left lands in the store afterwards. It
 * stands in the store's middleware chain; the events are the reducers' too.
 */
export const sessionGuard: Middleware = () => (pass) => (incoming) => {
  const type = (incoming as { type?: unknown } | null)?.type;
  if (type === sessionEvents.LOGOUT) endMemberRequests();
  else if (type === sessionEvents.CHURCH_CHANGED) endChurchRequests();
  return pass(incoming);
};

interface Session {
  member: number;
  church: number;
  organization: unknown;
}

const currentSession = (): Session => ({ member: memberGeneration, church: churchGeneration, organization: getOrganizationId() });

/**
 * The session an answer was asked in is still the one running: the same
 * member, the same church (no change announced, and the church id it was asked
 * for, when there was one, is still the chosen one).
 */
function sameSession(asked: Session): boolean {
  if (asked.member !== memberGeneration || asked.church !== churchGeneration) return false;
  return !isUsableId(asked.organization) || String(getOrganizationId()) === String(asked.organization);
}

function begin(key: string | undefined): () => boolean {
  if (key === undefined) return () => true;
  const ticket = next(tickets, key);
  return () => tickets.get(key) === ticket;
}

export async function runRequest<A, T = A>(
  dispatch: Dispatch<UnknownAction>,
  options: RunRequestOptions<A, T>,
): Promise<RequestOutcome<T>> {
  const { types, call, read, requestPayload, successPayload, failurePayload, latest } = options;
  const isLatest = begin(latest);
  const session = currentSession();
  const turn = types.request ? next(begun, types.request) : 0;
  if (types.request) dispatch(action(types.request, requestPayload));
  /** Whether the answer still belongs: a dropped one that was its type's last request settles that status. */
  const belongs = (): boolean => {
    if (!isLatest()) return false;
    if (sameSession(session)) return true;
    if (types.request && begun.get(types.request) === turn) dispatch(action(REQUEST_DROPPED, { request: types.request }));
    return false;
  };
  let data: T;
  try {
    const answer = await call();
    data = read ? read(answer) : (answer as unknown as T);
  } catch (error) {
    if (!belongs()) return { stale: true };
    const problem = toFailure(error);
    if (types.failure) dispatch(action(types.failure, failurePayload ? failurePayload(problem) : problem));
    return { problem };
  }
  if (!belongs()) return { stale: true };
  if (types.success) dispatch(action(types.success, successPayload ? successPayload(data) : data));
  return { data };
}

// The request status of slices lives beside, in requestStatus.ts.
export { idleStatus, requestStatusReducer, type RequestStatus } from './requestStatus';
