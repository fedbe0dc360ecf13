/**
 * The busy flag and last failure of a slice's requests, one reducer for all
 * slices. The flag's name is an option, because slices spell it their own way
 * (`request`, `isFetching`, `isLoading`...) and screens read it by that name.
 */
import type { UnknownAction } from 'redux';

import { isFailure, toFailure, type Failure } from '../api/failure';

/** The three action types of one request. */
export interface RequestTypes {
  request: string;
  success: string;
  failure: string;
}

/** A request's three types, in that order. */
export const requestTypes = (request: string, success: string, failure: string): RequestTypes => ({ request, success, failure });

/** One request's status: its busy flag under the slice's name for it, and its last failure. */
export type RequestStatusOf<B extends string = 'request', E = Failure> = { [K in B]: boolean } & { error: E | null };

/** The status as most slices keep it. */
export type RequestStatus = RequestStatusOf<'request'>;

export interface StatusOptions<B extends string, E = Failure> {
  /** The busy flag's name; "request" by default. */
  busy?: B;
  /**
   * What a new request does to the last failure: cleared (the default), or
   * kept until the request ends (some screens keep showing it meanwhile).
   */
  keepErrorWhileBusy?: boolean;
  /** The error a new request starts with when it clears the last one: null, or the slice's own "no error" (false). */
  errorWhileBusy?: E | null;
  /**
   * What a failure keeps: its failure record by default (a client error
   * never reaches the store). Slices whose screens read another value (the
   * login's message, the details' code) take it from the failure action.
   */
  errorOf?: (payload: unknown, incoming: UnknownAction) => E | null;
}

/**
 * An answer dropped because its session ended (see runRequest): the status of
 * its request type, when nothing newer was asked since, is no longer busy.
 */
export const REQUEST_DROPPED = 'request/dropped';

const frozen = new Map<unknown, Map<string, RequestStatusOf<string, unknown>>>();

/** The frozen status "busy or not, with this error" for a flag name: the same object each time. */
function plain<B extends string, E>(busy: B, on: boolean, error: E | null = null): RequestStatusOf<B, E> {
  let byFlag = frozen.get(error);
  if (!byFlag) {
    byFlag = new Map();
    frozen.set(error, byFlag);
  }
  const key = `${busy}:${on}`;
  let status = byFlag.get(key);
  if (!status) {
    status = Object.freeze({ [busy]: on, error }) as RequestStatusOf<string, unknown>;
    byFlag.set(key, status);
  }
  return status as RequestStatusOf<B, E>;
}

/** The idle status for a flag name ("request" by default). */
export function idleStatusOf<B extends string = 'request', E = Failure>(busy?: B): RequestStatusOf<B, E> {
  return plain<B, E>((busy ?? 'request') as B, false);
}

export const idleStatus: RequestStatus = idleStatusOf('request');

/** Whatever a failure action carried, as a failure record (a client error never reaches the store). */
export function failureOf(payload: unknown): Failure {
  return isFailure(payload) ? payload : toFailure(payload);
}

/**
 * For the slices whose screens read what the failure action carried (a
 * message, a record of field messages, a code), as it came.
 */
export const errorAsSent = <E = unknown>(payload: unknown): E | null => (payload ?? null) as E | null;

/** The status after one of its request's actions, or the same object when nothing changes. */
export function nextStatus<B extends string, E = Failure>(
  state: RequestStatusOf<B, E>,
  event: 'request' | 'success' | 'failure',
  payload: unknown,
  options: StatusOptions<B, E> = {},
  incoming: UnknownAction = { type: '' },
): RequestStatusOf<B, E> {
  const busy = (options.busy ?? 'request') as B;
  const flag = (state as Record<string, unknown>)[busy] === true;
  if (event === 'request') {
    if (options.keepErrorWhileBusy && state.error !== null && state.error !== undefined) {
      return flag ? state : ({ ...state, [busy]: true } as RequestStatusOf<B, E>);
    }
    const cleared = options.errorWhileBusy ?? null;
    return flag && Object.is(state.error, cleared) ? state : plain(busy, true, cleared);
  }
  if (event === 'success') return !flag && state.error === null ? state : plain<B, E>(busy, false);
  const error = options.errorOf ? options.errorOf(payload, incoming) : (failureOf(payload) as E);
  return { [busy]: false, error } as RequestStatusOf<B, E>;
}

