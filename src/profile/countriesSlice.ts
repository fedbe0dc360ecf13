/** The server's list of countries. Nothing asks for it: the forms use the built-in country table. */
import type { UnknownAction } from 'redux';

import { userStorage } from '@/core/session/userStorage';
import { runRequest } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { endedFetch, failedFetch, idleFetch, startedFetch, type FetchStatus } from './fetchStatus';
import { lookupsApi } from './lookupsApi';

export interface CountriesState {
  /** The server's list of countries, as it answered. */
  list: unknown[];
  request: { countries: FetchStatus };
}

export const countriesInitialState: CountriesState = { list: [], request: { countries: idleFetch } };

export const countriesActionTypes = {
  request: 'countries/request',
  success: 'countries/request-success',
  failure: 'countries/request-failure',
} as const;

const T = countriesActionTypes;
type Act = UnknownAction & { payload?: unknown };

export const requestCountries = (state: CountriesState): CountriesState => {
  const countries = startedFetch(state.request.countries);
  return countries === state.request.countries ? state : { ...state, request: { countries } };
};
export const requestCountriesSuccess = (state: CountriesState, act: Act): CountriesState => ({
  list: Array.isArray(act.payload) ? act.payload : state.list,
  request: { countries: endedFetch(state.request.countries) },
});
export const requestCountriesFailure = (state: CountriesState, act: Act): CountriesState => ({
  ...state,
  request: { countries: failedFetch(act.payload) },
});

export function countriesReducer(state: CountriesState = countriesInitialState, incoming: UnknownAction): CountriesState {
  switch (incoming.type) {
    case T.request:
      return requestCountries(state);
    case T.success:
      return requestCountriesSuccess(state, incoming as Act);
    case T.failure:
      return requestCountriesFailure(state, incoming as Act);
    default:
      return state;
  }
}

/** An error status is a failure, never a list. */
export const getCountries = (): AppThunk<Promise<void>> => async (dispatch) => {
  await runRequest(dispatch, {
    types: T,
    call: async () => lookupsApi.getCountries(await userStorage.getUserCredentials()),
  });
};
