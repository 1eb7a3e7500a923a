/*
 * Reads the zone from the device's first calendar, or from the runtime without one.
 */
import { getCalendars } from 'expo-localization';

import { createTimeZone, runtimeZoneName } from './createTimeZone';
import type { TimeZone } from './types';

export const timeZone: TimeZone = createTimeZone({
  zoneName: () => getCalendars()[0]?.timeZone ?? runtimeZoneName(),
  now: () => new Date(),
});
