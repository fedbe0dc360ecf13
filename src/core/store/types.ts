import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { ActionHelpers } from './actionHelpers';

/**
 * The application state, one key per slice. The slices are put together in
 * src/app (its root reducer fills this in), so core and the features read
 * the state's type without importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, ActionHelpers, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ActionHelpers, UnknownAction>;
