/*
 * Creates and checks the credentials behind the REST calls: salted scrypt hashes for passwords,
 * random tokens and random ids. `requirePlayer` hashes the token from the request header in the
 * same way as when the session was stored, so the lookup needs no plain token in the database.
 */
import { createHash, randomBytes, scrypt as scryptCallback, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { type Deps } from '../deps';
import { HttpError } from '../http/reply';
import { type RequestContext } from '../http/router';

const scrypt = promisify(scryptCallback) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const keyLength = 32;

/** A password as stored: "scrypt$<salt>$<key>", both Base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, keyLength);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  if (!stored) return false;
  // `$` is not in the Base64 alphabet, so the split gives back the three parts that `hashPassword`
  // joined.
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A fresh secret token; only its hash is kept. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The same token gives the same 64 hex characters each time, which lets sessions and password
 * resets be looked up by hash.
 */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** The player a request's "Authorization" header (the bare session token) signs in, or a 401. */
export function requirePlayer(deps: Deps, ctx: RequestContext): string {
  const raw = ctx.headers.authorization;
  const token = (Array.isArray(raw) ? raw[0] : raw)?.trim() ?? '';
  if (token === '') throw new HttpError(401, 'authorization required');
  // The join also shuts out a player who has asked for deletion, even while the session row still
  // exists.
  const row = deps.db
    .prepare(
      `SELECT s.player_id FROM sessions s JOIN accounts a ON a.player_id = s.player_id
       WHERE s.token_hash = ? AND a.deletion_requested_at IS NULL`,
    )
    .get(hashToken(token)) as { player_id: string } | undefined;
  if (!row) throw new HttpError(401, 'invalid session token');
  return row.player_id;
}
