import { remoteConfig } from '@/platform/remoteConfig';

import { remoteConfigDefaults } from './defaults';

/**
 * Sets the defaults, tries one fetch-and-activate (only after the defaults were set), then waits
 * until the service reports itself initialised. Never fails: without network the app starts with
 * the defaults or the last activated values.
 */
export async function prepareRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(remoteConfigDefaults);
    await remoteConfig.fetchAndActivate().catch(() => undefined);
  } catch {
    // The service keeps whatever values it already had.
  }
  await remoteConfig.ready().catch(() => undefined);
}
