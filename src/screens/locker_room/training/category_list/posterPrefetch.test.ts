/*
 * Checks the order and failure rules of the poster prefetch with fake reads and downloads.
 */
import { prefetchPosters } from './posterPrefetch';

const drills = (...urls: string[]) => urls.map((videoPosterUrl) => ({ videoPosterUrl }));

describe('poster prefetch', () => {
  it('stores the posters category by category, each download after the one before', async () => {
    const started: string[] = [];
    let running = 0;
    const cache = jest.fn(async ({ url }: { url: string }) => {
      running += 1;
      // An overlapping download would throw here. The prefetch swallows that error, but the url
      // would then be missing from the started list, so the final comparison still fails.
      expect(running).toBe(1);
      started.push(url);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      // Fails after counting itself out, so b2 starting afterwards shows that a failed download is
      // skipped.
      if (url === 'b1') throw new Error('download_drill_video_error');
    });
    const read = async (id: string) => (id === 'a' ? drills('a1', 'a2', 'a3') : drills('b1', 'b2'));
    await prefetchPosters(['a', 'b'], read, cache);
    expect(started).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
  });

  it('a failed read ends it before any download', async () => {
    const cache = jest.fn(async () => undefined);
    const read = async (id: string) => {
      // Category a has been read by now, yet a1 is not downloaded either, because all reads come
      // before the first download.
      if (id === 'b') throw new Error('disk I/O error');
      return drills('a1');
    };
    await prefetchPosters(['a', 'b', 'c'], read, cache);
    expect(cache).not.toHaveBeenCalled();
  });
});
