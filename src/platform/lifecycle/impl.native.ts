import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

import { crashReports } from '@/platform/crashReports';

import type { Lifecycle } from './types';

export const lifecycle: Lifecycle = {
  exit() {
    // Only Android lets an app end itself; on iOS this does nothing.
    BackHandler.exitApp();
  },
  restart() {
    reloadAppAsync().catch((error: unknown) => crashReports.recordError(error, 'app restart failed'));
  },
};
