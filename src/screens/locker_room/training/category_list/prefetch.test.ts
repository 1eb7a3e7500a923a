/*
 * Runs the prefetch with the real drill query, the real asset cache and files on disk, against a
 * local test server that records what it is asked for. The first test fills the database and the
 * cache, then checks which posters were requested, in what order and how far apart. The second
 * repeats one category and expects no request at all.
 */
import { database } from '@/db';
import { queryDrillsOfCategoryInStoredOrder } from '@/db/queries';
import { cacheAsset, isCached } from '@/screens/training_drill/asset_cache';
import { storage } from '@/storage';
import { currentServer, serveDuringTests } from '@test/api/devServer';
import { insertRows, trainingDrillRow } from '@test/factories';

import { PREFETCHED_DRILLS_PER_CATEGORY, prefetchPosters } from './posterPrefetch';

// Real files, real downloads from the stand-in and the real query on SQLite.
jest.mock('@/platform/files/impl', () => ({
  files: jest.requireActual('@/platform/files/node').createNodeFiles(
    require('node:path').join(require('node:os').tmpdir(), `velorun-poster-prefetch-${process.pid}`),
  ),
}));

serveDuringTests();

// Distinct URLs of the demo posters, so that each is a download of its own.
const posterUrl = (name: string, n: number) => `${currentServer().url}/media/posters/${name}.jpg?copy=${n}`;
/**
 * The same query and limit that the category grid passes to the prefetch.
 */
const readFirstDrills = (id: string) => queryDrillsOfCategoryInStoredOrder(database, id, PREFETCHED_DRILLS_PER_CATEGORY).fetch();

describe('poster prefetch against the stand-in', () => {
  it('asks for the first three posters of each category in the stored order, one request at a time', async () => {
    storage.removeItem('assets');
    const server = currentServer();
    // Shooting has one drill more than the limit of three, passing has fewer, and the only poster
    // of pace does not exist on the server.
    await insertRows(database, 'training_drills', [
      ...[1, 2, 3, 4].map((n) => trainingDrillRow({ training_category_id: 'shooting', video_poster_url: posterUrl('drill-b', n) })),
      ...[5, 6].map((n) => trainingDrillRow({ training_category_id: 'passing', video_poster_url: posterUrl('drill-c', n) })),
      trainingDrillRow({ training_category_id: 'pace', video_poster_url: `${server.url}/media/posters/missing.jpg` }),
    ]);
    server.control!.clearReceived();
    // Holding back each poster answer makes overlapping requests visible in their arrival times.
    server.control!.addFault({ path: '/media/posters/*', delayMs: 120 });
    try {
      await prefetchPosters(['shooting', 'passing', 'pace'], readFirstDrills, cacheAsset);
    } finally {
      // Runs even when the prefetch throws, so the delay does not carry over into the next test.
      server.control!.clearFaults();
    }
    const asked = server.control!.received({ method: 'GET' }).filter((request) => request.path.startsWith('/media/posters/'));
    expect(asked.map((request) => `${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`)).toEqual([
      '/media/posters/drill-b.jpg?copy=1',
      '/media/posters/drill-b.jpg?copy=2',
      '/media/posters/drill-b.jpg?copy=3',
      '/media/posters/drill-c.jpg?copy=5',
      '/media/posters/drill-c.jpg?copy=6',
      '/media/posters/missing.jpg',
    ]);
    // Each request waits for the answer before it, which the stand-in holds back 120 ms.
    asked.slice(1).forEach((request, index) => expect(request.at - asked[index]!.at).toBeGreaterThanOrEqual(100));
    expect([1, 2, 3].every((n) => isCached(posterUrl('drill-b', n)))).toBe(true);
    // The fourth drill lies beyond the limit, so its poster was neither requested nor stored.
    expect(isCached(posterUrl('drill-b', 4))).toBe(false);
    // The missing poster was requested but its download failed, which must not leave it marked as
    // cached.
    expect(isCached(`${server.url}/media/posters/missing.jpg`)).toBe(false);
  });

  // Stores nothing itself: the posters it counts on come from the test before, so the order of the
  // two matters.
  it('a poster stored already is not asked for again', async () => {
    const server = currentServer();
    server.control!.clearReceived();
    await prefetchPosters(['shooting'], readFirstDrills, cacheAsset);
    expect(server.control!.received({ method: 'GET' })).toEqual([]);
  });
});
