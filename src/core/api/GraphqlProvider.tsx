import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { graphqlClient } from './graphqlClient';

/**
 * The GraphQL provider of the screens that load on first open: their
 * `useQuery`/`useMutation` find the app's one client here. It comes with
 * those screens' code, never with the first screen's.
 */
export function GraphqlProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}
