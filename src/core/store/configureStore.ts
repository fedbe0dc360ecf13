import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store, type UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { MIXPANEL_TOKEN } from '../config/appConfig';
import { actionHelpers } from './actionHelpers';
import { analyticsMiddleware } from './analyticsMiddleware';
import { sessionGuard } from './request';
import type { AppDispatch, RootState } from './types';

export function middlewareChain(token: string = MIXPANEL_TOKEN): Middleware[] {
  // The session guard sees the plain actions (the thunk runner keeps the thunks for itself).
  const chain: Middleware[] = [withExtraArgument(actionHelpers) as Middleware, sessionGuard];
  if (token) chain.push(analyticsMiddleware);
  return chain;
}

export type AppStore = Store<RootState> & { dispatch: AppDispatch };

type RootReducer = Reducer<RootState, UnknownAction, Partial<RootState>>;

let rootReducerSource: (() => RootReducer) | null = null;

/**
 * Where the store takes its reducer from: src/app, which puts the slices
 * together, hands it over when it loads (core knows no slice).
 */
export function provideRootReducer(source: () => RootReducer): void {
  rootReducerSource = source;
}

export function configureStore(initialState?: Partial<RootState>): AppStore {
  if (!rootReducerSource) throw new Error('No root reducer: src/app/rootReducer puts the store together; load it first.');
  return createStore(rootReducerSource(), initialState, applyMiddleware(...middlewareChain())) as AppStore;
}
