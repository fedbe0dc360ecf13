import { createReducer } from '@/core/store/createReducer';

export interface CountriesState {
  /** The server's list of countries, as it answered. */
  list: unknown[];
  request: { countries: { isFetching: boolean; error: unknown } };
}

export const countriesInitialState: CountriesState = {
  list: [],
  request: { countries: { isFetching: false, error: null } },
};

export const countriesReducer = createReducer<CountriesState>(countriesInitialState);
