export { dynamicfieldsInitialState, dynamicfieldsReducer } from './dynamicFieldsSlice';
export type { DynamicField, DynamicfieldsState } from './dynamicFieldsSlice';
