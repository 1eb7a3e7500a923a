import type { Database } from '@nozbe/watermelondb';

import type TrainingDrill from '@/db/models/TrainingDrill';
import type TrainingPlanStage from '@/db/models/TrainingPlanStage';
import { shuffle } from '@/utils/shuffle';

import { type PlanCandidates, queryPlanCandidates, readPlanCandidates } from './candidates';
import type { DrillSearchCriteria, PlannerOptions } from './criteria';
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

export interface DayPlanOptions extends PlannerOptions {
  /** A read shared by the days of one plan; without it the day runs its own tier queries. */
  readonly candidates?: PlanCandidates;
}

function uniqueById<T extends { id: string }>(drills: Iterable<T>): T[] {
  const seen = new Map<string, T>();
  for (const drill of drills) if (!seen.has(drill.id)) seen.set(drill.id, drill);
  return [...seen.values()];
}

/** Per stage: each tier shuffled on its own (the shared lists stay untouched), best tier first, repeats dropped. */
export function groupCandidates(candidates: PlanCandidates, random: PlannerOptions['random'] = Math.random): StageCandidates[] {
  return candidates.stages.map(({ stage, tiers }) => ({
    stage,
    drills: uniqueById(tiers.flatMap((tier) => shuffle([...tier], random))),
  }));
}

/** Per stage, in ascending order: each tier shuffled on its own, best tier first, repeats dropped. */
export async function findAndGroupDrillsPerTrainingStage(
  database: Database,
  criteria: DrillSearchCriteria,
  { random = Math.random, candidates }: DayPlanOptions = {},
): Promise<StageCandidates[]> {
  return groupCandidates(candidates ?? (await queryPlanCandidates(database, criteria)), random);
}

/** Seconds of every distinct drill any stage could use; stage budgets play no part. */
export async function calculateMaximumTrainingTime(
  database: Database,
  criteria: DrillSearchCriteria,
  options: PlannerOptions = {},
): Promise<number> {
  const candidates = await readPlanCandidates(database, criteria);
  const groups = groupCandidates(candidates, options.random);
  return uniqueById(groups.flatMap((group) => group.drills)).reduce((sum, drill) => sum + drill.totalDuration, 0);
}

/**
 * One day of `seconds`: one entry per stage in ascending order, stages without drills included.
 * The days of one plan pass the plan's shared read as `candidates`.
 */
export async function planTrainingStagesByCriteria(
  database: Database,
  seconds: number,
  criteria: DrillSearchCriteria,
  { random = Math.random, candidates }: DayPlanOptions = {},
): Promise<StagePlan[]> {
  const read = candidates ?? (await queryPlanCandidates(database, criteria));
  const groups = groupCandidates(read, random);
  const budgets = await read.budgets(seconds);
  const chosen = new Set<string>();
  return groups.map(({ stage, drills }, index) => {
    const planned = selectDrillsForTrainingTime(drills, chosen, budgets[index]);
    for (const drill of planned) chosen.add(drill.id);
    return { stage, drills: planned };
  });
}

export { readPlanCandidates, type PlanCandidates };
