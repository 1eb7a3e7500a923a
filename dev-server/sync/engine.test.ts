/*
 * Drives the device's database engine against the running dev server, with a newly signed-up
 * player in each test and each open database standing for a device. The tests make changes on both
 * sides, run syncDevice, which pulls and then pushes, and compare the raw local records with what
 * the server hands out. Server-side edits go through controlRow, so a device learns of them by
 * pulling.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Database, Model } from '@nozbe/watermelondb';

import { migrations } from '@/db/migrations';
import { schema } from '@/db/schema';
import { createLocalPlan } from '@test/db/localPlan';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { schemaAtVersion } from '@test/db/schemaAtVersion';

import { syncDevice } from '../test/engine';
import { call, serveDuringTests, signUp } from '../test/helpers';

const server = serveDuringTests();

/**
 * Returns the stored column values, `_status` included, without going through model fields. `find`
 * rejects when the id is absent, so a row that did not arrive fails the test here.
 */
function rawOf(database: Database, table: string, id: string): Promise<Record<string, unknown>> {
  return database.get(table).find(id).then((record) => record._raw as unknown as Record<string, unknown>);
}

/**
 * The engine keeps 'created' or 'updated' in `_status` until a push succeeds. The query leaves out
 * records marked deleted, so those are not counted.
 */
async function unsyncedCount(database: Database, table: string): Promise<number> {
  const records = await database.get(table).query().fetch();
  return records.filter((record) => record._raw._status !== 'synced').length;
}

/**
 * Must run inside an update block. The engine notes the changed column, and a later pull keeps the
 * local value for the noted columns.
 */
function setRaw(record: Model, column: string, value: string | number): void {
  (record as unknown as { _setRaw(column: string, value: string | number): void })._setRaw(column, value);
}

async function controlRow(table: string, id: string, values: Record<string, unknown>, owner?: string): Promise<void> {
  const response = await fetch(`${server().url}/__control/rows`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ table, id, values, owner }),
  });
  // A refused edit stops the test here instead of surfacing later as a missing change.
  expect(response.status).toBe(204);
}

