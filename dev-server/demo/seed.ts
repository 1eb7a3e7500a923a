/*
 * Fills a new data file with demo content and, on later runs, adds drills if more are asked for.
 * seedDemoContent compares the wanted number with the stored demo_drills mark and stops if there
 * are enough already. Otherwise demoDrills builds drill rows and their join rows from drillSpecs,
 * and insertAll writes them, followed on the first run by the lists from reference.ts, the
 * translations and the leaderboard. Ids are derived from the specs, so a repeated insert meets the
 * same keys and is ignored. The mark is written last, inside the same transaction.
 */
import { type Clock } from '../store/clock';
import { type Db, quote, readMeta, writeMeta } from '../store/db';
import { toSql, type WireValue } from '../store/rows';
import { tablesByName } from '../store/tables';
import { type DrillSpec, drillSpecs, trackingParams } from './drills';
import * as ref from './reference';

type Row = Record<string, WireValue> & { id: string };

const clips = ['drill-a', 'drill-b', 'drill-c'];
// Three plain cues (top left) and, in the clips' last second, one for the bottom right.
const captions = [
  'WEBVTT',
  '',
  '00:00:00.000 --> 00:00:01.000',
  'Set up your markers as shown.',
  '',
  '00:00:01.000 --> 00:00:02.000',
  'Start on the whistle.',
  '',
  '00:00:02.000 --> 00:00:03.000',
  'Keep the ball close.',
  '',
  '00:00:03.000 --> 00:00:04.000 position:100% align:end',
  'Finish with a shot.',
  '',
].join('\n');

/**
 * This map and the two below need a key for each category a drill uses; without one, joinRows
 * would call map on undefined and throw. The values are ids from reference.ts.
 */
const categorySkills: Record<string, string[]> = {
  shooting: ['shooting', 'ball_control'],
  passing: ['passing', 'ball_control'],
  dribbling: ['dribbling', 'agility', 'ball_control'],
  pace: ['speed', 'agility'],
  physical: ['strength', 'endurance'],
  coordination: ['coordination', 'balance'],
};
const categoryStages: Record<string, string[]> = {
  shooting: ['skills'],
  passing: ['skills'],
  dribbling: ['skills'],
  pace: ['fitness'],
  physical: ['fitness', 'cool_down'],
  coordination: ['warm_up', 'cool_down'],
};
const categoryPositions: Record<string, string[]> = {
  shooting: ['striker', 'winger', 'attacking_midfielder'],
  passing: ['central_midfielder', 'defensive_midfielder', 'attacking_midfielder', 'full_back', 'centre_back'],
  dribbling: ['winger', 'striker', 'attacking_midfielder', 'full_back'],
  pace: ['winger', 'full_back', 'striker', 'centre_back'],
  physical: ['goalkeeper', 'centre_back', 'full_back', 'defensive_midfielder', 'central_midfielder', 'attacking_midfielder', 'winger', 'striker'],
  coordination: ['goalkeeper', 'centre_back', 'full_back', 'defensive_midfielder', 'central_midfielder', 'attacking_midfielder', 'winger', 'striker'],
};

function spacesFor(equipment: Record<string, number>, category: string): string[] {
  // The first match wins: a goal outweighs the category, and the category outweighs a wall.
  // One-Two, a passing drill with a wall, gets home and patio. Items missing from the map are
  // undefined and count as absent.
  if (equipment.goal) return ['5x5', '11x11'];
  if (category === 'physical' || category === 'coordination') return ['home', 'patio', '5x5', '11x11'];
  if (equipment.wall) return ['home', 'patio'];
  return ['patio', '5x5', '11x11'];
}

