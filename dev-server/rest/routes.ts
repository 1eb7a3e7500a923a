/*
 * Hands the same router and dependencies to the register function of each REST area, so that one
 * call sets up all their endpoints; an area added beside them needs its own call here.
 */
import { type Deps } from '../deps';
import { type Router } from '../http/router';
import { registerLeaderboardRoutes } from './leaderboards';
import { registerParentalConsentRoutes } from './parentalConsents';
import { registerPasswordResetRoutes } from './passwordResets';
import { registerPlayerRoutes } from './players';
import { registerScorecardRoutes } from './scorecard';
import { registerSessionRoutes } from './sessions';
import { registerSsoRoutes } from './sso';

export function registerRestRoutes(router: Router, deps: Deps): void {
  registerSessionRoutes(router, deps);
  registerPlayerRoutes(router, deps);
  registerPasswordResetRoutes(router, deps);
  registerParentalConsentRoutes(router, deps);
  registerLeaderboardRoutes(router, deps);
  registerSsoRoutes(router, deps);
  registerScorecardRoutes(router, deps);
}
