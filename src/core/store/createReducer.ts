import type { UnknownAction } from 'redux';

import { keepEqual } from './keepEqual';

type Handler<S> = ((state: S, action: UnknownAction & { payload?: any }) => S) | S;
export type ReducerPair<S> = [string, Handler<S>];
export type ReducerCase<S> = ReducerPair<S> | ((state: S, action: UnknownAction & { payload?: any }) => ReducerPair<S>);

/**
 * Builds a reducer from (type, handler) pairs, or functions that answer such
 * a pair. The first pair whose type matches decides; otherwise the state is
 * answered unchanged. A handler that throws leaves the state as it was, so a
 * reducer never fails. An answer equal to the state is the state itself, and
 * the parts an answer leaves equal stay the same objects (see keepEqual).
 */
export function createReducer<S>(initialState: S, ...cases: ReducerCase<S>[]) {
  return (state: S = initialState, incoming: UnknownAction): S => {
    const act = incoming as UnknownAction & { payload?: any };
    try {
      for (const entry of cases) {
        const pair = typeof entry === 'function' ? entry(state, act) : entry;
        if (!pair || pair[0] !== act.type) continue;
        const handler = pair[1];
        const next = typeof handler === 'function' ? (handler as (s: S, a: typeof act) => S)(state, act) : handler;
        return keepEqual(state, next);
      }
    } catch {
      return state;
    }
    return state;
  };
}
