/*
 * Checks how achievements, rewards and trophies relate, and when a trophy counts as locked. The
 * rows are seeded once into the app's own database and shared by the tests, so changes made by a
 * sync stay in place for later ones. Each test that syncs therefore uses a trophy id of its own.
 * The lock tests depend on the trophy keeping one lookup of its achievement while reading the
 * achieved time anew.
 */
import { type Database } from '@nozbe/watermelondb';
import { synchronize } from '@nozbe/watermelondb/sync';

import database from '@/db';
import { insertRows } from '@test/factories';

import type { Achievement, Reward, Trophy } from '.';

beforeAll(async () => {
  await insertRows(database, 'trophies', [
    { id: 'first_goal', name: 'First goal' },
    { id: 'hat_trick', name: 'Hat trick' },
    { id: 'streak', name: 'Streak' },
    { id: 'orphan', name: 'No achievement' },
  ]);
  await insertRows(database, 'achievements', [
    { id: 'first_goal', achieved_at: Date.UTC(2025, 0, 5) },
    { id: 'hat_trick', achieved_at: null },
    { id: 'streak', achieved_at: null },
  ]);
  // r2 and r3 reward the same trophy, to show up duplicates. r4 is a badge whose resource id is
  // also a trophy id, so a join on the id alone would wrongly find `streak`.
  await insertRows(database, 'rewards', [
    { id: 'r1', achievement_id: 'first_goal', reward_resource_type: 'trophy', reward_resource_id: 'first_goal' },
    { id: 'r2', achievement_id: 'first_goal', reward_resource_type: 'trophy', reward_resource_id: 'hat_trick' },
    { id: 'r3', achievement_id: 'first_goal', reward_resource_type: 'trophy', reward_resource_id: 'hat_trick' },
    { id: 'r4', achievement_id: 'first_goal', reward_resource_type: 'badge', reward_resource_id: 'streak' },
    { id: 'r5', achievement_id: 'streak', reward_resource_type: 'trophy', reward_resource_id: 'streak' },
  ]);
});

const achievement = (id: string) => database.get<Achievement>('achievements').find(id);
const trophy = (id: string) => database.get<Trophy>('trophies').find(id);

/** Applies server changes to achievements the way the sync does. */
async function syncAchievements(db: Database, updated: Record<string, unknown>[]) {
  await synchronize({
    database: db,
    // Rows sent as updated change the local record when there is one; otherwise WatermelonDB
    // creates it.
    pullChanges: async () => ({
      changes: { achievements: { created: [], updated, deleted: [] } } as never,
      timestamp: Date.now(),
    }),
    pushChanges: async () => {},
  });
}

describe('Achievement', () => {
  it('rewards trophies of type "trophy" only, each once', async () => {
    const firstGoal = await achievement('first_goal');
    const trophies = await firstGoal.trophies.fetch();
    expect(trophies.map((each) => each.id).sort()).toEqual(['first_goal', 'hat_trick']);
    // The count must drop duplicates as well: three trophy rewards, but two trophies.
    expect(await firstGoal.trophies.fetchCount()).toBe(2);
    // The query is built once per record, so repeated reads give the same object.
    expect(firstGoal.trophies).toBe(firstGoal.trophies);
  });

  it('lists its rewards', async () => {
    const rewards = await (await achievement('first_goal')).rewards.fetch();
    expect(rewards.map((reward) => reward.id).sort()).toEqual(['r1', 'r2', 'r3', 'r4']);
  });
});

describe('Reward', () => {
  it('relates to its achievement and its trophy', async () => {
    const reward = await database.get<Reward>('rewards').find('r2');
    expect(reward.achievement.id).toBe('first_goal');
    // Despite its plural name, this is a relation to a single trophy.
    expect(reward.trophies.id).toBe('hat_trick');
    expect((await reward.trophies.fetch())?.name).toBe('Hat trick');
  });
});

describe('Trophy.locked', () => {
  it('is false once the achievement has an achieved time', async () => {
    await expect((await trophy('first_goal')).locked()).resolves.toBe(false);
  });

  it('is true without an achieved time, and false on the next call after a sync sets it', async () => {
    const streak = await trophy('streak');
    await expect(streak.locked()).resolves.toBe(true);
    // The sync updates the cached achievement in place, so the trophy's already resolved lookup
    // sees the new time.
    await syncAchievements(database, [{ id: 'streak', achieved_at: Date.UTC(2025, 1, 1) }]);
    await expect(streak.locked()).resolves.toBe(false);
  });

  it('looks the achievement up once for the life of the trophy object', async () => {
    const hatTrick = await trophy('hat_trick');
    // The spy has to be set before `achievement` is first read, because that read starts the
    // lookup.
    const find = jest.spyOn(database.get<Achievement>('achievements'), 'find');
    try {
      expect(hatTrick.achievement).toBe(hatTrick.achievement);
      await hatTrick.locked();
      await hatTrick.locked();
      expect(find).toHaveBeenCalledTimes(1);
      expect((await hatTrick.achievement).id).toBe('hat_trick');
    } finally {
      find.mockRestore();
    }
  });

  it('fails without an achievement of its id, and keeps failing for that object', async () => {
    const orphan = await trophy('orphan');
    await expect(orphan.locked()).rejects.toThrow();
    // The achievement now exists, but the trophy object still holds its first, rejected promise,
    // so `locked` goes on failing.
    await syncAchievements(database, [{ id: 'orphan', achieved_at: null }]);
    await expect(orphan.locked()).rejects.toThrow();
  });
});
