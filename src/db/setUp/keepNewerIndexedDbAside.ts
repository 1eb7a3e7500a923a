// The browser build keeps its database in IndexedDB, in the incremental form of its storage
// engine: one object store of records {key, value}, where "<table>.chunk.<n>" holds a JSON array of
// rows. The schema version sits in the "local_storage" table under "_loki_schema_version", and
// the engine empties a database whose version is newer than the app's (as after a rollback of the
// web build) without a word. Before the engine opens it, such a database is copied whole to a
// dated name, so nothing is lost when the engine then starts afresh.

const store = 'LokiIncrementalData';
const versionKey = '_loki_schema_version';

interface StoredChunk {
  key: string;
  value: unknown;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Opens an existing database; `undefined` when there is none (nothing is created then). */
function openExisting(idb: IDBFactory, name: string): Promise<IDBDatabase | undefined> {
  return new Promise((resolve, reject) => {
    const req = idb.open(name);
    let created = false;
    req.onupgradeneeded = () => {
      created = true;
      req.transaction?.abort();
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => (created ? resolve(undefined) : reject(req.error ?? new Error(`cannot open ${name}`)));
  });
}

function versionIn(chunks: StoredChunk[]): number {
  for (const chunk of chunks) {
    if (!/^local_storage\.chunk\.\d+$/.test(chunk.key)) continue;
    const rows = typeof chunk.value === 'string' ? (JSON.parse(chunk.value) as unknown) : chunk.value;
    if (!Array.isArray(rows)) continue;
    const row = rows.find((entry: { key?: unknown }) => entry?.key === versionKey) as { value?: unknown } | undefined;
    if (row !== undefined) return parseInt(String(row.value), 10) || 0;
  }
  return 0;
}

async function copyTo(idb: IDBFactory, name: string, chunks: StoredChunk[]): Promise<void> {
  const req = idb.open(name, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(store, { keyPath: 'key' });
  const db = await request(req);
  try {
    const tx = db.transaction(store, 'readwrite');
    const target = tx.objectStore(store);
    chunks.forEach((chunk) => target.put(chunk));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error(`cannot write ${name}`));
      tx.onabort = () => reject(tx.error ?? new Error(`writing ${name} was aborted`));
    });
  } finally {
    db.close();
  }
}

export interface KeepNewerOptions {
  idb: IDBFactory;
  dbName: string;
  schemaVersion: number;
  report: (error: Error, context: string) => void;
  now?: () => Date;
}

/** Copies a database of a newer schema to "<name>.newer-<time>"; gives the copy's name, if one was made. */
export async function keepNewerIndexedDbAside(options: KeepNewerOptions): Promise<string | undefined> {
  const { idb, dbName } = options;
  const db = await openExisting(idb, dbName);
  if (!db) return undefined;
  let chunks: StoredChunk[];
  try {
    if (!db.objectStoreNames.contains(store)) return undefined;
    chunks = await request(db.transaction(store, 'readonly').objectStore(store).getAll() as IDBRequest<StoredChunk[]>);
  } finally {
    db.close();
  }
  const version = versionIn(chunks);
  if (version <= options.schemaVersion) return undefined;
  const keptAs = `${dbName}.newer-${(options.now?.() ?? new Date()).toISOString().replace(/[:.]/g, '-')}`;
  await copyTo(idb, keptAs, chunks);
  options.report(
    new Error(
      `Database of schema version ${version} is newer than the app's version ${options.schemaVersion}: ` +
        `kept aside as ${keptAs}; a fresh database is made`,
    ),
    'db: newer file kept aside',
  );
  return keptAs;
}
