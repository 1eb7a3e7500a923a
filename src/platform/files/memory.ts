/*
 * Plays both the file store and the download network in memory. serve() and failNextDownload() set
 * up what download() will meet, and a 2xx answer lands in the same map that the reading, moving
 * and hashing methods use. The exported instance is shared, so its state carries over between uses
 * until reset() is called.
 */
import { sha256Hex, toBase64 } from './encoding';
import { DownloadError, type DownloadOptions, type DownloadResult, type Files, type FileStat } from './types';

interface StoredFile {
  bytes: Uint8Array;
  modifiedAt: number;
}

export interface ServedAnswer {
  status?: number;
  body?: string | Uint8Array;
  headers?: Record<string, string>;
}

export interface RecordedDownload {
  url: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Text becomes UTF-8, so sizes count bytes, not characters: "é" counts as 2. A Uint8Array is kept
 * without copying, so changing it later changes the stored file.
 */
function toBytes(body: string | Uint8Array): Uint8Array {
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}


/**
 * Test double: files live in a map; downloads answer with what the test served for the URL (a 404
 * when nothing was served) and are recorded. `failNextDownload` makes the next one fail.
 */
export class MemoryFiles implements Files {
  readonly documentDirectory = 'memory://documents';
  readonly cacheDirectory = 'memory://cache';
  readonly downloads: RecordedDownload[] = [];
  private readonly stored = new Map<string, StoredFile>();
  private readonly answers = new Map<string, ServedAnswer>();
  /**
   * Queue of injected failures, oldest first. Each download takes one, so calling
   * failNextDownload() twice fails the next two.
   */
  private failures: Error[] = [];
  /**
   * Replaceable clock behind modifiedAt; assign a fixed function for predictable times.
   */
  now: () => number = () => Date.now();

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    // Recorded before the outcome is decided, so failed and 404 attempts count too.
    this.downloads.push({ url, path, headers: { ...options.headers } });
    const failure = this.failures.shift();
    if (failure) throw failure;
    const answer = this.answers.get(url) ?? { status: 404 };
    // An unserved URL brings its own 404; a served answer without a status becomes 200.
    const status = answer.status ?? 200;
    const headers = Object.fromEntries(
      Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    // Any other status resolves without touching the map, so an earlier file at the path survives.
    if (status >= 200 && status < 300) {
      const bytes = toBytes(answer.body ?? '');
      options.onProgress?.({ receivedBytes: bytes.length, totalBytes: bytes.length });
      this.stored.set(path, { bytes, modifiedAt: this.now() });
    }
    return { status, headers };
  }

  async exists(path: string): Promise<boolean> {
    return this.stored.has(path);
  }

  async stat(path: string): Promise<FileStat | undefined> {
    const file = this.stored.get(path);
    return file && { size: file.bytes.length, modifiedAt: file.modifiedAt };
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.read(path));
  }

  async readBase64(path: string): Promise<string> {
    return toBase64(this.read(path));
  }

  async move(from: string, to: string): Promise<void> {
    const file = this.stored.get(from);
    if (!file) throw new Error(`no such file: ${from}`);
    this.stored.delete(from);
    // The record keeps its modifiedAt and replaces a file already at the target. Setting after
    // deleting also keeps the file when both paths are equal.
    this.stored.set(to, file);
  }

  async delete(path: string): Promise<void> {
    this.stored.delete(path);
  }

  async sha256(path: string): Promise<string> {
    return sha256Hex(this.read(path));
  }

  async sourceUri(path: string): Promise<string> {
    return path;
  }

  /** Answers later downloads of `url` with this (default status 200, empty body). */
  serve(url: string, answer: ServedAnswer): void {
    this.answers.set(url, answer);
  }

  /** The next download fails with this error (default: a lost connection). */
  failNextDownload(error: Error = new DownloadError('connection lost')): void {
    this.failures.push(error);
  }

  /** Puts a file in place, as an earlier run would have left it. */
  write(path: string, content: string | Uint8Array, modifiedAt = this.now()): void {
    this.stored.set(path, { bytes: toBytes(content), modifiedAt });
  }

  paths(): string[] {
    return [...this.stored.keys()];
  }

  reset(): void {
    this.stored.clear();
    this.answers.clear();
    this.failures = [];
    this.downloads.length = 0;
    this.now = () => Date.now();
  }

  /**
   * Shared by the text, Base64 and hash readers; they are async, so this throw reaches their
   * callers as a rejection.
   */
  private read(path: string): Uint8Array {
    const file = this.stored.get(path);
    if (!file) throw new Error(`no such file: ${path}`);
    return file.bytes;
  }
}

export const files = new MemoryFiles();
