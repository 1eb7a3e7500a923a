import { type Deps } from '../deps';
import { readRow, tableSpec, toWire, writeServerRow } from '../store/rows';
import { hashToken, newId, newToken } from './auth';

export interface Account {
  player_id: string;
  email: string;
  provider: string;
  provider_subject: string | null;
  password_hash: string | null;
  created_at: number;
  deletion_requested_at: number | null;
  push_fields: string;
}

export function findAccountByEmail(deps: Deps, email: string): Account | undefined {
  return deps.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email.toLowerCase()) as Account | undefined;
}

export function findAccount(deps: Deps, playerId: string): Account | undefined {
  return deps.db.prepare('SELECT * FROM accounts WHERE player_id = ?').get(playerId) as Account | undefined;
}

export function findAccountBySubject(deps: Deps, provider: string, subject: string): Account | undefined {
  return deps.db.prepare('SELECT * FROM accounts WHERE provider = ? AND provider_subject = ?').get(provider, subject) as
    | Account
    | undefined;
}

/**
 * A new account with its players row (billing id, the "free" scorecard) and settings row, as the
 * first pull of the new player brings them down.
 */
export function createAccount(
  deps: Deps,
  input: { email: string; provider: string; name: string; passwordHash?: string; subject?: string },
): Account {
  const playerId = newId();
  const createdAt = Date.now();
  const create = deps.db.transaction(() => {
    deps.db
      .prepare(
        `INSERT INTO accounts (player_id, email, provider, provider_subject, password_hash, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(playerId, input.email.toLowerCase(), input.provider, input.subject ?? null, input.passwordHash ?? null, createdAt);
    writeServerRow(
      deps.db,
      deps.clock,
      'players',
      playerId,
      {
        billing_id: `bill_${newId()}`,
        name: input.name,
        email: input.email.toLowerCase(),
        provider: input.provider,
        scorecard_id: 'free',
      },
      playerId,
    );
    writeServerRow(deps.db, deps.clock, 'settings', newId(), { device_time_zone_offset: null }, playerId);
  });
  create();
  return findAccount(deps, playerId) as Account;
}

/**
 * Opens a session. `created_at` is the account's creation time and `updated_at` the session's,
 * so that a session of a brand-new account carries the same instant twice (how the app tells a
 * sign-up from a log-in).
 */
export function createSession(deps: Deps, account: Account, isNewAccount: boolean) {
  const token = newToken();
  const at = isNewAccount ? account.created_at : Math.max(Date.now(), account.created_at + 1);
  deps.db
    .prepare('INSERT INTO sessions (token_hash, player_id, created_at) VALUES (?, ?, ?)')
    .run(hashToken(token), account.player_id, at);
  return {
    player_id: account.player_id,
    authorization_token: token,
    created_at: new Date(account.created_at).toISOString(),
    updated_at: new Date(at).toISOString(),
  };
}

/** The player record of the REST answers: the players row as the sync sends it, with its times. */
export function playerJson(deps: Deps, playerId: string, origin: string): Record<string, unknown> {
  const row = readRow(deps.db, 'players', playerId);
  const account = findAccount(deps, playerId);
  if (!row || !account) return { id: playerId };
  return {
    ...toWire(tableSpec('players'), row, origin),
    created_at: new Date(account.created_at).toISOString(),
    updated_at: new Date(Number(row._updated)).toISOString(),
  };
}
