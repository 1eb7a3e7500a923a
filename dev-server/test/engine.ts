/*
 * Runs WatermelonDB's `synchronize` against a dev server over HTTP, so a test can check what a
 * real local database receives and sends. The pull and the push of one call share the push id, the
 * locale and the authorization header. A pull that answers anything but 200, or a push that
 * answers anything but 201, rejects the call.
 */
import { type Database } from '@nozbe/watermelondb';
import { synchronize } from '@nozbe/watermelondb/sync';

import { type DevServer } from '../index';

/**
 * One run of the local database's sync engine against the server, with requests shaped like the
 * app's: the query parameters in their order and `migration` encoded twice.
 */
export async function syncDevice(
  database: Database,
  server: DevServer,
  token: string,
  options: { locale?: string; pushId?: string; beforePush?: () => Promise<void> } = {},
): Promise<void> {
  // Passing the same `pushId` to two calls lets a test repeat an id; otherwise a random one is
  // drawn per call.
  const pushId = options.pushId ?? `push-${Math.random().toString(36).slice(2)}`;
  const locale = options.locale ?? 'en-GB';
  const headers = { accept: 'application/json', 'content-type': 'application/json', authorization: token };
  await synchronize({
    database,
    migrationsEnabledAtVersion: 1,
    pullChanges: async ({ lastPulledAt, schemaVersion, migration }) => {
      const query = new URLSearchParams({
        last_pulled_at: lastPulledAt ? String(lastPulledAt) : '',
        last_pulled_locale: '',
        locale,
        schema_version: String(schemaVersion),
      });
      // `append` escapes the already escaped JSON again: `{` becomes `%7B` and then `%257B`.
      if (migration) query.append('migration', encodeURIComponent(JSON.stringify(migration)));
      query.append('push_id', pushId);
      const response = await fetch(`${server.syncEndpoint}?${query}`, { headers });
      if (response.status !== 200) throw new Error(`pull ${response.status}`);
      return (await response.json()) as never;
    },
    pushChanges: async ({ changes, lastPulledAt }) => {
      // Runs after the pull and before the POST, so a test can change something in between.
      await options.beforePush?.();
      const query = new URLSearchParams({ locale, last_pulled_at: String(lastPulledAt ?? ''), push_id: pushId });
      const response = await fetch(`${server.syncEndpoint}?${query}`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ changes }),
      });
      if (response.status !== 201) throw new Error(`push ${response.status}: ${await response.text()}`);
    },
  });
}
