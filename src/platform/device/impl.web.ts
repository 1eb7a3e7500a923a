import { DeviceType, deviceType } from 'expo-device';

import type { Device } from './types';

// The browser build has no native version name; the bundle's own version stands in.
const appVersion = process.env.EXPO_PUBLIC_APP_VERSION ?? '0.0.0';

export const device: Device = {
  appVersion,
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
