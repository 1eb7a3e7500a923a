export { remoteConfigDefaults } from './defaults';
export { prepareRemoteConfig } from './prepareRemoteConfig';
export { RemoteConfigProvider } from './RemoteConfigProvider';
