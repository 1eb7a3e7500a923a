import type { Database } from '@nozbe/watermelondb';

/** The columns of a new training plan of the player as the device pushes it. */
export function newPlanRow(id: string, playerId: string) {
  const now = Date.now();
  return {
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
  };
}

/** A training plan of the player created on the device and not yet pushed, as the planner writes one. */
export async function createLocalPlan(database: Database, id: string, playerId: string): Promise<void> {
  await database.write(() => database.batch(database.get('training_plans').prepareCreateFromDirtyRaw(newPlanRow(id, playerId))));
}
