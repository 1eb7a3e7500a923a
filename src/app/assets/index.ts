export { AssetProvider } from './AssetProvider';
export { DownloadCoordinator } from './downloadCoordinator';
