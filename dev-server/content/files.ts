/*
 * Turns a URL path into a file reply. `serveFrom` first has `resolveFile` map the path to a
 * regular file below a root folder, then `fileReply` reads it and answers with the whole file, a
 * byte range or a 416. A path that resolves to nothing becomes a 404. Nothing is cached between
 * calls, so a changed file shows up on the next request.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { bytes, empty, errorReply, type Reply } from '../http/reply';

const contentTypes: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.vtt': 'text/vtt; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path names, or nothing when the path leaves the root or
 * names no regular file.
 */
export async function resolveFile(root: string, urlPath: string): Promise<string | undefined> {
  if (urlPath.includes('\0')) return undefined;
  const base = path.resolve(root);
  // Normalizing from `/` drops any `..` that would climb higher, so `/../a.mp4` becomes `/a.mp4`.
  // The leading dot makes the result relative; without it `path.resolve` would discard `base`.
  const file = path.resolve(base, `.${path.posix.normalize(`/${urlPath}`)}`);
  // The separator matters: without it a sibling such as `/srv/media-old` would pass for a file
  // under `/srv/media`.
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Parses a single `bytes=` range; `undefined` when the header asks for none, `null` when it can't be served. */
function parseRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return null;
    // A suffix longer than the file means the whole file: the last 500 of 200 bytes gives 0-199.
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // An empty file ends here for every range, as no start lies below a size of 0.
  if (start > end || start >= size) return null;
  return { start, end };
}

/** A file's reply, honouring a byte range as video players ask for one. */
export async function fileReply(file: string, rangeHeader: string | undefined): Promise<Reply> {
  // The whole file is read into memory even when a small range is asked for.
  const [data, stat] = await Promise.all([fs.readFile(file), fs.stat(file)]);
  const headers = {
    'accept-ranges': 'bytes',
    'last-modified': stat.mtime.toUTCString(),
    'cache-control': 'public, max-age=3600',
  };
  const range = parseRange(rangeHeader, data.length);
  if (range === null) {
    return { ...empty(416, { ...headers, 'content-range': `bytes */${data.length}` }) };
  }
  if (range) {
    // `end` is inclusive but `subarray` stops before its second argument, hence the `+ 1`: 100-199
    // takes 100 bytes.
    return bytes(206, data.subarray(range.start, range.end + 1), contentTypeOf(file), {
      ...headers,
      'content-range': `bytes ${range.start}-${range.end}/${data.length}`,
    });
  }
  return bytes(200, data, contentTypeOf(file), headers);
}

export async function serveFrom(root: string, urlPath: string, rangeHeader: string | undefined): Promise<Reply> {
  const file = await resolveFile(root, urlPath);
  if (!file) return errorReply(404, 'not found');
  return fileReply(file, rangeHeader);
}
