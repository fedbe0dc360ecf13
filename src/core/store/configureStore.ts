import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { MIXPANEL_TOKEN } from '../config/appConfig';
import { actionHelpers } from './actionHelpers';
import { analyticsMiddleware } from './analyticsMiddleware';
import { rootReducer, type RootState } from '@/app/rootReducer';
import type { AppDispatch } from './types';

export function middlewareChain(token: string = MIXPANEL_TOKEN): Middleware[] {
  const chain: Middleware[] = [withExtraArgument(actionHelpers) as Middleware];
  if (token) chain.push(analyticsMiddleware);
  return chain;
}

export type AppStore = Store<RootState> & { dispatch: AppDispatch };

export function configureStore(initialState?: Partial<RootState>): AppStore {
  return createStore(rootReducer, initialState as RootState | undefined, applyMiddleware(...middlewareChain())) as AppStore;
}
