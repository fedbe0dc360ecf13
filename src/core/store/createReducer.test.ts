/*
 * Exercises createReducer with small counter states: how a case is chosen, what its handler may
 * be, and what happens when it throws. Many checks use toBe, because answering the very same state
 * object is part of the contract and not just an equal one. The failure mode is shared by the
 * whole module, so the cases that change it must put it back.
 */
import type { UnknownAction } from 'redux';

import { createReducer, ReducerHandlerError, setHandlerFailureMode, type HandlerFailureMode } from './createReducer';

interface S {
  n: number;
  mode?: string;
}

const initial: S = { n: 0 };
const RESET: S = { n: -1 };

describe('createReducer', () => {
  // "ADD" is listed twice on purpose: an n of 999 would show that the second pair had been
  // reached.
  const reducer = createReducer<S>(
    initial,
    ['ADD', (s, a) => ({ ...s, n: s.n + (a.payload as number) })],
    ['RESET', RESET],
    ['ADD', () => ({ n: 999 })],
  );

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('a plain value becomes the state whatever it was', () => {
    // Nothing in the old state equals RESET, so keepEqual has no part to reuse and hands back the
    // constant itself.
    expect(reducer({ n: 5 }, { type: 'RESET' })).toBe(RESET);
    expect(reducer({ n: 42, mode: 'x' }, { type: 'RESET' })).toBe(RESET);
  });

  it('a function handler gets the state and the action; the first pair with the type decides', () => {
    expect(reducer({ n: 2 }, { type: 'ADD', payload: 3 })).toEqual({ n: 5 });
  });

  // Types match exactly: another case, a trailing space or a longer text is another action.
  it.each(['OTHER', 'add', '', 'ADD ', 'RESET/'])('an action of type %j answers the very same state', (type) => {
    const state = { n: 7 };
    expect(reducer(state, { type } as UnknownAction)).toBe(state);
  });

  it('a case given as a function decides its type at each action', () => {
    // The function is asked with the current state at each action that gets this far, so one
    // reducer listens for GO_A or GO_B depending on `mode`.
    const byMode = createReducer<S>(initial, (s) => [s.mode === 'a' ? 'GO_A' : 'GO_B', (st) => ({ ...st, n: st.n + 1 })]);
    const inA = { n: 0, mode: 'a' };
    const inB = { n: 0, mode: 'b' };
    expect(byMode(inA, { type: 'GO_A' })).toEqual({ n: 1, mode: 'a' });
    expect(byMode(inA, { type: 'GO_B' })).toBe(inA);
    expect(byMode(inB, { type: 'GO_B' })).toEqual({ n: 1, mode: 'b' });
    expect(byMode(inB, { type: 'GO_A' })).toBe(inB);
  });

  describe('a handler that throws', () => {
    const fragile = createReducer<S>(initial, [
      'BOOM',
      (_s, a) => {
        throw new Error(String(a.type));
      },
    ]);
    // Back to the default under the tests; a leftover "keep" would hide throwing handlers in later
    // cases.
    afterEach(() => setHandlerFailureMode('throw'));

    it('fails the test that dispatched it, naming the action', () => {
      // toThrow compares the error's content, not its identity, so a newly built one serves. Its
      // message reads: The handler of "BOOM" threw: BOOM.
      expect(() => fragile({ n: 3 }, { type: 'BOOM' })).toThrow(new ReducerHandlerError('BOOM', new Error('BOOM')));
    });

    it.each<[HandlerFailureMode, number]>([
      ['keep', 0],
      ['warn', 1],
    ])('in the app (%s) leaves the state as it was, so the reducer never fails', (mode, warnings) => {
      // The empty implementation keeps the expected warning out of the test output while still
      // counting it.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      setHandlerFailureMode(mode);
      const state = { n: 3 };
      expect(fragile(state, { type: 'BOOM' })).toBe(state);
      expect(warn).toHaveBeenCalledTimes(warnings);
      warn.mockRestore();
    });
  });
});
