import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

import { throttleProgress } from './progress';
import { statusFromDownloadFailure } from './status';
import { DownloadError, type Files } from './types';

function withoutTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

function hex(buffer: ArrayBuffer): string {
  return [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done about a leftover partial file; the next download replaces it.
  }
}

export const files: Files = {
  documentDirectory: withoutTrailingSlash(Paths.document.uri),
  cacheDirectory: withoutTrailingSlash(Paths.cache.uri),

  async download(url, path, options = {}) {
    const target = new File(path);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    // Android streams the body straight into the destination; a partial file must never take the
    // place of a good one, so the body goes to a sibling first.
    const partial = new File(`${path}.download`);
    removeQuietly(partial);
    const progress = throttleProgress(options.onProgress, options.progressIntervalMs);
    try {
      await File.downloadFileAsync(url, partial, {
        headers: options.headers,
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) =>
          progress.report({ receivedBytes: bytesWritten, totalBytes: totalBytes > 0 ? totalBytes : undefined }),
      });
    } catch (error) {
      removeQuietly(partial);
      const status = statusFromDownloadFailure(error);
      if (status !== undefined) return { status, headers: {} };
      throw new DownloadError(`download of ${url} failed`, { cause: error });
    }
    progress.flush();
    await partial.move(target, { overwrite: true });
    // The platform resolves only for a 2xx answer and does not say which one.
    return { status: 200, headers: {} };
  },

  async exists(path) {
    return new File(path).exists;
  },

  async stat(path) {
    const info = new File(path).info();
    if (!info.exists) return undefined;
    return { size: info.size ?? 0, modifiedAt: info.modificationTime ?? 0 };
  },

  readText: (path) => new File(path).text(),
  readBase64: (path) => new File(path).base64(),

  async move(from, to) {
    const target = new File(to);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    await new File(from).move(target, { overwrite: true });
  },

  async delete(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },

  async sha256(path) {
    const bytes = await new File(path).bytes();
    return hex(await digest(CryptoDigestAlgorithm.SHA256, bytes));
  },

  // Video and image views read `file://` paths themselves.
  sourceUri: async (path) => path,
};
