/*
 * Drives a sync client over a local test database against the server of `serveDuringTests`, and
 * judges it by the requests the server recorded, the rows in the server's own tables and the
 * bookkeeping left on the device. The account is created once, while the database, token, locale
 * and platform readings are set again before each test. Faults are registered through `control()`
 * ahead of the sync they should hit, and `times` limits how many requests they affect. Tests that
 * need an earlier sync call `pulledOnce` first, so the requests they read back belong to the sync
 * under test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Database } from '@nozbe/watermelondb';
import { hasUnsyncedChanges } from '@nozbe/watermelondb/sync';
import { setLastPulledAt, setLastPulledSchemaVersion } from '@nozbe/watermelondb/sync/impl';

import { migrations } from '@/db/migrations';
import { schema } from '@/db/schema';
import { setLocale } from '@/i18n/locale';
import { createAccount, type TestAccount } from '@test/api/accounts';
import { control, serveDuringTests } from '@test/api/devServer';
import { syncClientFor } from '@test/api/syncClient';
import { createLocalPlan } from '@test/db/localPlan';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { schemaAtVersion } from '@test/db/schemaAtVersion';
import { platform, resetPlatform } from '@test/platform';

import { getLastPulledAt } from './lastPulledAt';
import { LAST_PULLED_LOCALE_KEY } from './pulledLocale';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of relying on an imported name.
jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();
const syncPath = '/api/v1/sync';
let account: TestAccount;
let database: Database;
let token: string | undefined;

beforeAll(async () => {
  account = await createAccount(server(), 'Sync Player');
});

beforeEach(async () => {
  resetPlatform();
  platform.device.set({ appVersion: '3.2.0', platform: 'android' });
  // The fixed instant matters as much as the zone: Berlin is on summer time in July, two hours
  // ahead of UTC, which gives the offset header its 120 minutes.
  platform.timeZone.set({ zoneName: 'Europe/Berlin', now: () => new Date('2026-07-15T12:00:00Z') });
  setLocale({ languageTag: 'en-GB', isRTL: false });
  token = account.token;
  database = await openTestDatabase();
});

/**
 * Builds a new sync function per call. The database is taken at that moment, so a test that
 * reopens it must call `client()` again, while the token is read through the closure and may
 * change later.
 */
const client = () => syncClientFor(database, () => token);
const received = () => control().received({ path: syncPath });
const pushIdsOf = (requests: { query: Record<string, string> }[]) => requests.map((request) => request.query.push_id);
const drillCount = () => database.get('training_drills').query().fetchCount();
/**
 * Asks the server's own database, so a plan counts as delivered when it was stored there, not
 * merely when a request was sent.
 */
const planRows = (id: string) =>
  (server().db.prepare('SELECT COUNT(*) AS n FROM training_plans WHERE id = ?').get(id) as { n: number }).n;

/** A database that has pulled once, with nothing recorded of that on the server's log. */
async function pulledOnce(): Promise<void> {
  await client()();
  control().clearReceived();
}

describe('a first pull', () => {
  it('sends empty bookkeeping, no migration, the app headers and the token, and fills the database', async () => {
    expect(await client()()).toEqual({ skipped: false });

    const requests = received();
    expect(requests.map((request) => request.method)).toEqual(['GET']);
    const [pull] = requests;
    // The pattern is anchored at both ends and fixes the parameter order; with `push_id` directly
    // after `schema_version`, a `migration` parameter could not slip in unnoticed.
    expect(pull.rawQuery).toMatch(/^last_pulled_at=&last_pulled_locale=&locale=en-GB&schema_version=5&push_id=push-\d+$/);
    expect(pull.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'app-version': '3.2.0',
      'app-platform': 'android',
      'x-time-zone': 'Europe/Berlin',
      'x-time-zone-offset': '120',
      authorization: account.token,
    });
    expect(pull.headers['cache-control']).toBeUndefined();
    expect(pull.body).toBeUndefined();
    expect(await drillCount()).toBeGreaterThanOrEqual(40);
    expect(await getLastPulledAt(database)).toEqual(expect.any(Number));
    expect(await database.localStorage.get(LAST_PULLED_LOCALE_KEY)).toBe('en-GB');
  });

  it('sends an empty "Authorization" when no token is stored, and a 401 fails "session_expired" after its retry', async () => {
    token = undefined;
    await expect(client()()).rejects.toThrow('session_expired');
    const requests = received();
    // Two requests come from one call because one retry is the default, and the missing token has
    // to show as an empty header on both.
    expect(requests.map((request) => request.headers.authorization)).toEqual(['', '']);
    expect(new Set(pushIdsOf(requests)).size).toBe(2);
  });
});

