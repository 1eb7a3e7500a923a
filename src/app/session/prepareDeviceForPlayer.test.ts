/*
 * Starts each test with one row of an old player and the new player's id already stored, then sets
 * marks and checks what the preparation leaves behind. The row count tells whether a reset ran: 1
 * means the rows stayed, 0 that they were removed.
 */
import { database, localStorageKeys, storedPlayerId } from '@/db';
import { storage } from '@/storage';
import { insertRow, playerRow } from '@test/factories';

import { DATABASE_RESET_PENDING_KEY, KEPT_ROWS_PLAYER_KEY, prepareDeviceForPlayer } from './prepareDeviceForPlayer';

const playerCount = () => database.get('players').query().fetchCount();

beforeEach(async () => {
  // The marks live outside the database, so the reset below does not clear them.
  storage.removeItem(DATABASE_RESET_PENDING_KEY);
  storage.removeItem(KEPT_ROWS_PLAYER_KEY);
  await database.write(() => database.unsafeResetDatabase());
  await insertRow(database, 'players', playerRow({ id: 'player-old', _status: 'updated' }));
  // The sign-in call has already stored the new session's player.
  await database.localStorage.set(localStorageKeys.playerId, 'player-new');
});

describe('prepareDeviceForPlayer', () => {
  // Each case lists the marks, the player signing in and the rows expected afterwards. Rows kept
  // for `player-old` differ from `player-new` and go, while a pending reset removes them even when
  // the ids match.
  it.each([
    ['nothing is marked: the rows stay', {}, 'player-new', 1],
    ['the same player left kept rows: they stay', { [KEPT_ROWS_PLAYER_KEY]: 'player-new' }, 'player-new', 1],
    ['another player left kept rows: they go', { [KEPT_ROWS_PLAYER_KEY]: 'player-old' }, 'player-new', 0],
    ['a reset is pending: the rows go', { [DATABASE_RESET_PENDING_KEY]: '1' }, 'player-new', 0],
    ['a reset is pending for the same player: the rows go', { [DATABASE_RESET_PENDING_KEY]: '1', [KEPT_ROWS_PLAYER_KEY]: 'player-new' }, 'player-new', 0],
  ] as const)('%s; the player id is stored and both marks are gone', async (_case, marks, id, rows) => {
    Object.entries(marks).forEach(([key, value]) => storage.setString(key as typeof KEPT_ROWS_PLAYER_KEY, value));

    await prepareDeviceForPlayer(id);

    expect(await playerCount()).toBe(rows);
    expect(await storedPlayerId()).toBe(id);
    expect(storage.getString(DATABASE_RESET_PENDING_KEY)).toBeUndefined();
    expect(storage.getString(KEPT_ROWS_PLAYER_KEY)).toBeUndefined();
  });

  it('rejects and keeps the mark when the reset fails even after its retry', async () => {
    storage.setString(DATABASE_RESET_PENDING_KEY, '1');
    // Rejects on each call, not just once, so that the retry fails too.
    const reset = jest.spyOn(database, 'unsafeResetDatabase').mockRejectedValue(new Error('disk I/O error'));
    try {
      await expect(prepareDeviceForPlayer('player-new')).rejects.toThrow('disk I/O error');
    } finally {
      reset.mockRestore();
    }
    // The mark is removed only after a successful reset, so after a failure the next sign-in tries
    // again.
    expect(storage.getString(DATABASE_RESET_PENDING_KEY)).toBe('1');
    expect(await playerCount()).toBe(1);
  });
});
