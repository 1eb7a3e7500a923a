import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

// The flags of a machine without network access or a GPU: nothing may try to phone home.
const closedNetworkFlags = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-quic',
  '--metrics-recording-only',
];

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Debian's Chromium: the CHROMIUM_PATH setting, else the first browser found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
    return configured;
  }
  for (const name of candidates) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Not this one.
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install Debian\'s "chromium" package (apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

function launchArgs(): string[] {
  // The sandbox needs an unprivileged user; as root Chromium refuses to start with it.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return root ? [...closedNetworkFlags, '--no-sandbox'] : closedNetworkFlags;
}

export interface Viewport {
  width: number;
  height: number;
}

const viewport: Viewport = { width: 393, height: 808 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs() });
}

/** A browser with a profile of its own in a fresh folder: nothing cached, nothing stored. */
export async function launchFreshProfile(): Promise<BrowserContext> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velorun-chromium-'));
  // Chromium may still be writing the profile as it closes: the removal tries again for a moment.
  const removeProfile = () =>
    rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 }).catch(() => undefined);
  try {
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: findChromium(),
      headless: true,
      args: launchArgs(),
      viewport,
    });
    // The profile is of no use once its browser is gone.
    context.once('close', () => void removeProfile());
    return context;
  } catch (error) {
    await removeProfile();
    throw error;
  }
}

export function newAppContext(browser: Browser, size: Viewport = viewport): Promise<BrowserContext> {
  return browser.newContext({ viewport: size });
}

// Reports that are not the app's: the browser asks every site for an icon on its own (the web
// build has none to give), and the browser database's storage library logs a delete that another
// open connection holds up, which it finishes by itself once that connection closes.
const browserOwn = [
  /status of 404 .*\/favicon\.ico\)$/,
  /Deleting database failed because it's blocked by another connection/,
];

/**
 * Collects the page's uncaught errors and `console.error` lines, except those matching `expected`
 * (a test that provokes a failure names the report it expects). A test ends with the list empty.
 */
export function watchErrors(page: Page, expected: readonly RegExp[] = []): string[] {
  const errors: string[] = [];
  const note = (line: string) => {
    if (![...browserOwn, ...expected].some((pattern) => pattern.test(line))) errors.push(line);
  };
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names only its status; the address says which.
    const { url } = message.location();
    note(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return errors;
}
