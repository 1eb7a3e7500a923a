/*
 * Drops drills whose required counts exceed the equipment at hand.
 */
import type { EquipmentMap, PlannableDrill } from './types';

export function fitsEquipment(required: EquipmentMap, available: EquipmentMap | null | undefined): boolean {
  if (!available) return true;
  // An item missing from the map counts as 0, so an empty map rejects a drill needing one ball,
  // while null rejects nothing.
  return Object.entries(required).every(([id, count]) => (available[id] ?? 0) >= count);
}

export function filterDrillsByEquipment<T extends Pick<PlannableDrill, 'requiredEquipment'>>(
  drills: readonly T[],
  available: EquipmentMap | null | undefined,
): T[] {
  return drills.filter((drill) => fitsEquipment(drill.requiredEquipment, available));
}
