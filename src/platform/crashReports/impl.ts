import { toError } from './toError';
import type { CrashReports } from './types';

// Node tools (the stand-in server, scripts) print what the app would report.
export const crashReports: CrashReports = {
  async setUserId() {},
  recordError(failure, context) {
    console.error(context ?? 'unexpected failure', toError(failure));
  },
};
