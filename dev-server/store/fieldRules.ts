import { type Statement } from 'better-sqlite3';

import { type Db, quote } from './db';
import { type Column, type TableSpec, tablesByName } from './tables';

/**
 * What a device may write into each column, the same whether the value comes through the REST
 * player update or through a sync push. A check answers with what is wrong, or `undefined`.
 */
export type Check = (value: unknown) => string | undefined;

export interface FieldRule {
  check: Check;
  /** The table whose row the value names, for `_id` columns. */
  references?: string;
}

/** Earliest and latest instant a device writes (ms): birthdates back to 1900, plans up to 2100. */
const earliest = Date.UTC(1900, 0, 1);
const latest = Date.UTC(2100, 0, 1);
const ageGroups = ['u6', 'u7', 'u8', 'u9', 'u10', 'u11', 'u12', 'u13', 'u14', 'u15', 'u16', 'u17', 'u18', 'u19', 'u20', 'u21'];
const idLength = 128;
const jsonLength = 64 * 1024;

// A lone surrogate cannot be written as UTF-8 (it would come back as U+FFFD), and NUL ends texts
// in many of the places a stored name travels to.
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** What is wrong with a text's characters, if anything. */
export function textProblem(value: string): string | undefined {
  if (value.includes('\u0000')) return 'must not hold a NUL character';
  if (loneSurrogate.test(value)) return 'must not hold a lone surrogate';
  return undefined;
}

function optional(check: Check): Check {
  return (value) => (value === null ? undefined : check(value));
}

function text(maxLength: number, options: { blank?: boolean; pattern?: RegExp } = {}): Check {
  return (value) => {
    if (typeof value !== 'string') return 'must be a text';
    if (value.length > maxLength) return `is too long (maximum is ${maxLength} characters)`;
    if (options.blank === false && value.trim() === '') return "can't be blank";
    if (options.pattern && !options.pattern.test(value)) return 'is invalid';
    return textProblem(value);
  };
}

function oneOf(...allowed: string[]): Check {
  return (value) => (typeof value === 'string' && allowed.includes(value) ? undefined : `must be one of ${allowed.join(', ')}`);
}

function number(min: number, max: number, options: { whole?: boolean } = {}): Check {
  return (value) => {
    if (typeof value !== 'number') return 'must be a number';
    if (!Number.isFinite(value)) return 'must be finite';
    if (options.whole && !Number.isInteger(value)) return 'must be a whole number';
    if (value < min || value > max) return `must be between ${min} and ${max}`;
    return undefined;
  };
}

const instant = number(earliest, latest, { whole: true });
const boolean: Check = (value) => (typeof value === 'boolean' ? undefined : 'must be true or false');

function json(value: unknown): string | undefined {
  const problem = text(jsonLength)(value);
  if (problem || value === '') return problem;
  try {
    JSON.parse(value as string);
    return undefined;
  } catch {
    return 'must hold JSON';
  }
}

function reference(table: string): FieldRule {
  return { check: text(idLength, { blank: false }), references: table };
}

/** The count-like values of a sheet, a day or a day drill: points, experience, metres, calories. */
const amounts = {
  player_score: number(0, 10_000),
  player_xp: number(0, 10_000),
  player_distance_covered: number(0, 100_000),
  player_burned_calories: number(0, 1_000_000),
};

