/**
 * The shape shared by the look-up lists of the profile forms (professions,
 * ministerial statuses): {list, request}, three action types, a thunk that
 * reads the stored credentials and asks for the list. The countries, the
 * states and the complementary fields load through the same reducer.
 */
import type { UnknownAction } from 'redux';

import { BadDataError, recordsOf } from '@/core/api/failure';
import { userStorage } from '@/core/session/userStorage';
import { createReducer } from '@/core/store/createReducer';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { idleStatusOf, statusHandlers, type RequestStatusOf } from '@/core/store/requestStatus';
import type { AppThunk } from '@/core/store/types';

import type { LookupAuth } from './lookupsApi';

/** The busy flag and last failure of one request, as the profile slices keep them. */
export type FetchStatus = RequestStatusOf<'isFetching'>;

export const idleFetch: FetchStatus = idleStatusOf('isFetching');

export interface ListState<T> {
  list: T[];
  request: FetchStatus;
}

export interface ListTypes {
  request: string;
  success: string;
  failure: string;
}

export function listInitialState<T>(): ListState<T> {
  return { list: [], request: idleFetch };
}

/** Where a slice keeps its list and the status of its load. */
export interface ListKeys {
  /** The list's key; "list" by default. */
  items?: string;
  /** The status's key inside `request`, whose other keys stay as they are; without one `request` is the status. */
  status?: string;
}

type Act = UnknownAction & { payload?: unknown };
type Handler<S> = (state: S, action: Act) => S;

/** The handlers of one list load: a list answer replaces the list, anything else keeps it. */
export function listHandlers<S extends { request: unknown }>({ items = 'list', status }: ListKeys = {}): {
  request: Handler<S>;
  success: Handler<S>;
  failure: Handler<S>;
} {
  const handlers = statusHandlers<S, 'isFetching'>({ busy: 'isFetching', key: status });
  return {
    request: handlers.request,
    success: (state, act) => handlers.success(Array.isArray(act.payload) ? { ...state, [items]: act.payload } : state, act),
    failure: handlers.failure,
  };
}

/** The reducer of one list load, built from its handlers. */
export function listReducer<S extends { request: unknown }>(types: ListTypes, initial: S, keys: ListKeys = {}) {
  const handlers = listHandlers<S>(keys);
  return createReducer<S>(initial, [types.request, handlers.request], [types.success, handlers.success], [types.failure, handlers.failure]);
}

/** The records of the answer when it is a list of records; anything else is a bad answer. */
export function listOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new BadDataError('Answer is not a list');
  return recordsOf(answer) as T[];
}

export interface ListThunkOptions {
  /** Loads sharing this key: the answer to an older one is dropped. */
  latest?: string;
  /** Reads the answer into the success payload; by default only a list is taken. */
  read?: (answer: unknown) => unknown;
}

/** Reads the stored credentials, then asks for the list; never throws. */
export function listThunk(
  types: ListTypes,
  call: (auth: LookupAuth) => Promise<unknown>,
  { latest, read = listOf }: ListThunkOptions = {},
): () => AppThunk<Promise<RequestOutcome<unknown>>> {
  return () => (dispatch) =>
    runRequest(dispatch, {
      types,
      call: async () => call(await userStorage.getUserCredentials()),
      read,
      latest,
    });
}
