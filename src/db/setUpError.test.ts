/*
 * Checks when a failed set-up is reported, on an adapter opened without a location and thus
 * without the file check. Each test opens a file of its own in one shared temporary folder, lets
 * `settled` wait for the outcome, and then reads the crash reports, which are emptied before each
 * test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { Database } from '@nozbe/watermelondb';
import BetterSqlite3 from 'better-sqlite3';

import { crashReports } from '@/platform/crashReports/memory';
import { insertRow, trainingPlanRow } from '@test/factories';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { schemaAtVersion } from '@test/db/schemaAtVersion';

import { migrations } from './migrations';
import { modelClasses } from './modelClasses';
import { schema } from './schema';
import { createSQLiteAdapter } from './sqliteAdapter';

let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorun-setup-'));
});
afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => {
  crashReports.reset();
});

/** Builds the database as the app does: construction never throws, failures come later. */
function openLikeTheApp(dbName: string) {
  return new Database({ adapter: createSQLiteAdapter({ dbName, jsi: false }), modelClasses });
}

/**
 * Turns both outcomes into a word and never rejects on a failed count, so a test can go on to look
 * at the reports and the file.
 */
async function settled(db: Database) {
  return db
    .get('players')
    .query()
    .fetchCount()
    .then(
      () => 'served',
      () => 'failed',
    );
}

describe('a failed set-up', () => {
  it('is reported when the storage cannot be opened, and the app carries on', async () => {
    // SQLite creates a missing file but not a missing folder, so this path cannot be opened.
    const db = openLikeTheApp(path.join(dir, 'missing-folder', 'velorun.db'));
    expect(await settled(db)).toBe('failed');
    expect(crashReports.errors).toEqual([{ error: expect.any(Error), context: 'db: set-up failed' }]);
  });

  it('is reported when a migration fails, leaving the stored rows as they were', async () => {
    const file = path.join(dir, 'broken-v4.db');
    const old = await openTestDatabase({ path: file, schema: schemaAtVersion(schema, migrations, 4) });
    await insertRow(old, 'training_plans', trainingPlanRow({ id: 'kept' }));
    // A column that the step to version 5 adds is already there: the migration cannot run.
    const raw = new BetterSqlite3(file);
    // Adding the same column twice is an error in SQLite, which makes the migration from 4 to 5
    // fail.
    raw.exec('alter table "training_plans" add "skip_warm_up";');
    raw.close();

    expect(await settled(openLikeTheApp(file))).toBe('failed');

    expect(crashReports.errors).toEqual([{ error: expect.any(Error), context: 'db: set-up failed' }]);
    const check = new BetterSqlite3(file, { readonly: true });
    // Still 4, so the next start would try the migration again instead of taking the file for an
    // up-to-date one.
    expect(check.pragma('user_version', { simple: true })).toBe(4);
    expect(check.prepare('select id from training_plans').all()).toEqual([{ id: 'kept' }]);
    check.close();
  });

  it('is not reported when the set-up succeeds', async () => {
    expect(await settled(openLikeTheApp(path.join(dir, 'fine.db')))).toBe('served');
    expect(crashReports.errors).toEqual([]);
  });
});
