/*
 * Implements `Files` on Node's own file system under one root directory. A download streams the
 * fetched body through a byte counter into a `.download` file beside the target, then checks the
 * length and renames it into place, so a failed transfer leaves the target as it was. In the other
 * methods a missing file becomes `false` or `undefined` for queries, an error for reads and moves,
 * and nothing at all for deletion.
 */
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { mkdir, readFile, rename, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { downloadFailed, openDownload } from './openDownload';
import type { DownloadOptions, DownloadResult, Files, FileStat } from './types';

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'ENOENT';
}

async function download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
  const opened = await openDownload(url, options, { redirect: 'follow' });
  // Only an open download has a `body`; a finished result goes straight back, with no file or
  // directory touched.
  if (!('body' in opened)) return opened;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      opened.received(chunk.length);
      callback(null, chunk);
    },
  });

  const partial = `${path}.download`;
  await mkdir(dirname(path), { recursive: true });
  try {
    // `pipeline` rejects when any stage fails and resolves only after writing has finished, so the
    // byte count is final when it is checked.
    await pipeline(Readable.fromWeb(opened.body as NodeReadableStream), counter, createWriteStream(partial));
    opened.checkComplete();
  } catch (error) {
    await rm(partial, { force: true });
    throw downloadFailed(url, error);
  }
  // Comes after the check, so a report still held back is delivered only for a body of acceptable
  // length.
  opened.flushProgress();
  await rename(partial, path);
  return opened.result;
}

/** The file system of a Node process, rooted in `root` (a temporary directory by default). */
export function createNodeFiles(root: string = join(tmpdir(), 'velorun')): Files {
  return {
    documentDirectory: join(root, 'documents'),
    cacheDirectory: join(root, 'cache'),
    download,

    async exists(path) {
      try {
        // A directory at `path` counts as not existing.
        return (await stat(path)).isFile();
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    },

    async stat(path): Promise<FileStat | undefined> {
      try {
        const info = await stat(path);
        return { size: info.size, modifiedAt: info.mtimeMs };
      } catch (error) {
        if (isMissing(error)) return undefined;
        throw error;
      }
    },

    readText: (path) => readFile(path, 'utf8'),
    readBase64: (path) => readFile(path, 'base64'),

    async move(from, to) {
      await mkdir(dirname(to), { recursive: true });
      await rename(from, to);
    },

    delete: (path) => rm(path, { force: true }),

    async sha256(path) {
      const hash = createHash('sha256');
      // Hashing chunk by chunk keeps a large video from being held in memory whole.
      for await (const chunk of createReadStream(path)) hash.update(chunk as Buffer);
      return hash.digest('hex');
    },

    sourceUri: async (path) => path,
  };
}
