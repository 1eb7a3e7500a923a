// Per-family vertical metrics in font units, keyed by the part of a font family before its first
// "-". The text styles are sized from these numbers; see the closing note of the design system for
// how the shipped files compare.
export interface FontMetrics {
  capHeight: number;
  ascent: number;
  descent: number;
  lineGap: number;
  unitsPerEm: number;
}

export const fontMetrics: Record<string, FontMetrics> = {
  Icons: { capHeight: 300, ascent: 300, descent: 0, lineGap: 0, unitsPerEm: 300 },
  OpenSans: { capHeight: 1462, ascent: 2189, descent: -600, lineGap: 0, unitsPerEm: 2048 },
  OpenSansCondensed: { capHeight: 1462, ascent: 2189, descent: -600, lineGap: 0, unitsPerEm: 2048 },
  Prelo: { capHeight: 680, ascent: 1000, descent: -250, lineGap: 0, unitsPerEm: 1000 },
  PreloCompressedW04: { capHeight: 680, ascent: 950, descent: -290, lineGap: 0, unitsPerEm: 1000 },
};

export function fontMetricsKey(fontFamily: string): string {
  return fontFamily.split('-')[0];
}
