import type { Splash } from './types';

// The browser build has no launch splash screen.
export const splash: Splash = {
  async preventAutoHide() {},
  async hide() {},
};
