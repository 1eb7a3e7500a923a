/*
 * Runs the asset cache against temporary files and a local HTTP server, and checks what it leaves
 * behind: files on disk, an index stored under "assets", and progress events on the app's bus. The
 * server looks up each request in `routes`, which a test may change, and logs its path in
 * `requests`, while `events` collects the reports. Each test starts with no cache directory, no
 * index, the default routes and a single listener.
 */
import { readFile, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppEventBus, type AppEvents } from '@/app/events';
import { files } from '@/platform/files';
import { analytics } from '@/platform/analytics/memory';
import { device } from '@/platform/device/memory';
import type * as StorageExports from '@/storage';
import { storage } from '@/storage';

import {
  areAllCached,
  cacheAsset,
  cacheFileName,
  type CachedAsset,
  deleteAll,
  hasAvailableDiskSpace,
  isCached,
  resolveCachedAsset,
} from '.';
import type * as CacheExports from '.';

// Real files on disk and a real HTTP server: the cache is about what lands where. (The mapping of
// the files facility to its in-memory double is replaced, so that double is not used here.)
const root = join(tmpdir(), `velorun-asset-cache-${process.pid}`);
// Jest lifts this call above the imports and above `root`, so the factory requires its modules
// itself and builds the path a second time. Both expressions must give the same directory, or the
// cleanup would empty a different one from the one the cache writes to. The process id keeps
// parallel workers apart.
jest.mock('@/platform/files/impl', () => ({
  files: jest.requireActual('@/platform/files/node').createNodeFiles(
    require('node:path').join(require('node:os').tmpdir(), `velorun-asset-cache-${process.pid}`),
  ),
}));

type StorageModule = typeof StorageExports;
type CacheModule = typeof CacheExports;

type Route = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * 12 characters repeated 2,000 times make 24,000 bytes, which the slow route can split into eight
 * equal slices.
 */
const video = Buffer.from('video-bytes '.repeat(2000));
const poster = Buffer.from('poster-bytes');
let routes: Record<string, Route> = {};
const requests: string[] = [];
let server: Server;
let base: string;

/**
 * The declared length equals the body's, so the client can tell that an answer is complete; the
 * cut route breaks this match.
 */
function serveBody(body: Buffer, status = 200): Route {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Length': body.length });
    response.end(body);
  };
}

/**
 * Builds a new table on each call, so a route that a test replaced is back once the defaults are
 * set again.
 */
function defaultRoutes(): Record<string, Route> {
  return {
    '/hls/drill-1.m3u8': serveBody(Buffer.from('#EXTM3U')),
    '/mp4/Drill Video - Part 1.MP4': serveBody(video),
    '/a/clip.mp4': serveBody(Buffer.from('clip a')),
    '/b/clip.mp4': serveBody(Buffer.from('clip b')),
    '/posters/drill-1.webp': serveBody(poster),
    '/missing.mp4': serveBody(Buffer.from('not found'), 404),
    '/slow.mp4': (_request, response) => {
      response.writeHead(200, { 'Content-Length': video.length });
      let slice = 0;
      const size = video.length / 8;
      // Eight slices of 3,000 bytes, one each 90 ms, spread the body over about 720 ms, long
      // enough for several reports 250 ms apart.
      const timer = setInterval(() => {
        response.write(video.subarray(slice * size, (slice + 1) * size));
        slice += 1;
        if (slice === 8) {
          clearInterval(timer);
          response.end();
        }
      }, 90);
    },
    '/cut.mp4': (_request, response) => {
      response.writeHead(200, { 'Content-Length': video.length });
      // 1,000 of the promised 24,000 bytes go out before the socket is destroyed: a good status
      // with a broken body.
      response.write(video.subarray(0, 1000), () => response.socket?.destroy());
    },
  };
}

let events: AppEvents['assetCacheProgress'][];

