/* A stand-in server for tests that talk to the API: import it from the test
 * files that need it (it is not set up globally). */
import { setupServer } from 'msw/node';
import { HttpResponse, type RequestHandler } from 'msw';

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
  afterEach(() => {
    endHeldAnswers();
    server.resetHandlers();
  });
  afterAll(() => server.close());
  return server;
}

const held: (() => void)[] = [];

function endHeldAnswers(): void {
  for (const end of held.splice(0)) end();
}

/**
 * An answer that does not come while the test runs (a request on its way):
 * once the test is over the request ends as a lost connection, so that its
 * time limit does not keep the test file running.
 */
export function heldAnswer(): Promise<Response> {
  return new Promise((resolve) => held.push(() => resolve(HttpResponse.error())));
}

/**
 * Jest's fake timers, leaving queueMicrotask real: msw's interceptors need it
 * to deliver an aborted request as a failure.
 */
export function useFakeTimersWithMsw(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'performance'] });
}

/**
 * Expects the request to stay pending until the app's time limit and then to
 * fail like a lost connection (an error without `response`).
 */
export async function expectTimeLimitFailure(request: Promise<unknown>, limitMs: number): Promise<void> {
  let settled: unknown = 'pending';
  const watched = request.then(
    (r) => (settled = r),
    (e) => (settled = e),
  );
  await jest.advanceTimersByTimeAsync(limitMs - 1);
  expect(settled).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  await watched;
  expect(settled).toBeInstanceOf(Error);
  expect((settled as { response?: unknown }).response).toBeUndefined();
}
