/**
 * The shape shared by the look-up lists of the profile forms (professions,
 * ministerial statuses): {list, request}, three action types, a thunk that
 * reads the stored credentials and asks for the list.
 */
import type { UnknownAction } from 'redux';

import { BadDataError } from '@/core/api/failure';
import { userStorage } from '@/core/session/userStorage';
import { runRequest } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { endedFetch, failedFetch, idleFetch, startedFetch, type FetchStatus } from './fetchStatus';
import type { LookupAuth } from './lookupsApi';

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

export function listReducer<T>(types: ListTypes, initial: ListState<T>) {
  return (state: ListState<T> = initial, incoming: UnknownAction): ListState<T> => {
    const act = incoming as UnknownAction & { payload?: unknown };
    switch (act.type) {
      case types.request: {
        const request = startedFetch(state.request);
        return request === state.request ? state : { ...state, request };
      }
      case types.success:
        return { list: Array.isArray(act.payload) ? (act.payload as T[]) : state.list, request: endedFetch(state.request) };
      case types.failure:
        return { ...state, request: failedFetch(act.payload) };
      default:
        return state;
    }
  };
}

/** The answer when it is a list; anything else is a bad answer. */
export function listOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new BadDataError('Answer is not a list');
  return answer as T[];
}

/** Reads the stored credentials, then asks for the list; never throws. */
export function listThunk<T>(types: ListTypes, call: (auth: LookupAuth) => Promise<unknown>, latest: string): () => AppThunk<Promise<void>> {
  return () => async (dispatch) => {
    await runRequest(dispatch, {
      types,
      call: async () => call(await userStorage.getUserCredentials()),
      read: (answer) => listOf<T>(answer),
      latest,
    });
  };
}
