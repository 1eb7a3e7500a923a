import { createRequire } from 'node:module';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

// Where the browser build keeps the session token (the secure store's browser form).
const TOKEN_KEY = 'velorun.secure.session_token';
// The browser database (see src/db/adapter.web.ts) and the key its own store keeps the player under
// (src/db/localStorageKeys.ts).
const DATABASE_NAME = 'velorun';
const PLAYER_ID_KEY = 'player_id';
const NAVIGATION_STATE_KEY = 'mmkv.default\\navigation_state';

// The app's storage engine, loaded as plain browser scripts into a page of the app's origin.
const fromDatabasePackage = createRequire(require.resolve('@nozbe/watermelondb/package.json'));
const storageEngineScripts = [
  fromDatabasePackage.resolve('lokijs'),
  path.join(path.dirname(fromDatabasePackage.resolve('lokijs')), 'incremental-indexeddb-adapter.js'),
];

export interface Session {
  token: string;
  playerId: string;
  email: string;
}

async function send(method: string, url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

export interface NewPlayer {
  /** The player has walked through the onboarding tour already (it no longer opens by itself). */
  onboarded?: boolean;
}

let accounts = 0;

/** Signs a new player up on the stand-in server and opens a session for them. */
export async function createSession(apiBaseUrl: string, { onboarded = false }: NewPlayer = {}): Promise<Session> {
  accounts += 1;
  const email = `e2e-${process.pid}-${Date.now()}-${accounts}@example.com`;
  const password = 'e2e-password-1';
  await send('POST', `${apiBaseUrl}/players`, {
    player: { email, password, password_confirmation: password, name: `E2E ${accounts}` },
  });
  const { session } = (await send('POST', `${apiBaseUrl}/sessions`, { session: { email, password } })) as {
    session: { authorization_token: string; player_id: string };
  };
  const { authorization_token: token, player_id: playerId } = session;
  if (onboarded) {
    await send('PUT', `${apiBaseUrl}/players/${playerId}`, { player: { walkedthrough_onboarding_at: Date.now() } }, token);
  }
  return { token, playerId, email };
}

// Plain JavaScript run in the seeding page (kept as text, so no compiler helper leaks into it).
const storePlayerIdSource = `async ([name, key, value, navigationStateKey]) => {
  const db = new loki(name, { adapter: new IncrementalIndexedDBAdapter() });
  await new Promise((resolve, reject) => db.loadDatabase({}, (error) => (error ? reject(error) : resolve())));
  const store = db.getCollection('local_storage');
  if (!store) throw new Error('the app has not set up its database');
  const record = store.by('key', key);
  if (record) {
    record.value = value;
    store.update(record);
  } else {
    store.insert({ key, value });
  }
  await new Promise((resolve, reject) => db.saveDatabase((error) => (error ? reject(error) : resolve())));
  // The signed-out start's screens are no state to come back to once signed in.
  window.localStorage.removeItem(navigationStateKey);
}`;

// Opening a database that does not exist yet would make an empty one under the app's feet.
const hasDatabaseSource = `async (name) => {
  if (!(await indexedDB.databases()).some((info) => info.name === name)) return false;
  // Between the app's reset of a new database and its reopening the name may be gone again: an
  // open that would create it is rolled back, so this check never leaves an empty database behind.
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.transaction.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => (request.error && request.error.name === 'AbortError' ? resolve(undefined) : reject(request.error));
  });
  if (!db) return false;
  try {
    if (!db.objectStoreNames.contains('LokiIncrementalData')) return false;
    const key = await new Promise((resolve, reject) => {
      const request = db.transaction('LokiIncrementalData', 'readonly').objectStore('LokiIncrementalData').getKey('local_storage.metadata');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return key !== undefined;
  } finally {
    db.close();
  }
}`;

async function waitForDatabase(page: Page): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await page.evaluate(`(${hasDatabaseSource})(${JSON.stringify(DATABASE_NAME)})`))) {
    if (Date.now() > deadline) throw new Error('the app did not set up its browser database');
    await page.waitForTimeout(100);
  }
}

/**
 * Every later page of the context starts signed in to `session`, as after a real sign-in: the
 * token in the secure store and the player's id in the database's own store. The app starts
 * once signed out at `appUrl` to set its database up; the id is then written with the app's own
 * storage engine from a page of the same origin that runs none of the app.
 */
export async function signIn(context: BrowserContext, session: Session, appUrl: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await waitForDatabase(page);
    const seedUrl = new URL('/__e2e_seed', appUrl).href;
    await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>seed</title>' }));
    await page.goto(seedUrl);
    for (const script of storageEngineScripts) await page.addScriptTag({ path: script });
    await page.evaluate(
      `(${storePlayerIdSource})(${JSON.stringify([DATABASE_NAME, PLAYER_ID_KEY, JSON.stringify(session.playerId), NAVIGATION_STATE_KEY])})`,
    );
    // The next start loads the app as cold as a first one would.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.clearBrowserCache');
    await devtools.detach();
  } finally {
    await page.close();
  }
  await context.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, session.token] as const,
  );
}
