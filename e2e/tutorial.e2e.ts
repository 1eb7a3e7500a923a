import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type DevServer } from '../dev-server';

import { newAppContext, watchErrors } from './browser';
import { artifacts, startAppHarness, stopAppHarness } from './harness';
import { countDatabaseRows } from './database';
import { type Credentials, logInThroughUI, newCredentials } from './signIn';

const phone = { width: 393, height: 852 };
// "power_shot" plays the first demo clip; "chip_shot" is another drill with a video of its own.
const drill = { id: 'power_shot', name: 'Power Shot', video: '/media/videos/drill-a.mp4' };
const otherDrill = 'chip_shot';
/**
 * The doubled backslash is a single one in the actual key. The key must match what the app reads
 * at start; otherwise the drill does not open and the wait for its play button times out.
 */
const NAVIGATION_STATE_KEY = 'mmkv.default\\navigation_state';
/**
 * Besides naming the button, this is the prefix for the test ids of its ring and its two icons.
 */
const PLAY = 'locker_room.training.drill.play';

let server: DevServer;
let browser: Browser;

before(async () => {
  ({ browser, server } = await startAppHarness());
});

after(() => stopAppHarness({ browser, server }));

/**
 * Polls about every 50 ms, plus the time the check itself takes. The deadline is looked at only
 * after a failed check, so a slow check is never cut short and a late success still counts. A
 * check that throws ends the wait at once with its own error.
 */
async function until(what: string, check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Copies the values out as a plain object, since a page element cannot be handed back to the test.
 * The result is undefined while no video is on the page, which is why callers read it with
 * optional chaining.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element ? { paused: element.paused, ended: element.ended, currentTime: element.currentTime } : undefined;
  });

/** The ring's dash offset and opacity as drawn now. */
const ring = (page: Page) =>
  page.evaluate((testId) => {
    const box = document.querySelector<HTMLElement>(`[data-testid="${testId}.ring"]`);
    const circle = box?.querySelector('circle');
    if (!box || !circle) return undefined;
    return { offset: Number(circle.getAttribute('stroke-dashoffset')), opacity: Number(getComputedStyle(box).opacity) };
  }, PLAY);

/**
 * A missing icon gives -1, which fails the "above 0.9" checks just as a faded one does, so polling
 * simply goes on.
 */
const iconOpacity = (page: Page, icon: 'play' | 'offline') =>
  page.evaluate(
    (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return element ? Number(getComputedStyle(element).opacity) : -1;
    },
    `${PLAY}.icon_${icon}`,
  );

/**
 * Looks at whether the poster is in the page at all, so a poster that is only transparent still
 * counts as shown.
 */
const posterShown = async (page: Page) => (await page.getByTestId('training_drill.video.poster').count()) > 0;

/**
 * Reads the answer as JSON before looking at the status, so that a refusal can quote the server's
 * reply. An answer without valid JSON therefore rejects in the parsing step. The token goes into
 * the header as it is, with no scheme in front.
 */
