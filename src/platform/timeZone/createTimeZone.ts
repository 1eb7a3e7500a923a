import { zoneOffsetMinutes } from './offset';
import type { TimeZone, TimeZoneReading } from './types';

export interface TimeZoneSources {
  /** The device's zone name; read on every call, since the user may change it while the app runs. */
  zoneName: () => string;
  /** The clock; injectable so daylight-saving changes can be tested without faking timers. */
  now: () => Date;
}

export function createTimeZone({ zoneName, now }: TimeZoneSources): TimeZone {
  return {
    current(): TimeZoneReading {
      const at = now();
      const name = zoneName();
      try {
        return { name, offsetMinutes: zoneOffsetMinutes(name, at) };
      } catch {
        // A zone the runtime's Intl data lacks: the Date's own offset is the device's.
        return { name, offsetMinutes: -at.getTimezoneOffset() };
      }
    },
  };
}

/** The zone the JavaScript runtime itself runs in. */
export function runtimeZoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}
