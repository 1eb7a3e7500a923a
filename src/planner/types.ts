import type { EquipmentMap } from '@/db/models/TrainingDrill';

export type { EquipmentMap };

/** What the pure steps of the planner read of a drill. */
export interface PlannableDrill {
  readonly id: string;
  readonly ageGroup: string | null;
  readonly difficultyLevelId: string;
  readonly totalDuration: number;
  readonly requiredEquipment: EquipmentMap;
}
