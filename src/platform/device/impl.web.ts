import { DeviceType, deviceType } from 'expo-device';

import appConfig from '../../../app.json';

import type { Device } from './types';

export const device: Device = {
  // The browser build has no installed package; its version is the one the app is built as.
  appVersion: appConfig.expo.version,
  platform: 'web',
  isTablet: deviceType === DeviceType.TABLET,
  async freeDiskSpace() {
    try {
      const { quota, usage } = await navigator.storage.estimate();
      return quota === undefined ? undefined : Math.max(0, quota - (usage ?? 0));
    } catch {
      return undefined;
    }
  },
};
