// The compile hint put into the web export's scripts by scripts/webDocument.mts.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
