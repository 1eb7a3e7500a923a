export { queryDrillsOfCategory, queryTrainingCategoryById } from './drills';
export { getArchivedPlans, getCurrentPlans } from './plans';
export { getPlayerById, observePlayerById, queryPlayerById } from './players';
