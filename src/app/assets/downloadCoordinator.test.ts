/*
 * Runs `DownloadCoordinator` purely through the event bus: tests publish "download" and
 * "downloadPing" and collect the progress reports and pongs that come back. Files travel from the
 * test server into a temporary directory, so requests, stored files and analytics can be compared
 * for the same run. The cache, its stored index and the bus listeners are cleared before each
 * test, and then a new coordinator subscribes.
 */
import { readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { AppEventBus, type AppEvents } from '@/app/events';
import { analytics } from '@/platform/analytics/memory';
import { files } from '@/platform/files';
import { device } from '@/platform/device/memory';
import { reachability } from '@/platform/reachability/memory';
import { areAllCached, isCached } from '@/screens/training_drill/asset_cache';
import { storage } from '@/storage';
import { control, serveDuringTests } from '@test/api/devServer';

import { DownloadCoordinator } from './downloadCoordinator';

// Real downloads from the stand-in server's media into a real cache directory.
const root = join(require('node:os').tmpdir(), `velorun-day-download-${process.pid}`);
// Jest lifts this above the declaration of `root`, so the path is spelled out again; the two must
// stay the same, or the cleanup would miss the downloaded files. The process id keeps parallel
// workers apart.
jest.mock('@/platform/files/impl', () => ({
  files: jest.requireActual('@/platform/files/node').createNodeFiles(
    require('node:path').join(require('node:os').tmpdir(), `velorun-day-download-${process.pid}`),
  ),
}));
jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();
const media = (path: string) => `${server().cdnBaseUrl}/media/${path}`;

// A training day of two drills: each poster, and one drill's video stored under its stream URL.
const day = () => [
  { url: media('posters/drill-a.jpg') },
  { url: media('posters/drill-b.jpg') },
  { url: media('hls/drill-a/index.m3u8'), target: media('videos/drill-a.mp4') },
];

let coordinator: DownloadCoordinator;
let stop: () => void;
let progress: AppEvents['downloadProgress'][];
let pongs: boolean[];

/**
 * Resolves on the first pong that says nothing is downloading. A ping answered while idle looks
 * the same, so no such ping may be sent while this waits.
 */
function runEnded(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppEventBus.addListener('downloadPong', ({ downloading }) => {
      if (downloading) return;
      subscription.remove();
      resolve();
    });
  });
}

async function download(assets: { url: string; target?: string }[]): Promise<void> {
  // Subscribes before publishing, so that the closing pong cannot be missed.
  const ended = runEnded();
  AppEventBus.publish('download', { assets, planId: 'plan-1' });
  await ended;
}

const mediaRequests = () => control().received({ path: '/media/*' }).map(({ path }) => path);

beforeEach(async () => {
  analytics.reset();
  device.reset();
  reachability.reset();
  // The stored index and the files on disk are cleared together; an entry left behind would point
  // to a deleted file.
  storage.removeItem('assets');
  await rm(root, { recursive: true, force: true });
  // Must come before `listen()`, or it would remove the new coordinator's handlers as well.
  AppEventBus.removeAllListeners();
  coordinator = new DownloadCoordinator();
  stop = coordinator.listen();
  progress = [];
  pongs = [];
  AppEventBus.addListener('downloadProgress', (report) => progress.push(report));
  AppEventBus.addListener('downloadPong', ({ downloading }) => pongs.push(downloading));
});

afterEach(() => stop());
afterAll(() => rm(root, { recursive: true, force: true }));

it('downloads a training day one file after another and reports each start and the end', async () => {
  await download(day());

  // A report goes out as a file starts, counting that file: 1/3, 2/3, 3/3. The end of the run adds
  // one more 1, which makes four.
  expect(progress).toEqual([
    { progress: 1 / 3, planId: 'plan-1' },
    { progress: 2 / 3, planId: 'plan-1' },
    { progress: 1, planId: 'plan-1' },
    { progress: 1, planId: 'plan-1' },
  ]);
  expect(pongs).toEqual([false]);
  expect(mediaRequests().sort()).toEqual(
    ['/media/posters/drill-a.jpg', '/media/posters/drill-b.jpg', '/media/videos/drill-a.mp4'].sort(),
  );
  await expect(areAllCached(day().map(({ url }) => url))).resolves.toBe(true);
  // The entry is looked up by the stream address although the bytes came from `target`, because
  // screens ask for the video by its `url`.
  const videoEntry = storage.getMap<Record<string, { path: string }>>('assets')?.[media('hls/drill-a/index.m3u8')];
  const served = await readFile(join(__dirname, '../../../dev-server/media/videos/drill-a.mp4'));
  expect((await stat(videoEntry?.path ?? '')).size).toBe(served.length);
  expect(analytics.events).toEqual([
    { name: 'download_training_day_start', params: { assets: 3 } },
    { name: 'download_training_day_end', params: undefined },
  ]);
});