/**
 * Which of a request's events an action is, if any (a list of types serves
 * every request of the list). An answer dropped with its session ends its
 * request's wait.
 */
function eventOf(types: Partial<RequestTypes> | readonly Partial<RequestTypes>[], incoming: UnknownAction): 'request' | 'success' | 'failure' | null {
  const { type } = incoming;
  const dropped = type === REQUEST_DROPPED ? (incoming as { payload?: { request?: unknown } }).payload?.request : undefined;
  for (const one of Array.isArray(types) ? types : [types]) {
    if (type === REQUEST_DROPPED) {
      if (one.request !== undefined && dropped === one.request) return 'success';
      continue;
    }
    if (type === one.request) return 'request';
    if (type === one.success) return 'success';
    if (type === one.failure) return 'failure';
  }
  return null;
}

export type StatusReducer<T> = (state: T | undefined, incoming: UnknownAction) => T;

/**
 * The status part of a reducer for one request's three types (or several
 * requests that share one status). It answers the same object when nothing
 * changes, so connected screens are not redrawn.
 */
export function requestStatusReducer<B extends string = 'request', E = Failure>(
  types: Partial<RequestTypes> | readonly Partial<RequestTypes>[],
  options: StatusOptions<B, E> = {},
): StatusReducer<RequestStatusOf<B, E>> {
  const initial = idleStatusOf<B, E>(options.busy);
  return (state = initial, incoming) => {
    const event = eventOf(types, incoming);
    return event ? nextStatus(state, event, (incoming as { payload?: unknown }).payload, options, incoming) : state;
  };
}

/**
 * A record of statuses, one per request key ({ list: types, view: types }),
 * for a slice's `request` field. Unchanged keys keep their objects, keys the
 * table does not name stay as they are, and the record itself is the same
 * object when no key changed. A key the record lacks gets its status with
 * its request's first action.
 */
export function requestStatusesReducer<K extends string, B extends string = 'request', E = Failure>(
  table: Record<K, Partial<RequestTypes> | readonly Partial<RequestTypes>[]>,
  options: StatusOptions<B, E> = {},
) {
  const keys = Object.keys(table) as K[];
  const reducers = Object.fromEntries(keys.map((key) => [key, requestStatusReducer(table[key], options)])) as Record<
    K,
    StatusReducer<RequestStatusOf<B, E>>
  >;
  const initial = idleStatuses<K, B, E>(keys, options.busy);
  return <R extends Partial<Record<K, RequestStatusOf<B, E>>> = Record<K, RequestStatusOf<B, E>>>(state: R = initial as unknown as R, incoming: UnknownAction): R => {
    let next: R | null = null;
    for (const key of keys) {
      const before = state[key] ?? initial[key];
      const after = reducers[key](before, incoming);
      if (after !== before) {
        next = next ?? { ...state };
        (next as Record<K, RequestStatusOf<B, E>>)[key] = after;
      }
    }
    return next ?? state;
  };
}

/** The initial record for `requestStatusesReducer`'s keys. */
export function idleStatuses<K extends string, B extends string = 'request', E = Failure>(keys: readonly K[], busy?: B): Record<K, RequestStatusOf<B, E>> {
  return Object.fromEntries(keys.map((key) => [key, idleStatusOf<B, E>(busy)])) as Record<K, RequestStatusOf<B, E>>;
}

type SlicePart<S> = (state: S, incoming: UnknownAction) => S;

/**
 * A slice's reducer with its request statuses: `data` answers every action
 * for what the slice holds, then each status part keeps its status. The
 * statuses never depend on the data reducer's cases, so a slice lists only
 * what its requests bring.
 */
