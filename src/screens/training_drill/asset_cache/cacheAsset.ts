import { AppEventBus } from '@/app/events';
import { files } from '@/platform/files';

import { type CachedAsset, cachedAssetOf, dropEntries, readAssetIndex, writeAssetIndex } from './assetIndex';
import { cacheFileName, lastSegment } from './fileName';

export interface AssetRequest {
  /** The key the asset is asked for later. */
  url: string;
  /** What to fetch in its place (a drill's MP4 file for its stream address). */
  target?: string;
}

export const DOWNLOAD_ERROR = 'download_drill_video_error';

let partCounter = 0;

function publish(progress: number, url: string): void {
  AppEventBus.publish('assetCacheProgress', { progress, url });
}

function announcedLength(headers: Record<string, string>): number | null {
  const value = headers['content-length'];
  if (value === undefined || !/^\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}

async function removeQuietly(path: string): Promise<void> {
  await files.delete(path).catch(() => undefined);
}

async function isStillThere(url: string): Promise<boolean> {
  const entry = cachedAssetOf(url);
  if (!entry) return false;
  if (await files.exists(entry.path).catch(() => false)) return true;
  // Its file went away behind the cache's back: fetch it again.
  dropEntries([url]);
  return false;
}

async function download(url: string, source: string, path: string): Promise<void> {
  partCounter += 1;
  const part = `${path}.${Date.now()}-${partCounter}.part`;
  try {
    const { status, headers } = await files.download(source, part, {
      onProgress: ({ receivedBytes, totalBytes }) => {
        const progress = totalBytes && totalBytes > 0 ? receivedBytes / totalBytes : 0;
        // 1 means "stored" to its listeners: it is published once the answer has been checked.
        if (progress < 1) publish(progress, url);
      },
    });
    if (status !== 200) throw new Error(`download answered ${status}`);
    const size = announcedLength(headers);
    if (size !== null && (await files.stat(part))?.size !== size) throw new Error('download cut off');
    publish(1, url);
    const sha256 = await files.sha256(part);
    await files.move(part, path);
    const entry: CachedAsset = { url, path, size, sha256, modified: Date.now() };
    writeAssetIndex({ ...readAssetIndex(), [url]: entry });
  } catch {
    await removeQuietly(part);
    AppEventBus.publish('assetCacheProgress', { progress: 0, url, abort: true });
    throw new Error(DOWNLOAD_ERROR);
  }
}

/**
 * Stores the file of `target` (else `url`) in the cache directory under `url`. Resolves at once
 * for an asset already stored; publishes "assetCacheProgress" for `url` while it downloads. Only
 * a complete 200 answer replaces the file; anything else rejects with "download_drill_video_error".
 */
export async function cacheAsset({ url, target }: AssetRequest): Promise<void> {
  if (await isStillThere(url)) return;
  const source = target ?? url;
  if (lastSegment(source) === '') return;
  await download(url, source, `${files.cacheDirectory}/${cacheFileName(source)}`);
}
