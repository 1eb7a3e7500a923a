import { type Deps } from '../deps';
import { errorReply, json } from '../http/reply';
import { type Router } from '../http/router';
import { textProblem } from '../store/fieldRules';
import { createAccount, createSession, findAccountBySubject } from './accounts';
import { hashToken } from './auth';
import { section } from './input';

/**
 * Stand-in for the providers' verification: any non-empty code or token is accepted. The part
 * before the first "." names the provider account, so the same user signs in to the same player
 * with every new code ("apple-user-1.1735200000" and "apple-user-1.1735200999" are one account).
 */
function subjectOf(credential: string): string {
  return hashToken(credential.split('.')[0]).slice(0, 24);
}

function signIn(deps: Deps, provider: 'apple' | 'facebook', credential: unknown, name: unknown) {
  if (typeof credential !== 'string' || credential.trim() === '' || credential.length > 4096) {
    return errorReply(422, `${provider === 'apple' ? 'authorization_code' : 'access_token'} is invalid`);
  }
  const subject = subjectOf(credential);
  let account = findAccountBySubject(deps, provider, subject);
  if (account?.deletion_requested_at !== undefined && account.deletion_requested_at !== null) {
    return errorReply(401, 'account is closed');
  }
  const isNew = !account;
  if (!account) {
    // The provider's name is a courtesy: one that could not be stored as it came is left out.
    const usable = typeof name === 'string' && name.trim() !== '' && textProblem(name) === undefined;
    const displayName = usable ? name.trim().slice(0, 100) : 'Player';
    account = createAccount(deps, {
      email: `${subject}@${provider}.stand-in.invalid`,
      provider,
      name: displayName,
      subject,
    });
  }
  return json(201, { session: createSession(deps, account, isNew) });
}

export function registerSsoRoutes(router: Router, deps: Deps): void {
  router.add('POST', `${deps.apiPrefix}/sso/apple`, (ctx) => {
    const input = section(ctx.body, 'apple');
    return signIn(deps, 'apple', input.authorization_code, input.name);
  });
  router.add('POST', `${deps.apiPrefix}/sso/facebook`, (ctx) => {
    const input = section(ctx.body, 'facebook');
    return signIn(deps, 'facebook', input.access_token, undefined);
  });
}
