import { formatNumber, t } from '@/i18n';

/** The tile's level line: "Level" and the level, "0" while it is unread. */
export function levelLine(level: number | undefined, languageTag: string): string {
  return `${t('training.training_category_list.level')} ${formatNumber(level ?? 0, languageTag)}`;
}
