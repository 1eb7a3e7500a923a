// Typed factories for test records. Rows are written as the sync writes them: raw column values
// under the server's column names, marked in step with the server unless `_status` says otherwise.
// Reference rows can only be made this way, since their model fields refuse assignment.
import type { Database } from '@nozbe/watermelondb';

import type { TableModels, TableName } from '@/db/modelClasses';

/** Column values by column name; `id` is made up when left out. */
export type Row = { id?: string; _status?: 'synced' | 'created' | 'updated' | 'deleted' } & Record<
  string,
  string | number | boolean | null | undefined
>;

let sequence = 0;

/** A fresh id with a readable prefix. */
export function nextId(prefix: string): string {
  sequence += 1;
  return `${prefix}-${sequence}`;
}

/** Writes the rows in one batch and returns their records in the same order. */
export async function insertRows<T extends TableName>(
  db: Database,
  table: T,
  rows: Row[],
): Promise<TableModels[T][]> {
  return db.write(async () => {
    const collection = db.get(table);
    const records = rows.map((row) =>
      collection.prepareCreateFromDirtyRaw({
        _status: 'synced',
        _changed: '',
        ...row,
        id: row.id ?? nextId(table),
      }),
    );
    await db.batch(records);
    return records as TableModels[T][];
  });
}

/** Writes one row and returns its record. */
export async function insertRow<T extends TableName>(
  db: Database,
  table: T,
  row: Row = {},
): Promise<TableModels[T]> {
  const [record] = await insertRows(db, table, [row]);
  return record;
}

// Builders of rows with the values a real row of the table would carry.

export function playerRow(overrides: Row = {}): Row {
  return {
    id: nextId('player'),
    billing_id: 'billing-1',
    name: 'swift_falcon_12',
    email: 'player@example.com',
    provider: 'email',
    scorecard_id: 'free',
    ...overrides,
  };
}

export function trainingPlanRow(overrides: Row = {}): Row {
  return {
    id: nextId('plan'),
    player_id: 'player-1',
    age_group: 'u15',
    football_position_id: 'striker',
    hours_per_day: 1,
    training_level: 'amateur',
    stats: '{}',
    starts_at: Date.UTC(2025, 5, 2),
    ends_at: Date.UTC(2025, 5, 9),
    ...overrides,
  };
}

export function trainingDrillRow(overrides: Row = {}): Row {
  return {
    id: nextId('drill'),
    name: 'Inside-foot pass',
    published: true,
    perfect_score: 150,
    total_duration: 120,
    total_burned_calories: 12000,
    training_category_id: 'passing',
    difficulty_level_id: 'beginner',
    performance_tracking_type_id: 'goal_shooting',
    ...overrides,
  };
}

export function trainingSheetRow(overrides: Row = {}): Row {
  return {
    id: nextId('sheet'),
    player_id: 'player-1',
    player_score: 75,
    player_xp: 10,
    performance_tracking_params: '{}',
    performance_tracking_values: '{}',
    training_category_id: 'passing',
    training_drill_id: 'drill-1',
    performance_tracking_type_id: 'goal_shooting',
    ...overrides,
  };
}

export function difficultyLevelRow(overrides: Row = {}): Row {
  return {
    id: nextId('difficulty'),
    name: 'Beginner',
    xp: 10,
    ...overrides,
  };
}

export function trainingCategoryRow(overrides: Row = {}): Row {
  return {
    id: nextId('category'),
    name: 'Shooting',
    poster_url: 'https://cdn.example.com/categories/shooting.jpg',
    poster_aspect_ratio: 1.5,
    player_score: 0,
    player_level: 0,
    ...overrides,
  };
}

export function trainingDayRow(overrides: Row = {}): Row {
  return {
    id: nextId('day'),
    player_id: 'player-1',
    training_plan_id: 'plan-1',
    date: Date.UTC(2025, 5, 2),
    ...overrides,
  };
}

export function dayDrillRow(overrides: Row = {}): Row {
  return {
    id: nextId('day-drill'),
    player_id: 'player-1',
    training_day_id: 'day-1',
    training_category_id: 'passing',
    training_drill_id: 'drill-1',
    training_plan_id: 'plan-1',
    training_plan_stage_id: 'main',
    perfect_score: 150,
    ...overrides,
  };
}
