/*
 * Each test writes a throwaway export into the system's temp folder, runs the hint pass on it and
 * reads the files back from disk. That way the choice of files, the repeated pass and the
 * rewritten source map are all checked on real files.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, hintScripts, withCompileHint } from './compileHint';

describe('the compile hint in the export scripts', () => {
  // Every call makes its own folder, so tests share no files. `read` takes the bare file name.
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
    hintScripts(dir);
    expect(read('index-1.js')).toBe(`${COMPILE_HINT}\n__d(function(){},0,[]);`);
    // Splitting on the hint gives one part more than its occurrences, so two parts mean exactly
    // one hint after two passes.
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
    // In `mappings` a semicolon ends a generated line, so the leading one stands for the hint's
    // line, which maps to nothing.
    expect(map).toMatchObject({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect(read('index-1.js').split('\n')[1]).toBe('var a=1;');
    // A second pass shifts nothing more.
    expect(withCompileHint(read('index-1.js'), read('index-1.js.map')).map).toBe(read('index-1.js.map'));
  });

  it('does nothing for an export without scripts', () => {
    expect(() => hintScripts(mkdtempSync(path.join(tmpdir(), 'hint-')))).not.toThrow();
  });
});
