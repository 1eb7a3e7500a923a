// The interview carousel's geometry: W is the screen's width, m the spacing "m".

/** A card at rest and while it plays. */
export function cardSizes(width: number, m: number) {
  return {
    rest: { width: 0.8 * width, marginLeft: 0, marginRight: m / 2 },
    playing: { width: width - 2 * m, marginLeft: m / 2, marginRight: m },
  };
}

/** The carousel's height: that of a widened 16:9 card, (W − 2m) × 9 / 16. */
export function carouselHeight(width: number, m: number): number {
  return ((width - 2 * m) * 9) / 16;
}

/** The content's right padding: 0.2W − m, or 0.2W − 1.5m right to left. */
export function carouselEndPadding(width: number, m: number, isRTL: boolean): number {
  return 0.2 * width - (isRTL ? 1.5 : 1) * m;
}

/**
 * Where the carousel scrolls when card `index` of `count` starts playing: the widened card then
 * lies m from either edge of the screen, the cards before it being at rest. Right to left the
 * cards are counted from the last.
 */
export function playOffset(index: number, count: number, width: number, m: number, isRTL: boolean): number {
  if (!isRTL) return index * 0.8 * width + (index * m) / 2 + m / 2;
  const k = count - 1 - index;
  return 0.2 * width - m - m / 2 + k * 0.8 * width + (k * m) / 2;
}

/** Where the carousel scrolls when a card pauses: back from the last reported offset. */
export function pauseOffset(lastOffset: number, width: number, m: number, isRTL: boolean): number {
  return lastOffset - (isRTL ? 0.2 * width - m - m / 2 : m / 2);
}

/** What the caption needs of a talent. */
export interface CaptionTalent {
  name: string;
  /** Whole years; none without a birthdate. */
  age?: number;
}

/** "name", or "name, age" for a talent with a birthdate. */
export function captionText(talent: CaptionTalent): string {
  return talent.age === undefined ? talent.name : `${talent.name}, ${talent.age}`;
}

export const WIDEN_MS = 1500;
export const NARROW_MS = 500;
export const CAPTION_SHOWN_MS = 5000;
export const CAPTION_FADE_MS = 500;
