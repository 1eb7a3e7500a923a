import { type FontMetrics } from './fontMetrics';

export interface CapHeightSizing {
  fontSize: number;
  marginTop: number;
  marginBottom: number;
  paddingTop: number;
  lineHeight: number;
}

/**
 * Sizes a text by its cap height c and line gap g (layout units): the trims make a single line
 * occupy exactly c (times the font scale s), from the cap top to the baseline, and each further
 * line add c + g. fontSize and lineHeight are left unscaled because the text element applies the
 * font scale to both itself.
 */
export function capHeightSizing(c: number, g: number, metrics: FontMetrics, fontScale = 1): CapHeightSizing {
  const { capHeight: C, ascent: A, descent, lineGap: L, unitsPerEm: U } = metrics;
  const D = Math.abs(descent);
  const fontSize = (c * U) / C;
  const lineHeight = c + g;
  const content = ((A + L + D) / U) * fontSize;
  const half = (content - lineHeight) / 2;
  const marginTop = (half - (fontSize * (A - C + L / 2)) / U) * fontScale;
  const marginBottom = (half - (fontSize * (D + L / 2)) / U - Math.max(0, half)) * fontScale;
  const paddingTop = Math.max(0, half) * fontScale;
  return { fontSize, marginTop, marginBottom, paddingTop, lineHeight };
}

/** Rounds a layout value to the nearest physical pixel, halves up. */
export function roundToPixel(value: number, pixelRatio: number): number {
  return Math.round(value * pixelRatio) / pixelRatio;
}
