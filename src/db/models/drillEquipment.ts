/*
 * Works out which items a drill needs and how many of each, from a map keyed by item id or,
 * without one, from five nullable counts that are given ids here.
 */
import type { EquipmentMap } from './TrainingDrill';

export interface DrillEquipment {
  equipment: EquipmentMap | undefined;
  equipmentBalls: number | null;
  equipmentDummies: number | null;
  equipmentMarkers: number | null;
  equipmentStairs: number | null;
  equipmentWalls: number | null;
}

function isCount(value: unknown): value is number {
  // Number.isFinite keeps out NaN and Infinity; a fraction such as 0.5 passes.
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The equipment map when the drill has one (even empty), else the older per-item counts; counts above 0 only. */
export function requiredEquipmentOf(drill: DrillEquipment): EquipmentMap {
  const required: EquipmentMap = {};
  if (drill.equipment) {
    for (const [id, count] of Object.entries(drill.equipment)) {
      if (isCount(count)) required[id] = count;
    }
    // Returning here keeps the two sources apart: with { ball: 0 } and equipmentBalls 3 the result
    // is {}, not { ball: 3 }.
    return required;
  }
  const older: [string, number | null][] = [
    ['ball', drill.equipmentBalls],
    ['dummy', drill.equipmentDummies],
    ['marker', drill.equipmentMarkers],
    ['stairs', drill.equipmentStairs],
    ['wall', drill.equipmentWalls],
  ];
  for (const [id, count] of older) {
    if (isCount(count)) required[id] = count;
  }
  return required;
}
