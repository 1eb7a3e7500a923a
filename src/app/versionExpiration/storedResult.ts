import type { Database } from '@nozbe/watermelondb';

import { isRecord } from '@/utils';

/** The database's own key holding the last result of the check. */
export const APP_VERSION_EXPIRATION_KEY = 'app_version_expiration';

export type VersionDocument = Record<string, unknown>;

export interface StoredVersionCheck {
  /** When the running version was last found up to date; absent after an expired result. */
  checkedAt?: number;
  status: 'UPTODATE' | 'EXPIRED';
  /** The whole version document of that check. */
  response: VersionDocument;
  /** The app version that made that check. */
  version?: string;
}

/** The stored result, or `undefined` when there is none or it cannot be read. */
export async function readStoredCheck(database: Database): Promise<StoredVersionCheck | undefined> {
  try {
    const stored = await database.localStorage.get<unknown>(APP_VERSION_EXPIRATION_KEY);
    if (!isRecord(stored) || (stored.status !== 'UPTODATE' && stored.status !== 'EXPIRED')) return undefined;
    return {
      checkedAt: typeof stored.checkedAt === 'number' ? stored.checkedAt : undefined,
      status: stored.status,
      response: isRecord(stored.response) ? stored.response : {},
      version: typeof stored.version === 'string' ? stored.version : undefined,
    };
  } catch {
    return undefined;
  }
}

export function writeStoredCheck(database: Database, result: StoredVersionCheck): Promise<void> {
  const { checkedAt, ...rest } = result;
  return database.localStorage.set(APP_VERSION_EXPIRATION_KEY, checkedAt === undefined ? rest : { checkedAt, ...rest });
}

/** The lowest version the document lets this platform run, if it names one. */
export function requiredVersionOf(document: unknown, platform: string): string | undefined {
  if (!isRecord(document)) return undefined;
  const entry = isRecord(document[platform]) ? document[platform] : document.default;
  const required = isRecord(entry) ? entry.required_version : undefined;
  return typeof required === 'string' && required !== '' ? required : undefined;
}
