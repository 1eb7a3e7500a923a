import type { DatabaseLocation } from './databaseFiles';
import { readHeader, readWalUserVersion } from './sqliteHeader';

export type KeptReason = 'newer' | 'damaged' | 'unreadable';

export type Preparation = { kind: 'ready' } | { kind: 'kept_aside'; reason: KeptReason; keptAs: string };

export interface PrepareOptions extends DatabaseLocation {
  /** The app's schema version. */
  schemaVersion: number;
  report: (error: Error, context: string) => void;
  now?: () => Date;
}

// SQLite keeps a database in up to four files; they only make sense together.
const companions = ['-wal', '-shm', '-journal'];

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The note a damaged database leaves for the next start. */
export function damageNotePath(location: Pick<DatabaseLocation, 'path' | 'keptFolder'>): string {
  return `${location.keptFolder}/${baseName(location.path)}.damaged`;
}

/** The set-up's copy of the key-value entries a fresh database takes over. */
export function stashPath(location: Pick<DatabaseLocation, 'path' | 'keptFolder'>): string {
  return `${location.keptFolder}/${baseName(location.path)}.keys.json`;
}

/** `velorun.db` kept as `velorun.newer-2026-12-30T13-40-36-123Z.db`, its companions beside it. */
function keepAside(options: PrepareOptions, reason: KeptReason): string {
  const { files, path, keptFolder } = options;
  files.makeFolder(keptFolder);
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  const stamp = (options.now?.() ?? new Date()).toISOString().replace(/[:.]/g, '-');
  let target = `${keptFolder}/${stem}.${reason}-${stamp}${extension}`;
  for (let copy = 2; files.open(target) !== undefined; copy += 1) {
    target = `${keptFolder}/${stem}.${reason}-${stamp}-${copy}${extension}`;
  }
  // The main file first: once it is gone, the adapter cannot open what is left of the old one.
  files.move(path, target);
  for (const suffix of companions) {
    if (files.open(path + suffix) !== undefined) files.move(path + suffix, target + suffix);
  }
  return target;
}

/**
 * Runs before the adapter opens the database file. A file the app cannot use is moved aside
 * under a dated name (never deleted) and reported, so that the adapter starts a fresh database
 * and the first pull restores what the server holds:
 * - a file written by a newer schema (after a downgrade), which the adapter would otherwise
 *   empty without a word;
 * - a file an earlier run found damaged (it left a note);
 * - a file that is not a SQLite database at all.
 * Throws when a file that must be kept cannot be moved: opening it would lose it.
 */
export function prepareDatabaseFile(options: PrepareOptions): Preparation {
  const { files, path, report } = options;
  const notePath = damageNotePath(options);
  const note = files.readText(notePath);
  if (note !== undefined) {
    const kept = files.open(path) === undefined ? undefined : keepAside(options, 'damaged');
    files.remove(notePath);
    if (kept) {
      report(new Error(`Damaged database file kept aside as ${kept}; a fresh database is made (${note})`), 'db: damaged file kept aside');
      return { kind: 'kept_aside', reason: 'damaged', keptAs: kept };
    }
  }

  const main = files.open(path);
  if (!main) return { kind: 'ready' };
  const header = readHeader(main);
  if (header.kind === 'not_sqlite') {
    const kept = keepAside(options, 'unreadable');
    report(new Error(`Database file is not a SQLite database: kept aside as ${kept}; a fresh database is made`), 'db: unreadable file kept aside');
    return { kind: 'kept_aside', reason: 'unreadable', keptAs: kept };
  }
  const wal = files.open(`${path}-wal`);
  const walVersion = wal ? readWalUserVersion(wal) : undefined;
  const version = walVersion ?? (header.kind === 'sqlite' ? header.userVersion : 0);
  if (version > options.schemaVersion) {
    const kept = keepAside(options, 'newer');
    report(
      new Error(
        `Database file of schema version ${version} is newer than the app's version ${options.schemaVersion}: ` +
          `kept aside as ${kept}; a fresh database is made`,
      ),
      'db: newer file kept aside',
    );
    return { kind: 'kept_aside', reason: 'newer', keptAs: kept };
  }
  return { kind: 'ready' };
}
