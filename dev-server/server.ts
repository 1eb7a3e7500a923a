/*
 * Assembles the development server and carries requests through it. `startDevServer` opens the
 * database, seeds it, registers the routes on a router and starts listening. For each request
 * `handle` finds the route, reads the body, records the request and takes a fault when test
 * control is on, lets `dispatch` produce a reply and passes it to `write`, which sends it whole or
 * damaged as the fault asks. The open sockets are tracked so that `stop` can end them before the
 * database is closed.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo, type Socket } from 'node:net';
import { type Duplex } from 'node:stream';
import path from 'node:path';

import { mediaReply, registerContentRoutes, webReply } from './content/routes';
import { ContentState } from './content/state';
import { type FaultRule, type Received, TestControl } from './control/control';
import { registerControlRoutes } from './control/routes';
import { seedDemoContent } from './demo/seed';
import { type Deps } from './deps';
import { isRecord, parseJson, readBody } from './http/body';
import { parseMultipart } from './http/multipart';
import { errorReply, HttpError, type Reply } from './http/reply';
import { type RequestContext, Router } from './http/router';
import { registerRestRoutes } from './rest/routes';
import { Clock } from './store/clock';
import { type Db, openDb } from './store/db';
import { registerSyncRoutes } from './sync/routes';

export interface DevServerOptions {
  /** Interface to listen on; 127.0.0.1 unless told. */
  host?: string;
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  /** SQLite file keeping the state between runs; in memory when left out. */
  dataFile?: string;
  /** Serve the test control API under /__control/ and record every request. */
  testControl?: boolean;
  /** Folder of a web build to serve at the root. */
  webRoot?: string;
  /** Address the clients reach this server at, for the URLs in records; from each request's Host otherwise. */
  publicUrl?: string;
  /** Size of the demo content: number of drills (at least the built-in set). */
  demoDrills?: number;
  /** Log one line per request. */
  log?: boolean;
  /** How long a request body may take to arrive before the request is answered 408. */
  bodyTimeoutMs?: number;
}

export interface DevServer {
  url: string;
  port: number;
  /** Base addresses in the shape of the app's configuration. */
  apiBaseUrl: string;
  syncEndpoint: string;
  cdnBaseUrl: string;
  /** The test control state, when started for tests. */
  control?: TestControl;
  content: ContentState;
  db: Db;
  clock: Clock;
  stop(): Promise<void>;
}

const apiPrefix = '/api/v1';
const defaultBodyTimeoutMs = 10_000;

/** Statuses for requests the HTTP parser refused, by the parser's error code. */
const clientErrorStatus: ReadonlyMap<string, [number, string]> = new Map([
  ['HPE_HEADER_OVERFLOW', [431, 'Request Header Fields Too Large']],
  ['ERR_HTTP_REQUEST_TIMEOUT', [408, 'Request Timeout']],
  ['ERR_HTTP_HEADERS_TIMEOUT', [408, 'Request Timeout']],
]);

/**
 * Answers a request that could not be read as HTTP (oversize headers, a broken request line,
 * Content-Length together with Transfer-Encoding, a request that took too long) the way a
 * standard server does, then closes the connection: the framing of anything after it is lost.
 */
function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  // The peer is gone or the socket can no longer be written to, so there is nobody to answer.
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  // No response object exists at this point, so the reply is written to the socket by hand. Codes
  // missing from the table become 400, and the length is counted in bytes because the message may
  // hold multi-byte characters.
  const [status, reason] = clientErrorStatus.get(error.code ?? '') ?? [400, 'Bad Request'];
  const body = JSON.stringify({ errors: [{ message: `${reason.toLowerCase()}: ${error.message}` }] });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
