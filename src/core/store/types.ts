import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { ActionHelpers } from './actionHelpers';
import type { RootState } from '@/app/rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, ActionHelpers, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ActionHelpers, UnknownAction>;
