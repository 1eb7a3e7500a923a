import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { type DevServer, startDevServer } from '../dev-server';
import { ensureWebBuild } from '../scripts/web/build';

import { launchBrowser } from './browser';

/** Where the browser tests put their screenshots (not committed). */
export const artifacts = path.join(__dirname, 'artifacts');

export interface AppHarness {
  browser: Browser;
  server: DevServer;
}

/**
 * Launches the browser, builds the web bundle (or reuses a current one) and serves it from a
 * stand-in server with its test control. The browser comes first: without one there is nothing
 * to build for.
 */
export async function startAppHarness(): Promise<AppHarness> {
  const browser = await launchBrowser();
  try {
    const build = await ensureWebBuild((line) => console.log(line));
    const server = await startDevServer({ host: '127.0.0.1', port: 0, testControl: true, webRoot: build.dir });
    mkdirSync(artifacts, { recursive: true });
    return { browser, server };
  } catch (failure) {
    await browser.close();
    throw failure;
  }
}

/** Closes what `startAppHarness` opened; either part may be missing when the start failed. */
export async function stopAppHarness({ browser, server }: Partial<AppHarness>): Promise<void> {
  await browser?.close();
  await server?.stop();
}
