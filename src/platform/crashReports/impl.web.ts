import { toError } from './toError';
import type { CrashReports } from './types';

// The browser build has no crash-report service: failures go to the developer console.
export const crashReports: CrashReports = {
  async setUserId() {},
  recordError(failure, context) {
    console.error(context ?? 'unexpected failure', toError(failure));
  },
};
