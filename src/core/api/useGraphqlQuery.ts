import { useEffect, useState } from 'react';

import { graphqlRequest, type GraphqlAnswer } from './graphqlRequest';

export interface GraphqlQueryState<T> {
  loading: boolean;
  /** The answer's data; null after a failure or an answer without data. */
  data: T | null;
  failed: boolean;
}

interface Answer<T> {
  /** The query and variables the answer belongs to. */
  key: string;
  data: T | null;
  failed: boolean;
}

const keyOf = (text: string, variables: Record<string, unknown>) => JSON.stringify([text, variables]);

/** An answer asked before its screen drew is good for its first draw within this time. */
export const PRIMED_FOR_MS = 30000;

const primed = new Map<string, { at: number; answer: Promise<GraphqlAnswer<unknown>> }>();

/**
 * Sends a query now for the screen that will ask it first: the start of the
 * app asks the first screen's query while that screen's code still loads.
 * The next `useGraphqlQuery` with the same text and variables takes this
 * answer, once; later ones, and one that comes too late, ask again.
 */
export function primeGraphqlQuery(text: string, variables: Record<string, unknown>): void {
  const answer = graphqlRequest<unknown>(text, variables);
  // Nobody may take it: its failure is the taker's to see.
  answer.catch(() => undefined);
  primed.set(keyOf(text, variables), { at: Date.now(), answer });
}

function takePrimed<T>(key: string): Promise<GraphqlAnswer<T>> | undefined {
  const entry = primed.get(key);
  if (!entry) return undefined;
  primed.delete(key);
  return Date.now() - entry.at <= PRIMED_FOR_MS ? (entry.answer as Promise<GraphqlAnswer<T>>) : undefined;
}

/**
 * Runs a query (its text) from the network each time its variables change,
 * over a plain request (graphqlRequest), so neither the screen nor the start
 * of the app waits for a GraphQL client. A skipped query stays loading; a
 * failure answers no data.
 */
export function useGraphqlQuery<T>(text: string, variables: Record<string, unknown>, skip = false): GraphqlQueryState<T> {
  const key = keyOf(text, variables);
  const [answer, setAnswer] = useState<Answer<T> | null>(null);
  useEffect(() => {
    if (skip) return undefined;
    let current = true;
    const [query, vars] = JSON.parse(key) as [string, Record<string, unknown>];
    (takePrimed<T>(key) ?? graphqlRequest<T>(query, vars)).then(
      (result) => {
        if (current) setAnswer({ key, data: (result.data ?? null) as T | null, failed: false });
      },
      () => {
        if (current) setAnswer({ key, data: null, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [key, skip]);
  // An answer to other variables is no answer to these.
  if (skip || answer?.key !== key) return { loading: true, data: null, failed: false };
  return { loading: false, data: answer.data, failed: answer.failed };
}
