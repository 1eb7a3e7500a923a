import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

export interface RunningServer {
  url: string;
  apiBaseUrl: string;
  syncEndpoint: string;
  stop(): Promise<void>;
}

/**
 * Starts the stand-in server in its own process (so its memory is not counted as the app's) with
 * the demo reference set scaled to `drills`, on a free port.
 */
export function startStandInServer(drills: number): Promise<RunningServer> {
  const root = join(__dirname, '../..');
  // Port 0 leaves the choice to the system, so the real port is known only from the child's
  // output.
  const child: ChildProcess = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'dev-server/cli.ts'), '--port', '0', '--drills', String(drills)],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`stand-in server exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      // Text is gathered across chunks because the address line need not arrive in one piece.
      output += chunk.toString();
      const url = /Stand-in server on (http:\/\/\S+)/.exec(output)?.[1];
      if (!url) return;
      child.stdout?.removeAllListeners('data');
      // Keeps draining the pipe with no listener, since a full pipe could block the server's later
      // writes.
      child.stdout?.resume();
      child.removeAllListeners('exit');
      resolve({
        url,
        apiBaseUrl: `${url}/api/v1`,
        syncEndpoint: `${url}/api/v1/sync`,
        stop: () =>
          new Promise<void>((done) => {
            // Listens before the signal is sent, so stop resolves only after the process has gone.
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/** Signs a player up and gives its session token. */
export async function signUp(server: RunningServer): Promise<string> {
  const email = `bench.${Date.now()}@example.com`;
  const password = 'bench-password';
  const post = (path: string, body: unknown) =>
    fetch(`${server.apiBaseUrl}${path}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const created = await post('/players', { player: { provider: 'email', email, name: 'Bench', password, password_confirmation: password } });
  if (created.status !== 201) throw new Error(`sign-up failed: ${created.status}`);
  const opened = await post('/sessions', { session: { provider: 'email', email, password } });
  const { session } = (await opened.json()) as { session: { authorization_token: string } };
  return session.authorization_token;
}
