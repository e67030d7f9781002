/**
 * The code points a TrueType/OpenType font maps to glyphs, read from its
 * `cmap` table (the Unicode subtables of format 4 and 12).
 */
export function codePointsOf(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table += 1) {
    // The file header takes 12 bytes and each table record 16, with the tag first and the table's
    // offset 8 bytes in. The third record thus starts at 12 + 2 * 16 = 44.
    const record = 12 + table * 16;
    if (sfnt.toString('ascii', record, record + 4) === 'cmap') cmap = sfnt.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');
  const points = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let subtable = 0; subtable < subtables; subtable += 1) {
    // The subtable records follow a 4-byte header and take 8 bytes each; their last 4 bytes hold
    // an offset counted from the start of `cmap`, not of the file.
    const start = cmap + sfnt.readUInt32BE(cmap + 4 + subtable * 8 + 4);
    const format = sfnt.readUInt16BE(start);
    // Subtables of other formats are skipped. Several subtables may map the same character, which
    // the set keeps once.
    if (format === 4) readFormat4(sfnt, start, points);
    else if (format === 12) readFormat12(sfnt, start, points);
  }
  return points;
}

function readFormat4(sfnt: Buffer, start: number, points: Set<number>): void {
  // The field stores twice the number of segments.
  const segments = sfnt.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  // The extra 2 bytes step over a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const first = sfnt.readUInt16BE(starts + segment * 2);
    const last = sfnt.readUInt16BE(ends + segment * 2);
    const delta = sfnt.readInt16BE(deltas + segment * 2);
    const rangeOffset = sfnt.readUInt16BE(rangeOffsets + segment * 2);
    // 0xffff closes the segment list and is no character, so it is left out.
    for (let point = first; point <= last && point !== 0xffff; point += 1) {
      let glyph: number;
      // The delta is signed and the sum wraps at 16 bits: point 65 with delta -36 gives glyph 29.
      if (rangeOffset === 0) glyph = (point + delta) & 0xffff;
      else {
        // The range offset is counted in bytes from its own position in the table, hence the
        // segment's address is part of the sum.
        const at = rangeOffsets + segment * 2 + rangeOffset + (point - first) * 2;
        const raw = sfnt.readUInt16BE(at);
        // A stored 0 means the missing glyph and must stay 0; adding the delta would make the
        // character look mapped.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(point);
    }
  }
}

function readFormat12(sfnt: Buffer, start: number, points: Set<number>): void {
  const groups = sfnt.readUInt32BE(start + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = start + 16 + group * 12;
    const first = sfnt.readUInt32BE(record);
    const last = sfnt.readUInt32BE(record + 4);
    const glyph = sfnt.readUInt32BE(record + 8);
    // Glyph numbers rise along with the points, so a group that starts at glyph 0 loses only its
    // first point.
    for (let point = first; point <= last; point += 1) if (glyph + point - first !== 0) points.add(point);
  }
}
