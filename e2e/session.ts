import type { BrowserContext } from 'playwright-core';

// Where the browser build keeps the session token (the secure store's browser form).
const TOKEN_KEY = 'velorun.secure.session_token';

async function post(url: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`POST ${url} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

let accounts = 0;

/** Signs a new player up on the stand-in server and returns the token of a fresh session. */
export async function createSession(apiBaseUrl: string): Promise<string> {
  accounts += 1;
  const email = `e2e-${process.pid}-${Date.now()}-${accounts}@example.com`;
  const password = 'e2e-password-1';
  await post(`${apiBaseUrl}/players`, {
    player: { email, password, password_confirmation: password, name: `E2E ${accounts}` },
  });
  const { session } = (await post(`${apiBaseUrl}/sessions`, { session: { email, password } })) as {
    session: { authorization_token: string };
  };
  return session.authorization_token;
}

/** Every page of the context starts signed in with `token`. */
export async function signIn(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, token] as const,
  );
}
