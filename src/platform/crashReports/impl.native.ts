/*
 * Sends failures to Firebase Crashlytics, turning each into an Error with toError first.
 */
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import { toError } from './toError';
import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  recordError(failure, context) {
    const crashlytics = getCrashlytics();
    // Logged before the error is recorded, so that the context line is part of that report.
    if (context !== undefined) log(crashlytics, context);
    recordError(crashlytics, toError(failure));
  },
};