function drillRow(spec: DrillSpec, index: number, id = spec[0], name = spec[1]): Row {
  const [, , category, type, difficulty, equipment] = spec;
  const clip = clips[index % clips.length];
  // The next clip in the cycle, so it differs from the main one: index 2 plays drill-c and falls
  // back to drill-a.
  const fallback = clips[(index + 1) % clips.length];
  const params = trackingParams(type, index, category);
  // True for indexes 9, 19, 29 and so on. One-Two at index 9 gets an empty equipment text, with 1
  // in equipment_balls and 1 in equipment_walls.
  const legacy = index % 10 === 9;
  // Most drills carry their own clips; every third relies on the app's built-in scene table.
  const scenes =
    index % 3 === 0
      ? ''
      : JSON.stringify({
          setup: { start: 0.2, end: 1.8, rate: 1, pan: index % 2 === 0 ? 0 : -0.5, type: index % 2 === 0 ? 'schematic' : 'starting_position' },
          rep: { start: 1.8, end: 3.6, rate: index % 4 === 0 ? 0.5 : 1, pan: 0 },
        });
  // The figures cycle with the index. Rolling Shot at index 7 has a perfect_score of 200, a
  // duration of 150, a distance of 80 and 15000 calories, and is dated seven days after the first
  // drill.
  return {
    id,
    name,
    published: true,
    published_at: Date.UTC(2024, 0, 15) + index * 86_400_000,
    captions_webvtt: captions,
    perfect_score: 100 + (index % 5) * 50,
    total_duration: 120 + (index % 6) * 30,
    total_distance_covered: category === 'physical' ? null : 40 + (index % 5) * 20,
    total_burned_calories: 15_000 + (index % 7) * 5_000,
    // A few drills still use the older per-item counts instead of the equipment map.
    equipment: legacy ? '' : JSON.stringify(equipment),
    equipment_balls: legacy ? (equipment.ball ?? 0) : 0,
    equipment_dummies: legacy ? (equipment.dummy ?? 0) : 0,
    equipment_markers: legacy ? (equipment.marker ?? 0) : 0,
    equipment_stairs: legacy ? (equipment.stairs ?? 0) : 0,
    equipment_walls: legacy ? (equipment.wall ?? 0) : 0,
    age_group: index % 4 === 0 ? 'u15' : null,
    video_m3u8_url: `/media/hls/${clip}/index.m3u8`,
    video_m3u8_fallback_url: `/media/hls/${fallback}/index.m3u8`,
    video_mp4_url: `/media/videos/${clip}.mp4`,
    video_mp4_fallback_url: `/media/videos/${fallback}.mp4`,
    video_poster_url: `/media/posters/${clip}.jpg`,
    video_scenes: scenes,
    performance_tracking_params: JSON.stringify(params),
    training_category_id: category,
    difficulty_level_id: difficulty,
    performance_tracking_type_id: type,
  };
}

function joinRows(drillId: string, spec: DrillSpec): Record<string, Row[]> {
  const [, , category, , , equipment] = spec;
  // Builds ids such as 'power_shot__shooting'. They stay the same from run to run, which lets
  // insertAll skip links that already exist.
  const join = (table: string, column: string, ids: string[]) =>
    ids.map((other) => ({ id: `${drillId}__${other}`, training_drill_id: drillId, [column]: other }) as Row);
  return {
    training_drill_skills: join('training_drill_skills', 'skill_id', categorySkills[category]),
    training_drill_football_positions: join('training_drill_football_positions', 'football_position_id', categoryPositions[category]),
    training_drill_training_plan_stages: join('training_drill_training_plan_stages', 'training_plan_stage_id', categoryStages[category]),
    training_drill_training_spaces: join('training_drill_training_spaces', 'training_space_id', spacesFor(equipment, category)),
  };
}

function insertAll(db: Db, tableName: string, rows: Row[], stamp: number): void {
  const table = tablesByName.get(tableName);
  // An unknown table name is passed over without an error, so a typo in the lists below shows up
  // only as missing rows.
  if (!table || rows.length === 0) return;
  const names = table.columns.map((column) => column.name);
  // OR IGNORE keeps a row whose id is already there, including any changes made to it since.
  // Column names and values both follow the order of table.columns and must go on doing so.
  const statement = db.prepare(
    `INSERT OR IGNORE INTO ${quote(table.name)} (id, _owner, _created, _updated, _push_id, ${names.map(quote).join(', ')})
     VALUES (?, NULL, ?, ?, NULL, ${names.map(() => '?').join(', ')})`,
  );
  for (const row of rows) {
    statement.run(
      row.id,
      stamp,
      stamp,
      ...table.columns.map((column) => {
        const value = row[column.name];
        if (value === undefined || value === null) {
          // A missing value becomes NULL in an optional column, otherwise an empty text or 0,
          // depending on the column type.
          return column.isOptional ? null : column.type === 'string' ? '' : 0;
        }
        return toSql(value);
      }),
    );
  }
}

