/*
 * Checks how `fetchFile` settles for each sort of answer and how `isOfType` compares content
 * types. Requests to one made-up address are answered by msw handlers that each test installs, and
 * the outcome, whether a value or an error, is reduced to one word for comparison. The time limit
 * cases run on fake timers, which are put back after each test.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw } from '../../../jest/msw';
import { DOWNLOAD_TIME_LIMIT_MS, DownloadError } from './downloadTypes';
import { fetchFile, isOfType } from './webFile';

const FILE = 'https://files.test/estudo.pdf';
const server = setupMswServer();
afterEach(() => jest.useRealTimers());

const pdf = () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } });
/**
 * A `DownloadError` gives its kind and a fetched result gives its own. Another error gives its
 * message, so an unexpected failure shows its text in the failed comparison.
 */
const kindOf = (outcome: unknown) => (outcome instanceof DownloadError ? outcome.kind : outcome instanceof Error ? outcome.message : (outcome as { kind: string }).kind);

/** A body that sends its first bytes and then nothing more. */
const stalled = () =>
  new HttpResponse(
    new ReadableStream({
      // The controller is never closed, so the headers arrive and `fetch` resolves while reading
      // the body stays pending.
      start(controller) {
        controller.enqueue(new Uint8Array([37, 80]));
      },
    }),
    { headers: { 'Content-Type': 'application/pdf' } },
  );

describe('fetching a file in the browser', () => {
  // The 404 row carries the PDF type on purpose: its refusal can then come only from the status.
  it.each<[string, string, (request: Request) => Response | Promise<Response>]>([
    ['a PDF', 'file', pdf],
    ['a web page in its place (200)', 'notAFile', () => new HttpResponse('<html>Entrar</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['JSON in its place (200)', 'notAFile', () => HttpResponse.json({ error: 'não encontrado' })],
    ['a refusal (404)', 'refused', () => new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'application/pdf' } })],
    ['a dropped connection', 'cannotConnect', () => HttpResponse.error()],
    // The host answers an opaque request but shares nothing with the page: the browser may still open it in a tab.
    ['a host that does not share the file', 'elsewhere', (request) => (request.mode === 'no-cors' ? new HttpResponse(null, { status: 200 }) : HttpResponse.error())],
  ])('%s gives %s', async (_name, expected, reply) => {
    // The request is passed on because the last row is asked twice: the first fetch fails, then
    // the `no-cors` one is answered.
    server.use(http.get(FILE, ({ request }) => reply(request)));
    const outcome = await fetchFile(FILE, 'application/pdf').catch((error: unknown) => error);
    expect(kindOf(outcome)).toBe(expected);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['no answer', () => new Promise<Response>(() => undefined)],
    ['a body that stalls after its first bytes', stalled],
  ])('%s fails at the time limit, not before', async (_name, reply) => {
    server.use(http.get(FILE, reply));
    // Installed before `fetchFile` is called, so that its timeout is set on the fake clock.
    useFakeTimersWithMsw();
    let settled: unknown = 'pending';
    // Not awaited yet: the clock has to be moved by hand first, while `settled` shows whether an
    // outcome has come.
    const asked = fetchFile(FILE, 'application/pdf').then(
      (file) => (settled = file),
      (error: unknown) => (settled = error),
    );
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIME_LIMIT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await asked;
    expect(kindOf(settled)).toBe('timeout');
  });

  // 'Application/PDF; charset=binary' is cut at the semicolon and lowercased to 'application/pdf'
  // before comparing. A missing type counts as empty text and fails, while no wanted type accepts
  // whatever comes.
  it.each<[string | null, string | undefined, boolean]>([
    ['application/pdf', 'application/pdf', true],
    ['Application/PDF; charset=binary', 'application/pdf', true],
    ['image/png', 'image/', true],
    ['text/html', 'image/', false],
    [null, 'application/pdf', false],
    ['text/html', undefined, true],
  ])('an answer of type %j is %j: %j', (given, wanted, expected) => {
    expect(isOfType(given, wanted)).toBe(expected);
  });
});
