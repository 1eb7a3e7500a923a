import { Q, type Database } from '@nozbe/watermelondb';

import type TrainingDrill from '@/db/models/TrainingDrill';
import type TrainingPlanStage from '@/db/models/TrainingPlanStage';
import { shuffle } from '@/utils/shuffle';

import type { DrillSearchCriteria, PlannerOptions } from './criteria';
import { createSearchLookups, tiers } from './tiers';
import { selectDrillsForTrainingTime } from './trainingTime';

export interface StagePlan {
  readonly stage: TrainingPlanStage;
  /** In the planned order; possibly empty. */
  readonly drills: TrainingDrill[];
}

export interface StageCandidates {
  readonly stage: TrainingPlanStage;
  readonly drills: TrainingDrill[];
}

function uniqueById<T extends { id: string }>(drills: Iterable<T>): T[] {
  const seen = new Map<string, T>();
  for (const drill of drills) if (!seen.has(drill.id)) seen.set(drill.id, drill);
  return [...seen.values()];
}

/** Per stage, in ascending order: each tier shuffled on its own, best tier first, repeats dropped. */
export async function findAndGroupDrillsPerTrainingStage(
  database: Database,
  criteria: DrillSearchCriteria,
  { random = Math.random }: PlannerOptions = {},
): Promise<StageCandidates[]> {
  const stages = await database
    .get<TrainingPlanStage>('training_plan_stages')
    .query(Q.sortBy('order', Q.asc))
    .fetch();
  const lookups = createSearchLookups(database, criteria);
  const found = await Promise.all(
    stages.map((trainingStage) =>
      Promise.all(tiers.map((tier) => tier(database, { ...criteria, trainingStage }, lookups))),
    ),
  );
  return stages.map((stage, index) => ({
    stage,
    drills: uniqueById(found[index].flatMap((tier) => shuffle(tier, random))),
  }));
}

/** Seconds of every distinct drill any stage could use; stage budgets play no part. */
export async function calculateMaximumTrainingTime(
  database: Database,
  criteria: DrillSearchCriteria,
  options?: PlannerOptions,
): Promise<number> {
  const groups = await findAndGroupDrillsPerTrainingStage(database, criteria, options);
  return uniqueById(groups.flatMap((group) => group.drills)).reduce((sum, drill) => sum + drill.totalDuration, 0);
}

/** One day of `seconds`: one entry per stage in ascending order, stages without drills included. */
export async function planTrainingStagesByCriteria(
  database: Database,
  seconds: number,
  criteria: DrillSearchCriteria,
  options?: PlannerOptions,
): Promise<StagePlan[]> {
  const groups = await findAndGroupDrillsPerTrainingStage(database, criteria, options);
  const budgets = await Promise.all(groups.map(({ stage }) => stage.trainingTime(seconds)));
  const chosen = new Set<string>();
  return groups.map(({ stage, drills }, index) => {
    const planned = selectDrillsForTrainingTime(drills, chosen, budgets[index]);
    for (const drill of planned) chosen.add(drill.id);
    return { stage, drills: planned };
  });
}
