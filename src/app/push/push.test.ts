/*
 * Drives the push module through its public functions against a fake platform and a development
 * server, then reads what the fakes recorded: push calls, handler counts, alerts, opened links and
 * analytics events. Before each test the module is logged out, the platform reset and the module
 * initialized again, because handlers and the permission listener live in module state that
 * outlasts a test. Much of the work under test is started without being awaited, so tests settle
 * or poll before they assert.
 */
import { uriScheme } from '@/app/linking';
import { database } from '@/db';
import { setLocale } from '@/i18n/locale';
import { sessionToken } from '@/platform/sessionToken';
import { createAccount, type TestAccount } from '@test/api/accounts';
import { control, serveDuringTests } from '@test/api/devServer';
import { insertRow, playerRow } from '@test/factories';
import { platform, resetPlatform } from '@test/platform';

import { configure, initialize, logout, REQUESTED_NOTIFICATION_PERMISSION_KEY, resetRequestedNotificationPermission } from '.';

jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();
const { push, alerts, links, analytics, crashReports } = platform;
let account: TestAccount;

const flag = () => database.localStorage.get(REQUESTED_NOTIFICATION_PERMISSION_KEY);
/**
 * A fixed 50 ms pause for work whose promise the tested functions do not return, such as a log-in
 * begun by a permission change.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Polls until `done` holds: the device registration is an HTTP round trip that nothing awaits. */
async function until(done: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<void> {
  // The deadline is looked at only after a failed poll, so the condition is tried at least once,
  // even with a timeout of 0.
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await settle();
  }
}

/**
 * Gives the server and the local database the same player, so the registration request meets an
 * existing account. walkedThrough sets only the tour timestamp, which configure reads only when
 * permission is missing.
 */
async function signIn(walkedThrough: boolean): Promise<void> {
  account = await createAccount(server());
  await insertRow(database, 'players', playerRow({
    id: account.playerId,
    billing_id: `billing-${account.playerId}`,
    walkedthrough_onboarding_at: walkedThrough ? Date.UTC(2026, 0, 1) : null,
  }));
  await database.localStorage.set('player_id', account.playerId);
  await sessionToken.set(account.token);
}

beforeEach(async () => {
  // The order matters. logout removes the handlers and raises the generation, so a log-in left
  // over from the previous test cannot install its handlers here. It also calls push.logout, which
  // has to precede the reset because a test below expects the recorded calls to begin with
  // initialize. initialize runs last so that its permission listener is registered after the
  // reset.
  logout();
  resetPlatform();
  setLocale({ languageTag: 'de-DE', isRTL: false });
  await database.localStorage.remove(REQUESTED_NOTIFICATION_PERMISSION_KEY);
  await database.localStorage.remove('player_id');
  initialize();
});

describe('configure', () => {
  it('with permission logs in under the billing id, registers the device and stores the flag', async () => {
    // The tour is left unfinished on purpose: with permission already granted, configure never
    // looks at it.
    await signIn(false);
    push.permission = true;

    await configure();
    const registrationPath = { method: 'PUT', path: `/api/v1/players/${account.playerId}` };
    // configure does not await the log-in, and the log-in does not await updatePlayer, so the PUT
    // may arrive after configure has resolved.
    await until(async () => control().received(registrationPath).length > 0 && (await flag()) === true);

    // The push service gets only the part before the dash, 'de' from 'de-DE', while the server
    // gets the full tag as app_locale. device_locale comes from the device's own list and so
    // differs.
    expect(push.calls).toEqual([
      { call: 'initialize', appId: expect.any(String) },
      { call: 'login', externalId: `billing-${account.playerId}` },
      { call: 'setLanguage', language: 'de' },
    ]);
    const [registration] = control().received(registrationPath);
    expect(registration.body).toMatchObject({
      onesignal_player_id: 'memory-subscription-id',
      device_locale: 'en-GB',
      app_locale: 'de-DE',
    });
    expect(registration.headers.authorization).toBe(account.token);
    expect(push.handlerCounts()).toMatchObject({ click: 1, foreground: 1 });
    await expect(flag()).resolves.toBe(true);
  });

  // Rows that must not ask still have answer set to true, so an unwanted request would show up as
  // installed handlers. After a grant the handlers come from the permission listener, and
  // configure itself stores no flag. The flag is stored in the last row because asking is no
  // longer possible.
  it.each([
    ['has not walked through the tour', { walked: false, canRequest: true, answer: true }, { asked: false, flag: undefined, handlers: 0 }],
    ['refuses when asked', { walked: true, canRequest: true, answer: false }, { asked: true, flag: undefined, handlers: 0 }],
    ['grants when asked', { walked: true, canRequest: true, answer: true }, { asked: true, flag: undefined, handlers: 1 }],
    ['can no longer be asked', { walked: true, canRequest: false, answer: true }, { asked: false, flag: true, handlers: 0 }],
  ])('without permission, a player who %s', async (_name, given, expected) => {
    await signIn(given.walked);
    push.canRequest = given.canRequest;
    push.answer = given.answer;

    await configure();
    await settle();

    expect(push.calls.some(({ call }) => call === 'requestPermission')).toBe(expected.asked);
    await expect(flag()).resolves.toBe(expected.flag);
    expect(push.handlerCounts()).toMatchObject({ click: expected.handlers, foreground: expected.handlers });
    expect(crashReports.errors).toEqual([]);
  });

  it('records a missing player as a crash report and never fails', async () => {
    // Nobody is signed in, so currentPlayer rejects inside configure, whose catch records the
    // error and lets the promise resolve.
    await expect(configure()).resolves.toBeUndefined();
    expect(crashReports.messages()).toEqual(['db: current player id not set']);
  });
});

