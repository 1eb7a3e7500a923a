/*
 * Checks the plain-JavaScript SHA-256 and Base64 against Node's own results on random bytes, and
 * the reading of an HTTP status out of a download error's message.
 */
import { createHash, randomBytes } from 'node:crypto';

import { sha256Hex, toBase64 } from './encoding';
import { statusFromDownloadFailure } from './status';

// Lengths around the 64-byte block and the 56-byte padding boundary, where a hand-written hash
// goes wrong first.
const lengths = [0, 1, 3, 55, 56, 57, 63, 64, 65, 119, 120, 1000, 100_000];

describe('plain-JavaScript encodings', () => {
  it.each(lengths)('SHA-256 of %i bytes matches Node crypto', (length) => {
    const bytes = new Uint8Array(randomBytes(length));
    expect(sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
  });

  // Lengths 0 to 5 cover each remainder modulo 3, which decides the padding: 1 byte ends in "==",
  // 2 bytes in "=", 3 bytes in none.
  it.each([0, 1, 2, 3, 4, 5, 256])('Base64 of %i bytes matches Buffer', (length) => {
    const bytes = new Uint8Array(randomBytes(length));
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('status of a platform download failure', () => {
  // The first three rows word the status differently; the last two carry none and must give
  // undefined.
  it.each([
    ['Unable to download a file: response has status: 404', 404],
    ['UnableToDownload: HTTP 503', 503],
    ['Call to function failed: status 401', 401],
    ['Unable to download a file: unexpected end of stream', undefined],
    ['The Internet connection appears to be offline.', undefined],
  ])('%s', (message, status) => {
    expect(statusFromDownloadFailure(new Error(message))).toBe(status);
  });
});
