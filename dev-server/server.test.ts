/*
 * Runs the server end to end, once inside the test process and once as a child process. The first
 * test stops and restarts it on one data file to see that an account and the demo content survive;
 * the second reads the address from the command line's output and fetches from it. Both let the
 * system pick a free port, and both clean up in `finally`.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from './index';
import { call, postJson } from './test/helpers';

describe('the stand-in server process', () => {
  it('keeps its state in a data file across restarts, seeding the demo content once', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'dev-server-data-'));
    const dataFile = path.join(dir, 'state.db');
    try {
      const first = await startDevServer({ port: 0, dataFile });
      const body = { player: { provider: 'email', email: 'kept@example.com', name: 'Kept', password: 'secret123', password_confirmation: 'secret123' } };
      expect((await postJson(first, '/players', body)).status).toBe(201);
      // The first server must have closed the database before the second opens the same file.
      await first.stop();

      const second = await startDevServer({ port: 0, dataFile });
      try {
        const session = await postJson(second, '/sessions', { session: { provider: 'email', email: 'kept@example.com', password: 'secret123' } });
        expect(session.status).toBe(201);
        const token = (session.body as { session: { authorization_token: string } }).session.authorization_token;
        const pulled = await call(second, 'GET', '/sync?last_pulled_at=', { token });
        const drills = (pulled.body as { changes: { training_drills: { created: { video_mp4_url: string }[] } } }).changes.training_drills.created;
        // Seeding again on the second start would show here as a different number of drills.
        expect(drills.length).toBe(48);
        // Addresses follow the server's current address, not the one the rows were stored under.
        expect(drills[0].video_mp4_url.startsWith(second.url)).toBe(true);
      } finally {
        await second.stop();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('starts from the command line and serves the demo content on 127.0.0.1', async () => {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'cli.ts'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // A chunk may end in the middle of the line, so the pattern is tried on all the output
          // so far.
          output += chunk.toString();
          const found = /Stand-in server on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (found) resolve(found[1]);
        });
        // Fails at once when the process dies before printing its address. After the promise has
        // resolved, the exit caused by the `kill` below changes nothing.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const index = await fetch(`${url}/assets/translations/v2.10.0/index.android.json`);
      expect(await index.json()).toEqual(['de', 'ar']);
    } finally {
      child.kill('SIGTERM');
    }
  }, 15_000);
});
