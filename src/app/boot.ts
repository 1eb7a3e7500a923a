import { AppEventBus } from '@/app/events';
import { collectInstallReferrer } from '@/app/installReferrer';
import { initialize as initializePush } from '@/app/push';
import { sessionStartedListener } from '@/app/session';
import { appWillUnmountListener } from '@/app/startup';
import { keepAwake } from '@/platform/keepAwake';

/**
 * The start-up routine, run once per mount of the root before its first paint. Each step reports
 * its own failures; none stops the start.
 */
export function boot(): void {
  initializePush();
  AppEventBus.addListener('sessionStarted', sessionStartedListener);
  AppEventBus.addListener('appWillUnmount', appWillUnmountListener);
  collectInstallReferrer();
  // Nothing turns this off again: the screen stays on while the app runs.
  keepAwake.activate().catch(() => undefined);
}
