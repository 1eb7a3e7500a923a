/**
 * The synchronised tables and their columns, character for character as the app's local database
 * names them: a change set is keyed by these table names and every record carries these columns.
 * A test compares this list with the app's own schema.
 */

export type ColumnType = 'string' | 'number' | 'boolean';

/**
 * Describes a column the app knows. The server's bookkeeping columns (`_owner`, `_created`,
 * `_updated`, `_push_id`) are not listed, and toWire copies nothing but `id` and the listed
 * columns, so they stay off the wire.
 */
export interface Column {
  /**
   * Serves as the SQL column name and as the key in the wire record, and isUrlColumn reads it to
   * find address columns.
   */
  name: string;
  /**
   * Decides how a value is converted: booleans are stored as 1 or 0 and turned back by toWire, and
   * a required column without a value becomes '', 0 or false by this type.
   */
  type: ColumnType;
  /**
   * When true, a missing value stays null. When false, writeServerRow stores and toWire sends the
   * type's empty value: without a value, 'city:s?' gives null but 'name:s' gives ''.
   */
  isOptional: boolean;
}

/**
 * Who owns a table's rows on the server:
 * - `reference`: the server's own rows, the same for every player; read-only for devices;
 * - `player`: the players row itself (its id is the player's id);
 * - `owned`: rows a device writes and pushes, each belonging to the player in `player_id`;
 * - `private`: rows a device writes without a `player_id` column (kept per player by the server).
 */
export type Ownership = 'reference' | 'player' | 'owned' | 'private';

/**
 * Treat a spec as fixed once loaded: columnsOf in rows.ts caches its prepared columns under the
 * spec object itself, so a later change to `columns` would not reach the records sent.
 */
export interface TableSpec {
  /**
   * Also the key that ties a table to its tombstones, its localized texts and its overlay in
   * pullChanges.
   */
  name: string;
  /**
   * On a pull, `reference` selects the rows whose `_owner` is null; the other three kinds select
   * those whose `_owner` is the asking player, whatever `player_id` holds.
   */
  ownership: Ownership;
  /**
   * writeServerRow builds an insert's column list and its values from this one array, which keeps
   * the two aligned.
   */
  columns: Column[];
}

/**
 * Goes up together with a new `migrations` entry whose `toVersion` is the same number, and has to
 * equal the app's schema version, which the test asserts.
 */
export const SCHEMA_VERSION = 5;

// name:type with s = string, n = number, b = boolean; a trailing ? marks an optional column.
function cols(...specs: string[]): Column[] {
  return specs.map((spec) => {
    // 'height:n?' splits into 'height' and 'n?'. A spec without a colon leaves `code` undefined,
    // and the next line then throws while the module loads.
    const [name, code] = spec.split(':');
    const isOptional = code.endsWith('?');
    // Looks at the first letter alone, so the trailing ? does not disturb it. Whatever is neither
    // s nor n becomes boolean, so a further type would need its own branch here.
    const type: ColumnType = code[0] === 's' ? 'string' : code[0] === 'n' ? 'number' : 'boolean';
    return { name, type, isOptional };
  });
}

/**
 * pullChanges walks this list in order and gives each table an entry in the change set, even an
 * empty one. A column added here also belongs in `migrations`, under the version that brings it.
 * In training_categories the columns `player_score` and `player_level`, and in achievements
 * `achieved_at`, differ per player although the rows are shared: a pull lays the player's own
 * values over the stored ones.
 */
