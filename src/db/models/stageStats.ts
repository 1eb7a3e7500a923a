/*
 * Summarises one training day per stage: state, drill counts, duration, score and poster.
 * computeStagesStats loads the plan, the day drills, their drills and the stages one after
 * another, then the sheets of all stages in parallel, and builds the entries from memory. The
 * state depends on the day's date against today and on the sheets found against the stored drills.
 */
import type { Database } from '@nozbe/watermelondb';

import { startOfDayUTC } from '@/utils/date';

import { queryTrainingPlanById } from '../queries/plans';
import { queryPlanSheetsByIds } from '../queries/sheets';

import { fetchDrillsOf, isTracked, sumOf } from './dayDrillStats';
import type TrainingDay from './TrainingDay';
import type TrainingDayDrill from './TrainingDayDrill';
import type TrainingDrill from './TrainingDrill';
import type TrainingPlan from './TrainingPlan';
import type TrainingPlanStage from './TrainingPlanStage';
import type TrainingSheet from './TrainingSheet';

/**
 * A past day gives the first three, a future day 'not_available', and today 'finished', 'started',
 * 'available' or 'locked'.
 */
export type StageState =
  | 'did_not_start'
  | 'did_not_finish'
  | 'finished'
  | 'not_available'
  | 'started'
  | 'available'
  | 'locked';

export interface StageStats {
  readonly plan: TrainingPlan;
  readonly stage: TrainingPlanStage;
  readonly state: StageState;
  /** The stage's day drills on this day. */
  readonly totalDrills: number;
  /** The training sheets found for them. */
  readonly trackedDrills: number;
  /** Seconds, not rounded. */
  readonly duration: number;
  readonly playerScore: number;
  readonly posterUrl: string | undefined;
}

export const missingPlanMessage = 'Data integrity error: training day has not training plan';

interface StateFacts {
  /** The day's date compared with today's key: −1 before, 0 today, 1 after. */
  readonly when: -1 | 0 | 1;
  /** Training sheets found for the stage. */
  readonly sheets: number;
  /** Stored drills of the stage. */
  readonly drills: number;
  readonly isFirstUntracked: boolean;
}

/**
 * With 2 sheets for 3 drills, a past day gives 'did_not_finish' and today 'started'. With none,
 * today gives 'available' for the stage whose turn it is and 'locked' for the others.
 */
export function stageState({ when, sheets, drills, isFirstUntracked }: StateFacts): StageState {
  if (when < 0) {
    if (sheets === 0) return 'did_not_start';
    return sheets < drills ? 'did_not_finish' : 'finished';
  }
  if (when > 0) return 'not_available';
  if (sheets === drills) return 'finished';
  if (sheets > 0) return 'started';
  return isFirstUntracked ? 'available' : 'locked';
}

/**
 * Each group keeps the order of the day drills, which posterOf relies on to find the next one.
 */
function groupByStage(dayDrills: readonly TrainingDayDrill[]): Map<string, TrainingDayDrill[]> {
  const groups = new Map<string, TrainingDayDrill[]>();
  for (const dayDrill of dayDrills) {
    const group = groups.get(dayDrill.trainingPlanStageId);
    if (group) group.push(dayDrill);
    else groups.set(dayDrill.trainingPlanStageId, [dayDrill]);
  }
  return groups;
}

function posterOf(group: readonly TrainingDayDrill[], stageDrills: readonly TrainingDrill[], drills: Map<string, TrainingDrill>) {
  const next = group.find((dayDrill) => !isTracked(dayDrill));
  const nextPoster = next ? drills.get(next.trainingDrillId)?.videoPosterUrl : undefined;
  // `||` rather than `??`, so an empty poster URL also falls back to the stage's first stored
  // drill.
  return nextPoster || stageDrills[0]?.videoPosterUrl;
}

/** One entry per stage with day drills on this day, in ascending stage order. */
export async function computeStagesStats(database: Database, day: TrainingDay, now = new Date()): Promise<StageStats[]> {
  const [plan] = await queryTrainingPlanById(database, day.trainingPlanId).fetch();
  // A query gives an empty list for an unknown id, so the missing plan has to be reported here.
  if (!plan) throw new Error(missingPlanMessage);

  const dayDrills = await day.dayDrills.fetch();
  const drills = await fetchDrillsOf(database, dayDrills);
  const groups = groupByStage(dayDrills);
  // Drops the plan's stages without day drills on this day; the fetched order carries through to
  // the result.
  const stages = (await day.stages.fetch()).filter((stage) => groups.has(stage.id));

  const sheetsPerStage = await Promise.all(
    stages.map((stage) => {
      // Untracked day drills have no sheet id and are dropped; the type guard narrows the rest to
      // strings.
      const sheetIds = (groups.get(stage.id) ?? []).map((d) => d.trainingSheetId).filter((id): id is string => !!id);
      // Spares a query for a stage with nothing tracked.
      if (sheetIds.length === 0) return Promise.resolve<TrainingSheet[]>([]);
      return queryPlanSheetsByIds(database, plan.id, sheetIds).fetch();
    }),
  );

  // Searched over the whole day, so at most one stage can be 'available'; undefined once every day
  // drill is tracked, and then no stage matches.
  const firstUntracked = dayDrills.find((dayDrill) => !isTracked(dayDrill))?.trainingPlanStageId;
  const dayTime = +day.date;
  const todayKey = +startOfDayUTC(now);
  // Compares the two day keys as numbers, since two Date objects are never equal by identity.
  const when = dayTime < todayKey ? -1 : dayTime > todayKey ? 1 : 0;
  // The stored drills in the order the database returned them.
  const storedDrills = [...drills.values()];

  return stages.map((stage, index) => {
    const group = groups.get(stage.id) ?? [];
    const drillIds = new Set(group.map((dayDrill) => dayDrill.trainingDrillId));
    const stageDrills = storedDrills.filter((drill) => drillIds.has(drill.id));
    // Promise.all keeps the order of its input, so the index of a stage also finds its sheets.
    const sheets = sheetsPerStage[index];
    return {
      plan,
      stage,
      state: stageState({
        when,
        sheets: sheets.length,
        drills: stageDrills.length,
        isFirstUntracked: stage.id === firstUntracked,
      }),
      totalDrills: group.length,
      trackedDrills: sheets.length,
      duration: sumOf(stageDrills, (drill) => drill.totalDuration),
      playerScore: sumOf(sheets, (sheet) => sheet.score),
      posterUrl: posterOf(group, stageDrills, drills),
    };
  });
}
