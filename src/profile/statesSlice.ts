/**
 * The states of Brazil or the United States, loaded from the site for the
 * address form's state select (and the member filters).
 */
import { BadDataError } from '@/core/api/failure';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { listReducer, type FetchStatus } from './listSlice';
import { lookupsApi } from './lookupsApi';

export interface StateOption {
  name: string;
  value: string;
}

export interface StatesState {
  /** The states of the last answer received. */
  list: StateOption[];
  /** No status until the first request starts. */
  request: { states?: FetchStatus };
}

export const statesInitialState: StatesState = { list: [], request: {} };

export const statesActionTypes = {
  request: 'states/request',
  success: 'states/request-success',
  failure: 'states/request-failure',
} as const;

const T = statesActionTypes;

export const statesReducer = listReducer(T, statesInitialState, { status: 'states' });

/** The site's [name, code] pairs as options; anything else is a bad answer. */
export function statesOf(answer: unknown): StateOption[] {
  if (!Array.isArray(answer)) throw new BadDataError('States answer is not a list');
  return answer.map((pair) => {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || (typeof pair[1] !== 'string' && typeof pair[1] !== 'number')) {
      throw new BadDataError('States answer holds something other than [name, code] pairs');
    }
    return { name: pair[0], value: String(pair[1]) };
  });
}

/**
 * Both lists share one key: when the country changes while a list loads,
 * the answer for the country left behind is dropped.
 */
function loadStates(call: () => Promise<unknown>): AppThunk<Promise<RequestOutcome<StateOption[]>>> {
  return (dispatch) => runRequest(dispatch, { types: T, call, read: statesOf, latest: 'profile:states' });
}

export const getBrazilStates = () => loadStates(lookupsApi.getBrazilStates);
export const getUSStates = () => loadStates(lookupsApi.getUSStates);

/** The thunk for a country's list: only Brazil and the United States have one. */
export function statesLoaderFor(country: unknown): (() => AppThunk<Promise<RequestOutcome<StateOption[]>>>) | null {
  if (country === 'BR') return getBrazilStates;
  if (country === 'US') return getUSStates;
  return null;
}
