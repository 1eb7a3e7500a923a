import type { SyncPullArgs, SyncPullResult } from '@nozbe/watermelondb/sync';

import { isRecord } from '@/utils';

import { httpClient, statusOf } from '../http';
import { readLastPulledLocale, type PulledAnswer } from './pulledLocale';
import { syncHeaders } from './syncHeaders';
import type { ChangeSet, SyncDeps } from './types';

type QueryValue = string | number;

/** A pull answer the engine can apply: a change set and a positive server time. */
function checkedAnswer(body: unknown): { changes: ChangeSet; timestamp: number } {
  if (!isRecord(body) || !isRecord(body.changes) || typeof body.timestamp !== 'number' || !(body.timestamp > 0)) {
    throw new Error('Sync pull error: malformed answer');
  }
  for (const [table, changes] of Object.entries(body.changes)) {
    if (
      !isRecord(changes) ||
      !['created', 'updated', 'deleted'].every((list) => changes[list] === undefined || Array.isArray(changes[list]))
    ) {
      throw new Error(`Sync pull error: malformed changes of ${table}`);
    }
  }
  return body as { changes: ChangeSet; timestamp: number };
}

/**
 * The pull step of one attempt. `onAnswer` hears of every answer handed to the engine, so the
 * run can record its language tag once the engine has applied it.
 */
export function makePullChanges(
  deps: SyncDeps,
  pushId: string,
  onAnswer: (answer: PulledAnswer) => void,
  { asText = false }: { asText?: boolean } = {},
): (args: SyncPullArgs) => Promise<SyncPullResult> {
  return async ({ lastPulledAt, schemaVersion, migration }) => {
    const lastPulledLocale = await readLastPulledLocale(deps.database);
    const languageTag = deps.languageTag();
    const params: Record<string, QueryValue> = {
      last_pulled_at: lastPulledAt ? Math.trunc(lastPulledAt) : '',
      last_pulled_locale: lastPulledLocale,
      locale: languageTag,
    };
    if (schemaVersion !== undefined && schemaVersion !== null) params.schema_version = schemaVersion;
    // Encoded here and once more by the query encoding: the server decodes it twice.
    if (migration) params.migration = encodeURIComponent(JSON.stringify(migration));
    params.push_id = pushId;

    // A first pull the database applies itself is handed over as the answer's text, unparsed; the
    // database checks its form as it reads it.
    const whole = asText && !lastPulledAt && !migration;
    let response;
    try {
      response = await httpClient.get<unknown>(deps.endpoint(), {
        params,
        headers: syncHeaders(await deps.token()),
        timeout: deps.timeoutMs,
        responseType: whole ? 'text' : 'json',
        // An answer that is not JSON fails the pull instead of reaching the engine as text.
        transitional: { silentJSONParsing: false, forcedJSONParsing: !whole, clarifyTimeoutError: false },
      });
    } catch (failure) {
      if (statusOf(failure) === 401) throw new Error('session_expired');
      throw failure;
    }
    if (response.status !== 200) throw new Error(`Sync pull error ${response.status}`);
    if (whole) {
      if (typeof response.data !== 'string' || !response.data.trimStart().startsWith('{')) {
        throw new Error('Sync pull error: malformed answer');
      }
      onAnswer({ languageTag, timestamp: null });
      return { syncJson: response.data } as SyncPullResult;
    }
    const answer = checkedAnswer(response.data);
    onAnswer({ languageTag, timestamp: answer.timestamp });
    return { ...answer, lastPulledAt } as SyncPullResult;
  };
}
