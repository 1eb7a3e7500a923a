/*
 * Checks the in-memory files: a download stores its body only on a 2xx answer, an injected failure
 * is used up by one call, and a move takes the file away from its old path. Each case builds its
 * own MemoryFiles, so nothing carries over.
 */
import { MemoryFiles } from './memory';
import { DownloadError } from './types';

describe('in-memory files', () => {
  it('answers downloads with what was served, 404 for the rest, and keeps a file only on 2xx', async () => {
    const files = new MemoryFiles();
    const path = `${files.cacheDirectory}/a.json`;
    // Gives the 404 below an existing file that it must not overwrite.
    files.write(path, 'old');
    await expect(files.download('https://cdn/a.json', path)).resolves.toEqual({ status: 404, headers: {} });
    expect(await files.readText(path)).toBe('old');

    // Leaves the status out to exercise the default of 200; the header name must come back in
    // lower case.
    files.serve('https://cdn/a.json', { body: '{"a":1}', headers: { 'Last-Modified': 'x' } });
    const progress: number[] = [];
    const result = await files.download('https://cdn/a.json', path, {
      headers: { Accept: 'application/json' },
      onProgress: ({ receivedBytes }) => progress.push(receivedBytes),
    });
    expect(result).toEqual({ status: 200, headers: { 'last-modified': 'x' } });
    expect(await files.readText(path)).toBe('{"a":1}');
    // One report covers the whole body: {"a":1} is 7 bytes.
    expect(progress).toEqual([7]);
    // The 404 attempt is recorded too, with empty headers because it passed no options.
    expect(files.downloads.map(({ headers }) => headers)).toEqual([{}, { Accept: 'application/json' }]);
  });

  it('fails the next download only, when told to', async () => {
    const files = new MemoryFiles();
    files.serve('https://cdn/v.mp4', { body: 'video' });
    // The URL is already served, so the rejection can only come from this injected failure.
    files.failNextDownload();
    await expect(files.download('https://cdn/v.mp4', 'memory://cache/v.mp4')).rejects.toBeInstanceOf(DownloadError);
    expect(await files.exists('memory://cache/v.mp4')).toBe(false);
    await expect(files.download('https://cdn/v.mp4', 'memory://cache/v.mp4')).resolves.toMatchObject({ status: 200 });
    expect(await files.stat('memory://cache/v.mp4')).toMatchObject({ size: 5 });
  });

  it('moves a stored file and fails without one', async () => {
    const files = new MemoryFiles();
    files.write('memory://cache/part', 'video');
    await files.move('memory://cache/part', 'memory://cache/video.mp4');
    expect(await files.readText('memory://cache/video.mp4')).toBe('video');
    expect(await files.exists('memory://cache/part')).toBe(false);
    // The first move emptied the old path, so a second one finds no source.
    await expect(files.move('memory://cache/part', 'memory://cache/x')).rejects.toThrow('no such file');
  });
});
