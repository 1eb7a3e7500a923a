import type { Analytics } from './types';

// The browser build has no analytics service configured: events are accepted and dropped.
export const analytics: Analytics = {
  async logEvent() {},
  async logScreenView() {},
};
