/*
 * Checks the content server over real HTTP: version document, translation files and media. Each
 * test asks `server()` for the addresses and fetches from them, so routing, headers and bodies are
 * tested together. `shapeMismatches` holds the published trees against the app's built-in English
 * one. One test changes documents through the `/__control` routes, mostly under version 9.9.9,
 * which no other test here reads.
 */
import builtIn from '../../src/i18n/locales/en_GB.json';
import { serveDuringTests } from '../test/helpers';

const server = serveDuringTests();

type Tree = { [key: string]: string | Tree };

/** Every leaf path of a tree, with plural and platform groups kept as one leaf. */
function shapeMismatches(tree: Tree, reference: Tree, prefix = ''): string[] {
  // Only keys present in `tree` are walked, so a partial translation passes and a key found only
  // in `reference` goes unreported. Nested keys carry their parents: `yes` inside `generic` is
  // reported as `generic.yes`.
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = `${prefix}${key}`;
    const expected = reference[key];
    // Returning here reports an unknown group once under its own path, without descending into it.
    if (expected === undefined) return [`${path} is not a key of the built-in tree`];
    // Two strings match whatever their text; a string facing a group is a mismatch. Past this
    // block both values are groups, which the recursive call relies on.
    if (typeof value === 'string' || typeof expected === 'string') {
      return typeof value === typeof expected ? [] : [`${path} has another form than the built-in tree`];
    }
    return shapeMismatches(value, expected, `${path}.`);
  });
}

describe('content server', () => {
  it('publishes the version document per platform with a last-modified date', async () => {
    const response = await fetch(`${server().cdnBaseUrl}/version.json`);
    expect(response.status).toBe(200);
    expect(response.headers.get('last-modified')).toMatch(/GMT$/);
    const document = (await response.json()) as Record<string, { required_version: string }>;
    // Further platforms may be added without breaking this; only these three must be there.
    expect(Object.keys(document)).toEqual(expect.arrayContaining(['android', 'ios', 'default']));
    expect(document.android.required_version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it.each(['android', 'ios', 'web'])('lists German and Arabic in the %s index', async (platform) => {
    const response = await fetch(`${server().cdnBaseUrl}/assets/translations/v2.10.0/index.${platform}.json`);
    expect(response.status).toBe(200);
    // Order counts in this comparison: the index lists the tags in the key order of
    // `defaultTrees`.
    expect(await response.json()).toEqual(['de', 'ar']);
  });

  it.each(['de', 'ar'])('publishes a %s tree of the built-in shape, answering HEAD with last-modified', async (tag) => {
    const url = `${server().cdnBaseUrl}/assets/translations/v2.10.0/${tag}.ios.json`;
    const head = await fetch(url, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(Date.parse(head.headers.get('last-modified') ?? '')).toBeGreaterThan(0);
    expect(await head.text()).toBe('');
    const tree = (await (await fetch(url)).json()) as Tree;
    // Comparing with an empty list makes a failure print the offending paths.
    expect(shapeMismatches(tree, builtIn as unknown as Tree)).toEqual([]);
    // An empty tree would have no mismatches either, so this makes sure there was something to
    // compare.
    expect(Object.keys(tree).length).toBeGreaterThan(8);
  });

  it.each([
    ['an unpublished tag', '/assets/translations/v2.10.0/fr.ios.json'],
    ['an unknown platform', '/assets/translations/v2.10.0/de.windows.json'],
    ['a folder without version', '/assets/translations/2.10.0/de.ios.json'],
    ['a path leaving the media folder', '/media/%2e%2e/server.ts'],
  ])('answers 404 with an error body for %s', async (_case, path) => {
    const response = await fetch(`${server().cdnBaseUrl}${path}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ errors: [{ message: 'not found' }] });
  });

  it('lets a test replace, date and withdraw a translation file and change the version document', async () => {
    const base = server().cdnBaseUrl;
    // Months count from zero, so this is 1 January 2030. It falls on a whole second, which an HTTP
    // date can carry without loss.
    const at = Date.UTC(2030, 0, 1);
    // The control path takes the bare version `9.9.9`, while the public folder is `v9.9.9`; the
    // content route drops the `v` before its lookup.
    await fetch(`${base}/__control/translations/9.9.9/de.android.json?last_modified=${at}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ generic: { yes: 'Jawohl' } }),
    });
    const replaced = await fetch(`${base}/assets/translations/v9.9.9/de.android.json`);
    expect(replaced.headers.get('last-modified')).toBe(new Date(at).toUTCString());
    expect(await replaced.json()).toEqual({ generic: { yes: 'Jawohl' } });
    // Other versions keep the published tree.
    expect((await fetch(`${base}/assets/translations/v2.10.0/de.android.json`)).status).toBe(200);

    // Withdrawing differs from never having replaced the file: a withdrawn file answers 404
    // instead of falling back to the default index.
    await fetch(`${base}/__control/translations/9.9.9/index.android.json`, { method: 'DELETE' });
    expect((await fetch(`${base}/assets/translations/v9.9.9/index.android.json`)).status).toBe(404);

    await fetch(`${base}/__control/version`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ios: { required_version: '3.0.0' } }),
    });
    // The document is replaced whole, not merged, so `android` and `default` are gone.
    expect(await (await fetch(`${base}/version.json`)).json()).toEqual({ ios: { required_version: '3.0.0' } });
  });
});

describe('media', () => {
  it('serves a video whole with its length, and a byte range as 206', async () => {
    const url = `${server().cdnBaseUrl}/media/videos/drill-a.mp4`;
    const whole = await fetch(url);
    // The later range checks build on this size, so they hold for a video of another length.
    const size = Number(whole.headers.get('content-length'));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect((await whole.arrayBuffer()).byteLength).toBe(size);
    expect(size).toBeLessThan(300 * 1024);

    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes.
    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect(part.headers.get('content-length')).toBe('100');

    // A range without a start asks for the last bytes: for a size of 1000 this would be 990-999.
    const tail = await fetch(url, { headers: { range: 'bytes=-10' } });
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);

    // Offsets count from zero, so `size` is the first position past the end and nothing can be
    // served.
    const beyond = await fetch(url, { headers: { range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
  });

  it('serves the HLS playlist and its segments, posters, captions and the default profile picture', async () => {
    const base = server().cdnBaseUrl;
    const playlist = await fetch(`${base}/media/hls/drill-b/index.m3u8`);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    // The segment name is read from the playlist, so the next request proves that the playlist
    // points to a file that exists.
    const segment = (await playlist.text()).split('\n').find((line) => line.endsWith('.m2ts'));
    expect((await fetch(`${base}/media/hls/drill-b/${segment}`)).headers.get('content-type')).toBe('video/mp2t');
    expect((await fetch(`${base}/media/posters/drill-b.jpg`)).headers.get('content-type')).toBe('image/jpeg');
    expect(await (await fetch(`${base}/media/captions/drill.vtt`)).text()).toMatch(/^WEBVTT/);
    const picture = await fetch(`${base}/assets/images/players/no_picture.png`);
    // A PNG file starts with one non-text byte followed by these three letters.
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});
