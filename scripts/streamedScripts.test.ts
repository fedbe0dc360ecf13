/*
 * Checks the compile hint and the splitting of the start script against small exports written to
 * fresh temporary directories, so the functions under test really read, rewrite and delete files.
 * The first group runs `hintScripts` over a scripts folder and reads the results back. The second
 * tries `splitScript` on plain text first, then `splitStartScript` on an export together with the
 * page that names its scripts.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, hintScripts, splitScript, splitStartScript, withCompileHint } from './streamedScripts';

describe('the compile hint in the export scripts', () => {
  const exportWith = (files: Record<string, string>) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'hint-'));
    const scripts = path.join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(scripts, name), text);
    return { dir, read: (name: string) => readFileSync(path.join(scripts, name), 'utf8') };
  };

  it('puts the hint first in every script, once, and leaves the other files alone', () => {
    const { dir, read } = exportWith({ 'index-1.js': '__d(function(){},0,[]);', 'News-2.js': '__d(function(){},9,[]);', 'a.css': 'p{}' });
    hintScripts(dir);
    // The second run finds the hint already on the first line and writes nothing; without that
    // check each run would add another line.
    hintScripts(dir);
    expect(read('index-1.js')).toBe(`${COMPILE_HINT}\n__d(function(){},0,[]);`);
    // Splitting on the hint gives two parts only when it occurs exactly once.
    expect(read('News-2.js').split(COMPILE_HINT)).toHaveLength(2);
    expect(read('a.css')).toBe('p{}');
  });

  it('shifts a source map down the added line, so its positions still point at the same code', () => {
    const { dir, read } = exportWith({
      'index-1.js': 'var a=1;\nvar b=2;',
      'index-1.js.map': JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
    });
    hintScripts(dir);
    const map = JSON.parse(read('index-1.js.map'));
    // Each semicolon in `mappings` ends one generated line, so the leading one stands for the
    // hint's line, which maps to nothing.
    expect(map).toMatchObject({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect(read('index-1.js').split('\n')[1]).toBe('var a=1;');
    // A second pass shifts nothing more.
    expect(withCompileHint(read('index-1.js'), read('index-1.js.map')).map).toBe(read('index-1.js.map'));
  });

  it('does nothing for an export without scripts', () => {
    expect(() => hintScripts(mkdtempSync(path.join(tmpdir(), 'hint-')))).not.toThrow();
  });
});

describe('the start script in two halves', () => {
  const modules = (count: number) => Array.from({ length: count }, (_, id) => `__d(function(g,r){var x${id}=${id};},${id},[]);`);
  const bundle = [...modules(10), '__r(0);'].join('\n');

  it('cuts before a module, into halves of about the same size that run as the whole did', () => {
    const [first, second] = splitScript(bundle, 2);
    expect(`${first}\n${second}`).toBe(bundle);
    expect(second.startsWith('__d(')).toBe(true);
    // The bundle is 367 characters, so the cut waits for a size of 183.5: five modules count 180,
    // six count 216, and the halves come out at 215 and 151.
    expect(Math.abs(first.length - second.length)).toBeLessThan(bundle.length / 4);
  });

  it('answers the script whole where a cut would fall inside a text that spans lines', () => {
    // The first line alone passes half the length and the second starts with `__d(`, so a cut is
    // tried there; the first piece then ends in an open template literal and does not parse.
    const code = ['__d(function(){return `' + 'x'.repeat(200), '__d( is part of the text`},0,[]);', '__r(0);'].join('\n');
    expect(splitScript(code, 2)).toEqual([code]);
  });

  const hash = '0123456789abcdef0123456789abcdef';
  const page = (src: string[]) => src.map((s) => `<script src="${s}" defer></script>`).join('');
  // File names here are page addresses with a leading slash, which `path.join` places under the
  // directory.
  const exportWith = (files: Record<string, string>) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  };
  const runtime = '/_expo/static/js/web/__expo-metro-runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
  const start = `/_expo/static/js/web/index-${hash}.js`;

  it('names both halves in the page where the largest start script stood, in its order', () => {
    const dir = exportWith({ [runtime]: 'var a;', [start]: bundle });
    const html = splitStartScript(dir, page([runtime, start]), [runtime, start]);
    // The names can be worked out again here because the same text is always cut at the same place
    // and each name hashes its half.
    const halves = splitScript(bundle, 2).map((half) => `/_expo/static/js/web/index-${createHash('md5').update(half).digest('hex')}.js`);
    expect(html).toBe(page([runtime, ...halves]));
    expect(halves.map((half) => readFileSync(path.join(dir, half), 'utf8')).join('\n')).toBe(bundle);
    expect(existsSync(path.join(dir, start))).toBe(false);
  });

  it('leaves an export with source maps whole', () => {
    // The map only has to exist. It rules out the large script, and the runtime script that
    // remains has no module to cut before.
    const dir = exportWith({ [runtime]: 'var a;', [start]: bundle, [`${start}.map`]: '{}' });
    expect(splitStartScript(dir, page([runtime, start]), [runtime, start])).toBe(page([runtime, start]));
    expect(readFileSync(path.join(dir, start), 'utf8')).toBe(bundle);
  });
});