export const tables: TableSpec[] = [
  {
    name: 'players',
    ownership: 'player',
    columns: cols(
      'billing_id:s', 'name:s', 'email:s', 'provider:s', 'city:s?', 'country:s?', 'height:n?', 'weight:n?',
      'favorite_player:s?', 'profile_picture_url:s?', 'gender:s?', 'age_group:s?', 'footedness:s?', 'birthdate:n?',
      'walkedthrough_onboarding_at:n?', 'walkedthrough_training_plans_at:n?', 'play_store_review_asked_at:n?',
      'play_store_reviewed_at:n?', 'app_store_review_asked_at:n?', 'app_store_reviewed_at:n?',
      'football_position_id:s?', 'footwear_sports_brand_id:s?', 'favorite_football_club_id:s?', 'scorecard_id:s',
    ),
  },
  {
    name: 'settings',
    ownership: 'private',
    columns: cols(
      'app_version:s?', 'app_version_updated_at:n?', 'app_locale:s?', 'app_locale_updated_at:n?', 'device_locale:s?',
      'device_locale_updated_at:n?', 'device_os:s?', 'device_os_updated_at:n?', 'device_time_zone_offset:n?',
    ),
  },
  {
    name: 'training_categories',
    ownership: 'reference',
    columns: cols('name:s', 'poster_url:s', 'poster_aspect_ratio:n', 'player_score:n', 'player_level:n'),
  },
  {
    name: 'training_drills',
    ownership: 'reference',
    columns: cols(
      'name:s', 'published:b', 'published_at:n?', 'captions_webvtt:s', 'perfect_score:n', 'total_duration:n',
      'total_distance_covered:n?', 'total_burned_calories:n', 'equipment:s', 'equipment_balls:n', 'equipment_dummies:n',
      'equipment_markers:n', 'equipment_stairs:n', 'equipment_walls:n', 'age_group:s?', 'video_m3u8_url:s',
      'video_m3u8_fallback_url:s', 'video_mp4_url:s', 'video_mp4_fallback_url:s', 'video_poster_url:s',
      'video_scenes:s', 'performance_tracking_params:s', 'training_category_id:s', 'difficulty_level_id:s',
      'performance_tracking_type_id:s',
    ),
  },
  { name: 'skills', ownership: 'reference', columns: cols('name:s') },
  { name: 'training_drill_skills', ownership: 'reference', columns: cols('training_drill_id:s', 'skill_id:s') },
  {
    name: 'training_drill_football_positions',
    ownership: 'reference',
    columns: cols('training_drill_id:s', 'football_position_id:s'),
  },
  {
    name: 'training_drill_training_plan_stages',
    ownership: 'reference',
    columns: cols('training_drill_id:s', 'training_plan_stage_id:s'),
  },
  { name: 'difficulty_levels', ownership: 'reference', columns: cols('name:s', 'xp:n') },
  { name: 'sports_brands', ownership: 'reference', columns: cols('name:s') },
  { name: 'football_position_roles', ownership: 'reference', columns: cols('name:s') },
  {
    name: 'football_positions',
    ownership: 'reference',
    columns: cols('name:s', 'abbreviation:s', 'football_position_role_id:s'),
  },
  {
    name: 'training_sheets',
    ownership: 'owned',
    columns: cols(
      'player_score:n', 'player_xp:n', 'player_distance_covered:n', 'player_burned_calories:n',
      'performance_tracking_params:s', 'performance_tracking_values:s', 'player_id:s', 'created_at:n', 'updated_at:n',
      'training_category_id:s', 'training_drill_id:s', 'training_plan_id:s?', 'performance_tracking_type_id:s',
    ),
  },
  {
    name: 'training_plans',
    ownership: 'owned',
    columns: cols(
      'player_id:s', 'age_group:s', 'football_position_id:s', 'hours_per_day:n', 'training_level:s', 'stats:s',
      'starts_at:n', 'ends_at:n', 'completed_at:n?', 'deleted_at:n?', 'created_at:n', 'updated_at:n',
      'training_space_id:s?', 'equipment:s?', 'skip_warm_up:b',
    ),
  },
  {
    name: 'training_days',
    ownership: 'owned',
    columns: cols(
      'player_id:s', 'training_plan_id:s', 'player_burned_calories:n', 'player_distance_covered:n', 'player_score:n',
      'player_xp:n', 'date:n', 'created_at:n', 'updated_at:n',
    ),
  },
  {
    name: 'training_day_drills',
    ownership: 'owned',
    columns: cols(
      'player_id:s', 'training_day_id:s', 'training_category_id:s', 'training_drill_id:s', 'training_sheet_id:s?',
      'training_plan_id:s', 'training_plan_stage_id:s', 'player_burned_calories:n', 'player_distance_covered:n',
      'player_score:n', 'player_xp:n', 'perfect_score:n', 'tracked_at:n?', 'skipped_at:n?', 'skipped_reason:s?',
      'created_at:n', 'updated_at:n',
    ),
  },
  {
    name: 'training_plan_stages',
    ownership: 'reference',
    columns: cols('name:s', 'time_ratio:n', 'max_time:n?', 'order:n'),
  },
  {
    name: 'performance_tracking_types',
    ownership: 'reference',
    columns: cols('required_params:s', 'required_values:s'),
  },
  { name: 'achievements', ownership: 'reference', columns: cols('achieved_at:n?') },
  {
    name: 'rewards',
    ownership: 'reference',
    columns: cols('achievement_id:s', 'reward_resource_type:s', 'reward_resource_id:s'),
  },
  { name: 'trophies', ownership: 'reference', columns: cols('name:s', 'description:s', 'picture_url:s') },
  { name: 'football_clubs', ownership: 'reference', columns: cols('name:s', 'country:s') },
  {
    name: 'scorecards',
    ownership: 'reference',
    columns: cols('name:s', 'url:s', 'no_profile_picture_url:s', 'theme:s'),
  },
  {
    name: 'talent',
    ownership: 'reference',
    columns: cols(
      'name:s', 'occupation:s', 'birthdate:n?', 'birthplace_country:s?', 'citizenship_country:s?',
      'transfermarkt_url:s?',
    ),
  },
  {
    name: 'interviews',
    ownership: 'reference',
    columns: cols('talent_id:s', 'video_url:s', 'poster_url:s', 'published:b', 'order:n', 'language:s'),
  },
  {
    name: 'training_spaces',
    ownership: 'reference',
    columns: cols('name:s', 'order:n', 'published:b', 'published_at:n?'),
  },
  {
    name: 'training_drill_training_spaces',
    ownership: 'reference',
    columns: cols('training_drill_id:s', 'training_space_id:s'),
  },
];

