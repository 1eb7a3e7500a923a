import { type Database, Q } from '@nozbe/watermelondb';

import type TrainingDrill from '@/db/models/TrainingDrill';
import type TrainingPlanStage from '@/db/models/TrainingPlanStage';

import { admittedAgeGroups } from './ageGroup';
import type { DrillSearchCriteria } from './criteria';
import { matchDifficultyLevels, relaxDifficultyLevels } from './difficulty';
import { filterDrillsByEquipment } from './equipment';
import { queryPlanDrills, queryPositionLinks, querySpaceLinks, queryStageLinks } from './queries';
import { createSearchLookups, tiers } from './tiers';

/**
 * What the tier searches found for every stage, before any shuffle: per stage in ascending order,
 * the four tiers best first, each ordered by drill id. The order is fixed so that a day planned from
 * a shared read and one planned from its own queries consume the same random numbers alike.
 */
export interface PlanCandidates {
  readonly stages: readonly StageTiers[];
  /** Each stage's budget for a day of `seconds`, in stage order; worked out once per length of day. */
  budgets(seconds: number): Promise<number[]>;
}

export interface StageTiers {
  readonly stage: TrainingPlanStage;
  readonly tiers: readonly (readonly TrainingDrill[])[];
}

function byId(a: { id: string }, b: { id: string }): number {
  if (a.id === b.id) return 0;
  return a.id < b.id ? -1 : 1;
}

/** Sorts in place by id; the tiers hand it their own fresh lists. */
export function orderById<T extends { id: string }>(drills: T[]): T[] {
  return drills.sort(byId);
}

function fetchStagesInOrder(database: Database): Promise<TrainingPlanStage[]> {
  return database.get<TrainingPlanStage>('training_plan_stages').query(Q.sortBy('order', Q.asc)).fetch();
}

function withBudgets(stages: readonly StageTiers[]): PlanCandidates {
  const known = new Map<number, Promise<number[]>>();
  return {
    stages,
    budgets(seconds) {
      let budgets = known.get(seconds);
      if (!budgets) {
        budgets = Promise.all(stages.map(({ stage }) => stage.trainingTime(seconds)));
        known.set(seconds, budgets);
      }
      return budgets;
    },
  };
}

/** One day's read: the four tier queries for every stage, all at once. */
export async function queryPlanCandidates(database: Database, criteria: DrillSearchCriteria): Promise<PlanCandidates> {
  const stages = await fetchStagesInOrder(database);
  const lookups = createSearchLookups(database, criteria);
  const found = await Promise.all(
    stages.map((trainingStage) => Promise.all(tiers.map((tier) => tier(database, { ...criteria, trainingStage }, lookups)))),
  );
  return withBudgets(stages.map((stage, index) => ({ stage, tiers: found[index].map(orderById) })));
}

type RawRow = Record<string, unknown>;

function linksByDrill(rows: readonly RawRow[], column: string): Map<string, Set<string>> {
  const links = new Map<string, Set<string>>();
  for (const row of rows) {
    const drillId = row.training_drill_id as string;
    let linked = links.get(drillId);
    if (!linked) links.set(drillId, (linked = new Set()));
    linked.add(row[column] as string);
  }
  return links;
}

/** The age condition of the tier queries, on the stored column (null and "" mean no age group). */
function admitsAge(ageGroup: string, relaxBy: number): (stored: unknown) => boolean {
  const admitted = new Set(admittedAgeGroups(ageGroup, relaxBy));
  return (stored) => stored === null || stored === undefined || stored === '' || admitted.has(stored as string);
}

/**
 * A whole plan's read: the drills the loosest tier could return and the join rows once, the
 * tiers then sorted out in memory with the very conditions of the tier queries. Every day of the
 * plan shuffles its own copy.
 */
export async function readPlanCandidates(database: Database, criteria: DrillSearchCriteria): Promise<PlanCandidates> {
  const lookups = createSearchLookups(database, criteria);
  const [stages, storedLevels, rolePositionIds, drills, stageRows, spaceRows] = await Promise.all([
    fetchStagesInOrder(database),
    lookups.difficultyLevelIds(),
    lookups.rolePositionIds(),
    queryPlanDrills(database, criteria.ageGroup, criteria.exclude).fetch(),
    queryStageLinks(database).unsafeFetchRaw() as Promise<RawRow[]>,
    criteria.trainingSpace ? (querySpaceLinks(database, criteria.trainingSpace.id).unsafeFetchRaw() as Promise<RawRow[]>) : null,
  ]);
  const positionRows = (await queryPositionLinks(database, [...rolePositionIds, criteria.footballPosition.id]).unsafeFetchRaw()) as RawRow[];

  const inSpace = spaceRows && new Set(spaceRows.map((row) => row.training_drill_id as string));
  const fitting = orderById(
    filterDrillsByEquipment(
      drills.filter((drill) => !inSpace || inSpace.has(drill.id)),
      criteria.availableEquipment,
    ),
  );
  const stagesOf = linksByDrill(stageRows, 'training_plan_stage_id');
  const positionsOf = linksByDrill(positionRows, 'football_position_id');

  const matched = new Set(matchDifficultyLevels(criteria.trainingLevel, storedLevels));
  const relaxed = new Set(relaxDifficultyLevels(criteria.trainingLevel, storedLevels));
  const age = [0, 2, 3, 4].map((relaxBy) => admitsAge(criteria.ageGroup, relaxBy));
  const ownPosition = criteria.footballPosition.id;
  const tierOf = (drill: TrainingDrill): boolean[] => {
    const raw = drill._raw as RawRow;
    const positions = positionsOf.get(drill.id);
    const inRole = positions !== undefined && rolePositionIds.some((id) => positions.has(id));
    const level = raw.difficulty_level_id as string;
    return [
      age[0](raw.age_group) && matched.has(level) && positions !== undefined && positions.has(ownPosition),
      age[1](raw.age_group) && relaxed.has(level) && inRole,
      age[2](raw.age_group) && inRole,
      age[3](raw.age_group),
    ];
  };
  const fits = fitting.map((drill) => ({ drill, tiers: tierOf(drill), stages: stagesOf.get(drill.id) }));

  return withBudgets(
    stages.map((stage) => {
      const found: TrainingDrill[][] = tiers.map(() => []);
      for (const { drill, tiers: inTier, stages: linked } of fits) {
        if (!linked?.has(stage.id)) continue;
        inTier.forEach((admitted, tier) => {
          if (admitted) found[tier].push(drill);
        });
      }
      return { stage, tiers: found };
    }),
  );
}
