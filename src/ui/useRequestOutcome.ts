import { useCallback, useEffect, useRef, useState } from 'react';

import type { Failure } from '@/core/api/failure';
import type { RequestOutcome } from '@/core/store/request';

export interface RequestOutcomeState<T> {
  /** The last outcome of this screen's own request, since its inputs last changed. */
  outcome: RequestOutcome<T> | undefined;
  /** This screen's request is on its way. */
  pending: boolean;
  /** It has answered since it was last asked (a stale answer counts: a newer request answers for it). */
  answered: boolean;
  /**
   * It has been asked for the inputs of this render (it is on its way or has
   * answered): false in the render that opens the screen or brings other
   * inputs, before the request for them goes out.
   */
  asked: boolean;
  /** Its failure, when it failed. */
  problem: Failure | null;
  /** Asks again (the retry button). */
  retry: () => void;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]): boolean => a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * Keeps the outcome of the request a screen makes for itself: it asks when
 * the screen opens and whenever `deps` change (another id), forgets the
 * outcome of the inputs it no longer shows, and never lets an older ask's
 * answer overwrite a newer one's. `start` answers nothing when there is
 * nothing to ask (no id): the state then stays unanswered.
 */
export function useRequestOutcome<T>(start: () => Promise<RequestOutcome<T>> | undefined | null, deps: readonly unknown[]): RequestOutcomeState<T> {
  // `inputs`: the deps the state belongs to, once the request for them was started.
  const [state, setState] = useState<{ outcome: RequestOutcome<T> | undefined; pending: boolean; inputs?: readonly unknown[] }>({
    outcome: undefined,
    pending: false,
  });
  const run = useRef(0);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });

  const ask = useCallback(() => {
    const ticket = ++run.current;
    const promise = latest.current();
    if (!promise) {
      setState((prev) => ({ outcome: undefined, pending: false, inputs: prev.inputs }));
      return;
    }
    setState((prev) => ({ ...prev, pending: true }));
    void promise.then(
      (outcome) => {
        if (run.current === ticket) setState((prev) => ({ outcome, pending: false, inputs: prev.inputs }));
      },
      (error: unknown) => {
        // Thunks answer outcomes and never throw; a throwing one still ends its wait.
        const problem: Failure = { kind: 'unknown', temporary: false, messages: [String(error)] };
        if (run.current === ticket) setState((prev) => ({ outcome: { problem }, pending: false, inputs: prev.inputs }));
      },
    );
  }, []);

  useEffect(() => {
    // Another thing to show: the outcome of the last one is not its.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ outcome: undefined, pending: false, inputs: deps });
    ask();
    return () => {
      run.current += 1;
    };
    // `deps` are the caller's: a change means another thing to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const { outcome, pending, inputs } = state;
  const asked = inputs !== undefined && sameInputs(inputs, deps) && (pending || outcome !== undefined);
  return { outcome, pending, answered: outcome !== undefined && !pending, asked, problem: outcome?.problem ?? null, retry: ask };
}
