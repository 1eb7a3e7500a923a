export { remoteConfig } from '@/platform/remoteConfig/impl';
export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue } from './types';
