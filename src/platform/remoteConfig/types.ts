export type RemoteConfigValue = string | number | boolean;
export type RemoteConfigDefaults = Record<string, RemoteConfigValue>;

export interface RemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the server's values and makes them current; resolves whether anything changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Resolves once the service has initialised (with or without the network). */
  ready(): Promise<void>;
}
