/*
 * Runs the Node file system against real files and a real HTTP server on the loopback address, so
 * fetch, streams and renames are exercised together. One server serves the whole run, while each
 * test gets its own temporary root and a `files` object bound to it. Requests are answered from a
 * table of routes whose bodies are complete, slow, cut short or an echo of request headers; any
 * other path yields a 404. The download tests compare the returned result or error with what lies
 * on disk, in some cases including the `.download` file beside the target.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFiles } from './node';
import { DownloadError, type DownloadProgress, type Files } from './types';

/**
 * A route has to end or destroy its response itself, since the server does nothing more after
 * calling it.
 */
type Route = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * Exactly 10,000 ASCII bytes, so ten slices of 1,000 cover it without a remainder.
 */
const body = Buffer.from('0123456789'.repeat(1000));
const routes: Record<string, Route> = {
  '/video.mp4': (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': body.length });
    response.end(body);
  },
  // Sends the body in ten slices 30 ms apart, so progress has several chances to be reported.
  '/slow.mp4': (_request, response) => {
    response.writeHead(200, { 'Content-Length': body.length });
    let slice = 0;
    const timer = setInterval(() => {
      // Slice 0 sends bytes 0 to 999 and slice 9 sends 9000 to 9999, after which the counter
      // reaches 10 and the response ends.
      response.write(body.subarray(slice * 1000, (slice + 1) * 1000));
      slice += 1;
      if (slice === 10) {
        clearInterval(timer);
        response.end();
      }
    }, 30);
  },
  '/cut.mp4': (_request, response) => {
    response.writeHead(200, { 'Content-Length': body.length });
    // Of the 10,000 bytes announced only 4,000 are sent; destroying the socket from the write
    // callback lets those bytes be handed over first.
    response.write(body.subarray(0, 4000), () => response.socket?.destroy());
  },
  '/headers.json': (request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Last-Modified': 'Wed, 21 Oct 2026 07:28:00 GMT' });
    // `null` takes the place of an absent header because `JSON.stringify` would drop an
    // `undefined` property.
    response.end(JSON.stringify({ authorization: request.headers.authorization ?? null, accept: request.headers.accept }));
  },
};

let server: Server;
let base: string;
let root: string;
let files: Files;

