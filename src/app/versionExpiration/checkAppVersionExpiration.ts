import type { Database } from '@nozbe/watermelondb';

import { errorParam, trackEvent } from '@/analytics';
import { httpClient, JSON_REQUEST_TIMEOUT_MS } from '@/api/http';
import { CDN_BASE_URL } from '@/config';
import { database as appDatabase } from '@/db';
import { device } from '@/platform/device';

import { compareVersions } from './compareVersions';
import { readStoredCheck, requiredVersionOf, writeStoredCheck, type VersionDocument } from './storedResult';

/** A check that found the running version up to date counts this long. */
export const VERSION_CHECK_VALIDITY_MS = 12 * 60 * 60 * 1000;

export interface VersionCheckDeps {
  database: Database;
  now: () => number;
  appVersion: () => string;
  platform: () => string;
  documentUrl: () => string;
}

function expired(): Error {
  return new Error('version_expired');
}

/**
 * The app-version expiry check: completes when the running version may run, fails with
 * "version_expired" when it may not, and never fails otherwise. A result stored earlier decides
 * while the content server cannot be reached.
 */
export function createAppVersionCheck(deps: VersionCheckDeps): () => Promise<void> {
  const { database } = deps;

  async function fetchDocument(): Promise<{ status: number; document: unknown }> {
    const response = await httpClient.get<unknown>(deps.documentUrl(), {
      headers: { Accept: 'application/json' },
      withCredentials: false,
      timeout: JSON_REQUEST_TIMEOUT_MS,
    });
    return { status: response.status, document: response.data };
  }

  // Steps 3 to 7; completes when the app may run, fails for anything else.
  async function checkWithServer(version: string): Promise<void> {
    const { status, document } = await fetchDocument();
    if (status !== 200) return;
    const required = requiredVersionOf(document, deps.platform());
    if (required === undefined) return;
    const response = document as VersionDocument;
    if (compareVersions(version, required) >= 0) {
      await writeStoredCheck(database, { checkedAt: deps.now(), status: 'UPTODATE', response, version });
      return;
    }
    await writeStoredCheck(database, { status: 'EXPIRED', response, version });
    throw expired();
  }

  // Step 8: the stored result alone decides.
  async function decideByStoredResult(version: string): Promise<void> {
    const stored = await readStoredCheck(database);
    if (!stored) return;
    const required = requiredVersionOf(stored.response, deps.platform());
    const blocks =
      (stored.status === 'EXPIRED' && stored.version === version) ||
      (required !== undefined && isBelow(version, required));
    if (!blocks) return;
    const { checkedAt: _cleared, ...rest } = stored;
    await writeStoredCheck(database, rest).catch(() => undefined);
    throw expired();
  }

  return async () => {
    const version = deps.appVersion();
    const stored = await readStoredCheck(database);
    if (
      stored?.checkedAt !== undefined &&
      (stored.version === undefined || stored.version === version) &&
      stored.checkedAt > deps.now() - VERSION_CHECK_VALIDITY_MS
    ) {
      return;
    }
    try {
      await checkWithServer(version);
    } catch (failure) {
      void trackEvent('version_expiration_error', { error: errorParam(failure) });
      await decideByStoredResult(version);
    }
  };
}

function isBelow(version: string, required: string): boolean {
  try {
    return compareVersions(version, required) < 0;
  } catch {
    return false;
  }
}

/** The check of the running app against the content server's version document. */
export const checkAppVersionExpiration = createAppVersionCheck({
  database: appDatabase,
  now: Date.now,
  appVersion: () => device.appVersion,
  platform: () => device.platform,
  documentUrl: () => `${CDN_BASE_URL}/version.json`,
});
