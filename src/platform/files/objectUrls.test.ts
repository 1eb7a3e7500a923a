/*
 * Checks that `ObjectUrls` shares one address per path until that path is forgotten, and that it
 * does not remember failed reads. The fake reader and URL functions record their calls, so reads
 * and revocations can be checked without a browser.
 */
import { ObjectUrls } from './objectUrls';

function setUp(missing: string[] = []) {
  const reads: string[] = [];
  let made = 0;
  const revoked: string[] = [];
  const urls = {
    // Numbering gives `blob:1`, then `blob:2`, so two addresses made for the same path can be told
    // apart.
    createObjectURL: () => `blob:${++made}`,
    revokeObjectURL: (url: string) => void revoked.push(url),
  };
  const objectUrls = new ObjectUrls(async (path) => {
    reads.push(path);
    if (missing.includes(path)) throw new Error(`no such file: ${path}`);
    return new Blob(['video']);
  }, urls);
  return { objectUrls, reads, revoked };
}

describe('object URLs of stored files', () => {
  it('gives one address per file until the file changes, then revokes it and makes a new one', async () => {
    const { objectUrls, reads, revoked } = setUp();
    const first = await objectUrls.get('browser://cache/a.mp4');
    expect(await objectUrls.get('browser://cache/a.mp4')).toBe(first);
    expect(reads).toEqual(['browser://cache/a.mp4']);
    objectUrls.forget('browser://cache/a.mp4');
    // `forget` revokes inside a promise callback, so one microtask turn has to pass before the
    // revocation shows.
    await Promise.resolve();
    expect(revoked).toEqual([first]);
    expect(await objectUrls.get('browser://cache/a.mp4')).not.toBe(first);
  });

  it('rejects for a missing file and reads it again on the next request', async () => {
    const { objectUrls, reads } = setUp(['browser://cache/gone.mp4']);
    await expect(objectUrls.get('browser://cache/gone.mp4')).rejects.toThrow('no such file');
    await expect(objectUrls.get('browser://cache/gone.mp4')).rejects.toThrow('no such file');
    expect(reads).toHaveLength(2);
  });
});
