import type { ApolloClient, DocumentNode } from '@apollo/client';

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
