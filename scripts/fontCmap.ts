// Reads which characters a TrueType font draws: its character map (formats 4 and 12 of the "cmap"
// table) joined with the glyph outlines ("loca"/"glyf"), so that a character mapped to an empty or
// missing glyph does not count. Used by the icon subsetter and by the icon tests.

type Tables = ReadonlyMap<string, { readonly offset: number; readonly length: number }>;

/**
 * The table directory starts after a 12-byte header and has 16 bytes per table: tag, checksum
 * (skipped here), offset and length. Offsets count from the start of the file.
 */
function tablesOf(font: Buffer): Tables {
  const tables = new Map<string, { offset: number; length: number }>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), {
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    });
  }
  return tables;
}

function table(font: Buffer, tables: Tables, tag: string): number {
  const found = tables.get(tag);
  if (found === undefined) throw new Error(`The font has no "${tag}" table`);
  return found.offset;
}

/**
 * Format 4 keeps four parallel arrays with one 16-bit entry per segment. The header stores twice
 * the segment count, hence the division, and 2 bytes of padding sit between the end codes and the
 * start codes.
 */
function readFormat4(font: Buffer, at: number, into: Map<number, number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const range = font.readUInt16BE(rangeAt);
    // 0xffff is the code of the closing segment, not a character, so the loop stops before it.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      // Glyph ids wrap at 16 bits: code 0xF015 with delta 4080 gives 0x10005, which is glyph 5.
      if (range === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts in bytes from its own position in the array, not from the start
        // of the subtable. With range 8 and the fourth code of a segment, the id is read 8 + 6 =
        // 14 bytes after rangeAt.
        const raw = font.readUInt16BE(rangeAt + range + (code - start) * 2);
        // A stored 0 means no glyph and must stay 0; adding the delta would turn it into a wrong
        // id.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.set(code, glyph);
    }
  }
}

function readFormat12(font: Buffer, at: number, into: Map<number, number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const first = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code += 1) {
      // Ids run on with the codes: a group from 0x1F600 with first glyph 40 maps 0x1F602 to 42.
      // Glyph 0 is the missing glyph and is left out.
      if (first + code - start !== 0) into.set(code, first + code - start);
    }
  }
}

/** Character to glyph id, from the font's Unicode subtables. */
export function characterMap(font: Buffer): Map<number, number> {
  const tables = tablesOf(font);
  const cmap = table(font, tables, 'cmap');
  const map = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the Basic Multilingual
    // Plane and 10 the full range.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    // All subtables fill the same map, so a later one overwrites the glyph of a code already seen.
    // Other formats are passed over.
    if (format === 4) readFormat4(font, at, map);
    else if (format === 12) readFormat12(font, at, map);
  }
  return map;
}

/** The characters of the font whose glyph has an outline. */
export function drawnCharacters(font: Buffer): Set<number> {
  const tables = tablesOf(font);
  const longOffsets = font.readInt16BE(table(font, tables, 'head') + 50) === 1;
  const loca = table(font, tables, 'loca');
  const glyphCount = font.readUInt16BE(table(font, tables, 'maxp') + 4);
  // A glyph's outline length is the distance between its "loca" entry and the next one; the table
  // has one entry more than there are glyphs, so the last glyph works too. Short entries store
  // half the offset: 100 and 130 mean 60 bytes.
  const outlineBytes = (glyph: number): number => {
    // A character map may name an id beyond the last glyph; without this the read would run past
    // the glyph's "loca" entries.
    if (glyph >= glyphCount) return 0;
    return longOffsets
      ? font.readUInt32BE(loca + (glyph + 1) * 4) - font.readUInt32BE(loca + glyph * 4)
      : (font.readUInt16BE(loca + (glyph + 1) * 2) - font.readUInt16BE(loca + glyph * 2)) * 2;
  };
  const drawn = new Set<number>();
  for (const [code, glyph] of characterMap(font)) if (outlineBytes(glyph) > 0) drawn.add(code);
  return drawn;
}

/** How many glyphs the font holds (".notdef" included). */
export function glyphCount(font: Buffer): number {
  return font.readUInt16BE(table(font, tablesOf(font), 'maxp') + 4);
}
