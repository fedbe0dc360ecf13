export { statusministerialReducer, statusministerialInitialState } from './statusministerialSlice';
export type { StatusMinisterial, StatusministerialState } from './statusministerialSlice';
