/*
 * Exercises the live and the one-off lookup of a player against a real test database, with rows
 * inserted before or after the lookup starts. The live case collects emitted names in an array and
 * compares it after each write.
 */
import type { Database } from '@nozbe/watermelondb';

import { insertRow, playerRow } from '@test/factories';
import { openTestDatabase } from '@test/db/openTestDatabase';

import { getPlayerById, observePlayerById } from './players';

/**
 * Emissions arrive asynchronously, so each check first waits 20 ms; without it a missing emission
 * and a late one would look alike.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let database: Database;
beforeEach(async () => {
  database = await openTestDatabase();
});

describe('observePlayerById', () => {
  it('is silent until the row arrives, then emits on its changes only', async () => {
    const names: string[] = [];
    const subscription = observePlayerById(database, 'player-1').subscribe((player) => names.push(player.name));
    await settle();
    expect(names).toEqual([]);

    // A row with another id must not emit, so only first_name is expected below.
    await insertRow(database, 'players', playerRow({ id: 'someone-else', name: 'other_one' }));
    const player = await insertRow(database, 'players', playerRow({ id: 'player-1', name: 'first_name' }));
    await settle();
    expect(names).toEqual(['first_name']);

    // The row already matches the query, so this emission comes from observing the record itself.
    await database.write(() => player.update((record) => (record.name = 'second_name')));
    await settle();
    expect(names).toEqual(['first_name', 'second_name']);
    subscription.unsubscribe();
  });
});

describe('getPlayerById', () => {
  it('gives the row with the id, or nothing before it has arrived', async () => {
    await insertRow(database, 'players', playerRow({ id: 'player-2', name: 'second_one' }));
    expect((await getPlayerById(database, 'player-2'))?.name).toBe('second_one');
    // An absent row resolves to undefined instead of rejecting, as find would.
    await expect(getPlayerById(database, 'not-synced-yet')).resolves.toBeUndefined();
  });
});
