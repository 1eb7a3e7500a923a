/*
 * Signs a player in by email and password: the route checks the input's shape, looks the account
 * up, verifies the password and only then creates a session.
 */
import { type Deps } from '../deps';
import { errorReply, json } from '../http/reply';
import { type Router } from '../http/router';
import { hashPassword, newToken, verifyPassword } from './auth';
import { createSession, findAccountByEmail } from './accounts';
import { section } from './input';

/**
 * Holds the promise rather than the hash, so that requests arriving together share one hashing. It
 * is made on first need and also serves accounts without a password hash.
 */
let dummyHash: Promise<string> | undefined;

export function registerSessionRoutes(router: Router, deps: Deps): void {
  router.add('POST', `${deps.apiPrefix}/sessions`, async (ctx) => {
    const input = section(ctx.body, 'session');
    if (input.provider !== undefined && input.provider !== 'email') return errorReply(422, 'provider is not supported');
    if (typeof input.email !== 'string' || typeof input.password !== 'string') {
      return errorReply(422, 'email and password are required');
    }
    const account = findAccountByEmail(deps, input.email);
    // The password is checked even without an account, so both failures take the same time.
    const valid = await verifyPassword(
      input.password,
      account?.password_hash ?? (await (dummyHash ??= hashPassword(newToken()))),
    );
    // An account with a deletion request gets the same answer as a wrong password.
    if (!account || !valid || account.deletion_requested_at !== null) {
      return errorReply(401, 'invalid email or password');
    }
    return json(201, { session: createSession(deps, account, false) });
  });
}
