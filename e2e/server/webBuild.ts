/*
 * How the stand-in serves the exported web build, as a real host would:
 * compressed (brotli, else gzip, beside each text file) and cached for a year
 * when the file name carries its content hash; the page itself is revalidated
 * on every load so a new build is picked up at once.
 */
import { existsSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf|otf|txt)$/i;
const MIN_BYTES = 1024;

export const HASHED_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** A name with a content hash: Metro's bundles (name-<32 hex>.js) and assets (name.<32 hex>.ext). */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(path.basename(file));
}

/** The Cache-Control of a served file (its compressed copy answers as the file itself). */
export function cacheControlFor(file: string): string {
  const served = file.replace(/\.(br|gz)$/, '');
  return isHashedName(served) ? HASHED_CACHE : REVALIDATE;
}

function filesOf(root: string): string[] {
  return readdirSync(root, { recursive: true })
    .map((f) => path.join(root, String(f)))
    .filter((f) => statSync(f).isFile());
}

function writeAtomically(file: string, data: Buffer): void {
  // Several servers may start on one build at once: each writes aside, then renames.
  const aside = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(aside, data);
  renameSync(aside, file);
}

/**
 * Writes `file.br` and `file.gz` beside each compressible file of the build
 * that lacks them or is newer; answers how many files it compressed.
 */
export function precompressWebBuild(root: string): number {
  let compressed = 0;
  for (const file of filesOf(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const { size, mtimeMs } = statSync(file);
    if (size < MIN_BYTES) continue;
    const fresh = (copy: string) => existsSync(copy) && statSync(copy).mtimeMs >= mtimeMs;
    if (fresh(`${file}.br`) && fresh(`${file}.gz`)) continue;
    const data = readFileSync(file);
    writeAtomically(`${file}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: size } }));
    writeAtomically(`${file}.gz`, gzipSync(data, { level: 9 }));
    compressed += 1;
  }
  return compressed;
}
