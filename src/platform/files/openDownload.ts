import { throttleProgress } from './progress';
import { DownloadError, type DownloadOptions, type DownloadResult } from './types';

/** A 2xx answer with a body, ready to be stored, and the bookkeeping both file systems share. */
export interface OpenDownload {
  result: DownloadResult;
  body: ReadableStream<Uint8Array<ArrayBuffer>>;
  /** Counts bytes as they arrive and reports progress. */
  received(bytes: number): void;
  /** Throws when the body ended short of (or past) the length the server announced. */
  checkComplete(): void;
  /** Delivers the last progress report that was held back. */
  flushProgress(): void;
}

export function downloadFailed(url: string, cause: unknown): DownloadError {
  return new DownloadError(`download of ${url} failed`, { cause });
}

/**
 * Sends the request. An answer without a stored file (not 2xx, or no body) is done here: its body
 * is released and its result returned. No answer at all rejects with `DownloadError`.
 */
export async function openDownload(
  url: string,
  options: DownloadOptions,
  init: RequestInit = {},
): Promise<OpenDownload | DownloadResult> {
  let response: Response;
  try {
    response = await fetch(url, { ...init, headers: options.headers });
  } catch (error) {
    throw downloadFailed(url, error);
  }
  const result = { status: response.status, headers: headersOf(response) };
  if (!response.ok || !response.body) {
    await response.body?.cancel().catch(() => undefined);
    return result;
  }

  const expected = announcedLength(result.headers);
  const progress = throttleProgress(options.onProgress, options.progressIntervalMs);
  let count = 0;
  return {
    result,
    body: response.body,
    received(bytes) {
      count += bytes;
      progress.report({ receivedBytes: count, totalBytes: expected });
    },
    checkComplete() {
      if (expected !== undefined && count !== expected) {
        throw new Error(`body ended after ${count} of ${expected} bytes`);
      }
    },
    flushProgress: () => progress.flush(),
  };
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

// A body is held to its announced length only when it arrives as sent: the browser and fetch
// decode compressed bodies, so their byte count differs from the announced one.
function announcedLength(headers: Record<string, string>): number | undefined {
  const encoding = headers['content-encoding'];
  if (encoding !== undefined && encoding !== 'identity') return undefined;
  const length = Number(headers['content-length']);
  return headers['content-length'] !== undefined && Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}
