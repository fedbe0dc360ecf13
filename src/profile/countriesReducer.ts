export { countriesReducer, countriesInitialState } from './countriesSlice';
export type { CountriesState } from './countriesSlice';