export function withRequestStatus<S>(data: (state: S | undefined, incoming: UnknownAction) => S, ...statuses: SlicePart<S>[]) {
  return (state: S | undefined, incoming: UnknownAction): S => {
    let next = data(state, incoming);
    for (const status of statuses) next = status(next, incoming);
    return next;
  };
}

/** The status (or the record of statuses) the slice holds under `key`, usually `request`. */
export function statusAt<S, K extends keyof S>(key: K, reduce: (state: S[K], incoming: UnknownAction) => S[K]): SlicePart<S> {
  return (state, incoming) => {
    const before = state[key];
    const after = reduce(before, incoming);
    return after === before ? state : { ...state, [key]: after };
  };
}

/**
 * A slice's reducer with its record of statuses under `request`, one per
 * request key: `withRequestStatus(data, statusAt('request', requestStatusesReducer(table, options)))`.
 */
export function withRequestStatuses<S extends { request: Partial<Record<K, RequestStatusOf<B, E>>> }, K extends string, B extends string = 'request', E = Failure>(
  data: (state: S | undefined, incoming: UnknownAction) => S,
  table: Record<K, Partial<RequestTypes> | readonly Partial<RequestTypes>[]>,
  options: StatusOptions<B, E> = {},
) {
  return withRequestStatus(data, statusAt<S, 'request'>('request', requestStatusesReducer<K, B, E>(table, options)));
}

/** The status a slice spells at its own top, beside its data ({ data, isFetching, error }). */
export function statusInline<B extends string, E = Failure>(
  types: Partial<RequestTypes> | readonly Partial<RequestTypes>[],
  options: StatusOptions<B, E> = {},
) {
  const reduce = requestStatusReducer<B, E>(types, options);
  const busy = (options.busy ?? 'request') as B;
  return <S extends RequestStatusOf<B, E>>(state: S, incoming: UnknownAction): S => {
    if (eventOf(types, incoming) === null) return state;
    const before = { [busy]: state[busy], error: state.error } as RequestStatusOf<B, E>;
    const after = reduce(before, incoming);
    return after === before || (after[busy] === state[busy] && Object.is(after.error, state.error)) ? state : { ...state, ...after };
  };
}

type Case<S> = (state: S, incoming: UnknownAction & { payload?: unknown }) => S;

/**
 * The three case handlers of one request's status where a slice keeps it:
 * `request` itself, `request[key]`, or (`inline`) the slice's own busy flag
 * and error beside its data. For slices whose handlers are named exports of
 * their own (the reducer is built from them); the others take
 * `requestStatusesReducer` or `statusInline`.
 */
export function statusHandlers<S extends object, B extends string = 'request', E = Failure>(
  options: StatusOptions<B, E> & { key?: string; inline?: boolean } = {},
): { request: Case<S>; success: Case<S>; failure: Case<S> } {
  const { key, inline = false, ...statusOptions } = options;
  const busy = (options.busy ?? 'request') as B;
  const idle = idleStatusOf<B, E>(options.busy);
  const request = (state: S) => (state as { request?: unknown }).request as Record<string, unknown> | undefined;
  const get = (state: S): RequestStatusOf<B, E> => {
    if (inline) return { [busy]: (state as Record<string, unknown>)[busy] === true, error: (state as { error?: E | null }).error ?? null } as RequestStatusOf<B, E>;
    return ((key ? request(state)?.[key] : request(state)) as RequestStatusOf<B, E> | undefined) ?? idle;
  };
  const put = (state: S, status: RequestStatusOf<B, E>): S => {
    if (inline) {
      const flat = state as Record<string, unknown>;
      return flat[busy] === status[busy] && Object.is(flat.error, status.error) ? state : { ...state, ...status };
    }
    if (key && request(state)?.[key] === status) return state;
    if (!key && request(state) === status) return state;
    return { ...state, request: key ? { ...request(state), [key]: status } : status };
  };
  const on = (event: 'request' | 'success' | 'failure'): Case<S> => (state, incoming) =>
    put(state, nextStatus(get(state), event, incoming.payload, statusOptions, incoming));
  return { request: on('request'), success: on('success'), failure: on('failure') };
}
