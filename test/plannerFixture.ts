// A small world for the planner and the plan models: stages, roles, positions, spaces, levels and
// drills with their join rows, written as the sync writes them.
import type { Database } from '@nozbe/watermelondb';

import type { FootballPosition, TrainingDrill, TrainingPlanStage, TrainingSpace } from '@/db/models';
import type { RandomSource } from '@/utils/shuffle';

import { insertRows, nextId, type Row, trainingDrillRow } from './factories';

export const difficultyLevelIds = ['beginner', 'advanced', 'semi_pro', 'pro', 'champion'] as const;

export interface StageSpec {
  id: string;
  timeRatio: number;
  maxTime?: number | null;
  order: number;
}

export interface ReferenceSpec {
  stages?: StageSpec[];
  /** Role id → its positions. */
  roles?: Record<string, string[]>;
  spaces?: string[];
  levels?: readonly string[];
}

export const defaultStages: StageSpec[] = [
  { id: 'warm_up', timeRatio: 0.25, maxTime: 600, order: 1 },
  { id: 'main', timeRatio: 0.5, maxTime: null, order: 2 },
  { id: 'cool_down', timeRatio: 0.25, maxTime: null, order: 3 },
];

export const defaultRoles: Record<string, string[]> = {
  attack: ['striker', 'winger'],
  defence: ['centre_back', 'full_back'],
};

export interface Reference {
  stages: TrainingPlanStage[];
  positions: Map<string, FootballPosition>;
  spaces: Map<string, TrainingSpace>;
}

export async function seedReference(db: Database, spec: ReferenceSpec = {}): Promise<Reference> {
  const stages = spec.stages ?? defaultStages;
  const roles = spec.roles ?? defaultRoles;
  const levels = spec.levels ?? difficultyLevelIds;
  await insertRows(db, 'difficulty_levels', levels.map((id, i) => ({ id, name: id, xp: (i + 1) * 10 })));
  await insertRows(db, 'football_position_roles', Object.keys(roles).map((id) => ({ id, name: id })));
  const positions = await insertRows(
    db,
    'football_positions',
    Object.entries(roles).flatMap(([role, ids]) =>
      ids.map((id) => ({ id, name: id, abbreviation: id.slice(0, 2).toUpperCase(), football_position_role_id: role })),
    ),
  );
  const spaces = await insertRows(db, 'training_spaces', (spec.spaces ?? ['home', '11x11']).map((id, order) => ({ id, name: id, order, published: true })));
  const stageRecords = await insertRows(
    db,
    'training_plan_stages',
    stages.map(({ id, timeRatio, maxTime = null, order }) => ({ id, name: id, time_ratio: timeRatio, max_time: maxTime, order })),
  );
  return {
    stages: stageRecords,
    positions: new Map(positions.map((p) => [p.id, p])),
    spaces: new Map(spaces.map((s) => [s.id, s])),
  };
}

export interface DrillSpec {
  id?: string;
  stages: string[];
  positions: string[];
  spaces?: string[];
  ageGroup?: string | null;
  difficulty?: string;
  duration?: number;
  equipment?: Record<string, number>;
  /** Any further column values. */
  row?: Row;
}

/** Drills with their stage, position and space rows; in the order given. */
export async function seedDrills(db: Database, specs: DrillSpec[]): Promise<TrainingDrill[]> {
  const rows = specs.map((spec) =>
    trainingDrillRow({
      id: spec.id ?? nextId('drill'),
      age_group: spec.ageGroup ?? null,
      difficulty_level_id: spec.difficulty ?? 'beginner',
      total_duration: spec.duration ?? 60,
      equipment: JSON.stringify(spec.equipment ?? {}),
      ...spec.row,
    }),
  );
  const drills = await insertRows(db, 'training_drills', rows);
  const join = (key: string, pick: (spec: DrillSpec) => string[] | undefined) =>
    specs.flatMap((spec, i) => (pick(spec) ?? []).map((id) => ({ training_drill_id: drills[i].id, [key]: id })));
  await insertRows(db, 'training_drill_training_plan_stages', join('training_plan_stage_id', (s) => s.stages));
  await insertRows(db, 'training_drill_football_positions', join('football_position_id', (s) => s.positions));
  await insertRows(db, 'training_drill_training_spaces', join('training_space_id', (s) => s.spaces));
  return drills;
}

/** A reproducible uniform source on [0, 1) (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
