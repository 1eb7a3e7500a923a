/*
 * Handles a forgotten password in two calls: POST issues a token and mails it, DELETE trades the
 * token for a new password. The database holds only the token's hash, so the second call hashes
 * what it receives to find the row. A token works once and for a limited time, and a completed
 * reset also ends the player's sessions.
 */
import { type Deps } from '../deps';
import { errorReply, json } from '../http/reply';
import { type Router } from '../http/router';
import { hashPassword, hashToken, newToken } from './auth';
import { findAccount, findAccountByEmail } from './accounts';
import { email, password, section } from './input';
import { sendMail } from './mail';

/**
 * This is 7,200,000 ms. The check below uses `>`, so a token of exactly that age still passes.
 */
const tokenLifetime = 2 * 60 * 60 * 1000;

export function registerPasswordResetRoutes(router: Router, deps: Deps): void {
  const base = `${deps.apiPrefix}/password_resets`;

  // Answers alike whether or not the address has an account, so it tells nobody which have one.
  router.add('POST', base, (ctx) => {
    const address = email(section(ctx.body, 'password_reset').email);
    const account = findAccountByEmail(deps, address);
    // An account without a password hash has nothing to reset, so it gets no token and no mail.
    if (account && account.deletion_requested_at === null && account.password_hash) {
      const token = newToken();
      deps.db
        .prepare('INSERT INTO password_resets (token_hash, player_id, created_at) VALUES (?, ?, ?)')
        .run(hashToken(token), account.player_id, Date.now());
      sendMail(deps, { to: address, kind: 'password_reset', token, at: Date.now() });
      if (deps.printMail) console.log(`[dev-server] password reset for ${address}: token ${token}`);
    }
    return json(201, { password_reset: { email: address } });
  });

  // The token travels in the body, which works because the router reads JSON by default for
  // methods other than GET and HEAD.
  router.add('DELETE', base, async (ctx) => {
    const input = section(ctx.body, 'password_reset');
    // The new password is checked before the token is touched, so a rejected one does not use the
    // token up.
    const secret = password(input.password, 'password', 64);
    if (input.password_confirmation !== secret) return errorReply(422, "password confirmation doesn't match password");
    if (typeof input.password_reset_token !== 'string' || input.password_reset_token === '') {
      return errorReply(422, 'password reset token is invalid');
    }
    const reset = deps.db
      .prepare('SELECT player_id, created_at, used_at FROM password_resets WHERE token_hash = ?')
      .get(hashToken(input.password_reset_token)) as { player_id: string; created_at: number; used_at: number | null } | undefined;
    if (!reset || reset.used_at !== null || Date.now() - reset.created_at > tokenLifetime) {
      return errorReply(422, 'password reset token is invalid');
    }
    // Hashing is asynchronous and the transaction function is not, so the hash must be ready
    // before it starts.
    const hash = await hashPassword(secret);
    const applied = deps.db.transaction(() => {
      // The token may have been used by another request while the password was hashed.
      const claimed = deps.db
        .prepare('UPDATE password_resets SET used_at = ? WHERE token_hash = ? AND used_at IS NULL')
        .run(Date.now(), hashToken(input.password_reset_token as string));
      if (claimed.changes === 0) return false;
      // Retires the player's other open tokens, so that an older mail cannot change the password
      // again.
      deps.db.prepare('UPDATE password_resets SET used_at = ? WHERE player_id = ? AND used_at IS NULL').run(Date.now(), reset.player_id);
      deps.db.prepare('UPDATE accounts SET password_hash = ? WHERE player_id = ?').run(hash, reset.player_id);
      // A new password ends the sessions opened with the old one.
      deps.db.prepare('DELETE FROM sessions WHERE player_id = ?').run(reset.player_id);
      return true;
    })();
    // A request that lost the race gets the same answer as an unknown token.
    if (!applied) return errorReply(422, 'password reset token is invalid');
    return json(200, { password_reset: { email: findAccount(deps, reset.player_id)?.email ?? '' } });
  });
}
