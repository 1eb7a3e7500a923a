export interface DownloadProgress {
  receivedBytes: number;
  /** From the response's content length; `undefined` when the server sent none. */
  totalBytes: number | undefined;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Called at most once per `progressIntervalMs` while the body arrives. */
  onProgress?: (progress: DownloadProgress) => void;
  /** Default 250 ms. */
  progressIntervalMs?: number;
}

export interface DownloadResult {
  /** The response's status. Only a 2xx answer leaves a file at the path. */
  status: number;
  /** Response headers with lower-case names, where the platform reports them. */
  headers: Record<string, string>;
}

export interface FileStat {
  size: number;
  /** Last modification, in ms since the epoch. */
  modifiedAt: number;
}

/**
 * Download failed before a complete answer arrived: no connection, a broken connection, or a body
 * shorter than its announced length. Answers with any status are not failures.
 */
export class DownloadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DownloadError';
  }
}

/**
 * The app's file system. Paths are absolute (native: `file://` URIs); the directory paths carry no
 * trailing slash, so a file path is `${files.cacheDirectory}/name`.
 */
export interface Files {
  /** Kept until the app is removed; backed up by the platform. */
  readonly documentDirectory: string;
  /** May be cleared by the platform when space runs short. */
  readonly cacheDirectory: string;
  /**
   * Fetches `url` into `path` (directories are created, an existing file is replaced only by a
   * complete 2xx answer). Resolves with the status of any answer; rejects with `DownloadError`.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  /** Size and modification time, or `undefined` when there is no file at `path`. */
  stat(path: string): Promise<FileStat | undefined>;
  readText(path: string): Promise<string>;
  readBase64(path: string): Promise<string>;
  /** Moves a file to `to`, replacing a file there; rejects when there is no file at `from`. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** SHA-256 of the file's bytes, lower-case hex. */
  sha256(path: string): Promise<string>;
  /**
   * An address that a video or image view can load for `path`. Only the browser needs one of its
   * own (an object URL for a stored file, rejecting when there is none); elsewhere, and for any
   * path not in this file system (a remote URL), it is the path itself.
   */
  sourceUri(path: string): Promise<string>;
}
