/*
 * Pairs the runtime's own zone with the real clock.
 */
import { createTimeZone, runtimeZoneName } from './createTimeZone';
import type { TimeZone } from './types';

export const timeZone: TimeZone = createTimeZone({ zoneName: runtimeZoneName, now: () => new Date() });
