export { type AssetIndex, type CachedAsset } from './assetIndex';
export { type AssetRequest, cacheAsset, DOWNLOAD_ERROR } from './cacheAsset';
export { cacheFileName } from './fileName';
export { areAllCached, availableDiskSpace, deleteAll, hasAvailableDiskSpace, isCached, resolveCachedAsset } from './queries';
