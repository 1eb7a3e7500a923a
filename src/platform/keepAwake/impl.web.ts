import { activateKeepAwakeAsync, isAvailableAsync } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export const keepAwake: KeepAwake = {
  // Browsers without the Screen Wake Lock API simply let the screen dim.
  async activate() {
    if (await isAvailableAsync()) await activateKeepAwakeAsync();
  },
};