/**
 * tableSpec looks names up here and throws when one is absent, so writeServerRow and
 * deleteServerRow build SQL just for listed tables. Names have to be unique: of two equal ones the
 * later would win here, while a pull would still walk both.
 */
export const tablesByName: ReadonlyMap<string, TableSpec> = new Map(tables.map((table) => [table.name, table]));

/** What each schema version added, so that a client migrating from an older version gets it filled. */
export const migrations: { toVersion: number; createdTables: string[]; addedColumns: Record<string, string[]> }[] = [
  { toVersion: 2, createdTables: [], addedColumns: { players: ['footedness'] } },
  {
    toVersion: 3,
    createdTables: [],
    addedColumns: { players: ['age_group'], training_sheets: ['created_at', 'updated_at'] },
  },
  { toVersion: 4, createdTables: [], addedColumns: { training_drills: ['video_scenes'] } },
  {
    toVersion: 5,
    createdTables: ['training_spaces', 'training_drill_training_spaces'],
    addedColumns: {
      training_plans: ['created_at', 'updated_at', 'training_space_id', 'equipment', 'skip_warm_up'],
      training_days: ['created_at', 'updated_at'],
      training_day_drills: ['skipped_at', 'skipped_reason', 'created_at', 'updated_at'],
      training_drills: ['equipment', 'video_m3u8_fallback_url', 'video_mp4_fallback_url'],
    },
  },
];

/** Columns holding addresses of this server's files; stored as paths, sent as absolute URLs. */
export function isUrlColumn(name: string): boolean {
  // Matches 'url' and 'video_mp4_url' by name alone. The callers narrow it further: columnsOf also
  // requires a string column, and toWire puts the origin in front only of values starting with
  // '/'. A stored '/uploads/server.jpg' thus becomes absolute, while a value that already holds a
  // full address passes unchanged. A new column for a server path needs such a name, or devices
  // would receive the bare path.
  return name === 'url' || name.endsWith('_url');
}
