/** The server's list of countries. Nothing asks for it: the forms use the built-in country table. */
import { createReducer } from '@/core/store/createReducer';

import { idleFetch, listHandlers, listThunk, type FetchStatus } from './listSlice';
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

const handlers = listHandlers<CountriesState>({ status: 'countries' });
export const requestCountries = handlers.request;
export const requestCountriesSuccess = handlers.success;
export const requestCountriesFailure = handlers.failure;

export const countriesReducer = createReducer<CountriesState>(
  countriesInitialState,
  [countriesActionTypes.request, requestCountries],
  [countriesActionTypes.success, requestCountriesSuccess],
  [countriesActionTypes.failure, requestCountriesFailure],
);

/** An error status is a failure, never a list; any other answer goes as it came. */
export const getCountries = listThunk(countriesActionTypes, lookupsApi.getCountries, { read: (answer) => answer });
