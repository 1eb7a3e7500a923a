export { checkAppVersionExpiration, createAppVersionCheck, VERSION_CHECK_VALIDITY_MS } from './checkAppVersionExpiration';
export type { VersionCheckDeps } from './checkAppVersionExpiration';
export { compareVersions } from './compareVersions';
export { requireAppUpdate } from './requireAppUpdate';
export { APP_VERSION_EXPIRATION_KEY, type StoredVersionCheck } from './storedResult';
