import { useCallback, useEffect, useRef, useState } from 'react';

import type { Failure } from '@/core/api/failure';
import type { RequestOutcome } from '@/core/store/request';

export interface SubmitOptions<T> {
  /** Only a success moves on (leave, show the next step). */
  onSuccess?: (data: T) => void;
  /** A refusal or failure: the form stays as typed. */
  onFailure?: (problem: Failure) => void;
}

export interface SubmitState<A extends unknown[], T> {
  /** Sends once: a call while a send is on its way answers undefined and sends nothing. */
  submit: (...args: A) => Promise<RequestOutcome<T> | undefined>;
  /** A send is on its way: the send button is disabled and busy. */
  sending: boolean;
  /** The last send's failure, until the next send or `clearProblem`. */
  problem: Failure | null;
  clearProblem: () => void;
}

/**
 * The one way a screen sends what the user typed: never twice at once (a
 * double tap sends once), never again on its own, and whatever the outcome
 * nothing the screen holds is touched here; the screen keeps its fields, so
 * a failure leaves every typed value in place beside its message.
 */
export function useSubmit<A extends unknown[], T>(send: (...args: A) => Promise<RequestOutcome<T>>, options: SubmitOptions<T> = {}): SubmitState<A, T> {
  const [sending, setSending] = useState(false);
  const [problem, setProblem] = useState<Failure | null>(null);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ send, options });
  useEffect(() => {
    latest.current = { send, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async (...args: A): Promise<RequestOutcome<T> | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setSending(true);
    setProblem(null);
    let outcome: RequestOutcome<T>;
    try {
      outcome = await latest.current.send(...args);
    } catch (error) {
      outcome = { problem: { kind: 'unknown', temporary: false, messages: [error instanceof Error ? error.message : String(error)] } };
    } finally {
      inFlight.current = false;
    }
    if (mounted.current) {
      setSending(false);
      if (outcome.problem) setProblem(outcome.problem);
    }
    const { onSuccess, onFailure } = latest.current.options;
    if (outcome.problem) onFailure?.(outcome.problem);
    else if (!outcome.stale) onSuccess?.(outcome.data as T);
    return outcome;
  }, []);

  const clearProblem = useCallback(() => setProblem(null), []);
  return { submit, sending, problem, clearProblem };
}
