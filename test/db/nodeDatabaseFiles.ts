/*
 * Implements the database set-up's file operations with synchronous Node calls. A missing file is
 * an ordinary answer when opening, reading text or removing, while other file errors are thrown.
 */
import fs from 'node:fs';

import type { DatabaseFiles } from '@/db/setUp/databaseFiles';

/** The database set-up's file layer on Node's file system, as the app's is on the phone's. */
export const nodeDatabaseFiles: DatabaseFiles = {
  open(path) {
    if (!fs.existsSync(path)) return undefined;
    const size = fs.statSync(path).size;
    return {
      size,
      // Opens and closes the file on each read, so no descriptor stays behind to hinder a later
      // move or removal.
      read(offset, length) {
        const bytes = Buffer.alloc(length);
        const fd = fs.openSync(path, 'r');
        try {
          fs.readSync(fd, bytes, 0, length, offset);
        } finally {
          fs.closeSync(fd);
        }
        return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      },
    };
  },
  move(from, to) {
    // On Unix-like systems a rename silently replaces its target, so an existing one is refused
    // first.
    if (fs.existsSync(to)) throw new Error(`${to} exists already`);
    fs.renameSync(from, to);
  },
  makeFolder(path) {
    fs.mkdirSync(path, { recursive: true });
  },
  readText(path) {
    return fs.existsSync(path) ? fs.readFileSync(path, 'utf8') : undefined;
  },
  writeText(path, text) {
    fs.writeFileSync(path, text);
  },
  remove(path) {
    fs.rmSync(path, { force: true });
  },
};
