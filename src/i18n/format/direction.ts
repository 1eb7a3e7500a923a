import { getLocale } from '../locale';

const RIGHT_TO_LEFT_MARK = '\u200F';
const LEFT_TO_RIGHT_EMBEDDING = '\u202A';
const POP_DIRECTIONAL_FORMATTING = '\u202C';

/**
 * The text made safe to show in the current writing direction. In a right-to-left locale strong
 * right-to-left marks on both ends keep numbers, units and Latin names in their place in the
 * sentence around them; left to right the text needs nothing.
 */
export function d(text: string): string {
  return getLocale().isRTL ? `${RIGHT_TO_LEFT_MARK}${text}${RIGHT_TO_LEFT_MARK}` : text;
}

/** The text marked so that it reads left to right whatever the interface direction. */
export function forceLTR(text: string): string {
  return `${LEFT_TO_RIGHT_EMBEDDING}${text}${POP_DIRECTIONAL_FORMATTING}`;
}