describe('a sync with changes pending', () => {
  it('pulls, pushes and pulls again with one push id; the second pull carries the new time', async () => {
    await pulledOnce();
    const before = await getLastPulledAt(database);
    await createLocalPlan(database, 'plan-pending', account.playerId);

    await client()();

    const [pull, push, again] = received();
    expect([pull.method, push.method, again.method]).toEqual(['GET', 'POST', 'GET']);
    expect(new Set(pushIdsOf([pull, push, again])).size).toBe(1);
    expect(pull.query.last_pulled_at).toBe(String(before));
    expect(push.rawQuery).toMatch(new RegExp(`^locale=en-GB&last_pulled_at=\\d+&push_id=${pull.query.push_id}$`));
    expect(push.headers['cache-control']).toBeUndefined();
    expect(push.body).toMatchObject({ changes: { training_plans: { created: [expect.objectContaining({ id: 'plan-pending' })] } } });
    // Times are compared as numbers, since query values arrive as strings. The push and the second
    // pull share one time, newer than the one the first pull sent, so the second pass continues
    // from where the first left off.
    expect(Number(again.query.last_pulled_at)).toBeGreaterThan(Number(pull.query.last_pulled_at));
    expect(again.query.last_pulled_at).toBe(push.query.last_pulled_at);
    expect(await hasUnsyncedChanges({ database })).toBe(false);
    expect(planRows('plan-pending')).toBe(1);
  });

  it('makes one pull per attempt and no push when nothing is pending', async () => {
    await pulledOnce();
    await client()();
    expect(received().map((request) => request.method)).toEqual(['GET']);
  });

  it('keeps a change made between the two passes pending and sends it with the next sync', async () => {
    await pulledOnce();
    await createLocalPlan(database, 'plan-first', account.playerId);
    // The second pull waits long enough for the device to change something after the push.
    control().addFault({ method: 'GET', path: syncPath, times: 1 });
    // The fault added just before changes nothing about its answer and is used up by the first
    // GET, so these 300 ms fall on the second pull.
    control().addFault({ method: 'GET', path: syncPath, delayMs: 300, times: 1 });

    const run = client()();
    // Polls until the server has recorded the POST. Creating the next plan any earlier could put
    // it into that same push, and the test would no longer cover a change made between the passes.
    while (control().received({ method: 'POST' }).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await createLocalPlan(database, 'plan-between', account.playerId);

    // The run pushed what was pending at its start and applied the server's answer: that is a
    // completed sync, and the later change waits for the next one.
    await expect(run).resolves.toEqual({ skipped: false });
    expect(control().received({ method: 'POST' })).toHaveLength(1);
    expect(await hasUnsyncedChanges({ database })).toBe(true);
    expect(planRows('plan-between')).toBe(0);

    await client()();
    expect(planRows('plan-between')).toBe(1);
    expect(await hasUnsyncedChanges({ database })).toBe(false);
  });
});

describe('retries', () => {
  it('makes a new push id for every attempt', async () => {
    // Two failures with two retries make three attempts: 503, 503, then a success. Nothing is
    // pending, so an attempt sends a single GET and the three ids stand for three attempts.
    control().addFault({ method: 'GET', path: syncPath, status: 503, times: 2 });
    await client()({ retries: 2 });
    const ids = pushIdsOf(received());
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });

  // A success status alone is not enough: a 204 for a pull and a 200 for a push count as failures,
  // and the status ends up in the message.
  it.each([
    ['a pull answered by another success status', { method: 'GET', status: 204 }, 'Sync pull error 204'],
    ['a push answered by another success status', { method: 'POST', status: 200, body: {} }, 'Sync push error 200'],
    ['a push answered by a 401', { method: 'POST', status: 401 }, 'session_expired'],
  ])('retries %s and fails with its error', async (_case, fault, message) => {
    await pulledOnce();
    await createLocalPlan(database, `plan-${fault.method}-${fault.status}`, account.playerId);
    // Without `times` the fault outlasts the first attempt, so the retry meets it too and the call
    // ends in its error.
    control().addFault({ path: syncPath, ...fault });
    await expect(client()({ retries: 1 })).rejects.toThrow(message);
    // Filtered by method because a failing push is preceded by a pull in its attempt. One attempt
    // plus one retry gives two matching requests.
    expect(received().filter((request) => request.method === fault.method)).toHaveLength(2);
  });
});

describe('offline', () => {
  it('sends nothing and resolves as skipped for a sync that is not initial', async () => {
    platform.reachability.setReachable(false);
    expect(await client()()).toEqual({ skipped: 'offline' });
    expect(received()).toHaveLength(0);
  });

  it('fails an initial sync with "initial_sync_offline" after 6 attempts with 5 retries', async () => {
    platform.reachability.setReachable(false);
    await expect(client()({ initialSync: true, retries: 5 })).rejects.toThrow('initial_sync_offline');
    // Connectivity is read again for every attempt, so one attempt and five retries make six
    // readings, though no request leaves the device.
    expect(platform.reachability.fetchCount).toBe(6);
    expect(received()).toHaveLength(0);
  });
});

describe('overlapping runs', () => {
  it('runs a sync asked for during another after it, with its own options, and both succeed', async () => {
    await pulledOnce();
    await createLocalPlan(database, 'plan-overlap-1', account.playerId);
    // Both calls go through the same sync function; two calls to `client()` would test two
    // separate clients instead of overlapping runs of one.
    const sync = client();
    const afterPull = jest.fn();

    const first = sync();
    await createLocalPlan(database, 'plan-overlap-2', account.playerId);
    const second = sync({ onDidPullChanges: afterPull });

    await expect(Promise.all([first, second])).resolves.toEqual([{ skipped: false }, { skipped: false }]);
    const ids = pushIdsOf(received());
    // `slice(5)` drops the "push-" prefix so that ids compare as numbers; as text, "push-10" would
    // sort before "push-9". Interleaved runs would give an order such as 1, 2, 1, which differs
    // from its sorted copy. The spread keeps `sort` from reordering `ids` itself.
    expect(ids).toEqual([...ids].sort((a, b) => Number(a.slice(5)) - Number(b.slice(5))));
    // One call shows that the callback stayed with the run it was passed to and was not repeated
    // by a second pass.
    expect(afterPull).toHaveBeenCalledTimes(1);
    expect([planRows('plan-overlap-1'), planRows('plan-overlap-2')]).toEqual([1, 1]);
    expect(await hasUnsyncedChanges({ database })).toBe(false);
  });

  it('completes every one of ten runs asked for at once against a slow server, each change pushed once', async () => {
    await pulledOnce();
    // Neither delay has a `times`, so both hold for all ten runs. With 40 ms per answer and a new
    // run asked for about every 15 ms, later runs are requested while earlier ones are still busy.
    control().addFault({ method: 'GET', path: syncPath, delayMs: 40 });
    control().addFault({ method: 'POST', path: syncPath, delayMs: 40 });
    const sync = client();
    const runs: Promise<unknown>[] = [];
    for (let index = 0; index < 10; index += 1) {
      await createLocalPlan(database, `plan-ten-${index}`, account.playerId);
      runs.push(sync());
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
    // `allSettled` waits for all ten even if one rejects, and the next check then prints the
    // rejected outcomes with their reasons.
    const outcomes = await Promise.allSettled(runs);
    expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
    expect(Array.from({ length: 10 }, (_, index) => planRows(`plan-ten-${index}`))).toEqual(Array(10).fill(1));
    expect(await hasUnsyncedChanges({ database })).toBe(false);
  });
});

describe('the language tag of the last pull', () => {
  it('is the tag the pull was asked in, stored once its changes are in the database', async () => {
    setLocale({ languageTag: 'de-DE', isRTL: false });
    control().addFault({ method: 'GET', path: syncPath, delayMs: 100, times: 1 });
    const run = client()();
    // The wait has to end after the request was built with "de-DE" but before the 100 ms delay is
    // over, so that the locale changes while the pull is under way.
    await new Promise((resolve) => setTimeout(resolve, 30));
    setLocale({ languageTag: 'ar', isRTL: true });
    await run;
    // The stored tag describes the language of the pulled content. Storing the current "ar" here
    // would tell the server that the German texts were already Arabic.
    expect(await database.localStorage.get(LAST_PULLED_LOCALE_KEY)).toBe('de-DE');

    await client()();
    const last = received().at(-1);
    expect(last?.query).toMatchObject({ last_pulled_locale: 'de-DE', locale: 'ar' });
    expect(await database.localStorage.get(LAST_PULLED_LOCALE_KEY)).toBe('ar');
  });

  it('is stored after a pull that was applied even when the push then fails', async () => {
    await pulledOnce();
    setLocale({ languageTag: 'de-DE', isRTL: false });
    await createLocalPlan(database, 'plan-locale', account.playerId);
    // Just the push is made to fail; the pull before it is applied, and its tag has to survive the
    // error.
    control().addFault({ method: 'POST', path: syncPath, status: 500 });
    await expect(client()({ retries: 0 })).rejects.toThrow('500');
    expect(await database.localStorage.get(LAST_PULLED_LOCALE_KEY)).toBe('de-DE');
  });
});

describe('reliability', () => {
  it.each([
    ['a 500', 'plan-500', { status: 500 }],
    ['a connection dropped before the answer', 'plan-dropped', { drop: 'before-response' as const }],
    ['a connection dropped halfway through the answer', 'plan-cut', { drop: 'mid-body' as const }],
  ])('a push that fails with %s loses nothing; the next sync delivers it exactly once', async (_case, id, fault) => {
    await pulledOnce();
    await createLocalPlan(database, id, account.playerId);
    control().addFault({ method: 'POST', path: syncPath, times: 1, ...fault });

    // With the default of one retry, the second attempt would get past the single fault and hide
    // the failure, so retries are turned off.
    await expect(client()({ retries: 0 })).rejects.toThrow();
    expect(await hasUnsyncedChanges({ database })).toBe(true);

    await client()({ retries: 0 });
    expect(planRows(id)).toBe(1);
    expect(await hasUnsyncedChanges({ database })).toBe(false);
    // The log is emptied so that the last sync is seen alone: a lone GET shows that the delivered
    // plan is no longer marked as changed on the device.
    control().clearReceived();
    await client()();
    expect(received().map((request) => request.method)).toEqual(['GET']);
  });

  it.each([
    ['a pull cut off halfway through its body', { drop: 'mid-body' as const }],
    ['a malformed pull body', { malformedJson: true }],
    ['a pull body without a change set', { status: 200, body: { changes: 'none', timestamp: 5 } }],
    ['a pull body without a server time', { status: 200, body: { changes: {} } }],
  ])('%s is an error and applies nothing', async (_case, fault) => {
    control().addFault({ method: 'GET', path: syncPath, ...fault });
    // Turns the rejection into a value that can be checked twice. Had the sync succeeded,
    // `failure` would be its plain result object and the `Error` check would fail.
    const failure = await client()({ retries: 0 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // Reading a field of a missing value raises a `TypeError`, so this rules out a bad body being
    // noticed merely by accident.
    expect(failure).not.toBeInstanceOf(TypeError);
    expect(await drillCount()).toBe(0);
    // With no time recorded, the next sync is still a first pull and asks for everything again.
    expect(await getLastPulledAt(database)).toBeUndefined();
    expect(await database.localStorage.get(LAST_PULLED_LOCALE_KEY)).toBeUndefined();
  });
});

describe('a migration pull', () => {
  it('carries the migration description of a version-4 database, encoded twice', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velorun-sync-migration-'));
    try {
      const file = path.join(dir, 'app.db');
      // The database needs a real file here, because it is opened a second time below at the
      // current schema and must still hold what the version 4 sync recorded.
      database = await openTestDatabase({ path: file, schema: schemaAtVersion(schema, migrations, 4) });
      await client()();
      expect(received()[0].query.schema_version).toBe('4');
      control().clearReceived();

      database = await openTestDatabase({ path: file });
      expect(await client()()).toEqual({ skipped: false });

      const [pull] = received();
      // Encoding `{"from":4,` once gives `%7B%22from%22%3A4%2C`; the second pass turns each `%`
      // into `%25`, hence `%257B%2522from`.
      expect(pull.rawQuery).toMatch(/&schema_version=5&migration=%257B%2522from%2522%253A4%252C.*&push_id=push-\d+$/);
      // Parsing the query has already undone one layer of encoding, so a single decode leaves the
      // JSON text.
      const migration = JSON.parse(decodeURIComponent(pull.query.migration));
      expect(migration).toEqual({
        from: 4,
        tables: expect.arrayContaining(['training_spaces']),
        columns: expect.arrayContaining([expect.objectContaining({ table: 'training_plans' })]),
      });
      expect(await database.get('training_spaces').query().fetchCount()).toBeGreaterThan(0);

      control().clearReceived();
      await client()();
      // The completed migration pull has moved the recorded schema version on, so the description
      // is not sent twice.
      expect(received()[0].query.migration).toBeUndefined();
    } finally {
      // Runs when an expectation fails too, so the temporary directory does not stay behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('is also made from the stored bookkeeping alone', async () => {
    // The database is created at the current schema; a recorded pull time together with the older
    // recorded version is what makes the client ask for a migration.
    await setLastPulledAt(database, 1);
    await setLastPulledSchemaVersion(database, 4);
    await client()();
    expect(JSON.parse(decodeURIComponent(received()[0].query.migration))).toMatchObject({ from: 4 });
  });
});
