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
  /** Its failure, when it failed. */
  problem: Failure | null;
  /** Asks again (the retry button). */
  retry: () => void;
}

/**
 * Keeps the outcome of the request a screen makes for itself: it asks when
 * the screen opens and whenever `deps` change (another id), forgets the
 * outcome of the inputs it no longer shows, and never lets an older ask's
 * answer overwrite a newer one's. `start` answers nothing when there is
 * nothing to ask (no id): the state then stays unanswered.
 */
export function useRequestOutcome<T>(start: () => Promise<RequestOutcome<T>> | undefined | null, deps: readonly unknown[]): RequestOutcomeState<T> {
  const [state, setState] = useState<{ outcome: RequestOutcome<T> | undefined; pending: boolean }>({ outcome: undefined, pending: false });
  const run = useRef(0);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });

  const ask = useCallback(() => {
    const ticket = ++run.current;
    const promise = latest.current();
    if (!promise) {
      setState({ outcome: undefined, pending: false });
      return;
    }
    setState((prev) => ({ outcome: prev.outcome, pending: true }));
    void promise.then(
      (outcome) => {
        if (run.current === ticket) setState({ outcome, pending: false });
      },
      (error: unknown) => {
        // Thunks answer outcomes and never throw; a throwing one still ends its wait.
        if (run.current === ticket) setState({ outcome: { problem: { kind: 'unknown', temporary: false, messages: [String(error)] } }, pending: false });
      },
    );
  }, []);

  useEffect(() => {
    // Another thing to show: the outcome of the last one is not its.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ outcome: undefined, pending: false });
    ask();
    return () => {
      run.current += 1;
    };
    // `deps` are the caller's: a change means another thing to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const { outcome, pending } = state;
  return { outcome, pending, answered: outcome !== undefined && !pending, problem: outcome?.problem ?? null, retry: ask };
}