/** Drill rows: the built-in set, then copies of it up to `count` for large-data runs. */
function demoDrills(count: number): { rows: Row[]; joins: Record<string, Row[]> } {
  const rows: Row[] = [];
  const joins: Record<string, Row[]> = {};
  // A count below the size of the built-in set still yields the whole set.
  const total = Math.max(count, drillSpecs.length);
  for (let index = 0; index < total; index += 1) {
    const spec = drillSpecs[index % drillSpecs.length];
    // With 48 specs, index 48 is copy 1 of the first: id 'power_shot_1', name 'Power Shot 2'. It
    // keeps index 48 for its figures, so they can differ from the original's.
    const copy = Math.floor(index / drillSpecs.length);
    const id = copy === 0 ? spec[0] : `${spec[0]}_${copy}`;
    rows.push(drillRow(spec, index, id, copy === 0 ? spec[1] : `${spec[1]} ${copy + 1}`));
    for (const [table, joinRowsOfDrill] of Object.entries(joinRows(id, spec))) {
      (joins[table] ??= []).push(...joinRowsOfDrill);
    }
  }
  return { rows, joins };
}

/** Fills the reference tables once per data file (and grows the drill set when asked for more). */
export function seedDemoContent(db: Db, clock: Clock, options: { drills?: number } = {}): void {
  const wanted = Math.max(options.drills ?? 0, drillSpecs.length);
  const seeded = Number(readMeta(db, 'demo_drills') ?? 0);
  // Asking for fewer drills than before removes nothing.
  if (seeded >= wanted) return;
  const seed = db.transaction(() => {
    const stamp = clock.now();
    // Growing rebuilds the set from index 0; the drills already stored are ignored on insert and
    // only the new ones are added.
    const drills = demoDrills(wanted);
    insertAll(db, 'training_drills', drills.rows, stamp);
    for (const [table, rows] of Object.entries(drills.joins)) insertAll(db, table, rows, stamp);
    // Zero means no earlier seeding, so growing the drill set later skips these lists.
    if (seeded === 0) {
      const fixed: [string, Row[]][] = [
        ['performance_tracking_types', ref.trackingTypes],
        ['training_categories', ref.categories],
        ['difficulty_levels', ref.difficultyLevels],
        ['training_plan_stages', ref.stages],
        ['football_position_roles', ref.roles],
        ['football_positions', ref.positions],
        ['training_spaces', ref.spaces],
        ['skills', ref.skills],
        ['sports_brands', ref.brands],
        ['football_clubs', ref.clubs],
        ['scorecards', ref.scorecards],
        ['trophies', ref.trophies],
        ['achievements', ref.achievements],
        ['rewards', ref.rewards],
        ['talent', ref.talents],
        ['interviews', ref.interviews],
      ];
      for (const [table, rows] of fixed) insertAll(db, table, rows, stamp);
      const localize = db.prepare(
        'INSERT OR IGNORE INTO localized (table_name, row_id, column_name, lang, value) VALUES (?, ?, ?, ?, ?)',
      );
      for (const [table, id, column, de, ar] of ref.localizedNames) {
        localize.run(table, id, column, 'de', de);
        localize.run(table, id, column, 'ar', ar);
      }
      const entry = db.prepare(
        `INSERT OR IGNORE INTO leaderboard_entries (id, name, country, profile_picture_url, score, xp, goals, football_position, footwear_sports_brand)
         VALUES (?, ?, ?, NULL, ?, ?, ?, ?, ?)`,
      );
      ref.leaderboardPlayers.forEach(([name, country, score, xp, goals, position], index) => {
        // Ids run from demo_1, and brands are dealt out in turn.
        entry.run(`demo_${index + 1}`, name, country, score, xp, goals, position, ref.brands[index % ref.brands.length].id);
      });
    }
    // Written with the rows in one transaction, so the mark can't claim drills that failed to go
    // in.
    writeMeta(db, 'demo_drills', String(wanted));
  });
  seed();
}
