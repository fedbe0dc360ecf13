// The glyphs of the icon families the app draws (MaterialIcons, FontAwesome of @expo/vector-icons), and the names it
// uses of them: every text in the app's source (tests left out) that names a glyph of a family counts as used. The
// app ships each family cut down to those glyphs (see scripts/build-assets.mjs and bundler/).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The tests load this file as a CommonJS module (no import.meta there).
/* global __dirname */
const here = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
const require = createRequire(join(here, 'iconSubsets.mjs'));
const root = join(here, '..');
const vendor = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

/** Each family: its glyph map and font in the package, and where the cut-down copies go. */
export const ICON_FAMILIES = {
  MaterialIcons: { glyphs: join(vendor, 'glyphmaps/MaterialIcons.json'), font: join(vendor, 'Fonts/MaterialIcons.ttf') },
  FontAwesome: { glyphs: join(vendor, 'glyphmaps/FontAwesome.json'), font: join(vendor, 'Fonts/FontAwesome.ttf') },
};

export const subsetDir = join(root, 'src/assets/fonts/icons');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The texts of the source that could be glyph names (quoted, lower case, digits and dashes). */
function quotedNames() {
  const names = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"])([a-z0-9][a-z0-9-]*)\1/g)) names.add(match[2]);
  }
  return names;
}

/** family -> { name: code point } of the glyphs the source names, in name order. */
export function usedGlyphs() {
  const names = quotedNames();
  return Object.fromEntries(
    Object.entries(ICON_FAMILIES).map(([family, { glyphs }]) => {
      const all = JSON.parse(readFileSync(glyphs, 'utf8'));
      const used = Object.keys(all).filter((name) => names.has(name)).sort();
      return [family, Object.fromEntries(used.map((name) => [name, all[name]]))];
    }),
  );
}
