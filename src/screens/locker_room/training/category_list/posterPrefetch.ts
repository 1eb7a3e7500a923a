/** What the prefetch needs of a drill. */
export interface PosterDrill {
  videoPosterUrl: string;
}

/** How many drills of each category the drill list draws first, and so whose posters are stored. */
export const PREFETCHED_DRILLS_PER_CATEGORY = 3;

/**
 * Stores the posters that each category's drill list shows first, so that an opened category
 * shows them at once: the first drills of every category, category by category, one download
 * after another. A failed read stores nothing; a failed download is skipped.
 */
export async function prefetchPosters(
  categoryIds: readonly string[],
  readFirstDrills: (categoryId: string) => Promise<readonly PosterDrill[]>,
  cacheAsset: (asset: { url: string }) => Promise<void>,
): Promise<void> {
  const urls: string[] = [];
  try {
    for (const id of categoryIds) {
      for (const drill of await readFirstDrills(id)) urls.push(drill.videoPosterUrl);
    }
  } catch {
    return;
  }
  for (const url of urls) {
    try {
      await cacheAsset({ url });
    } catch {
      // The next poster may still come.
    }
  }
}
