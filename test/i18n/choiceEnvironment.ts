// A locale-choice environment for Node tests: the stand-in content server on a free local port,
// the Node file system under a fresh folder, settable device locales and the real key-value store.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DevServer, startDevServer } from '../../dev-server';
import { type I18nServices } from '@/i18n/choice';
import { MemoryAnalytics } from '@/platform/analytics/memory';
import { createNodeFiles } from '@/platform/files/node';
import { MemoryLifecycle } from '@/platform/lifecycle/memory';
import { MemoryLocalization } from '@/platform/localization/memory';
import { storage } from '@/storage';

export const appVersion = '1.0.0';

export interface ChoiceEnvironment {
  server: DevServer;
  services: I18nServices;
  localization: MemoryLocalization;
  analytics: MemoryAnalytics;
  lifecycle: MemoryLifecycle;
  /** The clock the services read; tests move it. */
  clock: { now: number };
  /** Tags written under "locale", in order. */
  savedLocaleTags: string[];
  /** Paths of the translation files as the services see them. */
  translationPath(languageTag: string): string;
  /** Requests the content server received for translations, as "METHOD file". */
  translationRequests(): string[];
}

/** Starts the server once per test file and gives every test a clean cache, store and clock. */
export function setUpChoiceEnvironment(): () => ChoiceEnvironment {
  let server: DevServer | undefined;
  let root: string | undefined;
  let environment: ChoiceEnvironment | undefined;

  beforeAll(async () => {
    server = await startDevServer({ host: '127.0.0.1', port: 0, testControl: true });
  });

  afterAll(async () => {
    await server?.stop();
  });

  beforeEach(async () => {
    if (!server) throw new Error('server not started');
    root = await mkdtemp(join(tmpdir(), 'velorun-i18n-'));
    server.control?.reset();
    server.content.reset();
    storage.removeItem('mru_locale');
    const files = createNodeFiles(root);
    const localization = new MemoryLocalization();
    const analytics = new MemoryAnalytics();
    const lifecycle = new MemoryLifecycle();
    const clock = { now: Date.now() };
    const savedLocaleTags: string[] = [];
    const started = server;
    environment = {
      server: started,
      localization,
      analytics,
      lifecycle,
      clock,
      savedLocaleTags,
      services: {
        localization,
        files,
        storage,
        fetch: (url, init) => fetch(url, init),
        now: () => clock.now,
        cdnBaseUrl: started.cdnBaseUrl,
        appVersion,
        platform: 'ios',
        timeZoneName: () => 'Europe/Zurich',
        saveLocaleTag: async (languageTag) => {
          savedLocaleTags.push(languageTag);
        },
        analytics,
        lifecycle,
      },
      translationPath: (languageTag) => `${files.documentDirectory}/v${appVersion}/${languageTag}.json`,
      translationRequests: () =>
        (started.control?.received({ path: '/assets/translations/*' }) ?? []).map(
          ({ method, path }) => `${method} ${path.split('/').at(-1)}`,
        ),
    };
  });

  afterEach(async () => {
    if (root) await rm(root, { recursive: true, force: true });
  });

  return () => {
    if (!environment) throw new Error('environment not set up');
    return environment;
  };
}

/** Lets the asynchronous key-value writes (on a later turn) land. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}