beforeAll(async () => {
  server = createServer((request, response) => {
    const route = routes[request.url ?? ''];
    if (route) route(request, response);
    else {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('not found');
    }
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when the connections have ended, so those that fetch keeps alive are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  // Nothing below the new root exists yet, since `createNodeFiles` only builds paths; downloads
  // and moves create the directories they need.
  root = await mkdtemp(join(tmpdir(), 'velorun-files-'));
  files = createNodeFiles(root);
});

afterEach(() => rm(root, { recursive: true, force: true }));

describe('Node file system: downloads', () => {
  it('stores a complete body, creating the directories, and reports its status and headers', async () => {
    const path = join(files.cacheDirectory, 'videos', 'a', 'video.mp4');
    const result = await files.download(`${base}/video.mp4`, path);
    expect(result.status).toBe(200);
    expect(result.headers['content-type']).toBe('video/mp4');
    expect(await readFile(path)).toEqual(body);
    expect(await files.exists(`${path}.download`)).toBe(false);
  });

  it('sends the given headers', async () => {
    const path = join(files.documentDirectory, 'h.json');
    const result = await files.download(`${base}/headers.json`, path, {
      headers: { Authorization: 'token-1', Accept: 'application/json' },
    });
    expect(result.headers['last-modified']).toBe('Wed, 21 Oct 2026 07:28:00 GMT');
    expect(JSON.parse(await files.readText(path))).toEqual({ authorization: 'token-1', accept: 'application/json' });
  });

  it('reports progress at most once per interval, ending with the whole body', async () => {
    const reports: { at: number; progress: DownloadProgress }[] = [];
    await files.download(`${base}/slow.mp4`, join(root, 'slow.mp4'), {
      progressIntervalMs: 100,
      onProgress: (progress) => reports.push({ at: Date.now(), progress }),
    });
    // 10 slices over ~300 ms with a 100 ms interval: a few reports, never one per slice; only the
    // closing report of the whole body may follow the one before sooner.
    expect(reports.length).toBeGreaterThanOrEqual(2);
    expect(reports.length).toBeLessThan(10);
    const throttled = reports.slice(0, -1);
    // After `slice(1)`, `index` points at the predecessor in `throttled`. The 5 ms of slack are
    // needed because the throttle reads the clock slightly before the listener does.
    throttled.slice(1).forEach(({ at }, index) => expect(at - throttled[index].at).toBeGreaterThanOrEqual(95));
    expect(reports[reports.length - 1].progress).toEqual({ receivedBytes: body.length, totalBytes: body.length });
    const received = reports.map(({ progress }) => progress.receivedBytes);
    expect([...received].sort((a, b) => a - b)).toEqual(received);
  });

  it('resolves a 404 with its status and leaves an existing file untouched', async () => {
    const path = join(root, 'kept.json');
    await writeFile(path, '{"old":true}');
    // An answer that is not 2xx returns from `download` before the partial file or the rename is
    // reached, so the old content survives.
    const result = await files.download(`${base}/missing.json`, path);
    expect(result.status).toBe(404);
    expect(await files.readText(path)).toBe('{"old":true}');
  });

  it('fails on a body cut off before its announced length and keeps no partial file', async () => {
    const path = join(root, 'cut.mp4');
    // Whether the stream breaks or merely ends at 4,000 of 10,000 bytes, the same catch block
    // removes the partial file and wraps the error.
    await expect(files.download(`${base}/cut.mp4`, path)).rejects.toBeInstanceOf(DownloadError);
    expect(await files.exists(path)).toBe(false);
    expect(await files.exists(`${path}.download`)).toBe(false);
  });

  it('fails with a DownloadError when no server answers', async () => {
    const closed = createServer();
    // Listening and then closing yields a port that was free a moment ago, so a connection to it
    // is expected to be refused, which makes fetch reject.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(files.download(`http://127.0.0.1:${port}/x`, join(root, 'x'))).rejects.toBeInstanceOf(DownloadError);
  });
});

describe('Node file system: files', () => {
  it('reads text, Base64, size, modification time and SHA-256 of a file', async () => {
    const path = join(root, 'note.txt');
    await writeFile(path, 'héllo');
    const modified = new Date('2026-03-01T10:00:00Z');
    await utimes(path, modified, modified);

    expect(await files.readText(path)).toBe('héllo');
    expect(await files.readBase64(path)).toBe(Buffer.from('héllo').toString('base64'));
    // `é` takes two bytes in UTF-8, so five characters give a size of 6.
    expect(await files.stat(path)).toEqual({ size: 6, modifiedAt: modified.getTime() });
    expect(await files.sha256(path)).toBe(createHash('sha256').update('héllo').digest('hex'));
  });

  it('hashes a downloaded file like its bytes', async () => {
    const path = join(root, 'v.mp4');
    await files.download(`${base}/video.mp4`, path);
    expect(await files.sha256(path)).toBe(createHash('sha256').update(body).digest('hex'));
  });

  it('tells missing files apart and deletes idempotently', async () => {
    const path = join(root, 'gone.txt');
    expect(await files.exists(path)).toBe(false);
    expect(await files.stat(path)).toBeUndefined();
    await writeFile(path, 'x');
    expect(await files.exists(path)).toBe(true);
    await files.delete(path);
    // The second call finds nothing to remove and still resolves, because `rm` runs with `force`.
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    await expect(files.readText(path)).rejects.toThrow();
  });
});

describe('Node file system: moves', () => {
  it('moves a file into a new directory, replacing one there, and fails without a source', async () => {
    const from = join(files.cacheDirectory, 'part');
    const to = join(files.cacheDirectory, 'final', 'video.mp4');
    await files.download(`${base}/video.mp4`, from);
    await files.download(`${base}/video.mp4`, to);
    // Both downloads wrote the same bytes, so the target is overwritten to make the check below
    // prove that the moved content won.
    await writeFile(to, 'old');

    await files.move(from, to);

    expect(await readFile(to)).toEqual(body);
    expect(await files.exists(from)).toBe(false);
    await expect(files.move(from, to)).rejects.toThrow();
  });
});
