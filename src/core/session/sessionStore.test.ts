/*
 * Checks that session writes issued without awaiting are seen by the API requests that follow. The
 * mock server echoes the authorization header, so each test reads what the client sent after the
 * queued operations ran.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../../jest/msw';
import { ApiV2 } from '../api/restClients';
import { authStorage, credentialsText } from './authStorage';

setupMswServer(http.get(`${V2}/*`, ({ request }) => HttpResponse.json({ authorization: request.headers.get('authorization') })));

const authorizationOf = async (path: string) => (await ApiV2.get(path)).data.authorization;

describe('writes issued without waiting', () => {
  it('are read back in order by a request started right after them', async () => {
    void authStorage.setToken('first');
    void authStorage.setCredentials('ana@example.com', 'segredo');
    void authStorage.setToken('second');
    // The two paths carry different credentials: the post itself gets the token, the like gets the
    // Basic text.
    const [plain, like] = await Promise.all([
      authorizationOf('/organizations/7/posts/12'),
      authorizationOf('/organizations/7/posts/12/like'),
    ]);
    expect(plain).toBe('Token second');
    expect(like).toBe(credentialsText('ana@example.com', 'segredo'));
  });

  it('a logout issued without waiting counts for the next request', async () => {
    await authStorage.setToken('abc');
    void authStorage.logout();
    await expect(authorizationOf('/organizations/7/posts/12')).resolves.toBeNull();
  });

  it('a failed write does not stop the ones issued after it', async () => {
    const { secureStorageTesting } = jest.requireActual('../platform/secureStorage.ts');
    // The armed failure hits the first queued write; the queue runs the next operation whether the
    // previous one resolved or rejected, so 'kept' is still stored.
    secureStorageTesting.failNext();
    const failed = authStorage.setToken('lost');
    void authStorage.setToken('kept');
    await expect(failed).resolves.toEqual({ error: true });
    await expect(authorizationOf('/organizations/7/posts/12')).resolves.toBe('Token kept');
  });
});
