export type PlatformName = 'android' | 'ios' | 'web';

/** Facts about the installed app and the device it runs on. */
export interface Device {
  /** The app's version name as the platform reports it, e.g. "2.4.0". */
  readonly appVersion: string;
  readonly platform: PlatformName;
  readonly isTablet: boolean;
  /** Free storage in bytes, or `undefined` when the platform cannot tell. */
  freeDiskSpace(): Promise<number | undefined>;
}
