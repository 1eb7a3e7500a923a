export {
  calculateMaximumTrainingTime,
  planTrainingStagesByCriteria,
  readPlanCandidates,
  type DayPlanOptions,
  type PlanCandidates,
  type StagePlan,
} from './planner';
export { trainingLevels, trainingEquipmentIds, difficultyRanks, ageGroups, type TrainingLevel } from './constants';
export type { DrillSearchCriteria, PlannerOptions } from './criteria';
export type { EquipmentMap } from './types';
