import { useEffect, useState } from 'react';

import { graphqlRequest } from './graphqlRequest';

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

/**
 * Runs a query (its text) from the network each time its variables change,
 * over a plain request (graphqlRequest), so neither the screen nor the start
 * of the app waits for a GraphQL client. A skipped query stays loading; a
 * failure answers no data.
 */
export function useGraphqlQuery<T>(text: string, variables: Record<string, unknown>, skip = false): GraphqlQueryState<T> {
  const key = JSON.stringify([text, variables]);
  const [answer, setAnswer] = useState<Answer<T> | null>(null);
  useEffect(() => {
    if (skip) return undefined;
    let current = true;
    const [query, vars] = JSON.parse(key) as [string, Record<string, unknown>];
    graphqlRequest<T>(query, vars).then(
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
