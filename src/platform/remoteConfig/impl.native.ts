import { ensureInitialized, fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    // The service queues this write ahead of any later fetch and activation.
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  ready: () => ensureInitialized(getRemoteConfig()),
};
