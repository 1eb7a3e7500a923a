/*
 * Covers the first pull whose answer goes to the database as unparsed text, and the return to
 * ordinary pulls afterwards. The Node driver's missing load step is replaced on the adapter, which
 * keeps every text it was given; the number of texts therefore tells which way a pull took, while
 * the server's list of requests tells how many pulls there were. Each test opens its own database,
 * because this way is open only to one that has never pulled.
 */
import type { Database, TableSchema } from '@nozbe/watermelondb';
import { sanitizedRaw } from '@nozbe/watermelondb/RawRecord';

import { schema } from '@/db/schema';
import { setLocale } from '@/i18n/locale';
import { createAccount, type TestAccount } from '@test/api/accounts';
import { control, serveDuringTests } from '@test/api/devServer';
import { syncClientFor } from '@test/api/syncClient';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { resetPlatform } from '@test/platform';

import { getLastPulledAt } from './lastPulledAt';
import { LAST_PULLED_LOCALE_KEY } from './pulledLocale';

jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();
const syncPath = '/api/v1/sync';
let account: TestAccount;

beforeAll(async () => {
  account = await createAccount(server(), 'Native Pull Player');
});

type Row = Record<string, unknown> & { id: string };
type TableChanges = { created?: Row[]; updated?: Row[]; deleted?: string[] };

interface NativeLoad {
  texts: string[];
  /** Makes the next load fail as the database's own load does on an answer it cannot apply. */
  failNext(): void;
}

/**
 * The phone's database takes a first pull's text and applies it itself; the Node driver cannot.
 * This stands in for that one step as the engine's native code does it: every row inserted as
 * synced, a deletion refused, and the answer's other fields handed back.
 */
function applyFirstPullsLikeThePhone(database: Database): NativeLoad {
  const adapter = database.adapter as unknown as {
    provideSyncJson(id: number, json: string): Promise<void>;
    unsafeLoadFromSync(id: number): Promise<Record<string, unknown>>;
    batch(operations: unknown[]): Promise<void>;
  };
  // The engine hands over the text under an id and then asks for the load by that id alone, so the
  // text has to be kept between the two calls.
  const byId = new Map<number, string>();
  const load: NativeLoad = { texts: [], failNext: () => (failing = true) };
  let failing = false;
  adapter.provideSyncJson = async (id, json) => {
    byId.set(id, json);
    load.texts.push(json);
  };
  adapter.unsafeLoadFromSync = async (id) => {
    if (failing) {
      // Cleared before the throw, so one call of failNext spoils exactly one load.
      failing = false;
      throw new Error('UNIQUE constraint failed: training_drills.id');
    }
    // An id without a text parses to null, and taking that apart throws, so the load fails instead
    // of passing as empty.
    const { changes, ...rest } = JSON.parse(byId.get(id) ?? 'null') as { changes: Record<string, TableChanges> };
    const operations: unknown[] = [];
    for (const [table, { created = [], updated = [], deleted = [] }] of Object.entries(changes)) {
      if (deleted.length > 0) throw new Error('expected deleted field to be empty');
      const tableSchema = (schema.tables as Record<string, TableSchema | undefined>)[table];
      // Tables that the app's schema does not know are passed over, not treated as an error.
      if (!tableSchema) continue;
      for (const row of [...created, ...updated]) {
        // The two sync fields come after the spread so that they win over what sanitizedRaw gives.
        // A row not marked as synced would count as a local change and be pushed by the next sync.
        operations.push(['create', table, { ...sanitizedRaw(row, tableSchema), _status: 'synced', _changed: '' }]);
      }
    }
    await adapter.batch(operations);
    // The rest includes the answer's timestamp, which the engine stores as the last-pulled time.
    return rest;
  };
  return load;
}

describe('a first pull the database applies itself', () => {
  let database: Database;
  let native: NativeLoad;

  beforeEach(async () => {
    resetPlatform();
    setLocale({ languageTag: 'de', isRTL: false });
    database = await openTestDatabase();
    native = applyFirstPullsLikeThePhone(database);
    control().clearReceived();
  });

  const client = (appliesNatively = true) =>
    syncClientFor(database, () => account.token, { appliesFirstPullNatively: () => appliesNatively });
  const drills = () => database.get('training_drills').query().fetchCount();

  it('hands the answer over as text, then pulls the ordinary way once the database has pulled', async () => {
    const pulled = jest.fn();
    await client()({ initialSync: true, onDidPullChanges: pulled });

    expect(native.texts).toHaveLength(1);
    expect(JSON.parse(native.texts[0])).toEqual(expect.objectContaining({ changes: expect.any(Object), timestamp: expect.any(Number) }));
    expect(await drills()).toBeGreaterThan(0);
    expect(await getLastPulledAt(database)).toBe((JSON.parse(native.texts[0]) as { timestamp: number }).timestamp);
    await expect(database.localStorage.get(LAST_PULLED_LOCALE_KEY)).resolves.toBe('de');
    expect(pulled).toHaveBeenCalledTimes(1);
    const [first] = control().received({ method: 'GET', path: syncPath });
    // Both values are empty because nothing is stored yet; the tag "de" is recorded only after the
    // pull is applied.
    expect(first.query).toMatchObject({ last_pulled_at: '', last_pulled_locale: '', locale: 'de' });

    control().clearReceived();
    await client()();
    // Still one text: the database now has a last-pulled time, so the second sync took its answer
    // as parsed JSON.
    expect(native.texts).toHaveLength(1);
    const [next] = control().received({ method: 'GET', path: syncPath });
    // An empty parameter would turn into 0 and fail here, so this proves that a real time was
    // sent.
    expect(Number(next.query.last_pulled_at)).toBeGreaterThan(0);
  });

  it('takes the ordinary way in the next attempt after the database could not apply the answer', async () => {
    native.failNext();
    await client()({ initialSync: true, retries: 1 });
    expect(native.texts).toHaveLength(1);
    // One retry allows two attempts, each with its own request: the first as text, which fails in
    // the load, the second as JSON. Hence two requests but one text.
    expect(control().received({ method: 'GET', path: syncPath })).toHaveLength(2);
    expect(await drills()).toBeGreaterThan(0);
    await expect(database.localStorage.get(LAST_PULLED_LOCALE_KEY)).resolves.toBe('de');
  });

  it('fails the sync with the database\'s error when no attempt is left', async () => {
    native.failNext();
    await expect(client()({ initialSync: true, retries: 0 })).rejects.toThrow('UNIQUE constraint failed');
    expect(await getLastPulledAt(database)).toBeUndefined();
    // The tag is recorded even after a failed pass, but only if the database has a last-pulled
    // time. The load threw before one was stored, so nothing is written.
    await expect(database.localStorage.get(LAST_PULLED_LOCALE_KEY)).resolves.toBeUndefined();
  });

  it('is never used where the database cannot apply an answer itself', async () => {
    await client(false)({ initialSync: true });
    expect(native.texts).toEqual([]);
    expect(await drills()).toBeGreaterThan(0);
  });
});
