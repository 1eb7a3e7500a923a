import { storeCurrentPlayerId } from '@/db';

import { request } from './request';
import { type SessionRecord, sessionOf } from './session';

export interface EmailCredentials {
  provider: string;
  email: string;
  password: string;
}

/** Opens a session with e-mail and password; nothing when the server refuses or fails. */
export async function createSessionWithEmail({
  provider,
  email,
  password,
}: EmailCredentials): Promise<SessionRecord | undefined> {
  try {
    const response = await request({
      method: 'POST',
      path: '/sessions',
      body: { session: { provider, email: email.toLowerCase(), password } },
    });
    const session = response.status === 201 ? sessionOf(response.data) : undefined;
    if (!session) return undefined;
    await storeCurrentPlayerId(session.player_id);
    return session;
  } catch {
    return undefined;
  }
}

/** At least 8 characters and no whitespace. */
export function isPasswordValid(value: unknown): boolean {
  return typeof value === 'string' && value.length >= 8 && !/\s/.test(value);
}
