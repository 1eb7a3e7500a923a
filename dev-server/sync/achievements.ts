import { type Deps } from '../deps';

/** What a player earns by training: [achievement id, table counted, rows needed]. */
const rules: [string, string, number][] = [
  ['first_training', 'training_sheets', 1],
  ['ten_trainings', 'training_sheets', 10],
  ['first_plan', 'training_plans', 1],
];

/** Marks the achievements a player has newly reached; their next pull brings the achieved time. */
export function awardAchievements(deps: Deps, playerId: string, stamp: number): void {
  const achieve = deps.db.prepare(
    'INSERT OR IGNORE INTO player_achievements (player_id, achievement_id, achieved_at, stamp) VALUES (?, ?, ?, ?)',
  );
  for (const [achievement, table, needed] of rules) {
    const { count } = deps.db.prepare(`SELECT COUNT(*) AS count FROM "${table}" WHERE _owner = ?`).get(playerId) as { count: number };
    if (count >= needed) achieve.run(playerId, achievement, Date.now(), stamp);
  }
}
