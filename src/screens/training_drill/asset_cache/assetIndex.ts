import { storage } from '@/storage';

/** One entry of the asset index: the local file that stands for a remote URL. */
export interface CachedAsset {
  url: string;
  path: string;
  /** The answer's "content-length", or null when it had none. */
  size: number | null;
  sha256: string;
  /** When the entry was recorded, in ms since the epoch. */
  modified: number;
}

export type AssetIndex = Record<string, CachedAsset>;

const KEY = 'assets';

/** The index as stored now; every change reads it afresh and writes it back without a wait. */
export function readAssetIndex(): AssetIndex {
  return storage.getMap<AssetIndex>(KEY) ?? {};
}

export function writeAssetIndex(index: AssetIndex): void {
  storage.setMap(KEY, index);
}

export function cachedAssetOf(url: string): CachedAsset | undefined {
  const entry = readAssetIndex()[url];
  return entry && typeof entry.path === 'string' ? entry : undefined;
}

/** Removes entries from the index as it is stored at this moment. */
export function dropEntries(urls: readonly string[]): void {
  const index = readAssetIndex();
  urls.forEach((url) => delete index[url]);
  writeAssetIndex(index);
}
