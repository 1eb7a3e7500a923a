import { storeCurrentPlayerId } from '@/db';

/** A session as the server sends it under `session`. */
export interface SessionRecord {
  player_id: string;
  authorization_token: string;
  created_at: string;
  updated_at: string;
}

/** A session opened through a sign-in provider, with its times as dates. */
export interface ProviderSession {
  playerId: string;
  authorizationToken: string;
  createdAt: Date;
  updatedAt: Date;
}

export function sessionOf(body: unknown): SessionRecord | undefined {
  const session = (body as { session?: unknown } | null | undefined)?.session;
  if (typeof session !== 'object' || session === null) return undefined;
  const { player_id: playerId } = session as Partial<SessionRecord>;
  return typeof playerId === 'string' && playerId !== '' ? (session as SessionRecord) : undefined;
}

/** Stores the session's player as the current player, then gives the session with dates. */
export async function openProviderSession(body: unknown): Promise<ProviderSession | undefined> {
  const session = sessionOf(body);
  if (!session) return undefined;
  await storeCurrentPlayerId(session.player_id);
  return {
    playerId: session.player_id,
    authorizationToken: session.authorization_token,
    createdAt: new Date(session.created_at),
    updatedAt: new Date(session.updated_at),
  };
}
