import { gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { graphqlClient } from './graphqlClient';
import { GraphqlHooksContext, type GraphqlHooks } from './graphqlLoader';

/** Apollo's parser and query hook, for the screens that reach them through `useGraphqlQuery`. */
export const graphqlHooks: GraphqlHooks = { gql, useQuery };

/**
 * The GraphQL provider of the screens that load on first open: their
 * `useGraphqlQuery` finds the app's one client and Apollo's hooks here. It
 * comes with those screens' code, never with the first screen's.
 */
export function GraphqlProvider({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={graphqlClient}>
      <GraphqlHooksContext.Provider value={graphqlHooks}>{children}</GraphqlHooksContext.Provider>
    </ApolloProvider>
  );
}
