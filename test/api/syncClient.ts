import type { Database } from '@nozbe/watermelondb';

import { createSync } from '@/api/sync';
import { getLocale } from '@/i18n/locale';
import { reachability } from '@/platform/reachability';

import { currentServer } from './devServer';

let pushIds = 0;

/** A sync of `database` against the running stand-in server, with no wait between attempts. */
export function syncClientFor(database: Database, token: () => string | undefined) {
  return createSync({
    database,
    endpoint: () => currentServer().syncEndpoint,
    token: async () => token(),
    languageTag: () => getLocale().languageTag,
    isOnline: async () => (await reachability.fetch()).isInternetReachable,
    newPushId: () => {
      pushIds += 1;
      return `push-${pushIds}`;
    },
    retryWait: { minTimeout: 0, maxTimeout: 0 },
  });
}

/** A training plan of the player created on the device, as the planner writes one. */
export async function createLocalPlan(database: Database, id: string, playerId: string): Promise<void> {
  const now = Date.now();
  await database.write(() =>
    database.batch(
      database.get('training_plans').prepareCreateFromDirtyRaw({
        id,
        player_id: playerId,
        age_group: 'u15',
        football_position_id: 'striker',
        hours_per_day: 1,
        training_level: 'amateur',
        stats: '{}',
        starts_at: now,
        ends_at: now + 86_400_000,
        created_at: now,
        updated_at: now,
        training_space_id: '11x11',
        equipment: '{"ball":1}',
        skip_warm_up: false,
      }),
    ),
  );
}