beforeAll(async () => {
  server = createServer((request, response) => {
    // The query is cut off before decoding, so the table can be keyed by plain paths, spaces
    // included.
    const path = decodeURIComponent((request.url ?? '').split('?')[0]);
    requests.push(path);
    const route = routes[path];
    if (route) route(request, response);
    else serveBody(Buffer.from('nothing here'), 404)(request, response);
  });
  // Port 0 lets the system choose a free port, which is known once the server listens; `base` can
  // therefore not be set earlier.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

beforeEach(async () => {
  analytics.reset();
  device.reset();
  await rm(root, { recursive: true, force: true });
  storage.removeItem('assets');
  routes = defaultRoutes();
  requests.length = 0;
  events = [];
  // Old listeners go first; otherwise the collectors of earlier tests would push each report into
  // `events` again.
  AppEventBus.removeAllListeners();
  AppEventBus.addListener('assetCacheProgress', (report) => events.push(report));
});

const url = (path: string) => `${base}${path}`;
/**
 * Reads the stored index anew on each call, and a missing one as empty, so tests see what was
 * written rather than an object the cache holds.
 */
const index = () => storage.getMap<Record<string, CachedAsset>>('assets') ?? {};

describe('cacheAsset', () => {
  it('stores the target under the key URL with its digest, size and time, and reports progress for the key', async () => {
    const key = url('/hls/drill-1.m3u8');
    const target = url('/mp4/Drill Video - Part 1.MP4');
    const before = Date.now();

    // The key names the entry, while the target is what gets downloaded and what the file name is
    // made from. Here a playlist URL stands for an MP4 file.
    await cacheAsset({ url: key, target });

    const entry = index()[key];
    expect(entry).toEqual({
      url: key,
      path: `${files.cacheDirectory}/${cacheFileName(target)}`,
      size: video.length,
      sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
      modified: expect.any(Number),
    });
    expect(entry.modified).toBeGreaterThanOrEqual(before);
    expect(await readFile(entry.path)).toEqual(video);
    expect(requests).toEqual(['/mp4/Drill Video - Part 1.MP4']);
    expect(events.every((event) => event.url === key)).toBe(true);
    expect(events[events.length - 1]).toEqual({ progress: 1, url: key });
    expect(resolveCachedAsset(key)).toBe(entry.path);
    expect(isCached(key)).toBe(true);
    // Lookups go by key, so the target's own URL does not count as cached although its bytes are
    // on disk.
    expect(isCached(target)).toBe(false);
  });

  it('reports progress at most every 250 ms while a slow body arrives', async () => {
    const key = url('/slow.mp4');
    const times: number[] = [];
    // Runs beside the collector and notes when each report arrives, so `times` and `events` have
    // matching positions.
    AppEventBus.addListener('assetCacheProgress', () => times.push(Date.now()));

    await cacheAsset({ url: key });

    const progress = events.map((event) => event.progress);
    expect(progress.length).toBeGreaterThanOrEqual(3);
    expect(progress[progress.length - 1]).toBe(1);
    // A sorted copy that equals the original proves that progress does not run backwards.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    // The closing report of 1 is extra; the streamed ones keep their distance.
    times.slice(1, -1).forEach((time, i) => expect(time - times[i]).toBeGreaterThanOrEqual(240));
  });

  it.each([
    ['a 404 answer', '/missing.mp4'],
    ['a body cut off before its length', '/cut.mp4'],
  ])('%s is a failed download: abort event, rejection, no entry, the good file kept', async (_name, failing) => {
    // An earlier, good download of the same target lies in the cache under another key.
    const target = url(failing);
    // The failing route first serves a good body, so a file for this target exists before the
    // defaults bring the failure back. The file name comes from the target, so both keys share one
    // file, and a failed download written straight to it would destroy the earlier copy.
    routes[failing] = serveBody(video);
    await cacheAsset({ url: url('/earlier'), target });
    const goodPath = index()[url('/earlier')].path;
    routes = defaultRoutes();
    events = [];

    await expect(cacheAsset({ url: url('/later'), target })).rejects.toThrow('download_drill_video_error');

    expect(events.some((event) => event.progress === 1)).toBe(false);
    expect(events[events.length - 1]).toEqual({ progress: 0, url: url('/later'), abort: true });
    expect(index()[url('/later')]).toBeUndefined();
    // Without an entry a key resolves to itself, which is how useCachedPoster tells that it has to
    // show the remote URL.
    expect(resolveCachedAsset(url('/later'))).toBe(url('/later'));
    expect(await readFile(goodPath)).toEqual(video);
  });

  it('fails with the abort event after the complete report when the digest fails', async () => {
    // Fails a single digest; later calls reach the real method. The bytes have all arrived by
    // then, so the report of 1 comes before the abort, and a listener cannot take 1 as proof that
    // the asset was stored.
    jest.spyOn(files, 'sha256').mockRejectedValueOnce(new Error('disk error'));
    const key = url('/posters/drill-1.webp');

    await expect(cacheAsset({ url: key })).rejects.toThrow('download_drill_video_error');

    expect(events.slice(-2)).toEqual([
      { progress: 1, url: key },
      { progress: 0, url: key, abort: true },
    ]);
    expect(isCached(key)).toBe(false);
  });

  it('fails on a lost connection like any other failed download', async () => {
    // The connection is refused before a byte arrives, so the abort is the one event reported.
    const key = 'http://127.0.0.1:9/nobody-listens.mp4';
    await expect(cacheAsset({ url: key })).rejects.toThrow('download_drill_video_error');
    expect(events).toEqual([{ progress: 0, url: key, abort: true }]);
  });

  it('does nothing for a URL that ends in "/"', async () => {
    // The call resolves rather than rejects, and leaves no request, event or entry behind.
    await cacheAsset({ url: url('/folder/') });
    expect(requests).toEqual([]);
    expect(events).toEqual([]);
    expect(index()).toEqual({});
  });

  it('returns at once for a stored asset whose file is in place', async () => {
    const key = url('/posters/drill-1.webp');
    await cacheAsset({ url: key });
    // Cleared after the first download, so whatever is recorded from here on comes from the second
    // call.
    requests.length = 0;
    events = [];

    await cacheAsset({ url: key });

    expect(requests).toEqual([]);
    expect(events).toEqual([]);
  });

  it('downloads again when the file of a stored asset is gone', async () => {
    const key = url('/posters/drill-1.webp');
    await cacheAsset({ url: key });
    // The entry stays in the index while its file goes, so an entry alone is not enough to skip
    // the download.
    await rm(index()[key].path);
    requests.length = 0;

    await cacheAsset({ url: key });

    expect(requests).toEqual(['/posters/drill-1.webp']);
    expect(await readFile(index()[key].path)).toEqual(poster);
  });

  it('keeps two URLs that end alike in two files', async () => {
    await cacheAsset({ url: url('/a/clip.mp4') });
    await cacheAsset({ url: url('/b/clip.mp4') });

    const a = index()[url('/a/clip.mp4')].path;
    const b = index()[url('/b/clip.mp4')].path;
    // A name made from the last path segment alone would be clip.mp4 for both, and the second
    // download would overwrite the first.
    expect(a).not.toBe(b);
    expect(String(await readFile(a))).toBe('clip a');
    expect(String(await readFile(b))).toBe('clip b');
  });

  it('keeps the entries that another operation recorded while it downloaded', async () => {
    // The poster finishes while the slow body is still arriving. If the slow download wrote back
    // an index it had read at its start, the poster's entry would be lost.
    await Promise.all([cacheAsset({ url: url('/slow.mp4') }), cacheAsset({ url: url('/posters/drill-1.webp') })]);
    expect(Object.keys(index()).sort()).toEqual([url('/posters/drill-1.webp'), url('/slow.mp4')].sort());
  });
});

describe('cacheFileName', () => {
  const digest = /^[0-9a-f]{64}/;
  // The cases trace the extension: it is lower-cased (MP4 gives mp4), taken after the last dot
  // (file.tar.gz gives gz) and found without the query or fragment. An ending that does not fit,
  // such as m3u8x1 or one with encoded slashes, gives no extension, and the name is the 64 digits
  // alone.
  it.each([
    ['https://cdn.example/Drill Video - Part 1.MP4', 'mp4'],
    ["https://cdn.example/Coach's Tip.webp", 'webp'],
    ['https://cdn.example/video.mp4?token=../../etc/passwd', 'mp4'],
    ['https://cdn.example/..', undefined],
    ['https://cdn.example/file.tar.gz#part', 'gz'],
    ['https://cdn.example/odd.m3u8x1', undefined],
    ['https://cdn.example/no-extension', undefined],
    ['https://cdn.example/evil.mp4%2F..%2F..', undefined],
  ])('%s → a digest name with extension %p', (source, extension) => {
    const name = cacheFileName(source);
    expect(name).toMatch(digest);
    expect(name).toBe(extension ? `${name.slice(0, 64)}.${extension}` : name.slice(0, 64));
    // A separator in the name could lead out of the cache directory.
    expect(name).not.toMatch(/[/\\]/);
  });

  it('differs for URLs that end alike', () => {
    expect(cacheFileName('https://a.example/x/clip.mp4')).not.toBe(cacheFileName('https://a.example/y/clip.mp4'));
  });
});

describe('areAllCached', () => {
  it('answers true for an empty list and writes nothing', async () => {
    // The spy still calls the real method; it counts writes and is restored at the end.
    const setMap = jest.spyOn(storage, 'setMap');
    await expect(areAllCached([])).resolves.toBe(true);
    expect(setMap).not.toHaveBeenCalled();
    setMap.mockRestore();
  });

  it('drops the entry whose file is gone, records it once and answers false', async () => {
    const stale = url('/posters/drill-1.webp');
    const kept = url('/a/clip.mp4');
    await cacheAsset({ url: stale });
    await cacheAsset({ url: kept });
    await rm(index()[stale].path);

    // The unstored URL and the one without its file both make the answer false, but just the
    // second has an entry to drop. The first call removes it, so the repeated call finds nothing
    // to clean, and a single event with a count of 1 is recorded.
    await expect(areAllCached([url('/never'), stale, kept])).resolves.toBe(false);
    await expect(areAllCached([url('/never'), stale, kept])).resolves.toBe(false);

    const cleans = analytics.events.filter(({ name }) => name === 'download_training_day_cache_clean');
    expect(cleans).toEqual([{ name: 'download_training_day_cache_clean', params: { dirty: 1 } }]);
    expect(Object.keys(index())).toEqual([kept]);
    await expect(areAllCached([kept])).resolves.toBe(true);
  });
});

describe('deleteAll', () => {
  it('removes the videos of a day with the "mp4" pattern and keeps the posters', async () => {
    const posterUrl = url('/posters/drill-1.webp');
    const hls = url('/hls/drill-1.m3u8');
    const clip = url('/a/clip.mp4');
    await cacheAsset({ url: posterUrl });
    await cacheAsset({ url: hls, target: url('/mp4/Drill Video - Part 1.MP4') });
    await cacheAsset({ url: clip });
    const videoPaths = [index()[hls].path, index()[clip].path];

    // The pattern is matched against the stored file's path, not the key: the playlist key ends in
    // m3u8 and its target in upper-case MP4, yet the entry goes because the cached name ends in
    // mp4.
    await deleteAll([posterUrl, hls, clip, url('/never')], /mp4$/);

    expect(isCached(hls)).toBe(false);
    expect(isCached(clip)).toBe(false);
    expect(isCached(posterUrl)).toBe(true);
    for (const path of videoPaths) await expect(files.exists(path)).resolves.toBe(false);
    await expect(areAllCached([posterUrl])).resolves.toBe(true);
  });

  it('leaves an entry whose file is already gone, and writes nothing for an empty list', async () => {
    const clip = url('/a/clip.mp4');
    await cacheAsset({ url: clip });
    await rm(index()[clip].path);
    const setMap = jest.spyOn(storage, 'setMap');

    // An entry whose file is missing is left alone here; areAllCached is what drops it, as tested
    // above.
    await deleteAll([clip]);
    await deleteAll([]);

    expect(isCached(clip)).toBe(true);
    expect(setMap).not.toHaveBeenCalled();
    setMap.mockRestore();
  });

  it('drops the entry even when deleting its file fails', async () => {
    const clip = url('/a/clip.mp4');
    await cacheAsset({ url: clip });
    // The failed delete must not reject the call: the entry goes even though the file may stay on
    // disk.
    jest.spyOn(files, 'delete').mockRejectedValueOnce(new Error('busy'));

    await deleteAll([clip]);

    expect(isCached(clip)).toBe(false);
  });
});

describe('resolveCachedAsset', () => {
  it.each([
    ['android', '/posters/drill-1.webp', (path: string) => `file://${path}`],
    ['android', '/a/clip.mp4', (path: string) => path],
    ['ios', '/posters/drill-1.webp', (path: string) => path],
    ['ios', '/a/clip.mp4', (path: string) => path],
  ] as const)('on %s resolves %s to the expected form', async (os, path, expected) => {
    device.set({ platform: os });
    await cacheAsset({ url: url(path) });
    expect(resolveCachedAsset(url(path))).toBe(expected(index()[url(path)].path));
  });

  it('keeps working from the stored index and files after a restart of the app', async () => {
    const key = url('/posters/drill-1.webp');
    await cacheAsset({ url: key });
    // Kept as text, so the second set of modules shares no object with the first.
    const stored = JSON.stringify(index());

    let resolved: string | undefined;
    let allCached: Promise<boolean> | undefined;
    // The callback runs synchronously, so the check is started inside it and its promise awaited
    // afterwards.
    jest.isolateModules(() => {
      // A new process: fresh modules, and a store holding only what was written to disk.
      const fresh = jest.requireActual<StorageModule>('@/storage');
      fresh.storage.setMap('assets', JSON.parse(stored));
      const cache = jest.requireActual<CacheModule>('.');
      resolved = cache.resolveCachedAsset(key);
      allCached = cache.areAllCached([key]);
    });

    expect(resolved).toBe(JSON.parse(stored)[key].path);
    await expect(allCached).resolves.toBe(true);
  });
});

describe('hasAvailableDiskSpace', () => {
  // The minimum is exclusive: 40,000,000 free is too little and one more is enough. An unknown
  // amount counts as enough, and a given minimum replaces the default, so 1,000 free passes
  // against 500.
  it.each([
    [40_000_000, undefined, false],
    [40_000_001, undefined, true],
    [undefined, undefined, true],
    [1_000, 500, true],
    [500, 500, false],
  ])('free %p, minimum %p → %p', async (free, minimum, expected) => {
    device.set({ freeDiskSpace: free });
    await expect(hasAvailableDiskSpace(minimum)).resolves.toBe(expected);
  });
});