it('fetches the files one at a time', async () => {
  let running = 0;
  let most = 0;
  // Keeps the real method, bound to its object, before the spy replaces it; calling
  // `files.download` inside the mock would call the mock again.
  const actual = files.download.bind(files);
  const spy = jest.spyOn(files, 'download').mockImplementation(async (...args) => {
    running += 1;
    most = Math.max(most, running);
    try {
      return await actual(...args);
    } finally {
      running -= 1;
    }
  });
  await download(day());
  spy.mockRestore();
  expect(most).toBe(1);
});

it('answers a ping at once, drops a second download during a run, and publishes only the end for an empty day', async () => {
  AppEventBus.publish('downloadPing', { planId: 'plan-1' });
  const ended = runEnded();
  AppEventBus.publish('download', { assets: day(), planId: 'plan-1' });
  AppEventBus.publish('downloadPing', { planId: 'plan-1' });
  AppEventBus.publish('download', { assets: [{ url: media('posters/drill-c.jpg') }], planId: 'plan-2' });
  await ended;

  // The three answers are the idle ping, the ping during the run and the closing pong. The second
  // one shows that the run counts as started as soon as `publish` returns.
  expect(pongs).toEqual([false, true, false]);
  expect(progress.every(({ planId }) => planId === 'plan-1')).toBe(true);
  expect(mediaRequests()).not.toContain('/media/posters/drill-c.jpg');

  progress = [];
  pongs = [];
  await download([]);
  // An empty list skips the per-file reports, leaving just the closing 1.
  expect(progress).toEqual([{ progress: 1, planId: 'plan-1' }]);
  expect(pongs).toEqual([false]);
});

it.each([
  ['no internet', () => reachability.setReachable(false), 'connectivity'],
  ['too little free space', () => device.set({ freeDiskSpace: 40_000_000 }), 'disk_space'],
] as const)('with %s before the first file it stops the run and fetches nothing', async (_name, arrange, reason) => {
  arrange();
  await download(day());

  // An abort reports progress 0 with its reason. The run still closes with a pong and an end
  // event, so listeners are not left waiting.
  expect(progress).toEqual([{ progress: 0, planId: 'plan-1', abort: reason }]);
  expect(mediaRequests()).toEqual([]);
  expect(pongs).toEqual([false]);
  expect(analytics.events).toEqual([
    { name: 'download_training_day_start', params: { assets: 3 } },
    { name: 'download_training_day_abort', params: { error: reason } },
    { name: 'download_training_day_end', params: undefined },
  ]);
});

it('stops when the network drops between two files and keeps what was stored', async () => {
  // Cuts the network the moment the first file reports completion, so the second file's check is
  // the first to see it.
  AppEventBus.addListener('assetCacheProgress', ({ progress: value }) => {
    if (value === 1) reachability.setReachable(false);
  });
  await download(day());

  expect(progress).toEqual([
    { progress: 1 / 3, planId: 'plan-1' },
    { progress: 0, planId: 'plan-1', abort: 'connectivity' },
  ]);
  expect(mediaRequests()).toHaveLength(1);
  expect(day().filter(({ url }) => isCached(url))).toHaveLength(1);
});

it.each([
  ['answered 404', { status: 404 }],
  ['cut off in the middle of its body', { drop: 'mid-body' as const }],
])('ends the run as an error when a file is %s', async (_name, fault) => {
  control().addFault({ path: '/media/videos/drill-a.mp4', ...fault });
  await download([{ url: media('hls/drill-a/index.m3u8'), target: media('videos/drill-a.mp4') }, { url: media('posters/drill-c.jpg') }]);

  // Whatever the order, nothing after the failed file is reported; the run just ends.
  expect(progress.some(({ abort }) => abort !== undefined)).toBe(false);
  expect(progress[progress.length - 1].progress).not.toBe(0);
  expect(pongs).toEqual([false]);
  expect(analytics.names()).toEqual([
    'download_training_day_start',
    'download_training_day_error',
    'download_training_day_end',
  ]);
  expect(analytics.events[1].params).toEqual({ error: 'download_drill_video_error' });
  // A failed file must leave no index entry, or a later run would take it for stored.
  expect(isCached(media('hls/drill-a/index.m3u8'))).toBe(false);
});

it('skips a file that another screen is fetching, and fetches one whose earlier download was aborted', async () => {
  const busy = media('posters/drill-a.jpg');
  const aborted = media('posters/drill-b.jpg');
  // These events imitate other screens: progress 0.4 without an end marks a file as being fetched,
  // while the abort further down releases the other one.
  AppEventBus.publish('assetCacheProgress', { progress: 0.4, url: busy });
  AppEventBus.publish('assetCacheProgress', { progress: 0.2, url: aborted });
  AppEventBus.publish('assetCacheProgress', { progress: 0, url: aborted, abort: true });

  await download([{ url: busy }, { url: aborted }]);

  expect(mediaRequests()).toEqual(['/media/posters/drill-b.jpg']);
  // The skipped file still counts as a step: 1/2, 2/2, then the closing 1.
  expect(progress.map(({ progress: value }) => value)).toEqual([0.5, 1, 1]);
});

it('no longer answers once its handlers are removed', () => {
  stop();
  AppEventBus.publish('downloadPing', { planId: 'plan-1' });
  expect(pongs).toEqual([]);
  expect(coordinator.isDownloading).toBe(false);
});
