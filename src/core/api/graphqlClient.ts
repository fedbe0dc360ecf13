import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { getGraphQLPath } from '../config/appConfig';
import { graphqlAuthorization } from './graphqlRequest';
import { withinTimeLimit } from './requestHelpers';

const authLink = new SetContextLink(async (prevContext) => ({
  headers: { ...(prevContext.headers ?? {}), ...(await graphqlAuthorization()) },
}));

const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

function timeoutError(): Error {
  const error = new Error('GraphQL request timed out');
  error.name = 'TimeoutError';
  return error;
}

/**
 * fetch with the app's time limit over the whole answer, headers and body: the
 * body is read here, so a server that stalls after its headers fails in time
 * instead of hanging a screen.
 */
export const timedFetch: typeof fetch = (input, init) =>
  withinTimeLimit(
    async (signal) => {
      const response = await fetch(input, { ...init, signal });
      const body = await response.text();
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    },
    timeoutError,
    init?.signal,
  );

export function createGraphqlClient(uri: string = getGraphQLPath()): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([authLink, new HttpLink({ uri, fetch: timedFetch })]),
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      watchQuery: { fetchPolicy: 'network-only' },
    },
  });
}

export const graphqlClient = createGraphqlClient();
