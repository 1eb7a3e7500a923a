/*
 * Exercises the database set-up on real SQLite files and checks what survives when a file is
 * newer, damaged, locked or not a database at all. A test first shapes a file through a test
 * database or a raw better-sqlite3 connection, then opens it as the app would. The outcome is read
 * from three places: what the queries return, what the in-memory crash reports hold, and which
 * files lie in the kept folder. Building the database does not throw, so a set-up failure only
 * shows once a call on it is awaited. Opening the same path again stands for the next start of the
 * app.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Database } from '@nozbe/watermelondb';
import BetterSqlite3 from 'better-sqlite3';

import { crashReports } from '@/platform/crashReports/memory';
import { createAccount } from '@test/api/accounts';
import { serveDuringTests } from '@test/api/devServer';
import { syncClientFor } from '@test/api/syncClient';
import { nodeDatabaseFiles } from '@test/db/nodeDatabaseFiles';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { insertRows, trainingDrillRow } from '@test/factories';
import { resetPlatform } from '@test/platform';

import { modelClasses } from '../modelClasses';
import { resetDatabase } from '../resetDatabase';
import { createSQLiteAdapter } from '../sqliteAdapter';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported binding.
jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();
let dir: string;
let kept: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorun-files-'));
  // Only the path is worked out here; the folder is not created, which is why keptFiles treats a
  // missing folder as an empty list.
  kept = path.join(dir, 'kept');
  crashReports.reset();
  resetPlatform();
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/** The database as the app builds it at start: file checked, then opened, set-up retried. */
function openLikeTheApp(file: string, options: { checked?: boolean; attempts?: number } = {}): Database {
  // With `checked: false` there is no location, so the adapter gets neither the file check nor the
  // stash of carried entries. An undefined `attempts` leaves the number of tries to the adapter's
  // default.
  const adapter = createSQLiteAdapter({
    dbName: file,
    jsi: false,
    location: options.checked === false ? undefined : { files: nodeDatabaseFiles, keptFolder: kept },
    attempts: options.attempts,
    backOffMs: 20,
  });
  return new Database({ adapter, modelClasses });
}

/** A database file of the app's schema holding `drills` drills and the signed-in player's id. */
async function fileWithDrills(file: string, drills: number): Promise<void> {
  const db = await openTestDatabase({ path: file });
  // The id lives in the key-value store, not in a table, so the tests can tell carried entries
  // (kept) from rows (gone) in a fresh database.
  await db.localStorage.set('player_id', 'player-7');
  await insertRows(
    db,
    'training_drills',
    Array.from({ length: drills }, (_, index) =>
      trainingDrillRow({ id: `drill-${index}`, captions_webvtt: `WEBVTT\n\n00:00.000 --> 00:02.000\nStep ${index}`, video_scenes: '{}' }),
    ),
  );
}

/**
 * Often the first call on a new database, so awaiting it also waits for the set-up, and it rejects
 * when the set-up failed.
 */
const drillCount = (db: Database) => db.get('training_drills').query().fetchCount();
/** What the set-up keeps aside (and its note), without its copy of the carried key-value entries. */
const keptFiles = () => (fs.existsSync(kept) ? fs.readdirSync(kept).filter((name) => !name.endsWith('.keys.json')).sort() : []);

/**
 * Reads through a plain read-only connection, because opening the kept file with the app's adapter
 * would run the whole set-up on it.
 */
function readKept(name: string): { version: number; drills: number } {
  const raw = new BetterSqlite3(path.join(kept, name), { readonly: true });
  try {
    return {
      version: raw.pragma('user_version', { simple: true }) as number,
      drills: (raw.prepare('select count(*) as n from training_drills').get() as { n: number }).n,
    };
  } finally {
    raw.close();
  }
}