const mediaRoot = path.join(__dirname, 'media');

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function corsHeaders(): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      'Authorization, Content-Type, Accept, App-Version, App-Platform, X-Time-Zone, X-Time-Zone-Offset, Cache-Control, Range',
    'access-control-expose-headers': 'Content-Length, Content-Range, Last-Modified',
  };
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) result[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

/**
 * Picks the base address for URLs in replies: `publicUrl` without trailing slashes, else the
 * request's Host, else `fallback`. A Host with characters outside the pattern, such as a slash or
 * a space, is not used, so it cannot end up in the records' URLs.
 */
function originOf(req: IncomingMessage, fallback: string, publicUrl?: string): string {
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  const host = header(req, 'host');
  return host && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : fallback;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts the stand-in server; resolves once it listens. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const db = openDb(options.dataFile);
  // The clock reads its last value from the `meta` table, so the database has to be open, with its
  // tables created, before this.
  const clock = new Clock(db);
  const content = new ContentState();
  const control = options.testControl ? new TestControl() : undefined;
  // The route groups get this same object and so work on one database, clock, content state and
  // outbox.
  const deps: Deps = {
    db,
    clock,
    content,
    control,
    mediaRoot,
    webRoot: options.webRoot,
    apiPrefix,
    outbox: [],
    printMail: !options.testControl,
  };
  seedDemoContent(db, clock, { drills: options.demoDrills });

  const router = new Router();
  registerContentRoutes(router, deps);
  registerRestRoutes(router, deps);
  registerSyncRoutes(router, deps);
  // Control routes live in a router of their own, so they cannot shadow or be shadowed by the
  // server's ordinary routes.
  const controlRouter = new Router();
  if (control) registerControlRoutes(controlRouter, deps, control);

  // Filled in once the port is known. `handle` reads it anew for each request, so it sees the
  // later value.
  let serverUrl = '';
  const sockets = new Set<Socket>();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // `req.url` normally holds just a path and query, which `URL` cannot parse without a base. The
    // base's host is not used further.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Without test control this is false, and such a path goes through the ordinary router like
    // any other.
    const isControl = control !== undefined && url.pathname.startsWith('/__control/');
    const ctx: RequestContext = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      params: {},
      body: {},
      origin: originOf(req, serverUrl, options.publicUrl),
    };
    // Preflight requests are answered before routing, so they are neither recorded nor hit by a
    // fault.
    if (method === 'OPTIONS') {
      req.resume();
      write(req, res, { status: 204, headers: {}, body: Buffer.alloc(0) });
      return;
    }

    const found = (isControl ? controlRouter : router).match(method, url.pathname);
    const route = found.match?.route;
    // Kept outside the `try` so that a body which arrived whole but did not parse can still be
    // recorded.
    let rawBody: Buffer | undefined;
    let reply: Reply | undefined;
    try {
      if (route && route.body !== 'none') {
        rawBody = await readBody(req, route.limit, options.bodyTimeoutMs ?? defaultBodyTimeoutMs);
        const type = header(req, 'content-type') ?? '';
        if (route.body === 'form' && type.toLowerCase().startsWith('multipart/form-data')) {
          ctx.form = await parseMultipart(rawBody, type, route.limit);
        } else {
          ctx.body = parseJson(rawBody);
        }
      } else {
        // Lets a body that no route wants flow away instead of leaving it buffered.
        req.resume();
      }
    } catch (error) {
      reply = error instanceof HttpError ? errorReply(error.status, error.message) : errorReply(400, 'unreadable body');
      // Part of the body may still be on its way, so the connection cannot be reused for another
      // request.
      reply.headers.connection = 'close';
    }

    // Recording comes before the fault is applied, so a request whose connection is then dropped
    // still shows up in the record. Control requests are left out of both.
    const entry = control && !isControl ? recordRequest(control, req, method, url, ctx, rawBody) : undefined;
    const fault = control && !isControl ? control.takeFault(method, url.pathname) : undefined;
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.drop === 'before-response') {
      req.socket.destroy();
      return;
    }

    // A body that could not be read keeps its own error reply; the fault's status applies only
    // when there is no reply yet. An injected status also means that the route's handler does not
    // run.
    if (!reply && fault?.status !== undefined) {
      reply =
        fault.body !== undefined
          ? { status: fault.status, headers: { 'content-type': 'application/json' }, body: Buffer.from(JSON.stringify(fault.body)) }
          : errorReply(fault.status, `injected fault: ${fault.status}`);
    }
    if (!reply) reply = await dispatch(ctx, found.match, found.allowed, isControl);
    // The entry was recorded without a status, since the outcome was not known then. It stays
    // without one when the connection is dropped before the response.
    if (entry) entry.status = reply.status;
    write(req, res, reply, fault);
  }

  // Turns a matched route, or the lack of one, into a reply, and errors into replies too. A path
  // known under other methods gets 405 before media and the web build are tried, and an
  // `HttpError` keeps its status while other errors are logged and answered 500.
  async function dispatch(
    ctx: RequestContext,
    match: ReturnType<Router['match']>['match'],
    allowed: string[],
    isControl: boolean,
  ): Promise<Reply> {
    try {
      if (match) {
        ctx.params = match.params;
        // The `await` matters: without it a handler's rejected promise would leave this function
        // without passing through the `catch` below.
        return await match.route.handler(ctx);
      }
      if (allowed.length > 0) return errorReply(405, `method ${ctx.method} not allowed`);
      if (!isControl && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
        if (ctx.path.startsWith('/media/')) return await mediaReply(deps, ctx);
        const web = await webReply(deps, ctx);
        if (web) return web;
      }
      return errorReply(404, 'not found');
    } catch (error) {
      if (error instanceof HttpError) return errorReply(error.status, error.message);
      console.error('[dev-server]', error);
      return errorReply(500, 'internal server error');
    }
  }

  function write(req: IncomingMessage, res: ServerResponse, reply: Reply, fault?: FaultRule): void {
    let body = reply.body;
    // Half of the JSON is sent as if it were complete, because the length is computed afterwards:
    // a 7-byte body becomes 3 bytes with `content-length: 3`. A body of at most one byte becomes a
    // lone brace.
    if (fault?.malformedJson) body = body.length > 1 ? body.subarray(0, Math.floor(body.length / 2)) : Buffer.from('{');
    // The spread order lets a reply override a CORS header, but not the length, which has to match
    // the body.
    const headers = { ...corsHeaders(), ...reply.headers, 'content-length': String(body.length) };
    if (options.log) console.log(`${req.method} ${req.url} ${reply.status}`);
    res.writeHead(reply.status, headers);
    // A HEAD reply carries the length the body would have had, but no body, so the body faults
    // below do not apply.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The header promises the full length but half of it is written, so the client sees a broken
    // transfer. Destroying the socket is put off by one turn to give the written half a chance to
    // leave.
    if (fault?.drop === 'mid-body') {
      res.write(body.subarray(0, Math.floor(body.length / 2)));
      setImmediate(() => req.socket.destroy());
      return;
    }
    if (fault?.bytesPerSecond) {
      sendSlowly(res, body, fault.bytesPerSecond);
      return;
    }
    res.end(body);
  }

  const server = createServer((req, res) => {
    // Nothing awaits `handle`, so its failure must be caught here. Once the headers are out the
    // status can no longer change, and cutting the response is the only signal left.
    handle(req, res).catch((error: unknown) => {
      console.error('[dev-server]', error);
      if (!res.headersSent) write(req, res, errorReply(500, 'internal server error'));
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', answerClientError);

  await new Promise<void>((resolve, reject) => {
    // Makes a failure to bind, such as a port in use, reject the start. The listener comes off
    // once listening, since on a settled promise it would only swallow a later error.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL, and the wildcard address is one to listen on, not one
  // to connect to.
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  serverUrl = `http://${shownHost}:${port}`;

  return {
    url: serverUrl,
    port,
    apiBaseUrl: `${serverUrl}${apiPrefix}`,
    syncEndpoint: `${serverUrl}${apiPrefix}/sync`,
    cdnBaseUrl: serverUrl,
    control,
    content,
    db,
    clock,
    stop: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, and an idle keep-alive one could hold it up, so they
        // are destroyed first. The database closes only after the server has.
        for (const socket of sockets) socket.destroy();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}

const SLICES_PER_SECOND = 10;

/** Sends the body a slice at a time, so that a client sees it arrive over several seconds. */
function sendSlowly(res: ServerResponse, body: Buffer, bytesPerSecond: number): void {
  // At 5000 bytes per second a slice is 500 bytes, so a body of 1200 goes out as 500, 500 and 200.
  // The minimum of 1 keeps rates below 10 moving, then at 10 bytes per second.
  const slice = Math.max(1, Math.floor(bytesPerSecond / SLICES_PER_SECOND));
  let sent = 0;
  const timer = setInterval(() => {
    if (res.destroyed) {
      clearInterval(timer);
      return;
    }
    const next = body.subarray(sent, sent + slice);
    sent += next.length;
    if (sent >= body.length) {
      clearInterval(timer);
      res.end(next);
    } else {
      res.write(next);
    }
  }, 1000 / SLICES_PER_SECOND);
  // Stops the timer when the client goes away in the middle of the body.
  res.on('close', () => clearInterval(timer));
}

function recordRequest(
  control: TestControl,
  req: IncomingMessage,
  method: string,
  url: URL,
  ctx: RequestContext,
  rawBody: Buffer | undefined,
): Received {
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    // A repeated key keeps its first value: `a=1&a=2` is stored as 1, while `rawQuery` holds both.
    if (!(key in query)) query[key] = value;
  });
  let body: unknown;
  if (ctx.form) {
    body = undefined;
  } else if (rawBody && rawBody.length > 0) {
    const text = rawBody.toString('utf8');
    try {
      body = JSON.parse(text) as unknown;
    } catch {
      // Text that is not JSON is recorded as it came, so a test can look at a malformed body.
      body = text;
    }
  }
  const entry: Received = {
    at: Date.now(),
    method,
    path: url.pathname,
    rawQuery: url.search.replace(/^\?/, ''),
    query,
    headers: flattenHeaders(req),
    body: isRecord(body) || Array.isArray(body) || typeof body === 'string' ? body : undefined,
    parts: ctx.form
      ? [
          ...Object.entries(ctx.form.fields).map(([name, value]) => ({ name, size: Buffer.byteLength(value), value })),
          ...ctx.form.files.map((file) => ({
            name: file.name,
            filename: file.filename,
            mimeType: file.mimeType,
            size: file.data.length,
            value: file.data.toString('base64'),
          })),
        ]
      : undefined,
  };
  control.record(entry);
  return entry;
}