describe('sync with the local database engine', () => {
  it('merges an unsynced device change with server changes to the same table and row', async () => {
    const player = await signUp(server(), 'Device Player');
    const device = await openTestDatabase();
    await syncDevice(device, server(), player.token);
    expect(await device.get('training_drills').query().fetchCount()).toBeGreaterThanOrEqual(40);
    // The next sync pushes this plan, so that the server has a plan_a to mark deleted while plan_b
    // is still unsynced.
    await createLocalPlan(device, 'plan_a', player.playerId);
    await syncDevice(device, server(), player.token);

    // On the device: a new plan and a renamed player, both unsynced. On the server: the first
    // plan is marked deleted and the player's picture changes (another column of the same row).
    await createLocalPlan(device, 'plan_b', player.playerId);
    await device.write(async () => {
      const record = await device.get('players').find(player.playerId);
      await record.update((row) => setRaw(row, 'name', 'Renamed On Device'));
    });
    // `deleted_at` is an ordinary column, so the plan stays a row and both devices still hold it
    // afterwards.
    await controlRow('training_plans', 'plan_a', { deleted_at: 1_700_000_000_000 });
    await controlRow('players', player.playerId, { profile_picture_url: '/uploads/server.jpg' });

    await syncDevice(device, server(), player.token);

    expect((await rawOf(device, 'training_plans', 'plan_a')).deleted_at).toBe(1_700_000_000_000);
    const local = await rawOf(device, 'players', player.playerId);
    // The name was edited locally and so survives the pull, while the untouched picture column
    // takes the server's value.
    expect(local.name).toBe('Renamed On Device');
    expect(local.profile_picture_url).toBe(`${server().url}/uploads/server.jpg`);

    // A second device (a re-login) gets everything back on its first pull.
    const other = await openTestDatabase();
    await syncDevice(other, server(), player.token);
    const plans = await other.get('training_plans').query().fetch();
    expect(plans.map((plan) => plan.id).sort()).toEqual(['plan_a', 'plan_b']);
    expect((await rawOf(other, 'players', player.playerId)).name).toBe('Renamed On Device');
    expect(await unsyncedCount(device, 'training_plans')).toBe(0);
  });

  it('fills the tables and columns a migrated database gained since its last pull', async () => {
    const player = await signUp(server(), 'Migrating Player');
    const dir = mkdtempSync(path.join(os.tmpdir(), 'dev-server-migration-'));
    try {
      const file = path.join(dir, 'app.db');
      const old = await openTestDatabase({ path: file, schema: schemaAtVersion(schema, migrations, 4) });
      await syncDevice(old, server(), player.token);
      expect(await old.get('training_drills').query().fetchCount()).toBeGreaterThanOrEqual(40);

      const update = await call(server(), 'PUT', `/players/${player.playerId}`, { token: player.token, body: { city: 'Hamburg' } });
      expect(update.status).toBe(200);
      // Earlier pulls are counted first, so that this number is the index of the upgraded
      // database's first pull.
      const pullsBefore = server().control?.received({ method: 'GET', path: '/api/v1/sync' }).length ?? 0;
      const upgraded = await openTestDatabase({ path: file });
      // Migrating creates the table without rows; the sync below has to bring them.
      expect(await upgraded.get('training_spaces').query().fetchCount()).toBe(0);
      await syncDevice(upgraded, server(), player.token);

      const pull = server().control?.received({ method: 'GET', path: '/api/v1/sync' })[pullsBefore];
      // The parameter is percent-encoded twice: %257B decodes to %7B and then to {, so the pattern
      // matches a migration that begins {"from":4.
      expect(pull?.rawQuery).toMatch(/&migration=%257B%2522from%2522%253A4/);
      expect(await upgraded.get('training_spaces').query().fetchCount()).toBe(4);
      expect(await upgraded.get('training_drill_training_spaces').query().fetchCount()).toBeGreaterThan(40);
      // The drill is sent again because version 5 extends its table, which fills the new columns
      // of a row the device already had.
      const drill = await rawOf(upgraded, 'training_drills', 'power_shot');
      expect(JSON.parse(String(drill.equipment))).toEqual({ ball: 3, goal: 1 });
      expect((await rawOf(upgraded, 'players', player.playerId)).city).toBe('Hamburg');
      expect(drill.video_mp4_fallback_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/videos\//);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a push that conflicts with a server change: nothing applied, the changes stay pending', async () => {
    const player = await signUp(server());
    const device = await openTestDatabase();
    await syncDevice(device, server(), player.token);
    await createLocalPlan(device, 'plan_conflict', player.playerId);
    await syncDevice(device, server(), player.token);
    await device.write(async () => {
      const plan = await device.get('training_plans').find('plan_conflict');
      await plan.update((row) => setRaw(row, 'hours_per_day', 2));
    });
    // This plan conflicts with nothing; it shares the push to show that one conflict holds back
    // the whole change set.
    await createLocalPlan(device, 'plan_new', player.playerId);

    // The server changes the plan after the engine's pull, before its push.
    const changeOnServer = () => controlRow('training_plans', 'plan_conflict', { completed_at: 1 });
    await expect(syncDevice(device, server(), player.token, { beforePush: changeOnServer })).rejects.toThrow(/push 409/);

    const first = await call(server(), 'GET', '/sync?last_pulled_at=', { token: player.token });
    const plans = (first.body as { changes: { training_plans: { created: Record<string, unknown>[] } } }).changes.training_plans.created;
    // The server still has its hours_per_day of 1, has completed_at from the control call, and
    // holds no plan_new.
    expect(plans.map((plan) => [plan.id, plan.hours_per_day, plan.completed_at])).toEqual([['plan_conflict', 1, 1]]);
    expect(await unsyncedCount(device, 'training_plans')).toBe(2);

    // The next run pulls the server's change first; its push then goes through.
    await syncDevice(device, server(), player.token);
    const merged = await rawOf(device, 'training_plans', 'plan_conflict');
    // The 2 is the device's pending edit and the 1 is the server's, merged column by column.
    expect([merged.hours_per_day, merged.completed_at]).toEqual([2, 1]);
    const after = await call(server(), 'GET', '/sync?last_pulled_at=', { token: player.token });
    const stored = (after.body as { changes: { training_plans: { created: Record<string, unknown>[] } } }).changes.training_plans.created;
    expect(stored.map((plan) => plan.id).sort()).toEqual(['plan_conflict', 'plan_new']);
  });
});
