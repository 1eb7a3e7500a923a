/*
 * Records a signed-in player's request for parental consent and puts the matching mail in the
 * outbox. The daily limit and the input are checked before anything is written, and their messages
 * go back together in one 422.
 */
import { type Deps } from '../deps';
import { errorReply, json } from '../http/reply';
import { type Router } from '../http/router';
import { textProblem } from '../store/fieldRules';
import { newId, requirePlayer } from './auth';
import { isEmail, section } from './input';
import { sendMail } from './mail';

const day = 24 * 60 * 60 * 1000;

export function registerParentalConsentRoutes(router: Router, deps: Deps): void {
  router.add('POST', `${deps.apiPrefix}/parental_consents`, (ctx) => {
    const playerId = requirePlayer(deps, ctx);
    const input = section(ctx.body, 'parental_consent');
    const messages: string[] = [];
    // MAX over no rows gives one row holding null, so a first request skips the limit. A request
    // 23 hours after the last one is refused; at exactly 24 hours it passes.
    const last = deps.db
      .prepare('SELECT MAX(created_at) AS at FROM parental_consents WHERE player_id = ?')
      .get(playerId) as { at: number | null };
    if (last.at !== null && Date.now() - last.at < day) {
      messages.push('a consent request was sent less than 24 hours ago');
    }
    if (!isEmail(input.email)) messages.push('email is invalid');
    if (typeof input.name !== 'string' || input.name.trim() === '' || input.name.length > 100) {
      messages.push("name can't be blank");
    } else {
      const problem = textProblem(input.name);
      if (problem) messages.push(`name ${problem}`);
    }
    if (messages.length > 0) return errorReply(422, ...messages);
    // The casts below hold because an invalid email or name has left a message and returned above.
    const consent = {
      id: newId(),
      email: (input.email as string).toLowerCase(),
      name: input.name as string,
      created_at: Date.now(),
    };
    deps.db
      .prepare('INSERT INTO parental_consents (id, player_id, name, email, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(consent.id, playerId, consent.name, consent.email, consent.created_at);
    sendMail(deps, { to: consent.email, kind: 'parental_consent', at: consent.created_at });
    // The table keeps milliseconds; the answer carries the same instant as an ISO string.
    return json(201, { parental_consent: { ...consent, created_at: new Date(consent.created_at).toISOString() } });
  });
}
