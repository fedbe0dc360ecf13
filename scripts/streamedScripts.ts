// How the web export's scripts stream in, set by scripts/webDocument.mts: each script compiled while it downloads,
// and the start script in two halves that download and compile side by side.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/** Where the export keeps its scripts. */
export const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * Chrome's compile hint: a script whose first line is this comment has all its functions compiled on a
 * background thread while it downloads. Without it each of the bundler's module functions is compiled on the main
 * thread when it is first required, which at start is most of the time between the scripts' arrival and the first
 * screen. Other browsers read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the compile hint as its first line (once), and its source map shifted down that one line. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(`${COMPILE_HINT}\n`)) return { code, map };
  if (map === undefined) return { code: `${COMPILE_HINT}\n${code}` };
  const parsed = JSON.parse(map) as { mappings: string };
  return { code: `${COMPILE_HINT}\n${code}`, map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) };
}

/** Puts the compile hint into every script of the export (the start scripts and each screen's chunk). */
export function hintScripts(dir: string) {
  const scripts = path.join(dir, SCRIPTS_DIR);
  if (!existsSync(scripts)) return;
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const mapFile = `${file}.map`;
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code, existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined);
    if (hinted.code === code) continue;
    writeFileSync(file, hinted.code);
    if (hinted.map !== undefined) writeFileSync(mapFile, hinted.map);
  }
}

/**
 * The script in `parts` pieces of about the same size, cut only before a module of the bundler's (a line that
 * starts `__d(`), and each piece a script of its own that parses: the pieces run one after the other as the whole
 * did. A script that cannot be cut so is answered whole.
 */
export function splitScript(code: string, parts: number): string[] {
  const lines = code.split('\n');
  const pieces: string[] = [];
  let piece: string[] = [];
  let size = 0;
  for (const line of lines) {
    if (size >= code.length / parts && pieces.length < parts - 1 && line.startsWith('__d(')) {
      pieces.push(piece.join('\n'));
      piece = [];
      size = 0;
    }
    piece.push(line);
    size += line.length + 1;
  }
  pieces.push(piece.join('\n'));
  try {
    for (const text of pieces) new Script(text);
  } catch {
    return [code];
  }
  return pieces;
}

/**
 * Cuts the page's largest start script into two (see `splitScript`), each named as the bundler names its scripts
 * (the whole's name with the half's own content hash), and answers the page naming both in its place. An export
 * with source maps is left whole (their lines would no longer match).
 */
export function splitStartScript(dir: string, html: string, starts: string[]): string {
  const whole = starts.map((src) => ({ src, file: path.join(dir, src) })).filter(({ file }) => existsSync(file) && !existsSync(`${file}.map`));
  const largest = whole.map((script) => ({ ...script, size: statSync(script.file).size })).sort((a, b) => b.size - a.size)[0];
  const name = largest && /^(.*)-([0-9a-f]{32})\.js$/.exec(largest.src);
  if (!largest || !name) return html;
  const pieces = splitScript(readFileSync(largest.file, 'utf8'), 2);
  if (pieces.length < 2) return html;
  const names = pieces.map((text) => `${name[1]}-${createHash('md5').update(text).digest('hex')}.js`);
  pieces.forEach((text, i) => writeFileSync(path.join(dir, names[i]), text));
  unlinkSync(largest.file);
  return html.replace(/<script([^>]*)\ssrc="([^"]+)"([^>]*)><\/script>/g, (tag, before: string, src: string, after: string) =>
    src === largest.src ? names.map((part) => `<script${before} src="${part}"${after}></script>`).join('') : tag,
  );
}
