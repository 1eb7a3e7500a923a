import { createTimeZone, runtimeZoneName } from './createTimeZone';
import type { TimeZone, TimeZoneReading } from './types';

/**
 * Test double: a settable zone name (the process's own until set) and clock; the offset is still
 * computed for real.
 */
export class MemoryTimeZone implements TimeZone {
  zoneName = runtimeZoneName();
  now: () => Date = () => new Date();
  private readonly reader = createTimeZone({ zoneName: () => this.zoneName, now: () => this.now() });

  current(): TimeZoneReading {
    return this.reader.current();
  }

  set({ zoneName, now }: { zoneName?: string; now?: () => Date }): void {
    if (zoneName !== undefined) this.zoneName = zoneName;
    if (now !== undefined) this.now = now;
  }

  reset(): void {
    this.zoneName = runtimeZoneName();
    this.now = () => new Date();
  }
}

export const timeZone = new MemoryTimeZone();
