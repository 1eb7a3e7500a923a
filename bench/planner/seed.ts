// The reference set the planner is measured against: 2,000 drills over 6 categories, 4 stages,
// 12 positions (4 roles of 3), 4 spaces and 5 levels, with their join rows. Reproducible.
import type { Database } from '@nozbe/watermelondb';

import { ageGroups, trainingEquipmentIds } from '@/planner';
import { seededRandom } from '@test/plannerFixture';

export const categories = ['shooting', 'passing', 'dribbling', 'pace', 'physical', 'coordination'];
/**
 * The ratios add up to 1. For the benchmark's day of 5,400 seconds, 0.2 is 1,080 and 0.15 is 810,
 * both above the max_time of their stages, 900 and 600.
 */
export const stages = [
  { id: 'warm_up', time_ratio: 0.2, max_time: 900, order: 1 },
  { id: 'technique', time_ratio: 0.35, max_time: null, order: 2 },
  { id: 'game', time_ratio: 0.3, max_time: null, order: 3 },
  { id: 'cool_down', time_ratio: 0.15, max_time: 600, order: 4 },
];
/**
 * The keys become role ids. The benchmark looks up central_mid and reads the positions of midfield
 * by name, so these two must stay together.
 */
export const roles: Record<string, string[]> = {
  goalkeeping: ['goalkeeper', 'sweeper_keeper', 'libero'],
  defence: ['centre_back', 'left_back', 'right_back'],
  midfield: ['defensive_mid', 'central_mid', 'attacking_mid'],
  attack: ['left_wing', 'right_wing', 'striker'],
};
/**
 * The benchmark finds 5x5 by this id.
 */
export const spaces = ['home', 'patio', '5x5', '11x11'];
export const levels = ['beginner', 'advanced', 'semi_pro', 'pro', 'champion'];
/**
 * The benchmark's report prints 2,000 as fixed text, so a change here needs one there.
 */
export const drillCount = 2000;

type Row = Record<string, string | number | boolean | null>;

/**
 * Draws without repeats, from min to max items inclusive, or fewer if the list runs out. With 1 to
 * 4 and a first draw of 0.6, the count is 1 + floor(2.4) = 3.
 */
function pickSome<T>(random: () => number, items: readonly T[], min: number, max: number): T[] {
  const count = min + Math.floor(random() * (max - min + 1));
  // Picking removes items from the pool, so the caller's list is copied first.
  const pool = [...items];
  const picked: T[] = [];
  while (picked.length < count && pool.length) picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return picked;
}

async function insert(db: Database, table: string, rows: Row[]): Promise<void> {
  await db.write(async () => {
    const collection = db.get(table);
    // Each table goes in as one batch. Raw rows keep the ids given here, and marking them synced
    // means they do not count as local changes.
    await db.batch(rows.map((row) => collection.prepareCreateFromDirtyRaw({ _status: 'synced', _changed: '', ...row })));
  });
}

export async function seedBenchmark(db: Database): Promise<void> {
  // The fixed seed makes the set repeatable, but only while the draws keep their order: adding or
  // moving one changes the drills after it.
  const random = seededRandom(2026);
  const positions = Object.values(roles).flat();
  await insert(db, 'difficulty_levels', levels.map((id, i) => ({ id, name: id, xp: (i + 1) * 10 })));
  await insert(db, 'training_categories', categories.map((id) => ({ id, name: id, poster_url: '', poster_aspect_ratio: 1, player_score: 0, player_level: 0 })));
  await insert(db, 'training_plan_stages', stages.map((stage) => ({ ...stage, name: stage.id })));
  await insert(db, 'football_position_roles', Object.keys(roles).map((id) => ({ id, name: id })));
  await insert(
    db,
    'football_positions',
    Object.entries(roles).flatMap(([role, ids]) => ids.map((id) => ({ id, name: id, abbreviation: id.slice(0, 2), football_position_role_id: role }))),
  );
  await insert(db, 'training_spaces', spaces.map((id, order) => ({ id, name: id, order, published: true })));

  const drills: Row[] = [];
  const drillStages: Row[] = [];
  const drillPositions: Row[] = [];
  const drillSpaces: Row[] = [];
  for (let i = 0; i < drillCount; i += 1) {
    const id = `drill-${i}`;
    const equipment = Object.fromEntries(pickSome(random, trainingEquipmentIds, 0, 2).map((item) => [item, 1 + Math.floor(random() * 3)]));
    // Categories go round in turn, so the first two get 334 drills and the others 333. A null age
    // group, about one in five, skips the second draw.
    drills.push({
      id,
      name: `Drill ${i}`,
      published: true,
      perfect_score: 100 + Math.floor(random() * 100),
      total_duration: 60 + Math.floor(random() * 540),
      total_burned_calories: 5000,
      equipment: JSON.stringify(equipment),
      age_group: random() < 0.2 ? null : ageGroups[Math.floor(random() * ageGroups.length)],
      video_poster_url: `https://cdn.example.com/${id}.jpg`,
      video_m3u8_url: `https://cdn.example.com/${id}.m3u8`,
      video_mp4_url: `https://cdn.example.com/${id}.mp4`,
      performance_tracking_params: JSON.stringify({ reps: 5 }),
      training_category_id: categories[i % categories.length],
      difficulty_level_id: levels[Math.floor(random() * levels.length)],
      performance_tracking_type_id: 'countdown',
    });
    // Joining the drill and stage ids gives a unique key because pickSome does not repeat a stage;
    // positions and spaces rely on the same.
    for (const stage of pickSome(random, stages, 1, 2)) drillStages.push({ id: `${id}-${stage.id}`, training_drill_id: id, training_plan_stage_id: stage.id });
    for (const position of pickSome(random, positions, 1, 4)) drillPositions.push({ id: `${id}-${position}`, training_drill_id: id, football_position_id: position });
    for (const space of pickSome(random, spaces, 1, 3)) drillSpaces.push({ id: `${id}-${space}`, training_drill_id: id, training_space_id: space });
  }
  await insert(db, 'training_drills', drills);
  await insert(db, 'training_drill_training_plan_stages', drillStages);
  await insert(db, 'training_drill_football_positions', drillPositions);
  await insert(db, 'training_drill_training_spaces', drillSpaces);
}
