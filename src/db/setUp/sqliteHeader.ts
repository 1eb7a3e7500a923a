/**
 * Reading what a SQLite file says about itself without opening it with SQLite: the app must know
 * the file's schema version before the database adapter opens it (the adapter would empty a file
 * it cannot migrate), and on the phone no other SQLite connection is at hand at that point.
 *
 * The file format is SQLite's documented one: a 100-byte header on the first page holding the
 * `user_version`, and, in write-ahead-log mode, a "-wal" file whose committed frames may hold a
 * newer copy of the first page than the main file does.
 */

/** Random access to one file's bytes; the file layer of each platform gives one. */
export interface ByteSource {
  size: number;
  read(offset: number, length: number): Uint8Array;
}

export type HeaderReading =
  | { kind: 'empty' }
  | { kind: 'sqlite'; userVersion: number }
  | { kind: 'not_sqlite' };

const magic = 'SQLite format 3\u0000';
const headerSize = 100;
const userVersionOffset = 60;
const walHeaderSize = 32;
const frameHeaderSize = 24;

function uint32(bytes: Uint8Array, offset: number, bigEndian = true): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return view.getUint32(offset, !bigEndian);
}

function int32(bytes: Uint8Array, offset: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt32(offset, false);
}

/** What the main file's first page says. */
export function readHeader(file: ByteSource): HeaderReading {
  if (file.size === 0) return { kind: 'empty' };
  if (file.size < headerSize) return { kind: 'not_sqlite' };
  const header = file.read(0, headerSize);
  for (let index = 0; index < magic.length; index += 1) {
    if (header[index] !== magic.charCodeAt(index)) return { kind: 'not_sqlite' };
  }
  return { kind: 'sqlite', userVersion: int32(header, userVersionOffset) };
}

/** SQLite's running checksum over 8-byte steps, as the write-ahead log defines it. */
function checksum(bytes: Uint8Array, bigEndian: boolean, seed: [number, number]): [number, number] {
  let [s0, s1] = seed;
  for (let offset = 0; offset + 8 <= bytes.length; offset += 8) {
    s0 = (s0 + uint32(bytes, offset, bigEndian) + s1) >>> 0;
    s1 = (s1 + uint32(bytes, offset + 4, bigEndian) + s0) >>> 0;
  }
  return [s0, s1];
}

/**
 * The `user_version` held by the newest committed copy of the first page in a write-ahead log,
 * or `undefined` when the log holds none (no log, an empty or stale one, or no committed copy).
 * Frames count only while their salts and running checksums hold, as SQLite's own recovery
 * reads them, so a torn last write is not taken for data.
 */
export function readWalUserVersion(wal: ByteSource): number | undefined {
  if (wal.size < walHeaderSize) return undefined;
  const header = wal.read(0, walHeaderSize);
  const walMagic = uint32(header, 0);
  if (walMagic !== 0x377f0682 && walMagic !== 0x377f0683) return undefined;
  const bigEndian = walMagic === 0x377f0683;
  const pageSize = uint32(header, 8) === 1 ? 65536 : uint32(header, 8);
  if (pageSize < 512 || pageSize > 65536) return undefined;
  const salts = [uint32(header, 16), uint32(header, 20)];
  let running = checksum(header.subarray(0, 24), bigEndian, [0, 0]);
  if (running[0] !== uint32(header, 24) || running[1] !== uint32(header, 28)) return undefined;

  let committed: number | undefined;
  let pending: number | undefined;
  for (let offset = walHeaderSize; offset + frameHeaderSize + pageSize <= wal.size; offset += frameHeaderSize + pageSize) {
    const frame = wal.read(offset, frameHeaderSize + pageSize);
    if (uint32(frame, 8) !== salts[0] || uint32(frame, 12) !== salts[1]) break;
    running = checksum(frame.subarray(0, 8), bigEndian, running);
    running = checksum(frame.subarray(frameHeaderSize), bigEndian, running);
    if (running[0] !== uint32(frame, 16) || running[1] !== uint32(frame, 20)) break;
    if (uint32(frame, 0) === 1) pending = int32(frame, frameHeaderSize + userVersionOffset);
    // A frame with the database size set ends a transaction: what came before it counts.
    if (uint32(frame, 4) !== 0) committed = pending ?? committed;
  }
  return committed;
}
