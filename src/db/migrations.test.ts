/*
 * Checks that stored database files of older versions reach version 5 with their rows intact. An
 * old file is made by opening a path with a schema derived for that version and filling it;
 * opening the same path again with the current schema sets off the migrations. Structure is then
 * read through a separate plain SQLite connection, and values through the models. The last test
 * follows a sync across such an upgrade. All files lie in one temporary directory, each under its
 * own name.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { type Database, Q } from '@nozbe/watermelondb';
import { synchronize } from '@nozbe/watermelondb/sync';
import BetterSqlite3 from 'better-sqlite3';

import { insertRow, playerRow, trainingDrillRow, trainingPlanRow, trainingSheetRow } from '@test/factories';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { schemaAtVersion, tablesOf } from '@test/db/schemaAtVersion';

import { migrations } from './migrations';
import type { Player, TrainingDayDrill, TrainingDrill, TrainingPlan, TrainingSheet } from './models';
import { schema } from './schema';

/**
 * The tables that version 5 creates, in the order of their migration steps; the sync test compares
 * the list in this order.
 */
const NEW_IN_V5 = ['training_spaces', 'training_drill_training_spaces'];

let dir: string;
beforeAll(() => {
  // `mkdtempSync` adds a random suffix, so runs at the same time don't share files.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorun-migrations-'));
});
afterAll(() => {
  // `force` keeps a directory that is already gone from failing the run.
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Opens the file read-only, so a check can't alter it and a missing file throws instead of being
 * created. The connection closes before the result is returned, so `read` must return plain data,
 * not a statement or iterator.
 */
function readRaw<T>(file: string, read: (raw: BetterSqlite3.Database) => T): T {
  const raw = new BetterSqlite3(file, { readonly: true });
  try {
    return read(raw);
  } finally {
    // Needed because the callbacks contain expectations, which throw when they fail.
    raw.close();
  }
}

function columnsOf(raw: BetterSqlite3.Database, table: string): string[] {
  return raw
    .prepare(`pragma table_info("${table}")`)
    .all()
    .map((row) => (row as { name: string }).name);
}

/**
 * The list also holds tables that the library creates for itself, so compare by containment, not
 * by equality.
 */
function tableNames(raw: BetterSqlite3.Database): string[] {
  return raw
    .prepare("select name from sqlite_master where type = 'table'")
    .all()
    .map((row) => (row as { name: string }).name);
}

/**
 * `find` rejects when the id is absent, so a row lost in a migration fails the test here. The cast
 * isn't checked: T has to be the model of `table`.
 */
async function find<T>(db: Database, table: string, id: string): Promise<T> {
  return (await db.get(table).find(id)) as T;
}

/** After the migration the file has exactly the tables and columns of a fresh version 5 file. */
function expectStructureOfVersion5(file: string) {
  readRaw(file, (raw) => {
    // WatermelonDB keeps the schema version of a SQLite file in `user_version`.
    expect(raw.pragma('user_version', { simple: true })).toBe(5);
    for (const table of tablesOf(schema)) {
      // WatermelonDB adds these three columns to each table itself, so the schema's own column
      // list doesn't name them.
      const expected = ['id', '_changed', '_status', ...table.columnArray.map((column) => column.name)];
      // Sorted on both sides, because migrated columns are appended at the end while a fresh file
      // has them in schema order. The table name is part of the comparison so that a failure shows
      // where it happened.
      expect({ table: table.name, columns: columnsOf(raw, table.name).sort() }).toEqual({
        table: table.name,
        columns: expected.sort(),
      });
    }
    // An index doesn't show up among the columns, so the one that version 5 adds with `isIndexed`
    // needs a check of its own. Its name is the table name followed by the column name.
    const indexes = raw
      .prepare("select name from sqlite_master where type = 'index' and tbl_name = 'training_day_drills'")
      .all()
      .map((row) => (row as { name: string }).name);
    expect(indexes).toContain('training_day_drills_skipped_at');
  });
}

describe('the version 1 schema derived from the migrations', () => {
  const v1 = schemaAtVersion(schema, migrations, 1);

  it('lacks what the four steps add', () => {
    const names = tablesOf(v1).map((table) => table.name);
    // The 27 tables of version 5 less the two that it creates.
    expect(names).toHaveLength(25);
    expect(names).not.toEqual(expect.arrayContaining(NEW_IN_V5));
    const columns = (table: string) => Object.keys(v1.tables[table as keyof typeof v1.tables].columns);
    expect(columns('players')).not.toContain('footedness');
    expect(columns('players')).not.toContain('age_group');
    expect(columns('training_sheets')).not.toContain('created_at');
    expect(columns('training_drills')).not.toContain('video_scenes');
    // Compares the complete list: the five columns that version 5 adds to plans must be gone, and
    // nothing else.
    expect(columns('training_plans')).toEqual([
      'player_id',
      'age_group',
      'football_position_id',
      'hours_per_day',
      'training_level',
      'stats',
      'starts_at',
      'ends_at',
      'completed_at',
      'deleted_at',
    ]);
  });
});

describe('a database file created at version 1', () => {
  let file: string;
  let db: Database;

  beforeAll(async () => {
    file = path.join(dir, 'v1.db');
    // Each table that a migration adds columns to gets one row while the file is still old, so
    // every `addColumns` step has existing data to work on.
    const old = await openTestDatabase({ path: file, schema: schemaAtVersion(schema, migrations, 1) });
    await insertRow(old, 'players', playerRow({ id: 'p1', name: 'old_name_1', city: 'Porto' }));
    await insertRow(old, 'training_sheets', trainingSheetRow({ id: 's1', player_id: 'p1', player_score: 42 }));
    await insertRow(old, 'training_drills', trainingDrillRow({ id: 'd1', name: 'Wall pass', equipment_balls: 2 }));
    await insertRow(old, 'training_plans', trainingPlanRow({ id: 'plan1', player_id: 'p1', hours_per_day: 1.5 }));
    await insertRow(old, 'training_days', { id: 'day1', training_plan_id: 'plan1', date: Date.UTC(2025, 5, 2) });
    await insertRow(old, 'training_day_drills', {
      id: 'dd1',
      training_day_id: 'day1',
      training_plan_id: 'plan1',
      training_drill_id: 'd1',
      perfect_score: 150,
    });
    // Proves that the file really is old before it is reopened; the upgrade tests would mean
    // nothing on a file already at version 5.
    readRaw(file, (raw) => {
      expect(raw.pragma('user_version', { simple: true })).toBe(1);
      expect(tableNames(raw)).not.toContain('training_spaces');
    });

    // Opened without a schema argument, the file meets the current version and all four migrations
    // run.
    db = await openTestDatabase({ path: file });
  });

  it('is brought to the tables and columns of version 5', () => {
    expectStructureOfVersion5(file);
  });

  it('keeps the old rows, the added columns reading their empty values', async () => {
    const player = await find<Player>(db, 'players', 'p1');
    expect(player.name).toBe('old_name_1');
    expect(player.city).toBe('Porto');
    // Added as optional, so old rows read null.
    expect(player.footedness).toBeNull();
    expect(player.ageGroup).toBeNull();

    const sheet = await find<TrainingSheet>(db, 'training_sheets', 's1');
    expect(sheet.score).toBe(42);
    // These columns aren't optional, so old rows hold 0 instead of null.
    expect(sheet._raw).toMatchObject({ created_at: 0, updated_at: 0 });

    const drill = await find<TrainingDrill>(db, 'training_drills', 'd1');
    expect(drill.name).toBe('Wall pass');
    expect(drill.equipmentBalls).toBe(2);
    expect(drill._raw).toMatchObject({
      video_scenes: '',
      equipment: '',
      video_m3u8_fallback_url: '',
      video_mp4_fallback_url: '',
    });
    // The raw value is '', as checked above, but the model gives undefined for it.
    expect(drill.equipment).toBeUndefined();

    const plan = await find<TrainingPlan>(db, 'training_plans', 'plan1');
    expect(plan.hoursPerDay).toBe(1.5);
    expect(plan.skipWarmUp).toBe(false);
    expect(plan.trainingSpaceId).toBeNull();
    // A plan's equipment is optional and so null in old rows, whereas a drill's is ''.
    expect(plan._raw).toMatchObject({ equipment: null, created_at: 0, updated_at: 0 });

    const dayDrill = await find<TrainingDayDrill>(db, 'training_day_drills', 'dd1');
    expect(dayDrill.perfectScore).toBe(150);
    expect(dayDrill.skippedAt).toBeNull();
    expect(dayDrill.skippedReason).toBeNull();
    expect(dayDrill._raw).toMatchObject({ created_at: 0, updated_at: 0 });
  });

  it.each(NEW_IN_V5)('has the new table %s, empty and writable', async (table) => {
    expect(await db.get(table).query().fetchCount()).toBe(0);
    // The list is typed as plain strings, so the cast supplies a table name that `insertRow`
    // accepts. Giving just an id also shows that the other columns fill themselves in.
    await insertRow(db, table as 'training_spaces', { id: `${table}-1` });
    expect(await db.get(table).query().fetchCount()).toBe(1);
  });
});

describe('a database file created at version 4', () => {
  let file: string;
  let db: Database;

  beforeAll(async () => {
    file = path.join(dir, 'v4.db');
    const old = await openTestDatabase({ path: file, schema: schemaAtVersion(schema, migrations, 4) });
    // These columns exist since versions 2 and 3, so they can hold real values before the upgrade.
    await insertRow(old, 'players', playerRow({ id: 'p1', footedness: 'left_footed', age_group: 'u12' }));
    await insertRow(old, 'training_drills', trainingDrillRow({ id: 'd1', video_scenes: '{"rep":{"start":1}}' }));
    await insertRow(old, 'training_plans', trainingPlanRow({ id: 'plan1', training_level: 'pro_club' }));
    db = await openTestDatabase({ path: file });
  });

  it('is brought to the tables and columns of version 5', () => {
    expectStructureOfVersion5(file);
  });

  it('runs only the steps of version 5: earlier columns keep their values', async () => {
    const player = await find<Player>(db, 'players', 'p1');
    // Running an earlier step again would try to add a column that is already there, which SQLite
    // refuses.
    expect(player.footedness).toBe('left_footed');
    expect(player.ageGroup).toBe('u12');
    const drill = await find<TrainingDrill>(db, 'training_drills', 'd1');
    // Stored as JSON text and parsed by the model.
    expect(drill.videoScenes).toEqual({ rep: { start: 1 } });
  });

  it('reads a stored plan with skip_warm_up false and no space or equipment', async () => {
    const plan = await find<TrainingPlan>(db, 'training_plans', 'plan1');
    expect(plan.trainingLevel).toBe('pro_club');
    expect(plan.skipWarmUp).toBe(false);
    expect(plan.trainingSpaceId).toBeNull();
    expect(plan.equipment).toBeUndefined();
    expect(plan._raw).toMatchObject({ skip_warm_up: false, training_space_id: null, equipment: null });
  });

  it('opens again at version 5 without running anything, rows intact', async () => {
    // `beforeAll` already upgraded this file, so its stored version equals the schema's and no
    // step is due.
    const again = await openTestDatabase({ path: file });
    const plans = await again.get<TrainingPlan>('training_plans').query(Q.where('id', 'plan1')).fetch();
    expect(plans.map((plan) => plan.trainingLevel)).toEqual(['pro_club']);
    expectStructureOfVersion5(file);
  });
});

describe('sync after a migration', () => {
  it('tells the server what the migrations from version 1 added', async () => {
    const file = path.join(dir, 'sync.db');
    const pulls: unknown[] = [];
    const sync = (db: Database) =>
      synchronize({
        database: db,
        migrationsEnabledAtVersion: 1,
        pullChanges: async (params) => {
          pulls.push(params);
          // The first pull answers 1000 + 1 = 1001, which must come back as `lastPulledAt` in the
          // second.
          return { changes: {} as never, timestamp: 1000 + pulls.length };
        },
        pushChanges: async () => {},
      });

    // Both syncs use the same file. The first leaves its timestamp and schema version there, and
    // the second finds them at version 5 and works out the difference.
    await sync(await openTestDatabase({ path: file, schema: schemaAtVersion(schema, migrations, 1) }));
    await sync(await openTestDatabase({ path: file }));

    // A first sync has no earlier pull to catch up from, so it reports no migration.
    expect(pulls[0]).toMatchObject({ lastPulledAt: null, schemaVersion: 1, migration: null });
    // Additions are merged per table: `footedness` from version 2 and `age_group` from version 3
    // arrive as one entry for players.
    expect(pulls[1]).toMatchObject({
      lastPulledAt: 1001,
      schemaVersion: 5,
      migration: {
        from: 1,
        tables: NEW_IN_V5,
        columns: expect.arrayContaining([
          { table: 'players', columns: ['footedness', 'age_group'] },
          { table: 'training_plans', columns: expect.arrayContaining(['skip_warm_up', 'equipment']) },
        ]),
      },
    });
  });
});
