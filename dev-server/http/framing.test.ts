/*
 * Sends hand-written HTTP bytes over plain TCP sockets, because `fetch` would not let such broken
 * requests through. One server instance, started before the cases and stopped after them, serves
 * the whole suite. The broken requests share one exchange that resolves when the connection
 * closes, so a connection left open shows up as a failure. The last test relies on that same
 * instance still answering.
 */
import net from 'node:net';

import { type DevServer, startDevServer } from '../index';
import { signUp } from '../test/helpers';

/**
 * Short, so that the unfinished-body case gets its 408 after about 300 ms instead of holding up
 * the suite.
 */
const bodyTimeoutMs = 300;
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, testControl: true, bodyTimeoutMs });
});
afterAll(() => server.stop());

/** Sends raw bytes and gives what came back before the server closed the connection. */
function exchange(bytes: string): Promise<{ text: string; ms: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(server.port, '127.0.0.1', () => socket.write(bytes));
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      text += chunk;
    });
    socket.on('error', reject);
    // Timing runs to the close, not to the first byte. If the idle timeout destroyed the socket
    // before an answer, `text` is empty and the status check fails.
    socket.on('close', () => resolve({ text, ms: Date.now() - started }));
    // A server that never answers fails the test instead of holding it.
    socket.setTimeout(5_000, () => socket.destroy());
  });
}

function statusOf(text: string): number | undefined {
  const found = /^HTTP\/1\.1 (\d{3}) /.exec(text);
  return found ? Number(found[1]) : undefined;
}

describe('requests that break the HTTP framing get an answer and a closed connection', () => {
  it.each([
    ['headers over 16 KB', `GET /api/v1/leaderboards HTTP/1.1\r\nHost: x\r\nX-Padding: ${'a'.repeat(17 * 1024)}\r\n\r\n`, 431],
    [
      'Content-Length together with Transfer-Encoding',
      'POST /api/v1/sessions HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
      400,
    ],
    ['a garbage request line', 'HELLO THERE\r\n\r\n', 400],
    ['binary noise', '\u0000\u0001\u0002 noise\r\n\r\n', 400],
    ['a bad header line', 'GET / HTTP/1.1\r\nHost x\r\n\r\n', 400],
    [
      'a body shorter than its Content-Length',
      'POST /api/v1/sessions HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"session":',
      408,
    ],
  ])('%s', async (_case, bytes, status) => {
    const { text, ms } = await exchange(bytes);
    expect(statusOf(text)).toBe(status);
    expect(text).toMatch(/\r\nconnection: close\r\n/i);
    expect(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4))).toEqual({ errors: [{ message: expect.any(String) }] });
    expect(ms).toBeLessThan(bodyTimeoutMs + 2_000);
  });

  it('waits for a slow body that does arrive in time', async () => {
    const player = await signUp(server);
    const body = JSON.stringify({ session: { provider: 'email', email: player.email, password: player.password } });
    // `Connection: close` makes the server end the connection after its answer, which is what
    // resolves the promise below.
    const head = `POST /api/v1/sessions HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`;
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1', () => {
        socket.write(head + body.slice(0, 10));
        // The rest follows after 300 / 3 = 100 ms, inside the limit, so the server must wait
        // rather than answer 408.
        setTimeout(() => socket.write(body.slice(10)), bodyTimeoutMs / 3);
      });
      let text = '';
      socket.on('data', (chunk: Buffer) => {
        text += chunk.toString('latin1');
      });
      socket.on('error', reject);
      socket.on('close', () => resolve(text));
    });
    expect(statusOf(answer)).toBe(201);
  });

  it('keeps serving after every one of them', async () => {
    const response = await fetch(`${server.url}/api/v1/players?email=nobody%40example.com`);
    expect(response.status).toBe(200);
  });
});
