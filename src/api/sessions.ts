import { storeCurrentPlayerId } from '@/db';

import { isHttpError, statusOf } from './http';
import { request } from './request';
import { type SessionRecord, sessionOf } from './session';

export interface EmailCredentials {
  provider: string;
  email: string;
  password: string;
}

/**
 * How an e-mail log-in ended: a session; the server's refusal of the credentials; or a failure,
 * either of the connection (no answer, or none in time) or of the server (any other answer).
 */
export type EmailLogInOutcome = { session: SessionRecord } | { refused: true } | { failed: 'network' | 'server' };

// The server refuses wrong credentials with 401, and with 422 when the fields themselves fail.
const refusalStatuses: ReadonlySet<number> = new Set([401, 422]);

/** Opens a session with e-mail and password and says how it went; never rejects. */
export async function logInWithEmail({ provider, email, password }: EmailCredentials): Promise<EmailLogInOutcome> {
  let response;
  try {
    response = await request({
      method: 'POST',
      path: '/sessions',
      body: { session: { provider, email: email.toLowerCase(), password } },
    });
  } catch (failure) {
    const status = statusOf(failure);
    if (status !== undefined && refusalStatuses.has(status)) return { refused: true };
    return { failed: isHttpError(failure) && failure.response === undefined ? 'network' : 'server' };
  }
  const session = response.status === 201 ? sessionOf(response.data) : undefined;
  if (!session) return { failed: 'server' };
  try {
    await storeCurrentPlayerId(session.player_id);
  } catch {
    return { failed: 'server' };
  }
  return { session };
}

/** Opens a session with e-mail and password; nothing when the server refuses or fails. */
export async function createSessionWithEmail(credentials: EmailCredentials): Promise<SessionRecord | undefined> {
  const outcome = await logInWithEmail(credentials);
  return 'session' in outcome ? outcome.session : undefined;
}

/** At least 8 characters and no whitespace. */
export function isPasswordValid(value: unknown): boolean {
  return typeof value === 'string' && value.length >= 8 && !/\s/.test(value);
}
