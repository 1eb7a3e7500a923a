import type FootballPosition from '@/db/models/FootballPosition';
import type TrainingPlanStage from '@/db/models/TrainingPlanStage';
import type TrainingSpace from '@/db/models/TrainingSpace';
import type { RandomSource } from '@/utils/shuffle';

import type { EquipmentMap } from './types';

export interface DrillSearchCriteria {
  readonly ageGroup: string;
  readonly trainingLevel: string;
  /** Must be a stored position: the relaxed tiers ask it for its role's positions. */
  readonly footballPosition: FootballPosition;
  /** None means no space condition. */
  readonly trainingSpace?: TrainingSpace | null;
  /** None means no equipment condition. */
  readonly availableEquipment?: EquipmentMap | null;
  readonly exclude?: readonly string[];
  /** Set by the planner for each stage's search. */
  readonly trainingStage?: TrainingPlanStage;
}

export type StageSearchCriteria = DrillSearchCriteria & { readonly trainingStage: TrainingPlanStage };

export interface PlannerOptions {
  /** Source of the tier shuffles; uniform on [0, 1). */
  readonly random?: RandomSource;
}
