import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { MIXPANEL_TOKEN } from '../config/appConfig';
import { actionHelpers } from './actionHelpers';
import { analyticsMiddleware } from './analyticsMiddleware';
import { sessionGuard } from './request';
import { rootReducer, type RootState } from '@/app/rootReducer';
import type { AppDispatch } from './types';

export function middlewareChain(token: string = MIXPANEL_TOKEN): Middleware[] {
  // The session guard sees the plain actions (the thunk runner keeps the thunks for itself).
  const chain: Middleware[] = [withExtraArgument(actionHelpers) as Middleware, sessionGuard];
  if (token) chain.push(analyticsMiddleware);
  return chain;
}

export type AppStore = Store<RootState> & { dispatch: AppDispatch };

export function configureStore(initialState?: Partial<RootState>): AppStore {
  return createStore(rootReducer, initialState as RootState | undefined, applyMiddleware(...middlewareChain())) as AppStore;
}
