/*
 * Checks the authorization header of GraphQL requests, with the same cases run through the Apollo
 * client and through graphqlRequest. The mock handler notes each header in seen, and
 * authorizationSent empties that list, sends one query and returns what was noted.
 */
import { gql } from '@apollo/client';
import { graphql, HttpResponse } from 'msw';

import { setupMswServer } from '../../../jest/msw';
import { authStorage } from '../session/authStorage';
import { graphqlClient } from './graphqlClient';
import { graphqlRequest } from './graphqlRequest';

const seen: (string | null)[] = [];

setupMswServer(
  graphql.query('Probe', ({ request }) => {
    seen.push(request.headers.get('authorization'));
    return HttpResponse.json({ data: { ping: 'pong' } });
  }),
);

const PROBE = gql`
  query Probe {
    ping
  }
`;

type Sender = 'client' | 'request';

async function authorizationSent(sender: Sender): Promise<string | null> {
  // Emptied in place, because the handler pushes into this same array and one test sends several
  // queries.
  seen.length = 0;
  const result =
    sender === 'client' ? await graphqlClient.query({ query: PROBE, fetchPolicy: 'network-only' }) : await graphqlRequest('query Probe { ping }');
  expect(result.data).toEqual({ ping: 'pong' });
  // Exactly one entry proves the query reached the handler, so a null result means a missing
  // header and not a missing request.
  expect(seen).toHaveLength(1);
  return seen[0];
}

describe.each<Sender>(['client', 'request'])('GraphQL authorization (%s)', (sender) => {
  it('sends "Token token=" and the bare token when a token is stored', async () => {
    await authStorage.setToken('abc123');
    expect(await authorizationSent(sender)).toBe('Token token=abc123');
  });

  it('sends no authorization while nobody is logged in', async () => {
    expect(await authorizationSent(sender)).toBeNull();
  });

  it('sends no authorization for a stored token without its value', async () => {
    await authStorage.setToken('');
    expect(await authorizationSent(sender)).toBeNull();
  });

  it('follows the session: credentials alone send nothing, a logout stops the token', async () => {
    await authStorage.setCredentials('ana@example.com', 'segredo');
    expect(await authorizationSent(sender)).toBeNull();
    await authStorage.setToken('abc123');
    expect(await authorizationSent(sender)).toBe('Token token=abc123');
    // The token is read from authStorage for each request, so the logout shows on the next query
    // with the same client.
    await authStorage.logout();
    expect(await authorizationSent(sender)).toBeNull();
  });
});
