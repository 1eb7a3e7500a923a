/** Display order of the level choice. */
export const trainingLevels = ['amateur', 'semi_pro', 'pro_club'] as const;
export type TrainingLevel = (typeof trainingLevels)[number];

/** Display order of equipment everywhere. */
export const trainingEquipmentIds = [
  'ball',
  'goal',
  'marker',
  'hurdle',
  'dummy',
  'wall',
  'stairs',
  'tennis_ball',
  'chair',
  'bottle',
] as const;
export type TrainingEquipmentId = (typeof trainingEquipmentIds)[number];

export const difficultyRanks: Readonly<Record<string, number>> = Object.freeze({
  beginner: 1,
  advanced: 2,
  semi_pro: 3,
  pro: 4,
  champion: 5,
});

/** Youngest first; every id is "u" followed by a whole number. */
export const ageGroups = [
  'u6',
  'u7',
  'u8',
  'u9',
  'u10',
  'u11',
  'u12',
  'u13',
  'u14',
  'u15',
  'u16',
  'u17',
  'u18',
  'u19',
  'u20',
  'u21',
] as const;
export type AgeGroup = (typeof ageGroups)[number];
