import type { Page } from 'playwright-core';

// Plain JavaScript run in the page (kept as text, so no compiler helper leaks into it). The
// browser build keeps its database in IndexedDB in the incremental form of its storage engine:
// per table, chunks holding arrays of records.
const rowsSource = `async (table) => {
  const open = (name) => new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const readAll = (db, store) => new Promise((resolve, reject) => {
    const entries = [];
    const request = db.transaction(store, 'readonly').objectStore(store).openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return resolve(entries);
      entries.push({ key: cursor.key, value: cursor.value });
      cursor.continue();
    };
    request.onerror = () => reject(request.error);
  });
  const chunkOf = new RegExp('^' + table + '\\\\.chunk\\\\.\\\\d+$');
  const rows = [];
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await open(info.name);
    for (const store of Array.from(db.objectStoreNames)) {
      for (const { key, value } of await readAll(db, store)) {
        const id = value && typeof value.key === 'string' ? value.key : String(key);
        if (!chunkOf.test(id)) continue;
        const data = typeof value.value === 'string' ? JSON.parse(value.value) : value.value;
        if (Array.isArray(data)) rows.push(...data.filter((row) => row && row._status !== 'deleted'));
      }
    }
    db.close();
  }
  return rows;
}`;

/** The rows of `table` in the browser's local database, as stored in IndexedDB. */
export function databaseRows(page: Page, table: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(`(${rowsSource})(${JSON.stringify(table)})`) as Promise<Record<string, unknown>[]>;
}

/** How many rows of `table` the browser's local database holds in IndexedDB. */
export async function countDatabaseRows(page: Page, table: string): Promise<number> {
  return (await databaseRows(page, table)).length;
}

/** The keys stored in the browser's IndexedDB databases, for a failure message. */
export function listDatabaseKeys(page: Page): Promise<string[]> {
  return page.evaluate(`(async () => {
    const keys = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(info.name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise((resolve) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
          request.onsuccess = () => resolve(request.result);
        });
        for (const key of all) keys.push(info.name + '/' + store + '/' + String(key));
      }
      db.close();
    }
    return keys;
  })()`) as Promise<string[]>;
}

// Rewrites the schema version the stored database carries, as a newer build of the app leaves it.
const setVersionSource = `async ([name, version]) => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const tx = db.transaction('LokiIncrementalData', 'readwrite');
  const store = tx.objectStore('LokiIncrementalData');
  const chunks = await new Promise((resolve) => {
    const request = store.getAll();
    request.onsuccess = () => resolve(request.result);
  });
  let changed = 0;
  for (const chunk of chunks) {
    if (!/^local_storage\\.chunk\\.\\d+$/.test(chunk.key)) continue;
    const rows = JSON.parse(chunk.value);
    for (const row of rows) if (row.key === '_loki_schema_version') { row.value = String(version); changed += 1; }
    store.put({ key: chunk.key, value: JSON.stringify(rows) });
  }
  await new Promise((resolve) => { tx.oncomplete = resolve; });
  db.close();
  return changed;
}`;

/** Sets the stored schema version of the IndexedDB database `name`; gives how many rows it changed. */
export function setStoredSchemaVersion(page: Page, name: string, version: number): Promise<number> {
  return page.evaluate(`(${setVersionSource})(${JSON.stringify([name, version])})`) as Promise<number>;
}

/** The IndexedDB databases of the page's origin with their stored schema version and drill rows. */
export function describeDatabases(page: Page): Promise<{ name: string; version: number; drills: number }[]> {
  return page.evaluate(`(async () => {
    const result = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(info.name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (!db.objectStoreNames.contains('LokiIncrementalData')) { db.close(); continue; }
      const chunks = await new Promise((resolve) => {
        const request = db.transaction('LokiIncrementalData', 'readonly').objectStore('LokiIncrementalData').getAll();
        request.onsuccess = () => resolve(request.result);
      });
      db.close();
      let version = 0;
      let drills = 0;
      for (const chunk of chunks) {
        const rows = typeof chunk.value === 'string' ? JSON.parse(chunk.value) : chunk.value;
        if (!Array.isArray(rows)) continue;
        if (/^local_storage\\.chunk\\./.test(chunk.key)) {
          const row = rows.find((entry) => entry.key === '_loki_schema_version');
          if (row) version = Number(row.value);
        }
        if (/^training_drills\\.chunk\\./.test(chunk.key)) drills += rows.length;
      }
      result.push({ name: info.name, version, drills });
    }
    return result.sort((a, b) => a.name.localeCompare(b.name));
  })()`) as Promise<{ name: string; version: number; drills: number }[]>;
}

// The value stored under `key` in the database's own key-value store, read from IndexedDB.
const localValueSource = `async (key) => {
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open(info.name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains('LokiIncrementalData')) { db.close(); continue; }
    const chunks = await new Promise((resolve) => {
      const request = db.transaction('LokiIncrementalData', 'readonly').objectStore('LokiIncrementalData').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    for (const chunk of chunks) {
      if (!/^local_storage\\.chunk\\./.test(chunk.key)) continue;
      const rows = typeof chunk.value === 'string' ? JSON.parse(chunk.value) : chunk.value;
      const row = Array.isArray(rows) ? rows.find((entry) => entry && entry.key === key) : undefined;
      if (row) return row.value;
    }
  }
  return null;
}`;

/** The text stored under `key` in the browser database's own key-value store, or null. */
export function storedLocalValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(`(${localValueSource})(${JSON.stringify(key)})`) as Promise<string | null>;
}
