export {
  observeTrainingCategories,
  queryDrillsOfCategoryInStoredOrder,
  queryInterviewsInOrder,
  queryRecentDrills,
  queryTalents,
  queryTrainingCategories,
} from './catalogue';
export {
  getDifficultyLevelById,
  getTrainingDrillById,
  queryDrillsByIds,
  queryDrillsOfCategory,
  queryDrillsOfStage,
  querySkillsOfDrill,
  queryStagesOfDrill,
  queryTrainingCategoriesByIds,
  queryTrainingCategoryById,
} from './drills';
export {
  getArchivedPlans,
  getCurrentPlans,
  queryDayDrillsOfPlan,
  queryDayDrillsOfPlanDay,
  queryDayDrillsWithoutSheet,
  queryDaysOfPlan,
  queryFirstPlanDayFrom,
  queryPlanDayAt,
  queryPlansFinishedSince,
  queryTrainingPlanById,
} from './plans';
export { getPlayerById, observePlayerById, queryPlayerById } from './players';
export {
  getFootballPositionById,
  getSportsBrandById,
  getTrainingSpaceById,
  queryFootballPositionsOfRole,
  queryTrainingPlanStages,
  queryTrainingPlanStagesInOrder,
  queryTrophiesOfAchievement,
} from './reference';
export {
  queryGoalShootingSheetsByIds,
  queryPlanSheetsByIds,
  queryTrainingSheetById,
  queryTrainingSheets,
  queryTrainingSheetsSince,
} from './sheets';
