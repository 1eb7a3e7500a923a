/*
 * Holds the expected tables as text listings and checks them twice: against the schema object, and
 * against the SQLite file that opening a fresh database produces. The listings are parsed once
 * into `expected`, which both suites share and use to generate one test per table. Column order,
 * types and flags are compared on the schema object, while the file is checked for table names,
 * column names and indexes. A change to the schema therefore needs the matching change in the
 * listing, and a version bump needs both version checks updated.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import BetterSqlite3 from 'better-sqlite3';

import { openTestDatabase } from '@test/db/openTestDatabase';
import { tablesOf } from '@test/db/schemaAtVersion';

import { schema } from './schema';

// The tables as the server names them (the sync wire), in the schema's order: one column a line,
// "name type [opt] [idx]".
const expectedTables: Record<string, string> = {
  players: `
    billing_id string
    name string
    email string
    provider string
    city string opt
    country string opt
    height number opt
    weight number opt
    favorite_player string opt
    profile_picture_url string opt
    gender string opt
    age_group string opt
    footedness string opt
    birthdate number opt
    walkedthrough_onboarding_at number opt
    walkedthrough_training_plans_at number opt
    play_store_review_asked_at number opt
    play_store_reviewed_at number opt
    app_store_review_asked_at number opt
    app_store_reviewed_at number opt
    football_position_id string opt
    footwear_sports_brand_id string opt
    favorite_football_club_id string opt
    scorecard_id string
  `,
  settings: `
    app_version string opt
    app_version_updated_at number opt
    app_locale string opt
    app_locale_updated_at number opt
    device_locale string opt
    device_locale_updated_at number opt
    device_os string opt
    device_os_updated_at number opt
    device_time_zone_offset number opt
  `,
  training_categories: `
    name string
    poster_url string
    poster_aspect_ratio number
    player_score number
    player_level number
  `,
  training_drills: `
    name string
    published boolean
    published_at number opt
    captions_webvtt string
    perfect_score number
    total_duration number
    total_distance_covered number opt
    total_burned_calories number
    equipment string
    equipment_balls number
    equipment_dummies number
    equipment_markers number
    equipment_stairs number
    equipment_walls number
    age_group string opt
    video_m3u8_url string
    video_m3u8_fallback_url string
    video_mp4_url string
    video_mp4_fallback_url string
    video_poster_url string
    video_scenes string
    performance_tracking_params string
    training_category_id string idx
    difficulty_level_id string idx
    performance_tracking_type_id string idx
  `,
  skills: `
    name string
  `,
  training_drill_skills: `
    training_drill_id string
    skill_id string
  `,
  training_drill_football_positions: `
    training_drill_id string
    football_position_id string
  `,
  training_drill_training_plan_stages: `
    training_drill_id string
    training_plan_stage_id string
  `,
  difficulty_levels: `
    name string
    xp number
  `,
  sports_brands: `
    name string
  `,
  football_position_roles: `
    name string
  `,
  football_positions: `
    name string
    abbreviation string
    football_position_role_id string
  `,
  training_sheets: `
    player_score number
    player_xp number
    player_distance_covered number
    player_burned_calories number
    performance_tracking_params string
    performance_tracking_values string
    player_id string idx
    created_at number
    updated_at number
    training_category_id string idx
    training_drill_id string idx
    training_plan_id string opt idx
    performance_tracking_type_id string idx
  `,
  training_plans: `
    player_id string idx
    age_group string
    football_position_id string
    hours_per_day number
    training_level string
    stats string
    starts_at number idx
    ends_at number idx
    completed_at number opt
    deleted_at number opt
    created_at number
    updated_at number
    training_space_id string opt
    equipment string opt
    skip_warm_up boolean
  `,
  training_days: `
    player_id string idx
    training_plan_id string idx
    player_burned_calories number
    player_distance_covered number
    player_score number
    player_xp number
    date number idx
    created_at number
    updated_at number
  `,
  training_day_drills: `
    player_id string idx
    training_day_id string idx
    training_category_id string idx
    training_drill_id string idx
    training_sheet_id string opt idx
    training_plan_id string idx
    training_plan_stage_id string idx
    player_burned_calories number
    player_distance_covered number
    player_score number
    player_xp number
    perfect_score number
    tracked_at number opt idx
    skipped_at number opt idx
    skipped_reason string opt
    created_at number
    updated_at number
  `,
  training_plan_stages: `
    name string
    time_ratio number
    max_time number opt
    order number
  `,
  performance_tracking_types: `
    required_params string
    required_values string
  `,
  achievements: `
    achieved_at number opt
  `,
  rewards: `
    achievement_id string
    reward_resource_type string
    reward_resource_id string
  `,
  trophies: `
    name string
    description string
    picture_url string
  `,
  football_clubs: `
    name string
    country string idx
  `,
  scorecards: `
    name string
    url string
    no_profile_picture_url string
    theme string
  `,
  talent: `
    name string
    occupation string
    birthdate number opt
    birthplace_country string opt
    citizenship_country string opt
    transfermarkt_url string opt
  `,
  interviews: `
    talent_id string
    video_url string
    poster_url string
    published boolean
    order number
    language string
  `,
  training_spaces: `
    name string
    order number
    published boolean
    published_at number opt
  `,
  training_drill_training_spaces: `
    training_drill_id string
    training_space_id string
  `,
};

/**
 * The common form that a parsed listing line and a schema column are both reduced to, so that they
 * can be compared with toEqual.
 */
