export { statesReducer, statesInitialState } from './statesSlice';
export type { StateOption, StatesState } from './statesSlice';
