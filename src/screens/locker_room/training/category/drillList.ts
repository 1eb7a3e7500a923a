import type { EquipmentMap } from '@/db/models';
import { formatAgeGroup, t } from '@/i18n';

/** The age group a drill without one counts as. */
export const YOUNGEST_AGE_GROUP = 'u6';

/** The first items drawn, the most drawn per batch, and the least time between batches. */
export const DRILL_LIST_BATCH = 3;
export const DRILL_LIST_BATCH_PERIOD_MS = 1000;

/** Items 0 to 2 hold their poster spinner still for this long (their posters are prefetched). */
export const PREFETCHED_POSTER_SPINNER_DELAY_MS = 350;

/** One drill of a category's list, as the list hands it to its item. */
export interface DrillItem {
  index: number;
  id: string;
  name: string;
  trainingCategoryId: string;
  difficultyLevelId: string;
  videoPosterUrl: string;
  equipment: EquipmentMap;
  ageGroup?: string;
  onPress: () => void;
}

export function drillItemKey(categoryId: string, index: number): string {
  return `_training_category_${categoryId}_drill_list_item_${index}`;
}

/** The length the list is told for each item: the poster's height alone, (Ww − 2m) × 9 / 16. */
export function drillItemLength(windowWidth: number, m: number): number {
  return ((windowWidth - 2 * m) * 9) / 16;
}

export function drillItemLayout(windowWidth: number, m: number, index: number): { length: number; offset: number; index: number } {
  const length = drillItemLength(windowWidth, m);
  return { length, offset: length * index, index };
}

/** "semi_pro" gives "difficulty-semi-pro": the first "_" becomes "-". */
export function difficultyIconId(difficultyLevelId: string): string {
  return `difficulty-${difficultyLevelId.replace('_', '-')}`;
}

export function ageGroupLabel(ageGroup: string | null | undefined, languageTag: string): string {
  return t('profile.edit.age_group.option_label', { value: formatAgeGroup(ageGroup || YOUNGEST_AGE_GROUP, languageTag) });
}