type Column = { name: string; type: string; isOptional: boolean; isIndexed: boolean };

/**
 * Turns one listing into columns, keeping the line order. For example, "training_plan_id string
 * opt idx" becomes a string column with isOptional and isIndexed both true, and a line without
 * flags gets false for both.
 */
function parseListing(listing: string): Column[] {
  return listing
    .trim()
    .split('\n')
    .map((line) => {
      // The outer trim only removes the blank edges of the whole listing; each line still has its
      // indentation, which would otherwise yield an empty first part and shift the name into the
      // type. The flags may come in either order, and an unknown word among them is ignored.
      const [name, type, ...flags] = line.trim().split(/\s+/);
      return { name, type, isOptional: flags.includes('opt'), isIndexed: flags.includes('idx') };
    });
}

/**
 * Object.entries keeps the order in which the table names were written, which the order check
 * below relies on.
 */
const expected = Object.entries(expectedTables).map(([name, listing]) => ({
  name,
  columns: parseListing(listing),
}));

describe('schema', () => {
  // The names are compared as an ordered list, so moving a table fails just as adding or removing
  // one does. The count also guards the listing itself against losing an entry together with the
  // schema.
  it('is version 5 with the 27 tables in order', () => {
    expect(schema.version).toBe(5);
    expect(tablesOf(schema).map((table) => table.name)).toEqual(expected.map((table) => table.name));
    expect(expected).toHaveLength(27);
  });

  it.each(expected)('$name has its columns, types and flags in order', ({ name, columns }) => {
    // A table missing from the schema leaves `actual` undefined, which fails the comparison
    // instead of passing unnoticed.
    const table = tablesOf(schema).find((candidate) => candidate.name === name);
    // Comparing with true turns an unset flag into false, the value parseListing gives when the
    // word is absent.
    const actual = table?.columnArray.map((column) => ({
      name: column.name,
      type: column.type,
      isOptional: column.isOptional === true,
      isIndexed: column.isIndexed === true,
    }));
    expect(actual).toEqual(columns);
  });
});

describe('a fresh database file', () => {
  // Shared by the tests of this suite, which only read the file, so it is built once and not per
  // test.
  let dir: string;
  let raw: BetterSqlite3.Database;

  // The order matters: opening the database creates the file and its tables, and only then can a
  // read-only connection, which never creates a file, be opened on it. That second connection
  // looks at the result directly through SQLite, without going through the models.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorun-schema-'));
    const file = path.join(dir, 'fresh.db');
    await openTestDatabase({ path: file });
    raw = new BetterSqlite3(file, { readonly: true });
  });

  // The connection is closed before its directory is removed, since some systems refuse to delete
  // a file that is still open.
  afterAll(() => {
    raw.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is at version 5 with exactly the 27 tables and the key-value store', () => {
    // SQLite keeps this number in the file header; `simple` returns the bare value instead of a
    // list of rows.
    expect(raw.pragma('user_version', { simple: true })).toBe(5);
    const tables = raw
      .prepare("select name from sqlite_master where type = 'table' order by name")
      .all()
      .map((row) => (row as { name: string }).name);
    // The key-value table is not part of the schema, so it is added by hand. Sorting is needed
    // because `expected` follows schema order while the query returns names alphabetically.
    expect(tables).toEqual([...expected.map((table) => table.name), 'local_storage'].sort());
  });

  it.each(expected)('$name has the listed columns and indexes', ({ name, columns }) => {
    const stored = raw
      .prepare(`pragma table_info("${name}")`)
      .all()
      .map((row) => (row as { name: string }).name);
    // The three bookkeeping columns come first in every table, followed by the listed ones in
    // their order. Types and optional flags are not compared here.
    expect(stored).toEqual(['id', '_changed', '_status', ...columns.map((column) => column.name)]);

    // SQLite creates the sqlite_autoindex entries by itself to enforce key constraints, so they
    // are left out before comparing.
    const indexes = raw
      .prepare(`pragma index_list("${name}")`)
      .all()
      .map((row) => (row as { name: string }).name)
      .filter((index) => !index.startsWith('sqlite_autoindex'));
    // An index is named after its table and column. For training_days this gives
    // training_days_player_id, training_days_training_plan_id and training_days_date.
    const wanted = columns.filter((column) => column.isIndexed).map((column) => `${name}_${column.name}`);
    // Every table also has an index on _status, whose own underscore produces the double one, as
    // in skills__status; for a table without idx columns it is the only index expected. Both sides
    // are sorted so that the order in which SQLite lists indexes does not matter.
    expect(indexes.sort()).toEqual([...wanted, `${name}__status`].sort());
  });
});
