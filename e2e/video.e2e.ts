import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { type DevServer } from '../dev-server';

import { newAppContext, watchErrors } from './browser';
import { artifacts, startAppHarness, stopAppHarness } from './harness';
import { countDatabaseRows } from './database';
import { createSession, signIn } from './session';

const phone = { width: 393, height: 852 };
// "power_shot", the first demo drill, plays the first demo clip.
const drill = { id: 'power_shot', video: '/media/videos/drill-a.mp4' };
const NAVIGATION_STATE_KEY = 'mmkv.default\\navigation_state';

let server: DevServer;
let browser: Browser;

before(async () => {
  ({ browser, server } = await startAppHarness());
});

after(() => stopAppHarness({ browser, server }));

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

async function until(what: string, check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element ? { paused: element.paused, currentTime: element.currentTime, duration: element.duration } : undefined;
  });

/** The control bar is in sight: its strip's top lies inside the picture. */
async function controlsShown(page: Page): Promise<boolean> {
  const player = await boxOf(page.getByTestId('training_drill.video_player'));
  const button = await page.getByTestId('training_drill.video.play_pause').boundingBox();
  return button !== null && button.y + button.height <= player.y + player.height + 0.5;
}

async function tapPicture(page: Page): Promise<void> {
  const area = await boxOf(page.getByTestId('training_drill.video.tap_area'));
  await page.mouse.click(area.x + area.width / 2, area.y + area.height / 3);
}

/** Drags the seek bar's thumb to `fraction` of the track and lets go. */
async function dragThumb(page: Page, fraction: number): Promise<void> {
  const thumb = await boxOf(page.getByTestId('training_drill.video.seek_thumb'));
  const dot = await boxOf(page.getByTestId('training_drill.video.seek_dot'));
  const player = await boxOf(page.getByTestId('training_drill.video_player'));
  // Just above the dot, inside the picture: below it the drill's facts lie over the touch box.
  const y = Math.min(dot.y, player.y + player.height - 8);
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(player.x + player.width * fraction, y, { steps: 8 });
  await page.mouse.up();
}

async function openDrill(page: Page): Promise<void> {
  await page.goto(`${server.url}/`);
  // The drill comes with the first sync; the catalogue's lists are not drawn yet, so the drill is
  // opened as a restored navigation state would open it.
  await until('the first sync brought the drills', async () => (await countDatabaseRows(page, 'training_drills')) >= 48, 20_000);
  await page.evaluate(
    ([key, state]) => window.localStorage.setItem(key, state),
    [NAVIGATION_STATE_KEY, JSON.stringify({ index: 1, routes: [{ name: 'LockerRoom' }, { name: 'TrainingDrill', params: { id: drill.id } }] })],
  );
  await page.reload();
  await page.getByTestId('locker_room.training.drill.play').waitFor({ timeout: 15_000 });
}

describe('drill video player', () => {
  it('plays the drill video with its controls, seek bar and captions, and in full screen when turned', async () => {
    const context = await newAppContext(browser, phone);
    await signIn(context, await createSession(server.apiBaseUrl, { onboarded: true }), `${server.url}/`);
    const page = await context.newPage();
    const errors = watchErrors(page);
    try {
      await openDrill(page);
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(artifacts, 'video-poster.png') });
      server.control?.clearReceived();

      await page.getByTestId('locker_room.training.drill.play').click();
      await page.getByTestId('training_drill.video.controls').waitFor({ timeout: 15_000 });
      await until('the video plays', async () => (await video(page))?.paused === false);
      const videoRequests = server.control?.received({ method: 'GET', path: drill.video }) ?? [];
      assert.ok(videoRequests.length > 0, `the stand-in server was not asked for ${drill.video}`);

      // The first cue, in its box at the top left of the picture.
      const caption = page.getByTestId('training_drill.video.caption');
      await caption.getByText('Set up your markers as shown.').waitFor({ timeout: 5_000 });
      const player = await boxOf(page.getByTestId('training_drill.video_player'));
      await until('the first cue rests at the left edge', async () => Math.abs((await boxOf(caption)).x - player.x) < 1);
      assert.ok(Math.abs((await boxOf(caption)).y - player.y) < 1);
      assert.ok(!(await controlsShown(page)), 'the controls show before any tap');

      // A tap brings the bar up with the time; play/pause pauses the page's video.
      await tapPicture(page);
      await until('the controls slide up', () => controlsShown(page), 2_000);
      assert.match((await page.getByTestId('training_drill.video.time').innerText()).trim(), /\d+:\d\d \/ \d+:\d\d/);
      await page.getByTestId('training_drill.video.play_pause').click();
      await until('the video pauses', async () => (await video(page))?.paused === true);
      await page.screenshot({ path: path.join(artifacts, 'video-controls.png') });
      await page.getByTestId('training_drill.video.play_pause').click();
      await until('the video plays again', async () => (await video(page))?.paused === false);
      await page.getByTestId('training_drill.video.play_pause').click();
      await until('the video pauses again', async () => (await video(page))?.paused === true);

      // 6 s after the last press the bar is gone.
      await page.waitForTimeout(5_000);
      assert.ok(await controlsShown(page), 'the controls went before 6 s');
      await until('the controls hide', async () => !(await controlsShown(page)), 2_500);

      // The last cue sits at the right edge, at the top while the bar is shown and at the bottom once it hides.
      const { duration } = (await video(page)) ?? { duration: 0 };
      assert.ok(duration > 3, `the video is ${duration} s long`);
      await dragThumb(page, 0.875);
      await caption.getByText('Finish with a shot.').waitFor({ timeout: 5_000 });
      const rightEdge = async () => {
        const box = await boxOf(caption);
        return box.x + box.width;
      };
      await until('the right-side cue rests at the right edge', async () => Math.abs((await rightEdge()) - (player.x + player.width)) < 1);
      await until('the controls hide again', async () => !(await controlsShown(page)), 8_000);
      await until(
        'the right-side cue settles at the bottom',
        async () => {
          const box = await boxOf(caption);
          return Math.abs(box.y + box.height - (player.y + player.height)) < 1;
        },
        2_000,
      );
      await page.screenshot({ path: path.join(artifacts, 'video-caption-right.png') });

      // Dragging the thumb to the middle seeks to half the video.
      const before = (await video(page))?.currentTime ?? 0;
      assert.ok(before > duration / 2 + 0.75, `the video stands at ${before} s, too near the middle to show a seek`);
      await dragThumb(page, 0.5);
      await until('the video stands near its middle', async () => Math.abs(((await video(page))?.currentTime ?? 0) - duration / 2) < 0.3);

      // Turned sideways the player takes the full-screen layout: the whole width, centred.
      await page.setViewportSize({ width: phone.height, height: phone.width });
      await until('the player takes the full-screen box', async () => {
        const frame = await boxOf(page.getByTestId('design_system.phone_column.frame'));
        const box = await boxOf(page.getByTestId('training_drill.video_player'));
        const centred = Math.abs(box.y + box.height / 2 - (frame.y + frame.height / 2)) < 1;
        return Math.abs(box.width - frame.width) < 1 && Math.abs(box.height - (frame.width * 9) / 16) < 1 && centred;
      });
      await tapPicture(page);
      await until('the controls show in full screen', () => controlsShown(page), 2_000);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(artifacts, 'video-fullscreen.png') });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