describe('a database file written by a newer schema', () => {
  // The flag decides where version 6 is stored: in the main file's header, or only in a log frame
  // that a look at the main file alone would miss.
  it.each([
    ['in the main file', false],
    ['only in the write-ahead log of a run that ended without closing', true],
  ])('is kept aside under a dated name (version %s) and reported; a fresh database is made', async (_case, inLog) => {
    const file = path.join(dir, 'velorun.db');
    await fileWithDrills(file, 3);
    // An earlier start of this app version.
    expect(await drillCount(openLikeTheApp(file))).toBe(3);
    if (inLog) {
      // The newer app left its last change in the log: copy the files while its connection is open.
      const source = path.join(dir, 'newer-app.db');
      // The newer app works on a second file, so its closing cannot touch the pair of files that
      // is put in place for the test.
      fs.copyFileSync(file, source);
      const newer = new BetterSqlite3(source);
      newer.pragma('journal_mode = WAL');
      // Without automatic checkpoints the version change stays in the log instead of being moved
      // into the main file.
      newer.pragma('wal_autocheckpoint = 0');
      newer.pragma('user_version = 6');
      // Copied after the switch to WAL, so the main file's header already announces that mode
      // while its version is still 5.
      fs.copyFileSync(source, file);
      fs.copyFileSync(`${source}-wal`, `${file}-wal`);
      // Closing the last connection writes the log back into the main file and removes it, so both
      // copies have to be taken before this.
      newer.close();
      // Confirms that the change to version 6 was really committed, and so that the copied log
      // held a complete transaction.
      expect(new BetterSqlite3(source, { readonly: true }).pragma('user_version', { simple: true })).toBe(6);
    } else {
      const newer = new BetterSqlite3(file);
      newer.pragma('user_version = 6');
      newer.close();
    }

    const db = openLikeTheApp(file);
    // Zero, not three, shows that the new file is in use and not the old one.
    expect(await drillCount(db)).toBe(0);

    expect(crashReports.errors).toEqual([{ error: expect.any(Error), context: 'db: newer file kept aside' }]);
    expect(crashReports.messages()[0]).toMatch(/schema version 6 is newer than the app's version 5: kept aside as .*velorun\.newer-\d{4}-\d\d-\d\dT[\d-]+Z\.db/);
    const [name] = keptFiles();
    // The time in the name has dashes where an ISO time has colons and a dot, as colons are not
    // allowed in file names everywhere.
    expect(name).toMatch(/^velorun\.newer-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.db$/);
    // In the log case, version 6 can only be read here if the log's content was kept along with
    // the main file.
    expect(readKept(name)).toEqual({ version: 6, drills: 3 });
    // The fresh database is a working one of the app's version, still knowing the signed-in player.
    expect(await db.localStorage.get('player_id')).toBe('player-7');
    await insertRows(db, 'training_drills', [trainingDrillRow()]);
    expect(await drillCount(db)).toBe(1);
    const fresh = new BetterSqlite3(file, { readonly: true });
    expect(fresh.pragma('user_version', { simple: true })).toBe(5);
    fresh.close();
  });

  it('is not taken from a torn last write of the log, which SQLite itself would not apply', async () => {
    const file = path.join(dir, 'velorun.db');
    await fileWithDrills(file, 2);
    const source = path.join(dir, 'torn.db');
    fs.copyFileSync(file, source);
    const newer = new BetterSqlite3(source);
    newer.pragma('journal_mode = WAL');
    newer.pragma('wal_autocheckpoint = 0');
    newer.pragma('user_version = 6');
    // Read while the connection is still open, since closing it would remove the log.
    const wal = fs.readFileSync(`${source}-wal`);
    fs.copyFileSync(source, file);
    newer.close();
    // The device lost power while the last frame was written: its bytes no longer match its checksum.
    wal[wal.length - 100] ^= 0xff;
    // The flipped byte lies in the last frame's page data. In readWalUserVersion the checksum then
    // fails and the loop ends before that frame's version is noted, so version 6 never counts.
    fs.writeFileSync(`${file}-wal`, wal);
    const unaltered = fs.readFileSync(file);
    // SQLite itself is asked for the right answer, on copies, so that its own recovery cannot
    // change the files under test.
    fs.writeFileSync(path.join(dir, 'probe.db'), unaltered);
    fs.writeFileSync(path.join(dir, 'probe.db-wal'), wal);
    const probe = new BetterSqlite3(path.join(dir, 'probe.db'), { readonly: true });
    expect(probe.pragma('user_version', { simple: true })).toBe(5);
    probe.close();

    expect(await drillCount(openLikeTheApp(file))).toBe(2);
    expect(keptFiles()).toEqual([]);
    expect(crashReports.errors).toEqual([]);
  });

  it('gives the fresh database no player id after the player signed out', async () => {
    const file = path.join(dir, 'velorun.db');
    await fileWithDrills(file, 1);
    const before = openLikeTheApp(file);
    // Shows that the id was there to lose, so its absence at the end is due to the reset.
    expect(await before.localStorage.get('player_id')).toBe('player-7');
    // The carried entries are also stored in a JSON file outside the database. If the reset left
    // them there, the signed-out player's id would come back with the fresh database.
    await resetDatabase(before);
    const newer = new BetterSqlite3(file);
    newer.pragma('user_version = 6');
    newer.close();

    const db = openLikeTheApp(file);
    expect(await db.localStorage.get('player_id')).toBeUndefined();
    // One kept file proves that the database really was replaced, and the old one not simply
    // reopened.
    expect(keptFiles()).toHaveLength(1);
  });

  it('of the same version is opened as it is, with nothing kept aside', async () => {
    const file = path.join(dir, 'velorun.db');
    await fileWithDrills(file, 2);
    expect(await drillCount(openLikeTheApp(file))).toBe(2);
    expect(keptFiles()).toEqual([]);
    expect(crashReports.errors).toEqual([]);
  });
});

/** Overwrites every page after the first with noise: the header and the schema stay readable. */
function damagePastFirstPage(file: string): void {
  // The noise must start exactly on a page boundary, so the page size is asked of the file itself.
  const raw = new BetterSqlite3(file);
  const pageSize = raw.pragma('page_size', { simple: true }) as number;
  raw.close();
  const size = fs.statSync(file).size;
  expect(size).toBeGreaterThan(pageSize * 4);
  // Mode "r+" overwrites in place; "w" would cut the file to nothing first.
  const fd = fs.openSync(file, 'r+');
  // With ten pages of 4096 bytes, this writes 36864 bytes from offset 4096 on, leaving the file's
  // size as it was.
  fs.writeSync(fd, Buffer.alloc(size - pageSize, 0xab), 0, size - pageSize, pageSize);
  fs.closeSync(fd);
}

describe('a database file damaged past its first page', () => {
  it('is reported once with the operation, kept aside at the next start, and the first pull refills the fresh one', async () => {
    const file = path.join(dir, 'velorun.db');
    // Enough rows to take the file past the four pages that damagePastFirstPage insists on.
    await fileWithDrills(file, 200);
    expect(await drillCount(openLikeTheApp(file))).toBe(200);
    damagePastFirstPage(file);
    // Taken before the damaged file is opened, so the comparison at the end also covers the run
    // that worked on it.
    const damagedBytes = fs.readFileSync(file);

    const first = openLikeTheApp(file);
    await expect(drillCount(first)).rejects.toThrow('database disk image is malformed');
    await expect(first.get('training_drills').query().fetch()).rejects.toThrow('database disk image is malformed');
    await expect(first.localStorage.get('player_id')).rejects.toThrow('database disk image is malformed');
    // Three calls failed but one report was made: later failures reach onDamaged already marked as
    // reported. The message names the count because that call came first.
    expect(crashReports.errors).toEqual([{ error: expect.any(Error), context: 'db: damaged file' }]);
    expect(crashReports.messages()).toEqual(['Database file damaged (first seen in count): database disk image is malformed']);
    // This is the small text note written by onDamaged, not the database, which stays in place
    // until the next start.
    expect(keptFiles()).toEqual(['velorun.db.damaged']);

    crashReports.reset();
    const next = openLikeTheApp(file);
    expect(await drillCount(next)).toBe(0);
    // The damaged file could not supply this id, as the failed read above shows; it comes from the
    // stash beside the kept files.
    expect(await next.localStorage.get('player_id')).toBe('player-7');
    expect(crashReports.errors).toEqual([{ error: expect.any(Error), context: 'db: damaged file kept aside' }]);
    const [name] = keptFiles();
    expect(name).toMatch(/^velorun\.damaged-[\dT-]+Z\.db$/);
    // The note is gone as well, so a further start does not take the fresh file for the damaged
    // one.
    expect(keptFiles()).toEqual([name]);
    expect(fs.readFileSync(path.join(kept, name)).equals(damagedBytes)).toBe(true);

    const account = await createAccount(server(), 'Restored Player');
    await syncClientFor(next, () => account.token)({ initialSync: true });
    expect(await drillCount(next)).toBeGreaterThanOrEqual(40);
  });
});

describe('a failed set-up', () => {
  it('is retried, so that a file locked for a moment by another connection opens', async () => {
    const file = path.join(dir, 'velorun.db');
    await fileWithDrills(file, 2);
    const other = new BetterSqlite3(file);
    other.pragma('locking_mode = EXCLUSIVE');
    // An exclusive transaction takes the lock at once, not at its first write.
    other.exec('begin exclusive');
    // Released as soon as the first attempt has given up (SQLite waits for a lock before it does).
    setTimeout(() => {
      // In exclusive locking mode a commit alone does not give up the lock; the connection has to
      // be closed too.
      other.exec('commit');
      other.close();
    }, 10);

    expect(await drillCount(openLikeTheApp(file))).toBe(2);
    // Attempts that fail before one succeeds leave no report.
    expect(crashReports.errors).toEqual([]);
  }, 30_000);

  it.each([
    [
      'a garbage file opened unchecked',
      (file: string) => fs.writeFileSync(file, 'not a database at all, '.repeat(100)),
      { checked: false },
      /^Database set-up failed: file is not a database$/,
    ],
    [
      'a file locked for longer than every attempt',
      (file: string) => {
        const other = new BetterSqlite3(file);
        other.pragma('locking_mode = EXCLUSIVE');
        // The transaction is left open with a pending write, so the lock outlasts the single
        // attempt allowed in this case.
        other.exec('create table t (x); begin exclusive; insert into t values (1);');
        return () => other.close();
      },
      { attempts: 1 },
      /^Database set-up failed: .*database is locked/,
    ],
  ])('after %s fails every call with an error naming its cause', async (_case, make, options, message) => {
    const file = path.join(dir, 'velorun.db');
    // Only the locked case returns a function here; the garbage case returns undefined, hence the
    // type check before the release.
    const release = make(file);
    try {
      const db = openLikeTheApp(file, options);
      // Counting, reading a key and writing take different ways into the adapter, and all three
      // must reject with the set-up's own error.
      await expect(drillCount(db)).rejects.toThrow(message);
      await expect(db.localStorage.get('player_id')).rejects.toThrow(message);
      await expect(db.write(() => db.get('training_drills').query().fetch())).rejects.toThrow(message);
      expect(crashReports.errors).toEqual([{ error: expect.any(Error), context: 'db: set-up failed' }]);
      expect(crashReports.messages()[0]).toMatch(message);
    } finally {
      // Runs even after a failed expectation, so the lock is not left behind for the clean-up.
      if (typeof release === 'function') release();
    }
  }, 30_000);

  it('keeps a garbage file aside when it is checked, and starts afresh', async () => {
    const file = path.join(dir, 'velorun.db');
    // These are 2300 bytes, more than the 100-byte header, so readHeader gets past its size test
    // and answers "not_sqlite" at the first character, "n" instead of "S".
    fs.writeFileSync(file, 'not a database at all, '.repeat(100));
    const db = openLikeTheApp(file);
    expect(await drillCount(db)).toBe(0);
    expect(crashReports.errors).toEqual([{ error: expect.any(Error), context: 'db: unreadable file kept aside' }]);
    const [name] = keptFiles();
    expect(fs.readFileSync(path.join(kept, name), 'utf8')).toBe('not a database at all, '.repeat(100));
  });
});
