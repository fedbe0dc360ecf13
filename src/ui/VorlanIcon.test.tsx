import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { appFonts } from './fonts';
import { ICON_FONT_FAMILY, VorlanIcon, iconSelection } from './VorlanIcon';

// A reader of the few TrueType tables that say which glyph a character draws and what the family is called.
function readTrueType(buffer: Buffer) {
  const tables = new Map<string, { offset: number; length: number }>();
  const numTables = buffer.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    tables.set(buffer.toString('latin1', record, record + 4), {
      offset: buffer.readUInt32BE(record + 8),
      length: buffer.readUInt32BE(record + 12),
    });
  }
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`no ${tag} table`);
    return found.offset;
  };

  const glyphIndex = (code: number): number => {
    const cmap = table('cmap');
    const subtables = buffer.readUInt16BE(cmap + 2);
    for (let i = 0; i < subtables; i += 1) {
      const sub = cmap + buffer.readUInt32BE(cmap + 4 + i * 8 + 4);
      const format = buffer.readUInt16BE(sub);
      if (format === 12) {
        const groups = buffer.readUInt32BE(sub + 12);
        for (let g = 0; g < groups; g += 1) {
          const at = sub + 16 + g * 12;
          const start = buffer.readUInt32BE(at);
          if (code >= start && code <= buffer.readUInt32BE(at + 4)) return buffer.readUInt32BE(at + 8) + code - start;
        }
      }
      if (format === 4) {
        const segments = buffer.readUInt16BE(sub + 6) / 2;
        const ends = sub + 14;
        const starts = ends + segments * 2 + 2;
        const deltas = starts + segments * 2;
        const rangeOffsets = deltas + segments * 2;
        for (let s = 0; s < segments; s += 1) {
          const start = buffer.readUInt16BE(starts + s * 2);
          if (code < start || code > buffer.readUInt16BE(ends + s * 2)) continue;
          const delta = buffer.readInt16BE(deltas + s * 2);
          const rangeOffset = buffer.readUInt16BE(rangeOffsets + s * 2);
          if (rangeOffset === 0) return (code + delta) & 0xffff;
          const glyph = buffer.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
      }
    }
    return 0;
  };

  // Bytes of a glyph's outline: 0 for an empty glyph.
  const outlineLength = (glyph: number): number => {
    const longOffsets = buffer.readInt16BE(table('head') + 50) === 1;
    const loca = table('loca');
    const at = (i: number) => (longOffsets ? buffer.readUInt32BE(loca + i * 4) : buffer.readUInt16BE(loca + i * 2) * 2);
    return at(glyph + 1) - at(glyph);
  };

  const familyNames = (): string[] => {
    const name = table('name');
    const count = buffer.readUInt16BE(name + 2);
    const strings = name + buffer.readUInt16BE(name + 4);
    const names: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const record = name + 6 + i * 12;
      if (buffer.readUInt16BE(record + 6) !== 1) continue;
      const start = strings + buffer.readUInt16BE(record + 10);
      const raw = buffer.subarray(start, start + buffer.readUInt16BE(record + 8));
      names.push(buffer.readUInt16BE(record) === 3 ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1'));
    }
    return names;
  };

  return { glyphIndex, outlineLength, familyNames };
}

const font = readTrueType(readFileSync(join(__dirname, '../assets/fonts/Dazuroririzo.ttf')));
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
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
  });

  it('draws a non-empty outline for every glyph of the selection at its code point', () => {
    const faults = iconSelection.icons
      .map(({ properties: { name, code } }) => ({ name, glyph: font.glyphIndex(code) }))
      .filter(({ glyph }) => glyph === 0 || font.outlineLength(glyph) === 0)
      .map(({ name }) => name);
    expect(faults).toEqual([]);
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
