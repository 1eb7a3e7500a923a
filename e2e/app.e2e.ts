import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type DevServer, startDevServer } from '../dev-server';
import { ensureWebBuild } from '../scripts/web/build';
import english from '../src/i18n/locales/en_GB.json';

import { launchBrowser, newAppContext } from './browser';
import { countDatabaseRows, listDatabaseKeys } from './database';
import { createSession, signIn } from './session';

const artifacts = path.join(__dirname, 'artifacts');

const translations = {
  trainingCategory: english.training.training_walkthrough.steps.training_category,
  trainingDrill: english.training.training_walkthrough.steps.training_drill,
};

let server: DevServer;
let browser: Browser;

before(async () => {
  // Without a browser there is nothing to build for.
  browser = await launchBrowser();
  const build = await ensureWebBuild((line) => console.log(line));
  server = await startDevServer({ host: '127.0.0.1', port: 0, testControl: true, webRoot: build.dir });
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

/** The next start opens on the onboarding tour over the locker room (as a restored state). */
async function openOnTour(context: BrowserContext): Promise<void> {
  const state = { index: 1, routes: [{ name: 'LockerRoom' }, { name: 'Walkthrough', params: { id: 'onboarding' } }] };
  await context.addInitScript((saved) => {
    window.localStorage.setItem('mmkv.default\\navigation_state', saved);
  }, JSON.stringify(state));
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

  it('shows the onboarding tour over its markers and moves on when the hole is tapped', async () => {
    const context = await signedInContext();
    try {
      await openOnTour(context);
      const { page, errors } = await openApp(context);
      const tile = page.getByTestId('training.category.shooting');
      await tile.waitFor({ timeout: 25_000 });
      const tooltip = page.getByTestId('walkthrough.tooltip');
      await page.getByText(translations.trainingCategory).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1200);

      // The masks leave exactly the tile's rectangle undimmed.
      const box = await tile.boundingBox();
      const above = await page.getByTestId('walkthrough.mask.above').boundingBox();
      const before = await page.getByTestId('walkthrough.mask.before').boundingBox();
      assert.ok(box && above && before);
      assert.ok(Math.abs(above.height - box.y) <= 1, `mask above ends at ${above.height}, tile starts at ${box.y}`);
      assert.ok(Math.abs(before.width - box.x) <= 1, `mask before ends at ${before.width}, tile starts at ${box.x}`);
      const bubble = await tooltip.boundingBox();
      assert.ok(bubble && bubble.y >= box.y + box.height - 16, 'the tooltip sits below the tile');
      await page.screenshot({ path: path.join(artifacts, 'onboarding-step-1.png') });

      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('placeholder.TrainingCategory').waitFor({ timeout: 10_000 });
      await page.getByText(translations.trainingDrill).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(artifacts, 'onboarding-step-2.png') });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
