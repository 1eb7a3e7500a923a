/*
 * Connects the sync address to the pull and push code; both handlers identify the player before
 * they parse any parameter.
 */
import { type Deps } from '../deps';
import { json } from '../http/reply';
import { type Router } from '../http/router';
import { requirePlayer } from '../rest/auth';
import { pullChanges } from './pull';
import { applyPush, parseChangeSet } from './push';
import { parseLastPulledAt, parsePullRequest } from './request';

/**
 * In bytes, and passed for the POST route only; the tests expect a 413 for a body of 11 MiB.
 */
const pushLimit = 10 * 1024 * 1024;

/** The sync endpoint: GET pulls, POST pushes, at the same address. */
export function registerSyncRoutes(router: Router, deps: Deps): void {
  const path = `${deps.apiPrefix}/sync`;

  router.add('GET', path, (ctx) => {
    const playerId = requirePlayer(deps, ctx);
    return json(200, pullChanges(deps, playerId, parsePullRequest(ctx), ctx.origin));
  });

  router.add(
    'POST',
    path,
    (ctx) => {
      const playerId = requirePlayer(deps, ctx);
      // A client that never pulled counts as 0, so overwriting any row with a later stamp is a
      // conflict.
      const lastPulledAt = parseLastPulledAt(ctx.query.get('last_pulled_at')) ?? 0;
      const pushId = ctx.query.get('push_id');
      applyPush(deps, playerId, parseChangeSet(ctx.body), lastPulledAt, pushId && pushId.length <= 128 ? pushId : null);
      return json(201, {});
    },
    { limit: pushLimit },
  );
}
