import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookEvents } from './types';

export const facebookEvents: FacebookEvents = {
  logEvent(name, params) {
    if (params === undefined) AppEventsLogger.logEvent(name);
    else AppEventsLogger.logEvent(name, params);
  },
};
