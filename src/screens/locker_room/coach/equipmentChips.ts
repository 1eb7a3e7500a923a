import { type EquipmentMap, sortTrainingEquipment } from '@/db/models';
import { d, formatNumber } from '@/i18n';

export type EquipmentEntry = readonly [id: string, count: number];

/** The entries to show, in the equipment display order (unknown ids first), without 0 counts. */
export function equipmentEntries(equipment: EquipmentMap | null | undefined): EquipmentEntry[] {
  if (!equipment) return [];
  return Object.entries(equipment)
    .filter(([, count]) => count !== 0)
    .sort(sortTrainingEquipment);
}

/** "× 2"; right to left the sign keeps one more blank before the count. */
export function equipmentCountText(count: number, languageTag: string, isRTL: boolean): string {
  return d(`×${isRTL ? '  ' : ' '}${formatNumber(count, languageTag)}`);
}
