import type { UnknownAction } from 'redux';

import { keepEqual } from './keepEqual';

type Handler<S> = ((state: S, action: UnknownAction & { payload?: any }) => S) | S;
export type ReducerPair<S> = [string, Handler<S>];
export type ReducerCase<S> = ReducerPair<S> | ((state: S, action: UnknownAction & { payload?: any }) => ReducerPair<S>);

/**
 * What a handler that throws does: in the app it leaves the state as it was
 * (warning while developing), so a reducer never fails; under the tests it
 * fails the test, so that a handler that cannot take an odd payload is found.
 */
export type HandlerFailureMode = 'throw' | 'warn' | 'keep';

const defaultMode = (): HandlerFailureMode => {
  if (process.env.NODE_ENV === 'test') return 'throw';
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'warn' : 'keep';
};

let failureMode: HandlerFailureMode = defaultMode();

/** Sets what a throwing handler does (tests of the app's own behaviour set 'keep'); answers the mode before. */
export function setHandlerFailureMode(mode: HandlerFailureMode): HandlerFailureMode {
  const before = failureMode;
  failureMode = mode;
  return before;
}

/** Thrown under the tests when a handler throws: names the action that broke it. */
export class ReducerHandlerError extends Error {
  constructor(type: unknown, cause: unknown) {
    super(`The handler of "${String(type)}" threw: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ReducerHandlerError';
    (this as { cause?: unknown }).cause = cause;
  }
}

/**
 * Builds a reducer from (type, handler) pairs, or functions that answer such
 * a pair. The first pair whose type matches decides; otherwise the state is
 * answered unchanged. A handler that throws leaves the state as it was, so a
 * reducer never fails (see HandlerFailureMode). An answer equal to the state
 * is the state itself, and the parts an answer leaves equal stay the same
 * objects (see keepEqual).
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
    } catch (error) {
      if (failureMode === 'throw') throw new ReducerHandlerError(act.type, error);
      // Only the type: a payload may hold the member's data.
      if (failureMode === 'warn') console.warn(`A reducer handler of "${String(act.type)}" threw; the state stays as it was`);
      return state;
    }
    return state;
  };
}
