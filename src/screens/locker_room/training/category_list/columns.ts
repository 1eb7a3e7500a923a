// The category grid: two columns of poster tiles whose heights follow each poster's aspect ratio.

/** What the split needs of a category. */
export interface SizedCategory {
  posterAspectRatio: number;
}

/**
 * The poster's width over height as the grid uses it. The database stores 0 for a ratio the
 * server never sent; that, a negative ratio or one that is not finite would give an endless or
 * empty tile, so it counts as a square.
 */
export function usableAspectRatio(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** How many grid rows a category counts: max(r, 1 / r). */
export function numberOfRows(category: SizedCategory): number {
  const ratio = usableAspectRatio(category.posterAspectRatio);
  return ratio < 1 ? 1 / ratio : ratio;
}

/**
 * The longest beginning of the list whose rows sum to at most half of all rows, where half is
 * total − floor(total / 2) (so 4 of 7 rows, 3.5 of 5.5).
 */
export function leftColumnCategories<T extends SizedCategory>(categories: readonly T[]): T[] {
  const total = categories.reduce((sum, category) => sum + numberOfRows(category), 0);
  const half = Math.floor(total / 2) + (total % 2);
  let running = 0;
  return categories.filter((category) => {
    running += numberOfRows(category);
    return running <= half;
  });
}

/** Every category the left column does not take, in list order. */
export function rightColumnCategories<T extends SizedCategory>(categories: readonly T[]): T[] {
  const left = new Set(leftColumnCategories(categories));
  return categories.filter((category) => !left.has(category));
}

/** The width of a grid column on a screen `width` wide: (W − 3m) / 2. */
export function columnWidth(width: number, m: number): number {
  return (width - 3 * m) / 2;
}

/** A tile's height: c for a square poster, else c / r + m. */
export function tileHeight(ratio: number, column: number, m: number): number {
  const usable = usableAspectRatio(ratio);
  return usable === 1 ? column : column / usable + m;
}
