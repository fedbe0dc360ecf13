export { complementaryfieldsReducer, complementaryfieldsInitialState } from './complementaryfieldsSlice';
export type { ComplementaryField, ComplementaryfieldsState, ComplementaryfieldsRequestStatus } from './complementaryfieldsSlice';
