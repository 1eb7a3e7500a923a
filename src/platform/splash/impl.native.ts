/*
 * Drives the native launch splash; fade options are set before hiding because `hideAsync` itself
 * takes none.
 */
import { hideAsync, preventAutoHideAsync, setOptions } from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  async preventAutoHide() {
    await preventAutoHideAsync();
  },
  async hide({ fade, duration }) {
    setOptions(duration === undefined ? { fade } : { fade, duration });
    await hideAsync();
  },
};
