import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { getGraphQLPath } from '../config/appConfig';
import { authStorage, getOnlyTokenHash } from '../session/authStorage';
import { REQUEST_TIMEOUT_MS } from './restClients';

/** The "authorization" header of a GraphQL operation, or none. */
export async function graphqlAuthorization(): Promise<Record<string, string>> {
  const token = await authStorage.getToken();
  const bare = token ? getOnlyTokenHash(token) : '';
  return bare ? { authorization: `Token token=${bare}` } : {};
}

const authLink = new SetContextLink(async (prevContext) => ({
  headers: { ...(prevContext.headers ?? {}), ...(await graphqlAuthorization()) },
}));

/** fetch with the app's time limit, so an operation never hangs a screen. */
const timedFetch: typeof fetch = (input, init) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  init?.signal?.addEventListener?.('abort', () => controller.abort());
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
};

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
