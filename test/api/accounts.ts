import { type DevServer } from '../../dev-server';
import { signUp } from '../../dev-server/test/helpers';

export interface TestAccount {
  email: string;
  password: string;
  playerId: string;
  token: string;
}

/** Signs a new e-mail player up on the server, straight over HTTP, and opens a session. */
export async function createAccount(server: DevServer, name = 'Test Player'): Promise<TestAccount> {
  const { email, password, playerId, token } = await signUp(server, name);
  return { email, password, playerId, token };
}
