// Reads the vertical metrics of a TrueType/OpenType file straight from its tables, so that the
// metrics row a text style is sized with can be checked against the font that is shipped.
// Usage: npx tsx scripts/fontMetrics.ts <file.ttf>...
import { readFileSync } from 'node:fs';

/**
 * A null means the file's OS/2 table is missing or, for the cap and x heights, too old to hold
 * that value. All the heights are in font units, so divide by `unitsPerEm` to scale them.
 */
export interface FontFileMetrics {
  unitsPerEm: number;
  capHeight: number | null;
  xHeight: number | null;
  hheaAscender: number;
  hheaDescender: number;
  hheaLineGap: number;
  typoAscender: number | null;
  typoDescender: number | null;
  typoLineGap: number | null;
  winAscent: number | null;
  winDescent: number | null;
  useTypoMetrics: boolean;
  familyName: string | null;
}

/**
 * Reads the table directory: a 12-byte header, then 16 bytes per table, so the second record
 * starts at byte 28. The offsets it gives count from the start of the file.
 */
function tableOffsets(data: Buffer): Map<string, { offset: number; length: number }> {
  const numTables = data.readUInt16BE(4);
  const tables = new Map<string, { offset: number; length: number }>();
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    const tag = data.toString('latin1', record, record + 4);
    tables.set(tag, { offset: data.readUInt32BE(record + 8), length: data.readUInt32BE(record + 12) });
  }
  return tables;
}

/**
 * Returns the first family-name record (name ID 1) in table order, whatever its language, or null
 * when there is none.
 */
function readFamilyName(data: Buffer, offset: number): string | null {
  const count = data.readUInt16BE(offset + 2);
  const strings = offset + data.readUInt16BE(offset + 4);
  for (let i = 0; i < count; i += 1) {
    const record = offset + 6 + i * 12;
    const platformId = data.readUInt16BE(record);
    const nameId = data.readUInt16BE(record + 6);
    if (nameId !== 1) continue;
    const length = data.readUInt16BE(record + 8);
    const start = strings + data.readUInt16BE(record + 10);
    if (platformId === 3 || platformId === 0) {
      // `swap16` works in place and `subarray` shares memory with the font, so the big-endian
      // UTF-16 text is copied before its bytes are swapped.
      const bytes = Buffer.from(data.subarray(start, start + length));
      return bytes.swap16().toString('utf16le');
    }
    return data.toString('latin1', start, start + length);
  }
  return null;
}

export function readFontMetrics(data: Buffer): FontFileMetrics {
  const tables = tableOffsets(data);
  const head = tables.get('head');
  const hhea = tables.get('hhea');
  if (!head || !hhea) throw new Error('not a TrueType/OpenType font: head or hhea table missing');
  const os2 = tables.get('OS/2');
  const name = tables.get('name');
  // Cap height and x height joined the OS/2 table in version 2, so older tables must not be read
  // at those offsets.
  const os2Version = os2 ? data.readUInt16BE(os2.offset) : 0;
  // Descenders in hhea and the typo fields are signed and usually negative, while the win values
  // are unsigned. Bit 7 of the selection flags (0x80) says whether the typo metrics are preferred.
  return {
    unitsPerEm: data.readUInt16BE(head.offset + 18),
    capHeight: os2 && os2Version >= 2 ? data.readInt16BE(os2.offset + 88) : null,
    xHeight: os2 && os2Version >= 2 ? data.readInt16BE(os2.offset + 86) : null,
    hheaAscender: data.readInt16BE(hhea.offset + 4),
    hheaDescender: data.readInt16BE(hhea.offset + 6),
    hheaLineGap: data.readInt16BE(hhea.offset + 8),
    typoAscender: os2 ? data.readInt16BE(os2.offset + 68) : null,
    typoDescender: os2 ? data.readInt16BE(os2.offset + 70) : null,
    typoLineGap: os2 ? data.readInt16BE(os2.offset + 72) : null,
    winAscent: os2 ? data.readUInt16BE(os2.offset + 74) : null,
    winDescent: os2 ? data.readUInt16BE(os2.offset + 76) : null,
    useTypoMetrics: os2 ? (data.readUInt16BE(os2.offset + 62) & 0x80) !== 0 : false,
    familyName: name ? readFamilyName(data, name.offset) : null,
  };
}

// Runs only when the script is started directly, so importing `readFontMetrics` prints nothing.
if (require.main === module) {
  for (const file of process.argv.slice(2)) {
    console.log(file, JSON.stringify(readFontMetrics(readFileSync(file))));
  }
}
