export { timeZone } from '@/platform/timeZone/impl';
export { createTimeZone, type TimeZoneSources } from './createTimeZone';
export { zoneOffsetMinutes } from './offset';
export type { TimeZone, TimeZoneReading } from './types';
