import { readFileSync } from 'fs';
import { join } from 'path';

import { readTrueType } from '../../jest/trueType';

import { subsetDir, usedGlyphs } from '../../scripts/iconSubsets.mjs';

// The app ships each icon family cut down to the glyphs its source names: a name added without running
// `npm run assets` would draw nothing.
describe.each(Object.entries(usedGlyphs()))('the shipped %s', (family, glyphs) => {
  const shipped = JSON.parse(readFileSync(join(subsetDir, `${family}.json`), 'utf8'));
  const font = readTrueType(readFileSync(join(subsetDir, `${family}.ttf`)));

  it('maps every glyph the source names', () => {
    expect(shipped).toEqual(glyphs);
  });

  it('draws each of them', () => {
    const empty = Object.entries(glyphs).filter(([, code]) => font.outlineLength(font.glyphIndex(code as number)) <= 0);
    expect(empty).toEqual([]);
  });
});
