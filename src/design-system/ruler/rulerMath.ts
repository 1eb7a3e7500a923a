// Geometry of the horizontal ruler. Mark i (value minRange − 4 + i) is centred (i + 1) mark widths
// from the content's start, and the caret stands over the middle of a ruler ten marks wide.

/** Marks reach four below and three above the range, so both ends can come under the caret. */
export function rulerMarkValues(minRange: number, maxRange: number): number[] {
  return Array.from({ length: maxRange - minRange + 8 }, (_, index) => minRange - 4 + index);
}

export function rulerContentWidth(minRange: number, maxRange: number, markWidth: number): number {
  return (maxRange - minRange + 9) * markWidth;
}

/** The value under the caret at horizontal offset x. */
export function rulerValueAt(x: number, minRange: number, maxRange: number, markWidth: number, isRTL: boolean): number {
  return isRTL ? Math.round(maxRange - x / markWidth) - 1 : Math.round(minRange + x / markWidth);
}

/**
 * The offset that puts `value` under the caret, within the scroll range. A value that is no number,
 * or whose mark five below does not exist, starts with minRange under the caret.
 */
export function rulerStartOffset(
  value: number,
  minRange: number,
  maxRange: number,
  markWidth: number,
  viewportWidth: number,
  isRTL: boolean,
): number {
  const maxOffset = Math.max(0, rulerContentWidth(minRange, maxRange, markWidth) - viewportWidth);
  const known = typeof value === 'number' && Number.isFinite(value) && value - 5 >= minRange - 4 && value - 5 <= maxRange + 3;
  const target = known ? value : minRange;
  const offset = isRTL ? (maxRange - 1 - target) * markWidth : (target - minRange) * markWidth;
  return Math.min(maxOffset, Math.max(0, offset));
}
