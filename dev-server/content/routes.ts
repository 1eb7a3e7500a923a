/*
 * Connects URLs to the content state, the uploads table and the media and web folders.
 * `registerContentRoutes` adds the fixed routes to the router, while `mediaReply` and `webReply`
 * are plain functions that take a request context and serve files by its path. Published documents
 * go through `publishedReply`, which can answer 304; files on disk go through the helpers that
 * honour byte ranges.
 */
import path from 'node:path';

import { type Deps } from '../deps';
import { bytes, empty, errorReply, type Reply } from '../http/reply';
import { type RequestContext, type Router } from '../http/router';
import { type Published } from './state';
import { fileReply, serveFrom } from './files';

function publishedReply(ctx: RequestContext, file: Published): Reply {
  const headers = { 'last-modified': file.lastModified.toUTCString(), 'cache-control': 'no-cache' };
  // A value that is no date parses to NaN, and the file is then sent in full.
  const since = Date.parse(String(ctx.headers['if-modified-since'] ?? ''));
  // Equal times count as unchanged. The header holds whole seconds, so a `lastModified` with
  // milliseconds would look newer than its own date and never give a 304.
  if (Number.isFinite(since) && file.lastModified.getTime() <= since) return empty(304, headers);
  return bytes(200, file.body, 'application/json; charset=utf-8', headers);
}

/** The content server: version document, translations, pictures and videos. */
export function registerContentRoutes(router: Router, deps: Deps): void {
  // The version is read on each request, so a replaced document is served at once.
  router.add('GET', '/version.json', (ctx) => publishedReply(ctx, deps.content.version));

  router.add('GET', '/assets/translations/:dir/:file', (ctx) => {
    const { dir, file } = ctx.params;
    if (!/^v[0-9A-Za-z.\-+]+$/.test(dir) || !/^[A-Za-z0-9_-]+\.(android|ios|web)\.json$/.test(file)) {
      return errorReply(404, 'not found');
    }
    // Files are kept under the bare version: `v2.10.0` is looked up as `2.10.0`.
    const published = deps.content.translationFile(dir.slice(1), file);
    if (!published) return errorReply(404, 'not found');
    return publishedReply(ctx, published);
  });

  router.add('GET', '/assets/images/players/no_picture.png', (ctx) =>
    fileReply(path.join(deps.mediaRoot, 'images', 'no_picture.png'), header(ctx, 'range')),
  );

  router.add('GET', '/uploads/:file', (ctx) => {
    // The extension is only decoration, and the stored type decides the content type: `abc.jpg`
    // and `abc` find the same row.
    const id = ctx.params.file.replace(/\.[a-z0-9]+$/i, '');
    const row = deps.db.prepare('SELECT mime_type, data FROM uploads WHERE id = ?').get(id) as
      | { mime_type: string; data: Buffer }
      | undefined;
    if (!row) return errorReply(404, 'not found');
    return bytes(200, row.data, row.mime_type, { 'cache-control': 'public, max-age=86400' });
  });
}

/** Files under /media/ (posters, videos, playlists, captions), with byte ranges. */
export function mediaReply(deps: Deps, ctx: RequestContext): Promise<Reply> {
  // Expects a path that starts with `/media/`, as the prefix is cut by length without a check.
  return serveFrom(deps.mediaRoot, ctx.path.slice('/media/'.length), header(ctx, 'range'));
}

/** The web build, when one is served: a file, else its index page for the app's own routes. */
export async function webReply(deps: Deps, ctx: RequestContext): Promise<Reply | undefined> {
  if (!deps.webRoot) return undefined;
  const reply = await serveFrom(deps.webRoot, ctx.path === '/' ? '/index.html' : ctx.path, header(ctx, 'range'));
  // Only a missing path without an extension gets the index page: `/profile/edit` does, while a
  // missing `/main.js` stays a 404.
  if (reply.status !== 404 || path.extname(ctx.path) !== '') return reply;
  return serveFrom(deps.webRoot, '/index.html', undefined);
}

function header(ctx: RequestContext, name: string): string | undefined {
  // The lookup is by exact key, so callers pass names in lower case. Of a repeated header the
  // first value counts.
  const value = ctx.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

