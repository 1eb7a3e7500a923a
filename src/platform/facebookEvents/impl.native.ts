/*
 * Forwards app events to the Facebook SDK, choosing the argument form by what was given.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookEvents } from './types';

export const facebookEvents: FacebookEvents = {
  logEvent(name, params, valueToSum) {
    // Compared with undefined, so a value of 0 is still sent.
    if (valueToSum !== undefined) AppEventsLogger.logEvent(name, valueToSum, params ?? {});
    else if (params === undefined) AppEventsLogger.logEvent(name);
    else AppEventsLogger.logEvent(name, params);
  },
};