const byTable: Record<string, Record<string, Check | FieldRule>> = {
  players: {
    name: text(100, { blank: false }),
    city: optional(text(200)),
    country: optional(text(2, { pattern: /^[A-Za-z]{2}$/ })),
    height: optional(number(0, 300)),
    weight: optional(number(0, 500)),
    favorite_player: optional(text(200)),
    gender: optional(oneOf('female', 'male')),
    age_group: optional(oneOf(...ageGroups)),
    footedness: optional(oneOf('left_footed', 'right_footed')),
    birthdate: optional(instant),
    football_position_id: { ...reference('football_positions'), check: optional(text(idLength)) },
    footwear_sports_brand_id: { ...reference('sports_brands'), check: optional(text(idLength)) },
    favorite_football_club_id: { ...reference('football_clubs'), check: optional(text(idLength)) },
    scorecard_id: reference('scorecards'),
  },
  settings: {
    device_time_zone_offset: optional(number(-24 * 60, 24 * 60)),
  },
  training_sheets: {
    ...amounts,
    performance_tracking_params: json,
    performance_tracking_values: json,
    training_category_id: reference('training_categories'),
    training_drill_id: reference('training_drills'),
    training_plan_id: { ...reference('training_plans'), check: optional(text(idLength)) },
    performance_tracking_type_id: reference('performance_tracking_types'),
  },
  training_plans: {
    age_group: oneOf(...ageGroups),
    football_position_id: reference('football_positions'),
    hours_per_day: number(0, 24),
    training_level: oneOf('amateur', 'semi_pro', 'pro_club'),
    stats: json,
    training_space_id: { ...reference('training_spaces'), check: optional(text(idLength)) },
    equipment: optional(json),
    skip_warm_up: boolean,
  },
  training_days: {
    ...amounts,
    training_plan_id: reference('training_plans'),
  },
  training_day_drills: {
    ...amounts,
    perfect_score: number(0, 10_000),
    training_day_id: reference('training_days'),
    training_category_id: reference('training_categories'),
    training_drill_id: reference('training_drills'),
    training_sheet_id: { ...reference('training_sheets'), check: optional(text(idLength)) },
    training_plan_id: reference('training_plans'),
    training_plan_stage_id: reference('training_plan_stages'),
    skipped_reason: optional(text(200)),
  },
};

/** The rule of a column that no entry above names, from its type and name alone. */
function ruleFromType(column: Column): FieldRule {
  const check: Check =
    column.type === 'boolean'
      ? boolean
      : column.type === 'number'
        ? column.name.endsWith('_at') || column.name === 'date' || column.name === 'birthdate'
          ? instant
          : number(-1_000_000, 1_000_000)
        : column.name === 'player_id'
          ? text(idLength, { blank: false })
          : text(200);
  return { check: column.isOptional ? optional(check) : check };
}

function buildRules(table: TableSpec): ReadonlyMap<string, FieldRule> {
  const listed = byTable[table.name] ?? {};
  return new Map(
    table.columns.map((column) => {
      const entry = Object.hasOwn(listed, column.name) ? listed[column.name] : undefined;
      const rule = entry === undefined ? ruleFromType(column) : typeof entry === 'function' ? { check: entry } : entry;
      return [column.name, rule];
    }),
  );
}

const rules: ReadonlyMap<string, ReadonlyMap<string, FieldRule>> = new Map(
  [...tablesByName.values()].map((table) => [table.name, buildRules(table)]),
);

/** The rule of `table.column`; `undefined` for a name the table does not have (own columns only). */
export function fieldRule(table: string, column: string): FieldRule | undefined {
  return rules.get(table)?.get(column);
}

const statements = new WeakMap<Db, Map<string, Statement>>();

// A push of a whole plan checks thousands of references; each statement is compiled once.
function statement(db: Db, sql: string): Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let found = cache.get(sql);
  if (!found) cache.set(sql, (found = db.prepare(sql)));
  return found;
}

/**
 * Whether `id` names a row of `table` that a player may point at: reference data, or a row of the
 * player's own that the server holds or that they deleted.
 */
export function referenceExists(db: Db, table: string, id: string, playerId: string): boolean {
  const target = tablesByName.get(table);
  if (!target) return false;
  if (target.ownership === 'reference') {
    return statement(db, `SELECT 1 FROM ${quote(target.name)} WHERE id = ?`).get(id) !== undefined;
  }
  return (
    statement(db, `SELECT 1 FROM ${quote(target.name)} WHERE id = ? AND _owner = ?`).get(id, playerId) !== undefined ||
    statement(db, 'SELECT 1 FROM tombstones WHERE table_name = ? AND id = ? AND owner = ?').get(target.name, id, playerId) !== undefined
  );
}
