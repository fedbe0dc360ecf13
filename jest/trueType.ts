/** Reads what the tests look at in a TrueType font: the glyph of a code point, its outline's size, the family names. */
export function readTrueType(buffer: Buffer) {
  const tables = new Map<string, { offset: number; length: number }>();
  const numTables = buffer.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    // The table directory follows a 12-byte header, 16 bytes a record: tag, checksum, offset,
    // length. Record 2 starts at byte 44.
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

  // Takes the first format 4 or 12 subtable that covers the code point; subtables of other formats
  // are passed over.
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
          // Glyphs run in step with the codes: in a group from 65 whose first glyph is 10, code 67
          // gives 12.
          if (code >= start && code <= buffer.readUInt32BE(at + 4)) return buffer.readUInt32BE(at + 8) + code - start;
        }
      }
      if (format === 4) {
        const segments = buffer.readUInt16BE(sub + 6) / 2;
        const ends = sub + 14;
        // The extra 2 bytes step over the padding word between the end codes and the start codes.
        const starts = ends + segments * 2 + 2;
        const deltas = starts + segments * 2;
        const rangeOffsets = deltas + segments * 2;
        for (let s = 0; s < segments; s += 1) {
          const start = buffer.readUInt16BE(starts + s * 2);
          if (code < start || code > buffer.readUInt16BE(ends + s * 2)) continue;
          const delta = buffer.readInt16BE(deltas + s * 2);
          const rangeOffset = buffer.readUInt16BE(rangeOffsets + s * 2);
          // Glyph ids wrap at 16 bits: code 65535 with delta 1 gives 0.
          if (rangeOffset === 0) return (code + delta) & 0xffff;
          // The range offset counts from the position of its own entry, not from the start of the
          // subtable.
          const glyph = buffer.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
      }
    }
    return 0;
  };

  // Bytes of a glyph's outline: 0 for an empty glyph.
  const outlineLength = (glyph: number): number => {
    // Short offsets are stored halved, so `at` doubles them: a stored 50 means byte 100.
    const longOffsets = buffer.readInt16BE(table('head') + 50) === 1;
    const loca = table('loca');
    const at = (i: number) => (longOffsets ? buffer.readUInt32BE(loca + i * 4) : buffer.readUInt16BE(loca + i * 2) * 2);
    // `loca` holds one entry more than there are glyphs, so the last glyph has an end too.
    return at(glyph + 1) - at(glyph);
  };

  const familyNames = (): string[] => {
    const name = table('name');
    const count = buffer.readUInt16BE(name + 2);
    const strings = name + buffer.readUInt16BE(name + 4);
    const names: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const record = name + 6 + i * 12;
      // Name id 1 is the font family; other names are skipped.
      if (buffer.readUInt16BE(record + 6) !== 1) continue;
      const start = strings + buffer.readUInt16BE(record + 10);
      const raw = buffer.subarray(start, start + buffer.readUInt16BE(record + 8));
      // Platform 3 stores big-endian UTF-16 and Node decodes little-endian; `swap16` works in
      // place, so it gets a copy to leave the font's buffer intact.
      names.push(buffer.readUInt16BE(record) === 3 ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1'));
    }
    return names;
  };

  return { glyphIndex, outlineLength, familyNames };
}
