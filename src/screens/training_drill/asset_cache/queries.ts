import { trackEvent } from '@/analytics';
import { device } from '@/platform/device';
import { files } from '@/platform/files';

import { cachedAssetOf, dropEntries, readAssetIndex } from './assetIndex';
import { extensionOf } from './fileName';

/** The local file for a URL when it is cached, else the URL itself; answers at once. */
export function resolveCachedAsset(url: string): string {
  const entry = cachedAssetOf(url);
  if (!entry) return url;
  // Android's image view loads local WebP posters only from a file URI.
  if (device.platform === 'android' && extensionOf(entry.path) === 'webp' && !entry.path.startsWith('file://')) {
    return `file://${entry.path}`;
  }
  return entry.path;
}

/** Whether the index holds the URL; the file is not looked at. */
export function isCached(url: string): boolean {
  return cachedAssetOf(url) !== undefined;
}

/** Whether every URL is cached with its file in place; entries whose file is gone are dropped. */
export async function areAllCached(urls: readonly string[]): Promise<boolean> {
  let missing = 0;
  const dirty: string[] = [];
  for (const url of urls) {
    const entry = cachedAssetOf(url);
    if (!entry) missing += 1;
    else if (!(await files.exists(entry.path))) dirty.push(url);
  }
  if (dirty.length === 0) return missing === 0;
  void trackEvent('download_training_day_cache_clean', { dirty: dirty.length });
  dropEntries(dirty);
  return false;
}

/**
 * Deletes the files of the URLs (only those whose path matches `pattern`, when given) and drops
 * their entries. An entry whose file is already gone stays; a failed deletion still drops it.
 */
export async function deleteAll(urls: readonly string[], pattern?: RegExp): Promise<void> {
  const index = readAssetIndex();
  const deletions: Promise<string>[] = [];
  for (const url of urls) {
    const entry = index[url];
    if (!entry || (pattern && !new RegExp(pattern.source, pattern.flags.replace('g', '')).test(entry.path))) continue;
    if (await files.exists(entry.path)) {
      deletions.push(files.delete(entry.path).then(() => url, () => url));
    }
  }
  const dropped = await Promise.all(deletions);
  if (dropped.length > 0) dropEntries(dropped);
}

/** Free bytes of the device's storage, or `undefined` when unknown. */
export async function availableDiskSpace(): Promise<number | undefined> {
  const free = await device.freeDiskSpace();
  return typeof free === 'number' && Number.isFinite(free) ? free : undefined;
}

/** True when the free space is unknown or more than `minimum` bytes (40 MB, decimal, by default). */
export async function hasAvailableDiskSpace(minimum = 40_000_000): Promise<boolean> {
  const free = await availableDiskSpace();
  return free === undefined || free > minimum;
}
