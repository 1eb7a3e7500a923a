import { type DevServer } from '../../dev-server';

export interface TestAccount {
  email: string;
  password: string;
  playerId: string;
  token: string;
}

let counter = 0;

async function post(server: DevServer, path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${server.apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** Signs a new e-mail player up on the server, straight over HTTP, and opens a session. */
export async function createAccount(server: DevServer, name = 'Test Player'): Promise<TestAccount> {
  counter += 1;
  const email = `player${counter}.${Date.now()}@example.com`;
  const password = 'correct-horse';
  const created = await post(server, '/players', {
    player: { provider: 'email', email, name, password, password_confirmation: password },
  });
  if (created.status !== 201) throw new Error(`sign-up failed: ${created.status}`);
  const opened = await post(server, '/sessions', { session: { provider: 'email', email, password } });
  const session = (opened.body as { session: { authorization_token: string; player_id: string } }).session;
  return { email, password, playerId: session.player_id, token: session.authorization_token };
}
