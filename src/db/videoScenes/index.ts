export { getTrainingDrillVideoScenes } from './getTrainingDrillVideoScenes';
export { type VideoScene, type SetupScene, type SetupSceneType, type ScenesEntry } from './types';
