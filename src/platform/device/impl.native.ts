/*
 * Reads the version, platform and tablet flag once, when the module loads; free disk space is read
 * anew on each call.
 */
import { nativeApplicationVersion } from 'expo-application';
import { DeviceType, deviceType } from 'expo-device';
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { Device } from './types';

export const device: Device = {
  appVersion: nativeApplicationVersion ?? '0.0.0',
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  isTablet: deviceType === DeviceType.TABLET,
  async freeDiskSpace() {
    try {
      const bytes = Paths.availableDiskSpace;
      // Zero is a valid answer (a full disk); a negative, NaN or infinite one becomes undefined.
      return Number.isFinite(bytes) && bytes >= 0 ? bytes : undefined;
    } catch {
      return undefined;
    }
  },
};
