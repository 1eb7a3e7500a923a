/*
 * Runs the app's own sync against the development server and checks what it sends, stores and
 * refuses. The tests share one app database and one key-value storage, so the state a case depends
 * on is set up again before it. A sync can end in three ways here: done, skipped with a reason, or
 * rejected before any request goes out.
 */
import { database } from '@/db';
import { sessionToken } from '@/platform/sessionToken';
import { DATABASE_RESET_PENDING_KEY, storage } from '@/storage';
import { insertRow, playerRow } from '@test/factories';
import { createAccount } from '@test/api/accounts';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

import { getLastPulledAt, hasUnsyncedChanges, sync } from '../index';

jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();

beforeEach(() => {
  resetPlatform();
  // Left set, this flag would make a later sync reject before its first attempt.
  storage.removeItem(DATABASE_RESET_PENDING_KEY);
});

describe("the app's sync", () => {
  it('syncs the app database at the configured address with the stored token', async () => {
    const account = await createAccount(server());
    await sessionToken.set(account.token);

    expect(await getLastPulledAt()).toBeUndefined();
    expect(await sync({ initialSync: true })).toEqual({ skipped: false });

    const [pull] = control().received({ path: '/api/v1/sync' });
    expect(pull).toMatchObject({ method: 'GET', path: '/api/v1/sync' });
    expect(pull.headers.authorization).toBe(account.token);
    expect(pull.query.push_id).toMatch(/^\w{16}$/);
    expect(await database.get('training_drills').query().fetchCount()).toBeGreaterThan(0);
    expect(await getLastPulledAt()).toEqual(expect.any(Number));
  });

  it('reports a sync skipped for want of a network', async () => {
    platform.reachability.setReachable(false);
    // Only a plain sync resolves as skipped when offline; with initialSync the same state is an
    // error.
    expect(await sync()).toEqual({ skipped: 'offline' });
  });

  it('refuses to run, and sends nothing, while a reset of the database is owed', async () => {
    const account = await createAccount(server());
    await sessionToken.set(account.token);
    // Forgets the requests made so far, so that the empty list below speaks of the two refused
    // syncs alone.
    control().clearReceived();
    storage.setString(DATABASE_RESET_PENDING_KEY, '1');

    await expect(sync()).rejects.toThrow('database_reset_pending');
    // Neither option matters: the flag is checked outside the retry loop, so the five retries
    // never start.
    await expect(sync({ initialSync: true, retries: 5 })).rejects.toThrow('database_reset_pending');
    expect(control().received({ path: '/api/v1/sync' })).toEqual([]);
  });

  it('tells whether local changes wait to be pushed', async () => {
    await database.write(() => database.unsafeResetDatabase());
    expect(await hasUnsyncedChanges()).toBe(false);
    // The raw status makes the row count as a local change, without an edit through the model.
    await insertRow(database, 'players', playerRow({ id: 'player-1', _status: 'updated' }));
    expect(await hasUnsyncedChanges()).toBe(true);
  });
});
