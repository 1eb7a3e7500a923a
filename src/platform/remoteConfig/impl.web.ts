import type { RemoteConfig } from './types';

// The browser build has no remote configuration: the defaults stay in force.
export const remoteConfig: RemoteConfig = {
  async setDefaults() {},
  async fetchAndActivate() {
    return false;
  },
  async ready() {},
};
