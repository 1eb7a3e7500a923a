import { trackEvent } from '@/analytics';
import type { AnalyticsEvents } from '@/analytics';
import { device } from '@/platform/device';
import { installReferrer } from '@/platform/installReferrer';
import { storage } from '@/storage';

import { parseReferrer } from './parseReferrer';

type ReferrerError = AnalyticsEvents['app_install_referrer_error']['error'];

function recordError(error: ReferrerError): void {
  void trackEvent('app_install_referrer_error', { error });
}

async function collectFromStore(): Promise<void> {
  let referrer: string | undefined;
  try {
    referrer = await installReferrer.get();
  } catch {
    recordError('get_install_referrer');
    return;
  }
  if (referrer === undefined || referrer === null) {
    recordError('null_install_referrer');
    return;
  }
  const params = parseReferrer(referrer);
  if (Object.keys(params).length === 0) {
    recordError('empty_params');
    return;
  }
  storage.setStringAsync('install_referrer', referrer).catch(() => recordError('set_install_referrer'));
  void trackEvent('app_install_referrer', params);
}

/**
 * On the first start of an installation: marks the time of the first open and, on Android,
 * keeps the store's install referrer and reports its parameters. Never fails.
 */
export async function getInstallReferrer(): Promise<void> {
  try {
    const firstOpen = await storage.getIntAsync('first_open');
    if (firstOpen !== undefined && firstOpen > 0) return;
    try {
      await storage.setIntAsync('first_open', Date.now());
    } catch {
      recordError('set_first_open');
    }
    if (device.platform === 'android') await collectFromStore();
  } catch {
    recordError('unknown');
  }
}

/** Starts the first-start collection and returns at once. */
export function collectInstallReferrer(): void {
  getInstallReferrer().catch(() => undefined);
}
