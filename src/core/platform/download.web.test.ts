/*
 * Checks what the browser download does with each kind of answer from a host: a proper file, a
 * wrong type, a dropped connection, a host that does not share, and silence. msw plays the host,
 * and a small fake document records link clicks in one shared list, which is emptied before each
 * test. Each test sets its reply first, then saves, then compares the result with the clicks.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, useFakeTimersWithMsw } from '../../../jest/msw';
import { download } from './download.web';
import { DOWNLOAD_TIME_LIMIT_MS } from './downloadTypes';

const FILE = 'https://files.test/carteirinha.png';
const server = setupMswServer();

/** The links the page clicks: what the browser would save or open. */
const clicked: { href: string; download: string; target: string }[] = [];
beforeEach(() => {
  clicked.length = 0;
  const link = () => {
    // The click copies the link's fields at that moment, so the adapter must set them beforehand.
    // An empty target means the link stays in the same tab.
    const element = { href: '', download: '', rel: '', target: '', style: {} as Record<string, string>, click: () => clicked.push({ href: element.href, download: element.download, target: element.target }), remove: () => undefined };
    return element;
  };
  // Supplies only the parts of the page that clickLink touches.
  Object.assign(globalThis, { document: { createElement: link, body: { appendChild: () => undefined } } });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const png = () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } });
const save = () => download.downloadToFile(FILE, 'Ana-Souza1.png', { type: 'image/' });

describe('the browser download', () => {
  it('saves a file of the right type from its copy, and lets the copy go once the browser has it', async () => {
    server.use(http.get(FILE, png));
    // The fake clock must be in place before saving, since the adapter starts its 10-second
    // release timer during the save.
    useFakeTimersWithMsw();
    await expect(save()).resolves.toEqual({ path: 'Ana-Souza1.png' });
    expect(clicked).toEqual([{ href: 'blob:copy', download: 'Ana-Souza1.png', target: '' }]);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copy');
  });

  it.each<[string, () => Response]>([
    ['a web page', () => new HttpResponse('<html>Entrar</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['JSON', () => HttpResponse.json({ picture: null })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('never claims a file when %s came in its place, and opens nothing', async (_name, reply) => {
    server.use(http.get(FILE, reply));
    await expect(save()).rejects.toThrow();
    expect(clicked).toEqual([]);
  });

  it('a host that does not share the file has the browser open it in another tab, and says so', async () => {
    // Only a no-cors request gets through, which sets this host apart from the dropped connection
    // above, where every request fails.
    server.use(http.get(FILE, ({ request }) => (request.mode === 'no-cors' ? new HttpResponse(null, { status: 200 }) : HttpResponse.error())));
    await expect(save()).resolves.toEqual({ path: '', openedElsewhere: true });
    expect(clicked).toEqual([{ href: FILE, download: 'Ana-Souza1.png', target: '_blank' }]);
  });

  it('a file that does not come fails at the time limit', async () => {
    server.use(http.get(FILE, () => new Promise<Response>(() => undefined)));
    useFakeTimersWithMsw();
    // The catch is attached before the clock moves; otherwise the rejection would arrive with
    // nobody handling it.
    const saving = save().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIME_LIMIT_MS);
    expect(await saving).toEqual(expect.objectContaining({ kind: 'timeout' }));
    expect(clicked).toEqual([]);
  });
});