async function send(method: string, url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/** A player on the stand-in server who has walked through the onboarding tour already. */
async function onboardedPlayer(): Promise<Credentials> {
  const credentials = newCredentials('Tutorial');
  const { email, password } = credentials;
  await send('POST', `${server.apiBaseUrl}/players`, { player: { email, password, password_confirmation: password, name: 'Tutorial' } });
  const { session } = (await send('POST', `${server.apiBaseUrl}/sessions`, { session: { email, password } })) as {
    session: { authorization_token: string; player_id: string };
  };
  // Needs the player id and the token from the session just opened, so it has to follow both
  // earlier requests.
  await send(
    'PUT',
    `${server.apiBaseUrl}/players/${session.player_id}`,
    { player: { walkedthrough_onboarding_at: Date.now() } },
    session.authorization_token,
  );
  return credentials;
}

/**
 * Index 1 picks the second route, so the drill is on top with the locker room beneath it. Local
 * storage holds strings, hence the JSON.
 */
const drillState = (id: string) =>
  JSON.stringify({ index: 1, routes: [{ name: 'LockerRoom' }, { name: 'TrainingDrill', params: { id } }] });

/**
 * The order matters: logging in starts the sync, the drill rows must have arrived before a route
 * can refer to one by id, and the state must be written before the reload that makes the app read
 * it.
 */
async function openDrill(page: Page, id: string): Promise<void> {
  await page.goto(`${server.url}/`);
  await logInThroughUI(page, await onboardedPlayer());
  await until('the first sync brought the drills', async () => (await countDatabaseRows(page, 'training_drills')) >= 48, 20_000);
  // The catalogue's lists are not drawn yet: the drill opens as a restored navigation state opens it.
  await page.evaluate(([key, state]) => window.localStorage.setItem(key, state), [NAVIGATION_STATE_KEY, drillState(id)]);
  await page.reload();
  await page.getByTestId(PLAY).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
}

/** A new page of the app that starts at the drill (the app saves its own state as it goes). */
async function pageAtDrill(page: Page, id: string): Promise<Page> {
  // The old page is closed first so that it cannot save its own navigation state over the new one.
  // The context, and with it the sign-in, stays. Callers must go on with the returned page, as the
  // one they passed in is closed.
  const context = page.context();
  await page.close();
  const next = await context.newPage();
  // An init script runs before the page's own scripts, so the state is in place when the app
  // starts and no reload is needed.
  await next.addInitScript(([key, state]) => window.localStorage.setItem(key, state), [NAVIGATION_STATE_KEY, drillState(id)]);
  await next.goto(`${server.url}/`);
  await next.getByTestId(PLAY).waitFor({ timeout: 15_000 });
  await next.waitForTimeout(500);
  return next;
}

describe('drill video tutorial', () => {
  it('downloads the video on the first play with the ring, plays it from the cache, and shows the offline look offline', async () => {
    const context = await newAppContext(browser, phone);
    let page = await context.newPage();
    // One list for each page that is watched; the second page adds its own further down, and the
    // end of the test flattens them.
    const errors = [watchErrors(page)];
    try {
      await openDrill(page, drill.id);
      // The header has no title while the poster is up; the drill's name is expected there only
      // once the video plays.
      assert.equal((await page.getByTestId('training_drill.header.title').innerText()).trim(), '');
      await page.screenshot({ path: path.join(artifacts, 'tutorial-poster.png') });
      server.control?.clearReceived();
      // About 3.5 s for the demo clip: several progress reports on the way.
      server.control?.addFault({ path: drill.video, bytesPerSecond: 20_000, times: 1 });

      await page.getByTestId(PLAY).click();
      const readings: number[] = [];
      let screenshotTaken = false;
      await until(
        'the download ends and the poster goes',
        async () => {
          const now = await ring(page);
          if (now && now.opacity > 0.5) {
            readings.push(now.offset);
            // Waits for the sixth reading so that the picture shows a ring already under way. The
            // flag keeps later polls from taking it again.
            if (!screenshotTaken && readings.length > 5) {
              screenshotTaken = true;
              await page.screenshot({ path: path.join(artifacts, 'tutorial-downloading.png') });
            }
          }
          return !(await posterShown(page));
        },
        20_000,
      );
      // Repeats are dropped because polling can read the same offset twice: 100, 100, 80, 60
      // counts as three steps. At least three show a ring that moves in stages instead of jumping
      // from empty to full.
      const distinct = [...new Set(readings)];
      assert.ok(distinct.length >= 3, `the ring showed ${distinct.length} dash offsets: ${distinct.join(', ')}`);
      // Slicing off the first reading shifts the index by one, so readings[i] is the reading just
      // before offset. For 100, 100, 80 it compares 100 with 100, then 80 with 100; equal
      // neighbours pass, a rise fails.
      readings.slice(1).forEach((offset, i) => assert.ok(offset <= readings[i], `the ring went back from ${readings[i]} to ${offset}`));
      assert.equal(server.control?.received({ method: 'GET', path: drill.video }).length, 1);

      // Played from the stored copy: the page's video moves on, the header names the drill.
      await until('the video plays', async () => ((await video(page))?.currentTime ?? 0) > 0.3);
      // Two looks are needed to prove movement: if the first finds 0.35 s, the next wait ends only
      // beyond 0.65 s.
      const first = (await video(page))?.currentTime ?? 0;
      await until('the video moves on', async () => ((await video(page))?.currentTime ?? 0) > first + 0.3);
      assert.equal((await page.getByTestId('training_drill.header.title').innerText()).trim(), drill.name);
      await page.screenshot({ path: path.join(artifacts, 'tutorial-playing.png') });

      // At its end the poster returns, and a second play starts at once, without a download.
      await until('the video ends and the poster returns', () => posterShown(page), 30_000);
      server.control?.clearReceived();
      // Taken before the click, so the measured time includes the press itself and the polling.
      // The wait below allows 3 s but the assertion only 2 s, so a start in between fails with its
      // measured time and not with a timeout.
      const pressed = Date.now();
      await page.getByTestId(PLAY).click();
      await until('the poster goes', async () => !(await posterShown(page)), 3_000);
      assert.ok(Date.now() - pressed < 2_000, `the second play took ${Date.now() - pressed} ms to start`);
      await until('the video plays again', async () => (await video(page))?.paused === false);
      // No request for the clip since the list was cleared means that the replay came from the
      // stored copy.
      assert.equal(server.control?.received({ method: 'GET', path: drill.video }).length, 0);

      // Another drill, offline: the offline look, then the connectivity alert; OK brings the poster back.
      page = await pageAtDrill(page, otherDrill);
      // The browser reports the download it could not make offline; that one is expected.
      errors.push(watchErrors(page, [/ERR_INTERNET_DISCONNECTED \(.*\/media\/videos\//]));
      // Cleared once the new page has finished opening, so what it fetched while loading is not
      // counted against the offline attempt.
      server.control?.clearReceived();
      await context.setOffline(true);
      await page.getByTestId(PLAY).click();
      // A threshold just under 1 accepts the icon when its fade is nearly done.
      await until('the offline icon shows', async () => (await iconOpacity(page, 'offline')) > 0.9, 3_000);
      await page.screenshot({ path: path.join(artifacts, 'tutorial-offline.png') });
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 3_000 });
      assert.match(await dialog.innerText(), /No Internet Connection/);
      await page.screenshot({ path: path.join(artifacts, 'tutorial-offline-alert.png') });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await until('the play icon returns', async () => (await iconOpacity(page, 'play')) > 0.9, 3_000);
      assert.ok(await posterShown(page));
      // The wildcard takes in whichever clip this drill uses, so the test does not need to know
      // its file name.
      assert.equal(server.control?.received({ path: '/media/videos/*' }).length, 0);
      await context.setOffline(false);
      assert.deepEqual(errors.flat(), []);
    } finally {
      await context.close();
    }
  });
});
