import type { FacebookEvents } from './types';

// The browser build has no social-network SDK: app events are dropped.
export const facebookEvents: FacebookEvents = {
  logEvent() {},
};
