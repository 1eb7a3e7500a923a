import type { ByteSource } from './sqliteHeader';

/**
 * The few file operations the database set-up needs before the adapter opens its file, all
 * synchronous: the adapter is made when the database module loads. Paths are absolute.
 */
export interface DatabaseFiles {
  /** The file's bytes, or `undefined` when there is no such file. */
  open(path: string): ByteSource | undefined;
  /** Moves a file; the target must not exist. */
  move(from: string, to: string): void;
  /** Makes the folder (and its parents) unless it exists. */
  makeFolder(path: string): void;
  /** A small text file of the set-up's own (the note that the database is damaged). */
  readText(path: string): string | undefined;
  writeText(path: string, text: string): void;
  remove(path: string): void;
}

/** Where the set-up finds the database file and keeps the files it moves aside. */
export interface DatabaseLocation {
  files: DatabaseFiles;
  /** The database file the adapter opens. */
  path: string;
  /** A folder of the app's own for files kept aside, and for the set-up's note. */
  keptFolder: string;
}
