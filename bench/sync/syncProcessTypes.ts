/** What the benchmark's sync process is told (one JSON argument). */
export interface SyncProcessJob {
  /** Only load the modules (fills the compile cache) and exit. */
  prepareOnly?: boolean;
  endpoint: string;
  token: string;
  dbPath: string;
}

/** What it answers with. Times in milliseconds, memory in MB. */
export interface SyncProcessResult {
  rows: number;
  /** From the process's start to the end of loading the modules. */
  loadedMs: number;
  /** From the sync call to its end (the pulled rows committed). */
  syncMs: number;
  rssBeforeMb: number;
  /** The process's peak resident memory before the sync call, i.e. from start-up and loading. */
  peakBeforeMb: number;
  /** The process's peak resident memory over its whole life. */
  peakMb: number;
}

/** What the floor process answers with. */
export interface FloorProcessResult {
  /** The rows inserted. */
  rows: number;
  /** From the fetch to the committed insert. */
  floorMs: number;
}
