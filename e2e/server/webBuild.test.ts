import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildStandIn, type StandIn } from './app';
import { HASHED_CACHE, REVALIDATE } from './webBuild';

/**
 * The 32 hex digits are what `isHashedName` looks for. The bundle puts them after a hyphen and the
 * font after a dot, so both accepted forms are covered.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const fontPath = '/assets/fonts/Roboto.0123456789abcdef0123456789abcdef.ttf';
/**
 * Must stay above the 1024-byte minimum for precompression: 400 repeats of nine characters give
 * 3600. The page's 200 repeats of eleven give 2200.
 */
const bundle = `console.log(${JSON.stringify('app code '.repeat(400))});`;
const page = `<!doctype html><html><head><title>app</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;

describe('the web build as the stand-in serves it', () => {
  let root: string;
  let standIn: StandIn;
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(root, path.dirname(bundlePath)), { recursive: true });
    mkdirSync(path.join(root, path.dirname(fontPath)), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), page);
    writeFileSync(path.join(root, bundlePath), bundle);
    writeFileSync(path.join(root, fontPath), Buffer.alloc(4096, 7));
    standIn = await buildStandIn({ distDir: root });
  });
  afterAll(async () => {
    await standIn.app.close();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (url: string, acceptEncoding?: string) =>
    standIn.app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

  // The first row lists gzip before br and still expects br, so the order in the header doesn't
  // decide. The last row expects no `content-encoding` header.
  it.each([
    ['brotli first when both are accepted', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not accepted', 'gzip', 'gzip', gunzipSync],
    ['the plain file when nothing is accepted', undefined, undefined, (b: Buffer) => b],
  ])('answers the bundle with %s', async (_name, accept, encoding, decode) => {
    const response = await get(bundlePath, accept);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toContain('javascript');
    expect(decode(response.rawPayload).toString()).toBe(bundle);
  });

  it.each([
    ['a hashed bundle', bundlePath, HASHED_CACHE],
    ['a hashed asset', fontPath, HASHED_CACHE],
    ['the page', '/', REVALIDATE],
    ['the page under a deep link', '/noticias/12', REVALIDATE],
  ])('caches %s as it should', async (_name, url, cacheControl) => {
    // Asking for brotli also checks that a compressed copy keeps its original's policy:
    // `cacheControlFor` drops `.br` before looking for the hash.
    const response = await get(url, 'br');
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the page itself, compressed, for a deep link', async () => {
    // No such file exists in the directory, so the answer has to be the content of `index.html`.
    const response = await get('/noticias/12', 'br');
    expect(response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe(page);
  });
});
