/*
 * Keeps files in the browser's Cache Storage. A download is collected in memory, checked for
 * completeness and stored with one put, so a broken transfer leaves an earlier entry untouched.
 * Views get their addresses from one shared ObjectUrls, which must forget a path whenever its
 * entry is replaced, moved or deleted.
 */
import { toBase64 } from './encoding';
import { ObjectUrls } from './objectUrls';
import { downloadFailed, openDownload } from './openDownload';
import type { Files } from './types';

// The browser has no file system for pages: each file is one entry of a Cache Storage cache,
// keyed by its path under a URL of the page's own origin that no server route answers.
const CACHE_NAME = 'velorun-files';
const MODIFIED_HEADER = 'x-velorun-modified-at';

function keyOf(path: string): string {
  return new URL(`/__velorun_files__/${encodeURIComponent(path)}`, window.location.origin).toString();
}

async function entry(path: string): Promise<Response> {
  const found = await (await caches.open(CACHE_NAME)).match(keyOf(path));
  if (!found) throw new Error(`no such file: ${path}`);
  return found;
}

const SCHEME = 'browser://';

// A <video> or <img> cannot read Cache Storage; it is given a blob's object URL instead.
const objectUrls = new ObjectUrls(async (path) => (await entry(path)).blob());

export const files: Files = {
  documentDirectory: `${SCHEME}documents`,
  cacheDirectory: `${SCHEME}cache`,

  async download(url, path, options = {}) {
    const opened = await openDownload(url, options);
    // An answer without a body member is already the final result; it is returned and nothing is
    // stored.
    if (!('body' in opened)) return opened;
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    try {
      const reader = opened.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        opened.received(value.length);
      }
      // Has to pass before the put below; if it throws, the collected chunks are dropped and the
      // old entry stays.
      opened.checkComplete();
    } catch (error) {
      throw downloadFailed(url, error);
    }
    opened.flushProgress();
    // stat() reads the modification time back from this header.
    const stored = new Response(new Blob(chunks), {
      headers: { [MODIFIED_HEADER]: String(Date.now()), 'content-type': opened.result.headers['content-type'] ?? '' },
    });
    await (await caches.open(CACHE_NAME)).put(keyOf(path), stored);
    objectUrls.forget(path);
    return opened.result;
  },

  async exists(path) {
    return (await (await caches.open(CACHE_NAME)).match(keyOf(path))) !== undefined;
  },

  async stat(path) {
    const found = await (await caches.open(CACHE_NAME)).match(keyOf(path));
    if (!found) return undefined;
    // No length is stored, so the size comes from reading the body as a blob.
    const size = (await found.blob()).size;
    return { size, modifiedAt: Number(found.headers.get(MODIFIED_HEADER) ?? 0) };
  },

  readText: async (path) => (await entry(path)).text(),
  readBase64: async (path) => toBase64(new Uint8Array(await (await entry(path)).arrayBuffer())),

  async move(from, to) {
    const cache = await caches.open(CACHE_NAME);
    // A missing source throws before anything changes, and the source is deleted only after the
    // copy is written, so a failed put loses nothing.
    await cache.put(keyOf(to), await entry(from));
    await cache.delete(keyOf(from));
    objectUrls.forget(from);
    objectUrls.forget(to);
  },

  async delete(path) {
    await (await caches.open(CACHE_NAME)).delete(keyOf(path));
    objectUrls.forget(path);
  },

  async sha256(path) {
    const digest = await crypto.subtle.digest('SHA-256', await (await entry(path)).arrayBuffer());
    return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },

  sourceUri: async (path) => (path.startsWith(SCHEME) ? objectUrls.get(path) : path),
};
