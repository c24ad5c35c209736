// Reads which characters a TrueType font draws, from its character map (the formats 4 and 12
// that fonts of icons carry), without a font library.

type TReader = { u16: (at: number) => number; u32: (at: number) => number; i16: (at: number) => number };

/**
 * TrueType numbers are big-endian; a read past the end of the buffer throws a RangeError.
 */
const readerOf = (font: Buffer): TReader => ({
  u16: (at) => font.readUInt16BE(at),
  u32: (at) => font.readUInt32BE(at),
  i16: (at) => font.readInt16BE(at),
});

/**
 * Walks the table directory: 16-byte records after a 12-byte header, each with its tag first and
 * the table's offset at byte 8.
 */
function tableOffset(font: Buffer, { u16, u32 }: TReader, tag: string): number {
  const count = u16(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === tag) return u32(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function format4(at: number, { u16, i16 }: TReader, into: Set<number>) {
  // The header stores twice the number of segments.
  const segments = u16(at + 6) / 2;
  const ends = at + 14;
  // Two bytes of padding separate the ends from the starts.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = u16(starts + segment * 2);
    const end = u16(ends + segment * 2);
    const delta = i16(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const range = u16(rangeAt);
    // 0xffff closes the segment list and is not taken as a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With a range of 0 the delta is added modulo 65536: code 65 and delta -29 give glyph 36.
      // Otherwise the range is a distance in bytes from its own entry to the glyph array.
      const glyph = range === 0 ? (code + delta) & 0xffff : u16(rangeAt + range + (code - start) * 2);
      // An array entry of 0 means no glyph, so it is tested before the delta is added.
      if (glyph !== 0 && (range === 0 || ((glyph + delta) & 0xffff) !== 0)) into.add(code);
    }
  }
}

function format12(at: number, { u32 }: TReader, into: Set<number>) {
  const groups = u32(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const [start, end, firstGlyph] = [u32(record), u32(record + 4), u32(record + 8)];
    // Glyphs count up with the codes, so a group starting at glyph 0 loses just its first code.
    for (let code = start; code <= end; code += 1) if (firstGlyph + (code - start) !== 0) into.add(code);
  }
}

/** The code points the font maps to a glyph of its own (not to the missing-glyph box). */
export function fontCodePoints(font: Buffer): Set<number> {
  const reader = readerOf(font);
  const cmap = tableOffset(font, reader, 'cmap');
  const codePoints = new Set<number>();
  const subtables = reader.u16(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Offsets count from the start of `cmap`; the one in record 1 is read at byte 16.
    const subtable = cmap + reader.u32(cmap + 4 + index * 8 + 4);
    const format = reader.u16(subtable);
    // Subtables of other formats are passed over, and a code found in two subtables enters the set
    // once.
    if (format === 4) format4(subtable, reader, codePoints);
    if (format === 12) format12(subtable, reader, codePoints);
  }
  return codePoints;
}
