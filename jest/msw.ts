/* A stand-in server for tests that talk to the API: import it from the test
 * files that need it (it is not set up globally). */
import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';

export const TEST_HOST = 'https://api.test';
export const V1 = `${TEST_HOST}/api/v1`;
export const V2 = `${TEST_HOST}/api/v2`;
export const GRAPHQL = `${TEST_HOST}/graphql`;

/**
 * Starts the server for the whole test file with the given handlers; each test
 * may add its own with `server.use`. A request nobody answers fails the test.
 */
export function setupMswServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/**
 * Jest's fake timers, leaving queueMicrotask real: msw's interceptors need it
 * to deliver an aborted request as a failure.
 */
export function useFakeTimersWithMsw(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
}