describe('handlers', () => {
  it('stay single however often log-in runs: one alert, one link, one event per notification', async () => {
    await signIn(true);
    push.permission = true;
    // Up to four log-ins overlap here, two from configure and two from the permission listener.
    // installHandlers removes the previous pair before adding its own, so the counts stay at 1.
    await configure();
    await configure();
    push.changePermission(true);
    push.changePermission(true);
    await settle();

    expect(push.handlerCounts()).toMatchObject({ click: 1, foreground: 1 });
    push.deliverForeground({ title: 'New drill', data: { link: 'training_drills/7' } });
    push.deliverClick({ data: { link: 'https://example.com/news' } });
    push.deliverClick({ data: { redirect: 'coach', id: 'try_plans' } }, 'yes');
    await settle();

    // The alert's button is never pressed, so its training_drills/7 link is missing from the
    // opened ones.
    expect(alerts.shown).toHaveLength(1);
    expect(links.opened).toEqual(['https://example.com/news', `${uriScheme}coach`]);
    expect(analytics.names()).toEqual(['try_plans_yes']);
  });

  it('are removed when permission is refused and at logout, and come back at the next log-in', async () => {
    await signIn(true);
    push.changePermission(true);
    await settle();
    expect(push.handlerCounts()).toMatchObject({ click: 1, foreground: 1 });

    push.changePermission(false);
    expect(push.handlerCounts()).toMatchObject({ click: 0, foreground: 0 });

    push.permission = true;
    await configure();
    await settle();
    logout();
    expect(push.handlerCounts()).toMatchObject({ click: 0, foreground: 0 });
    expect(push.calls[push.calls.length - 1]).toEqual({ call: 'logout' });

    // logout raised the generation, but a new log-in reads the current number as it starts, finds
    // it unchanged at the end and installs the handlers.
    await configure();
    await settle();
    expect(push.handlerCounts()).toMatchObject({ click: 1, foreground: 1 });
  });

  it('are not put back by a log-in that was under way when permission was refused', async () => {
    await signIn(true);
    // The grant starts a log-in that notes the generation, say 4, and pauses at its first await.
    // The refusal then raises it to 5 in the same tick, so the resumed log-in finds 4 and 5
    // unequal and installs nothing.
    push.changePermission(true);
    push.changePermission(false);
    await settle();
    expect(push.handlerCounts()).toMatchObject({ click: 0, foreground: 0 });
  });

  describe('a tap', () => {
    beforeEach(async () => {
      // No player is signed in here: registration fails, the log-in swallows that, and the
      // handlers are installed all the same.
      push.changePermission(true);
      await settle();
    });

    // The last two columns are the complete lists of opened links and recorded events. In the row
    // where a link wins, 'yes' is pressed yet no event is expected, because answers are recorded
    // only for questions.
    it.each([
      ['a secure web link opens unchanged', { link: 'https://example.com/a' }, undefined, ['https://example.com/a'], []],
      ['an app path opens under the scheme', { link: '/training_categories/3' }, undefined, [`${uriScheme}training_categories/3`], []],
      ['a link wins over a question', { link: 'coach', redirect: 'https://x.example', id: 'q' }, 'yes', [`${uriScheme}coach`], []],
      ['"yes" records the answer and opens the redirect', { redirect: 'coach', id: 'q1' }, 'yes', [`${uriScheme}coach`], ['q1_yes']],
      ['"no" records the answer and opens nothing', { redirect: 'coach', id: 'q1' }, 'no', [], ['q1_no']],
      ['on the body of a question does nothing', { redirect: 'coach', id: 'q1' }, undefined, [], []],
      ['without data does nothing', {}, undefined, [], []],
    ])('%s', async (_name, data, actionId, opened, events) => {
      push.deliverClick({ data }, actionId);
      await settle();
      expect(links.opened).toEqual(opened);
      expect(analytics.names()).toEqual(events);
    });
  });

  describe('a notification in the foreground', () => {
    beforeEach(async () => {
      push.changePermission(true);
      await settle();
    });

    it('with a link shows an alert with one default button that opens it', async () => {
      const { displayed } = push.deliverForeground({ title: 'Hi', body: 'Look', data: { link: 'coach' } });
      expect(displayed).toBe(false);
      expect(alerts.last).toMatchObject({ title: 'Hi', message: 'Look' });
      expect(alerts.last?.buttons).toHaveLength(1);
      // The handler gives this button only an onPress, leaving its label to the platform.
      expect(alerts.last?.buttons[0].text).toBeUndefined();
      alerts.press(0);
      await settle();
      expect(links.opened).toEqual([`${uriScheme}coach`]);
    });

    it('with a question offers No and Yes; Yes opens the redirect and nothing is recorded', async () => {
      push.deliverForeground({ body: 'Try a plan?', data: { redirect: 'coach', id: 'q2' } });
      expect(alerts.last?.title).toBe('');
      expect(alerts.last?.buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);
      // No carries no onPress, so only Yes adds a link. Unlike a tapped action button, neither
      // answer is tracked from the alert.
      alerts.press('No');
      alerts.press('Yes');
      await settle();
      expect(links.opened).toEqual([`${uriScheme}coach`]);
      expect(analytics.events).toEqual([]);
    });

    it('without data shows the platform default button only', () => {
      push.deliverForeground({ title: 'News' });
      // The handler passes undefined for the buttons here; the single empty entry is filled in
      // behind alerts.show.
      expect(alerts.last?.buttons).toEqual([{}]);
    });
  });
});

it('forgets the permission flag', async () => {
  await database.localStorage.set(REQUESTED_NOTIFICATION_PERMISSION_KEY, true);
  resetRequestedNotificationPermission();
  // The removal is started but not returned, so the flag can be read reliably only after a pause.
  await settle();
  await expect(flag()).resolves.toBeUndefined();
});
