import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type DevServer, startDevServer } from '../dev-server';
import { ensureWebBuild } from '../scripts/web/build';

import { launchBrowser, newAppContext } from './browser';
import { countDatabaseRows, listDatabaseKeys } from './database';
import { createSession, signIn } from './session';

const artifacts = path.join(__dirname, 'artifacts');

let server: DevServer;
let browser: Browser;

before(async () => {
  const build = await ensureWebBuild((line) => console.log(line));
  server = await startDevServer({ host: '127.0.0.1', port: 0, testControl: true, webRoot: build.dir });
  browser = await launchBrowser();
  mkdirSync(artifacts, { recursive: true });
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

/** Opens the app in a fresh context; page errors fail the test that made them. */
async function openApp(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.url}/`);
  return { page, errors };
}

async function signedInContext(): Promise<BrowserContext> {
  const context = await newAppContext(browser);
  await signIn(context, await createSession(server.apiBaseUrl));
  return context;
}

const tabs = [
  ['training', 'TrainingCategoryList'],
  ['coach', 'TrainingPlansInProgress'],
  ['leaderboard', 'World'],
  ['explore', 'ExploreIndex'],
  ['profile', 'Scorecard'],
] as const;

describe('web build', () => {
  it('boots signed out on the landing screen', async () => {
    const context = await newAppContext(browser);
    try {
      const { page, errors } = await openApp(context);
      await page.getByTestId('placeholder.Landing').waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('signed in: runs the initial sync into the browser database and switches the locker-room tabs', async () => {
    server.control?.clearReceived();
    const context = await signedInContext();
    try {
      const { page, errors } = await openApp(context);
      await page.getByTestId('placeholder.TrainingCategoryList').waitFor({ timeout: 15_000 });

      // The session starts once the splash is gone; its first pull asks for everything.
      const deadline = Date.now() + 20_000;
      let pulls = server.control?.received({ method: 'GET', path: '/api/v1/sync' }) ?? [];
      while (pulls.length === 0 && Date.now() < deadline) {
        await page.waitForTimeout(200);
        pulls = server.control?.received({ method: 'GET', path: '/api/v1/sync' }) ?? [];
      }
      assert.ok(pulls.length > 0, 'the stand-in server received no pull');
      const [first] = pulls;
      assert.equal(first?.headers['app-platform'], 'web');
      assert.ok(!first?.query.last_pulled_at || first.query.last_pulled_at === 'null' || first.query.last_pulled_at === '0');

      let rows = 0;
      while (rows === 0 && Date.now() < deadline) {
        rows = await countDatabaseRows(page, 'training_drills');
        if (rows === 0) await page.waitForTimeout(250);
      }
      assert.ok(rows >= 48, `expected the demo drills in the browser database, found ${rows} in ${(await listDatabaseKeys(page)).join(', ')}`);

      for (const [tab, firstScreen] of tabs) {
        await page.getByTestId(`locker_room.bottom_tab_bar.${tab}`).click();
        await page.getByTestId(`placeholder.${firstScreen}`).waitFor({ timeout: 10_000 });
        await page.waitForTimeout(600);
        await page.screenshot({ path: path.join(artifacts, `tab-${tab}.png`) });
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
