/*
 * Checks that the icon font file, its selection data and the app's font list agree with one
 * another, then renders one icon. The font file is read and parsed once at load, and the font
 * cases share the result. Names are turned into code points through the selection, and those code
 * points are looked up in the parsed font, so a mismatch on either side fails a case.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { readTrueType } from '../../jest/trueType';

import { appFonts } from './fonts';
import { ICON_FONT_FAMILY, VorlanIcon, iconSelection } from './VorlanIcon';

// A reader of the few TrueType tables that say which glyph a character draws and what the family is called.

const font = readTrueType(readFileSync(join(__dirname, '../assets/fonts/Dazuroririzo.ttf')));
/**
 * An unknown name gives undefined rather than throwing, so a glyph dropped or renamed in the
 * selection fails at the expectation that uses it.
 */
const codeOf = (name: string) => iconSelection.icons.find((icon) => icon.properties.name === name)?.properties.code;

describe('the Dazuroririzo icon font', () => {
  it.each([
    ['donation', 0xe900],
    ['barcode', 0xe903],
    ['bookmark_block', 0xe904],
    ['bookmark_outline', 0xe905],
    ['calendar', 0xe906],
    ['cells', 0xe907],
    ['content', 0xe908],
    ['correct', 0xe909],
    ['credit-card', 0xe90a],
    ['credit-card-2', 0xe90b],
    ['delete', 0xe90c],
  ])('names "%s" at its fixed code point', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  it('holds the tab bar glyphs and gives every glyph its own private-use code point', () => {
    expect(codeOf('folded-newspaper')).toBeGreaterThanOrEqual(0xe900);
    expect(codeOf('write-board')).toBeGreaterThanOrEqual(0xe900);
    const codes = iconSelection.icons.map((icon) => icon.properties.code);
    // A Set drops repeats, so its size equals the list's length only when no two glyphs share a
    // code point.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
  });

  it('draws a non-empty outline for every glyph of the selection at its code point', () => {
    // Glyph 0 is TrueType's "missing glyph", so it counts as a fault just as an empty outline
    // does. Collecting names makes a failure list the broken icons together.
    const faults = iconSelection.icons
      .map(({ properties: { name, code } }) => ({ name, glyph: font.glyphIndex(code) }))
      .filter(({ glyph }) => glyph === 0 || font.outlineLength(glyph) === 0)
      .map(({ name }) => name);
    expect(faults).toEqual([]);
    // The code point just below the first icon must be unmapped. This shows that the lookup does
    // report 0 for a missing character, which the check above relies on.
    expect(font.glyphIndex(0xe8ff)).toBe(0);
  });

  it('is one family under one name in the file, the selection and the fonts the app loads', () => {
    expect(font.familyNames()).toContain(ICON_FONT_FAMILY);
    expect(iconSelection.preferences.fontPref.metadata.fontFamily).toBe(ICON_FONT_FAMILY);
    expect(iconSelection.preferences.fontPref.prefix).toBe('icon-');
    expect(iconSelection.preferences.fontPref.metrics.emSize).toBe(1024);
    expect(Object.keys(appFonts)).toEqual(expect.arrayContaining([ICON_FONT_FAMILY, 'Roboto-medium', 'Roboto-regular']));
  });
});

describe('VorlanIcon', () => {
  it('draws the named glyph in the icon font with the given size and colour', async () => {
    render(<VorlanIcon name="folded-newspaper" size={20} color="#ff0000" />);

    const glyph = await screen.findByText(String.fromCodePoint(codeOf('folded-newspaper')!));
    expect(glyph).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 20, color: '#ff0000' });
  });
});
