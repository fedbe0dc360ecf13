import type { ApolloClient, DocumentNode } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo } from 'react';

export type GraphqlEngine = typeof import('./graphqlEngine');

/**
 * Apollo, the app's GraphQL client and the parser, loaded the first time
 * something asks for them: the first screen draws without carrying them.
 * Later calls answer the same module.
 */
export function loadGraphql(): Promise<GraphqlEngine> {
  return import('./graphqlEngine');
}

/**
 * Runs one query document (its text) with the app's client, or with `client`
 * when given (tests); answers Apollo's result and throws its failures.
 */
export async function runGraphqlQuery<T>(text: string, variables: Record<string, unknown>, client?: ApolloClient) {
  const engine = await loadGraphql();
  const query: DocumentNode = engine.gql(text);
  return (client ?? engine.graphqlClient).query<T>({ query, variables, fetchPolicy: 'network-only' });
}

/** Apollo's parser and query hook, as the loaded engine hands them to the screens. */
export interface GraphqlHooks {
  gql: (text: string) => DocumentNode;
  useQuery: typeof useQuery;
}

/** Filled by the engine's GraphqlProvider, which every screen that loads on first open is drawn in. */
export const GraphqlHooksContext = createContext<GraphqlHooks | null>(null);

export interface GraphqlQueryOptions {
  variables: Record<string, unknown>;
  fetchPolicy?: 'network-only' | 'cache-first' | 'cache-and-network' | 'no-cache';
  skip?: boolean;
}

export interface GraphqlQueryState<T> {
  loading: boolean;
  data?: T;
  error?: unknown;
}

/**
 * Apollo's `useQuery` for a query document given as its text, without
 * importing Apollo: a screen that calls it stays free of the library, which
 * travels in the engine's own chunk.
 */
export function useGraphqlQuery<T>(text: string, options: GraphqlQueryOptions): GraphqlQueryState<T> {
  const hooks = useContext(GraphqlHooksContext);
  if (!hooks) throw new Error('useGraphqlQuery needs the GraphqlProvider of a screen loaded on first open');
  const query = useMemo(() => hooks.gql(text), [hooks, text]);
  const result = hooks.useQuery<T>(query, options);
  return { loading: result.loading, data: result.data as T | undefined, error: result.error };
}
