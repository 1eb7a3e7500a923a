/*
 * Runs timedFetch against a real HTTP server on a free loopback port. The server leaves all but
 * one path open, so one case gets its response within the limit and the other can end only through
 * the abort.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { timedFetch } from './timedFetch';

let server: Server;
let url: string;

beforeAll(async () => {
  // Answers "/fast" at once and never answers anything else.
  server = createServer((request, response) => {
    if (request.url === '/fast') response.end('[]');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only once the open connections have ended, so sockets kept alive or left
  // unanswered are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('timedFetch', () => {
  it('passes an answer that comes in time through', async () => {
    const response = await timedFetch(2_000)(`${url}/fast`);
    expect(await response.text()).toBe('[]');
  });

  it('fails a request the server never answers once the time is up', async () => {
    const started = Date.now();
    await expect(timedFetch(150)(`${url}/hang`)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
