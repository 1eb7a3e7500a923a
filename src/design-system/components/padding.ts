import { isSpacingName, type SpacingName } from '../theme/tokens';

export interface PaddingStyle {
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

const fourSides = /^(0|[a-z]{1,3}) (0|[a-z]{1,3}) (0|[a-z]{1,3}) (0|[a-z]{1,3})$/;
const sides = ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const;

/**
 * The padding of a spacing name, or of four space-separated items (top, right, bottom, left) each
 * "0" or a spacing name; an item that is no spacing name leaves its side alone, and any other
 * text sets nothing.
 */
export function paddingStyle(padding: unknown, spacing: Record<SpacingName, number>): PaddingStyle {
  if (typeof padding !== 'string') return {};
  if (isSpacingName(padding)) {
    const value = spacing[padding];
    return { paddingTop: value, paddingRight: value, paddingBottom: value, paddingLeft: value };
  }
  const match = fourSides.exec(padding);
  if (!match) return {};
  const style: PaddingStyle = {};
  sides.forEach((side, index) => {
    const item = match[index + 1];
    if (item === '0') style[side] = 0;
    else if (isSpacingName(item)) style[side] = spacing[item];
  });
  return style;
}
