/*
 * Runs the profile picture upload and the scorecard download against a development server, with
 * real files on disk and the real HTTP client in between. One account serves the whole file, and
 * its token goes back into the session store before each test. The upload tests compare what the
 * server received with what was on disk, or check which failure reaches the caller. The download
 * tests plant a fault on the scorecard path and look at the returned value and the analytics
 * events.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { setLocale } from '@/i18n/locale';
import { files } from '@/platform/files';
import { sessionToken } from '@/platform/sessionToken';
import { createAccount, type TestAccount } from '@test/api/accounts';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

import { httpClient, statusOf } from './http';
import { getCurrentPlayerScorecard, updatePlayer, updatePlayerProfilePicture } from './index';

// Jest lifts this call above the imports, so the factory has to require its helper itself: an
// imported name would not be initialised yet.
jest.mock('@/config', () => require('@test/api/devServer').configMock());

// The scorecard goes through the real Node file system and download client, into a fresh folder
// (Jest resolves the implementation to the in-memory module, so this stands in for that one).
jest.mock('@/platform/files/impl', () => {
  // The folder is made once, when the factory runs. The no-op reset comes after the spread, so it
  // wins over a reset of the same name, and files stay in place between tests.
  const root = require('node:fs').mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'velorun-files-'));
  return { files: { ...require('@/platform/files/node').createNodeFiles(root), reset: () => undefined } };
});

const server = serveDuringTests();
let account: TestAccount;
const jpeg = readFileSync(path.join(__dirname, '../../dev-server/media/posters/drill-a.jpg'));
const pictureDir = mkdtempSync(path.join(tmpdir(), 'velorun-picked-'));

beforeAll(async () => {
  account = await createAccount(server());
});

// The reset runs first, so that it cannot undo the locale and token set after it. The locale
// "de-DE" is the one the query checks below expect.
beforeEach(async () => {
  resetPlatform();
  setLocale({ languageTag: 'de-DE', isRTL: false });
  await sessionToken.set(account.token);
});

describe('updatePlayerProfilePicture', () => {
  it('sends the file as a real multipart part named after its extension', async () => {
    // Two dots on purpose: the extension is what follows the last one, so "picked.photo.jpeg" is
    // sent as "profile_picture.jpeg".
    const file = path.join(pictureDir, 'picked.photo.jpeg');
    writeFileSync(file, jpeg);

    const player = await updatePlayerProfilePicture(account.playerId, pathToFileURL(file).href, 'image/jpeg');

    expect(player).toMatchObject({ id: account.playerId, profile_picture_url: expect.stringMatching(/\/uploads\/\w+\.jpg$/) });
    const [received] = control().received({ method: 'PUT' });
    // The caller sets the type without a boundary; it must have been added by the time the request
    // arrives, or the body could not be split into parts.
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received.headers).toMatchObject({ accept: 'application/json', authorization: account.token, 'cache-control': 'no-cache' });
    expect(received.query).toEqual({ locale: 'de-DE' });
    expect(received.parts).toEqual([
      {
        name: 'player[profile_picture]',
        filename: 'profile_picture.jpeg',
        mimeType: 'image/jpeg',
        size: jpeg.length,
        value: jpeg.toString('base64'),
      },
    ]);
  });

  // Nothing follows the last dot, so the extension is empty and the function returns before it
  // reads the file, which therefore need not exist.
  it('sends nothing for a uri that ends in a dot', async () => {
    expect(await updatePlayerProfilePicture(account.playerId, 'file:///tmp/picture.', 'image/jpeg')).toBeUndefined();
    expect(control().received()).toHaveLength(0);
  });

  it('fails before any request without a player id', async () => {
    await expect(updatePlayerProfilePicture(undefined, 'file:///tmp/a.jpg', 'image/jpeg')).rejects.toThrow(
      'Update current player: player id not specified',
    );
    expect(control().received()).toHaveLength(0);
  });

  it('passes the HTTP failure on unchanged', async () => {
    const file = path.join(pictureDir, 'bad.png');
    writeFileSync(file, 'not a picture');
    // A plain path this time, which is read as it stands instead of being converted from a file
    // URL. The catch turns the rejection into a value; had the upload succeeded, statusOf would
    // give undefined and the check would fail.
    const failure = await updatePlayerProfilePicture(account.playerId, file, 'image/png').catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(422);
  });

  it('allows the upload two minutes and a JSON call thirty seconds', async () => {
    // The spy has no replacement implementation, so both calls still reach the server and only
    // their configuration is recorded, in call order.
    const spy = jest.spyOn(httpClient, 'request');
    const file = path.join(pictureDir, 'timed.jpg');
    writeFileSync(file, jpeg);
    await updatePlayerProfilePicture(account.playerId, file, 'image/jpeg');
    await updatePlayer({ id: account.playerId, city: 'Ulm' });
    expect(spy.mock.calls.map(([config]) => config.timeout)).toEqual([120_000, 30_000]);
    spy.mockRestore();
  });
});

describe('getCurrentPlayerScorecard', () => {
  // A function, because the account does not exist yet while the describe body runs; beforeAll
  // fills it in later.
  const scorecardPath = () => `/api/v1/players/${account.playerId}/scorecard.png`;

  it('downloads the picture with the token as its only header and gives it as Base64', async () => {
    const picture = await getCurrentPlayerScorecard(account.playerId);

    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is skipped.
    expect(Buffer.from(picture ?? '', 'base64').subarray(1, 4).toString()).toBe('PNG');
    const [received] = control().received();
    expect(received.path).toBe(scorecardPath());
    // The raw text also pins the order: here the locale comes first, whereas request() puts it
    // after the caller's query.
    expect(received.rawQuery).toBe('locale=de-DE&social=instagram_story');
    expect(received.headers.authorization).toBe(account.token);
    expect(received.headers['app-version']).toBeUndefined();
    expect(received.headers['cache-control']).toBeUndefined();
    expect(readdirSync(files.cacheDirectory)).toEqual([]);
  });

  // 202 lies in the success range and still yields nothing. Neither answer counts as a rendering
  // error, so the analytics list stays empty.
  it.each([
    ['a 403', { status: 403 }],
    ['a 202', { status: 202, body: { pending: true } }],
  ])('gives nothing for %s, without recording an error', async (_case, fault) => {
    control().addFault({ path: scorecardPath(), ...fault });
    expect(await getCurrentPlayerScorecard(account.playerId)).toBeUndefined();
    expect(platform.analytics.names()).toEqual([]);
  });

  // Unlike a complete answer with an unwanted status, a body cut off midway is recorded, yet the
  // caller still gets undefined and no exception.
  it('records "share_scorecard_render_error" when the download breaks off', async () => {
    control().addFault({ path: scorecardPath(), drop: 'mid-body' });
    expect(await getCurrentPlayerScorecard(account.playerId)).toBeUndefined();
    expect(platform.analytics.events).toEqual([{ name: 'share_scorecard_render_error', params: undefined }]);
  });
});
