/*
 * Holds one replaceable record of device facts. The getters read it at each access, so a change
 * made through set() shows at once to code that already holds the shared device.
 */
import type { Device, PlatformName } from './types';

export interface MemoryDeviceFacts {
  appVersion: string;
  platform: PlatformName;
  isTablet: boolean;
  freeDiskSpace: number | undefined;
}

const defaults: MemoryDeviceFacts = {
  appVersion: '1.0.0',
  platform: 'ios',
  isTablet: false,
  freeDiskSpace: 64_000_000_000,
};

/** Test double: a phone with plenty of space until a test says otherwise. */
export class MemoryDevice implements Device {
  private facts: MemoryDeviceFacts = { ...defaults };

  get appVersion(): string {
    return this.facts.appVersion;
  }

  get platform(): PlatformName {
    return this.facts.platform;
  }

  get isTablet(): boolean {
    return this.facts.isTablet;
  }

  freeDiskSpace(): Promise<number | undefined> {
    return Promise.resolve(this.facts.freeDiskSpace);
  }

  /**
   * Merges over the current facts, so earlier overrides last until reset(). Passing freeDiskSpace:
   * undefined explicitly replaces the number and plays a platform that cannot tell.
   */
  set(facts: Partial<MemoryDeviceFacts>): void {
    this.facts = { ...this.facts, ...facts };
  }

  reset(): void {
    this.facts = { ...defaults };
  }
}

export const device = new MemoryDevice();
