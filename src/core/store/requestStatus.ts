/**
 * The busy flag and last failure of a slice's requests, one reducer for all
 * slices. The flag's name is an option, because slices spell it their own way
 * (`request`, `isFetching`, `isLoading`...) and screens read it by that name.
 */
import type { UnknownAction } from 'redux';

import { isFailure, toFailure, type Failure } from '../api/failure';
import type { RequestTypes } from './request';

/** One request's status: its busy flag under the slice's name for it, and its last failure record. */
export type RequestStatusOf<B extends string = 'request'> = { [K in B]: boolean } & { error: Failure | null };

/** The status as most slices keep it. */
export type RequestStatus = RequestStatusOf<'request'>;

export interface StatusOptions<B extends string> {
  /** The busy flag's name; "request" by default. */
  busy?: B;
  /**
   * What a new request does to the last failure: cleared (the default), or
   * kept until the request ends (some screens keep showing it meanwhile).
   */
  keepErrorWhileBusy?: boolean;
}

/**
 * An answer dropped because its session ended (see runRequest): the status of
 * its request type, when nothing newer was asked since, is no longer busy.
 */
export const REQUEST_DROPPED = 'request/dropped';

const frozen = new Map<string, RequestStatusOf<string>>();

/** The frozen status "busy or not, no failure" for a flag name: the same object each time. */
function plain<B extends string>(busy: B, on: boolean): RequestStatusOf<B> {
  const key = `${busy}:${on}`;
  let status = frozen.get(key);
  if (!status) {
    status = Object.freeze({ [busy]: on, error: null }) as RequestStatusOf<string>;
    frozen.set(key, status);
  }
  return status as RequestStatusOf<B>;
}

/** The idle status for a flag name ("request" by default). */
export function idleStatusOf<B extends string = 'request'>(busy?: B): RequestStatusOf<B> {
  return plain((busy ?? 'request') as B, false);
}

export const idleStatus: RequestStatus = idleStatusOf('request');

/** Whatever a failure action carried, as a failure record (a client error never reaches the store). */
export function failureOf(payload: unknown): Failure {
  return isFailure(payload) ? payload : toFailure(payload);
}

/** The status after one of its request's actions, or the same object when nothing changes. */
export function nextStatus<B extends string>(
  state: RequestStatusOf<B>,
  event: 'request' | 'success' | 'failure',
  payload: unknown,
  options: StatusOptions<B> = {},
): RequestStatusOf<B> {
  const busy = (options.busy ?? 'request') as B;
  const flag = (state as Record<string, unknown>)[busy] === true;
  if (event === 'request') {
    if (options.keepErrorWhileBusy && state.error) return flag ? state : ({ ...state, [busy]: true } as RequestStatusOf<B>);
    return flag && state.error === null ? state : plain(busy, true);
  }
  if (event === 'success') return !flag && state.error === null ? state : plain(busy, false);
  return { [busy]: false, error: failureOf(payload) } as RequestStatusOf<B>;
}

function eventOf(types: Partial<RequestTypes>, incoming: UnknownAction): 'request' | 'success' | 'failure' | null {
  const { type } = incoming;
  if (type === REQUEST_DROPPED) {
    const dropped = (incoming as { payload?: { request?: unknown } }).payload?.request;
    return types.request !== undefined && dropped === types.request ? 'success' : null;
  }
  if (type === types.request) return 'request';
  if (type === types.success) return 'success';
  if (type === types.failure) return 'failure';
  return null;
}

/**
 * The status part of a reducer for one request's three types. It answers the
 * same object when nothing changes, so connected screens are not redrawn.
 */
export function requestStatusReducer<B extends string = 'request'>(types: Partial<RequestTypes>, options: StatusOptions<B> = {}) {
  const initial = idleStatusOf<B>(options.busy);
  return (state: RequestStatusOf<B> = initial, incoming: UnknownAction): RequestStatusOf<B> => {
    const event = eventOf(types, incoming);
    return event ? nextStatus(state, event, (incoming as { payload?: unknown }).payload, options) : state;
  };
}

/**
 * A record of statuses, one per request key ({ list: types, view: types }),
 * for a slice's `request` field. Unchanged keys keep their objects, and the
 * record itself is the same object when no key changed.
 */
export function requestStatusesReducer<K extends string, B extends string = 'request'>(
  table: Record<K, Partial<RequestTypes>>,
  options: StatusOptions<B> = {},
) {
  const keys = Object.keys(table) as K[];
  const reducers = Object.fromEntries(keys.map((key) => [key, requestStatusReducer(table[key], options)])) as Record<
    K,
    ReturnType<typeof requestStatusReducer<B>>
  >;
  const initial = Object.fromEntries(keys.map((key) => [key, idleStatusOf<B>(options.busy)])) as Record<K, RequestStatusOf<B>>;
  return (state: Record<K, RequestStatusOf<B>> = initial, incoming: UnknownAction): Record<K, RequestStatusOf<B>> => {
    let next: Record<K, RequestStatusOf<B>> | null = null;
    for (const key of keys) {
      const before = state[key] ?? initial[key];
      const after = reducers[key](before, incoming);
      if (after !== state[key]) {
        next = next ?? { ...state };
        next[key] = after;
      }
    }
    return next ?? state;
  };
}

/** The initial record for `requestStatusesReducer`'s keys. */
export function idleStatuses<K extends string, B extends string = 'request'>(keys: readonly K[], busy?: B): Record<K, RequestStatusOf<B>> {
  return Object.fromEntries(keys.map((key) => [key, idleStatusOf<B>(busy)])) as Record<K, RequestStatusOf<B>>;
}
