import { synchronize, hasUnsyncedChanges, type SyncPullArgs, type SyncPullResult } from '@nozbe/watermelondb/sync';
import { getLastPulledAt } from '@nozbe/watermelondb/sync/impl';
import pRetry from 'p-retry';

import { crashReports } from '@/platform/crashReports';

import { makePullChanges } from './pull';
import { recordPulledLocale, type PulledAnswer } from './pulledLocale';
import { makePushChanges } from './push';
import { serialQueue } from './serialQueue';
import type { SyncDeps, SyncOptions, SyncResult } from './types';

// Migration syncs have been possible since the first schema version.
const MIGRATIONS_ENABLED_AT_VERSION = 1;

/**
 * The sync of one database. The engine refuses two runs at once, so runs asked for while one is
 * going wait for it and then run with their own options: every caller's writes get pushed.
 */
export function createSync(deps: SyncDeps): (options?: SyncOptions) => Promise<SyncResult> {
  const { database } = deps;
  const enqueue = serialQueue();
  // After a first pull the database could not apply from its text, the next attempts take the
  // ordinary way, which reads and checks every row in the script.
  let nativeFirstPullFailed = false;

  // One pass of the engine; the language tag of each applied pull is recorded after it.
  async function pass(
    pullChanges: (args: SyncPullArgs) => Promise<SyncPullResult>,
    answers: PulledAnswer[],
    rest: Pick<Parameters<typeof synchronize>[0], 'pushChanges' | 'onDidPullChanges' | 'unsafeTurbo'>,
  ): Promise<void> {
    const firstAnswer = answers.length;
    try {
      await synchronize({
        database,
        pullChanges,
        migrationsEnabledAtVersion: MIGRATIONS_ENABLED_AT_VERSION,
        ...rest,
      });
    } finally {
      for (const answer of answers.slice(firstAnswer)) await recordPulledLocale(database, answer);
    }
  }

  // Only a database that never pulled can take the whole first answer at once.
  async function appliesFirstPullNatively(): Promise<boolean> {
    if (nativeFirstPullFailed || deps.appliesFirstPullNatively?.() !== true) return false;
    return (await getLastPulledAt(database)) === null;
  }

  async function attempt(options: SyncOptions): Promise<SyncResult> {
    const pushId = deps.newPushId();
    const pending = await hasUnsyncedChanges({ database });
    if (!(await deps.isOnline())) {
      if (options.initialSync) throw new Error('initial_sync_offline');
      return { skipped: 'offline' };
    }
    const answers: PulledAnswer[] = [];
    const { onDidPullChanges } = options;
    const firstPass = {
      pushChanges: makePushChanges(deps, pushId),
      onDidPullChanges: onDidPullChanges && (() => runAfterPull(onDidPullChanges)),
    };
    const pullChanges = makePullChanges(deps, pushId, (answer) => answers.push(answer));
    if (await appliesFirstPullNatively()) {
      try {
        const pullWhole = makePullChanges(deps, pushId, (answer) => answers.push(answer), { asText: true });
        await pass(pullWhole, answers, { ...firstPass, unsafeTurbo: true });
      } catch (failure) {
        nativeFirstPullFailed = true;
        throw failure;
      }
    } else {
      await pass(pullChanges, answers, firstPass);
    }
    if (pending) {
      // Whatever was pending went up in the first pass; this one only pulls what that push
      // changed on the server. A change made since then is left pending for the next sync (the
      // screen that made it asks for one, which waits behind this run): the pull is applied
      // before the engine looks for local changes, so this run has done all it set out to do.
      try {
        await pass(pullChanges, answers, { pushChanges: refusePush });
      } catch (failure) {
        if (!(failure instanceof ChangedDuringSync)) throw failure;
      }
    }
    return { skipped: false };
  }

  return (options = {}) =>
    enqueue(() => {
      // Rows a sign-out could not remove may belong to another player: nothing goes up or comes
      // down until the next sign-in has emptied the database.
      if (deps.resetPending?.()) return Promise.reject(new Error('database_reset_pending'));
      return pRetry(() => attempt(options), {
        retries: options.retries ?? 1,
        ...deps.retryWait,
      });
    });
}

// The engine neither waits for the callback nor hears of its failure.
async function runAfterPull(callback: () => void | Promise<void>): Promise<void> {
  try {
    await callback();
  } catch (failure) {
    crashReports.recordError(failure, 'sync: after-pull callback failed');
  }
}

/** Local changes turned up in the pull-only pass: made on the device while the run was going. */
class ChangedDuringSync extends Error {
  constructor() {
    super('Sync: local changes made during the run wait for the next sync');
    this.name = 'ChangedDuringSync';
  }
}

function refusePush(): Promise<void> {
  return Promise.reject(new ChangedDuringSync());
}
