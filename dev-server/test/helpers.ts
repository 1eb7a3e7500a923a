/*
 * Gives the dev server's tests a server per test file, fresh e-mail players and a small HTTP
 * client. `serveDuringTests` has to run while the test file is being loaded so that its hooks
 * register, and the getter it returns works from `beforeAll` on. `signUp` goes through `postJson`
 * to `call`, which reports error statuses instead of throwing.
 */
import { type DevServer, startDevServer } from '../index';

/** Starts a server for one test file, with the test control API, and stops it afterwards. */
export function serveDuringTests(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address has to be read from the started
    // server.
    server = await startDevServer({ host: '127.0.0.1', port: 0, testControl: true });
  });
  afterAll(async () => {
    await server?.stop();
  });
  // A getter, because the server does not exist yet when the hooks are registered.
  return () => {
    if (!server) throw new Error('server not started');
    return server;
  };
}

export interface Session {
  token: string;
  playerId: string;
}

let counter = 0;

/** Signs up a new e-mail player and opens a session for it. */
export async function signUp(server: DevServer, name = 'Test Player'): Promise<Session & { email: string; password: string }> {
  // The counter keeps addresses apart within one millisecond, the time keeps them apart between
  // runs.
  counter += 1;
  const email = `player${counter}.${Date.now()}@example.com`;
  const password = 'correct-horse';
  const created = await postJson(server, '/players', {
    player: { provider: 'email', email, name, password, password_confirmation: password },
  });
  if (created.status !== 201) throw new Error(`sign-up failed: ${created.status}`);
  const session = await postJson(server, '/sessions', { session: { provider: 'email', email, password } });
  const record = (session.body as { session: { authorization_token: string; player_id: string } }).session;
  return { token: record.authorization_token, playerId: record.player_id, email, password };
}

export async function call(
  server: DevServer,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string>; raw?: string } = {},
): Promise<{ status: number; body: unknown; headers: Headers }> {
  const url = path.startsWith('http') ? path : `${server.apiBaseUrl}${path}`;
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  if (options.token !== undefined) headers.authorization = options.token;
  let body: string | undefined;
  // `raw` wins over `body` and goes out unencoded, so a test can send malformed JSON.
  if (options.raw !== undefined) body = options.raw;
  else if (options.body !== undefined) body = JSON.stringify(options.body);
  if (body !== undefined) headers['content-type'] ??= 'application/json';
  const response = await fetch(url, { method, headers, body });
  const text = await response.text();
  let parsed: unknown = text;
  // An empty answer becomes `undefined`, and text that is not JSON is returned as it came.
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

export function postJson(server: DevServer, path: string, body: unknown, token?: string) {
  return call(server, 'POST', path, { body, token });
}

export function messages(body: unknown): string[] {
  return ((body as { errors?: { message: string }[] }).errors ?? []).map((error) => error.message);
}
