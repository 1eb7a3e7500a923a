/*
 * Checks how referrer text is split into parameters and what the first start of an installation
 * stores and reports. The collection tests run against platform doubles that supply the store's
 * answer and record analytics events. Before each test the doubles are reset and the stored keys
 * removed, so each begins as a first start on Android.
 */
import { storage } from '@/storage';
import { platform, resetPlatform } from '@test/platform';

import { getInstallReferrer, parseReferrer } from '.';

const { analytics, device, installReferrer } = platform;
/**
 * The referrer is written to storage without being awaited by `getInstallReferrer`, so tests wait
 * a little for that write before looking at results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('parseReferrer', () => {
  it.each([
    ['utm_source=store&utm_medium=organic', { utm_source: 'store', utm_medium: 'organic' }],
    ['a=b=c', { a: 'b' }],
    ['flag&x=1', { flag: '', x: '1' }],
    ['=orphan&k=v', { k: 'v' }],
    ['k=1&k=2', { k: '2' }],
    ['q=a%20b', { q: 'a%20b' }],
    ['', {}],
    ['&&&', {}],
  ])('%p → %p', (referrer, expected) => {
    expect(parseReferrer(referrer)).toEqual(expected);
  });
});

describe('getInstallReferrer', () => {
  beforeEach(() => {
    resetPlatform();
    // With this key gone the next call counts as a first start; a stored time above zero would
    // make it return at once.
    storage.removeItem('first_open');
    storage.removeItem('install_referrer');
    device.set({ platform: 'android' });
  });

  it('on the first start marks the time, keeps the referrer and reports its parameters', async () => {
    const before = Date.now();
    installReferrer.answerWith('utm_source=store&utm_medium=organic');
    await getInstallReferrer();
    await settle();

    expect(await storage.getIntAsync('first_open')).toBeGreaterThanOrEqual(before);
    expect(storage.getString('install_referrer')).toBe('utm_source=store&utm_medium=organic');
    expect(analytics.events).toEqual([
      { name: 'app_install_referrer', params: { utm_source: 'store', utm_medium: 'organic' } },
    ]);
  });

  // The first two cases pass the null check but yield no parameters: "&&" splits into three empty
  // pieces, each dropped for its empty key. The last two never reach the parser.
  it.each([
    ['an empty referrer', () => installReferrer.answerWith(''), 'empty_params'],
    ['one made only of ampersands', () => installReferrer.answerWith('&&'), 'empty_params'],
    ['no answer', () => installReferrer.answerWith(undefined), 'null_install_referrer'],
    ['a failing store', () => installReferrer.failWith(), 'get_install_referrer'],
  ])('%s records %s and stores no referrer', async (_name, arrange, error) => {
    // Runs inside the test because the reset before each test would undo an answer arranged
    // earlier.
    arrange();
    await getInstallReferrer();
    await settle();
    expect(analytics.events).toEqual([{ name: 'app_install_referrer_error', params: { error } }]);
    expect(storage.getString('install_referrer')).toBeUndefined();
  });

  it('on iOS only marks the time', async () => {
    device.set({ platform: 'ios' });
    await getInstallReferrer();
    expect(await storage.getIntAsync('first_open')).toBeGreaterThan(0);
    // The platform is checked before the store is asked, so on iOS no request goes out at all.
    expect(installReferrer.requests).toBe(0);
    expect(analytics.events).toEqual([]);
  });

  it('does nothing on a later start, even after a failed first request', async () => {
    installReferrer.failWith();
    // The first-open time is written before the store is asked, so this start counts as done
    // although its request fails, and the referrer is not asked for again.
    await getInstallReferrer();
    installReferrer.answerWith('utm_source=store');
    // Drops the error event of the first call, so the empty list below speaks for the second call
    // alone.
    analytics.reset();

    await getInstallReferrer();
    await settle();
    expect(installReferrer.requests).toBe(1);
    expect(analytics.events).toEqual([]);
  });

  it('goes on when the first-open time cannot be written', async () => {
    jest.spyOn(storage, 'setIntAsync').mockRejectedValueOnce(new Error('full'));
    installReferrer.answerWith('utm_source=store');
    await getInstallReferrer();
    await settle();
    // The failed write is caught on its own, so its error is recorded first and the collection
    // then runs to its normal end.
    expect(analytics.names()).toEqual(['app_install_referrer_error', 'app_install_referrer']);
    expect(analytics.events[0].params).toEqual({ error: 'set_first_open' });
  });

  it('records a failed read of the first-open time as unknown', async () => {
    // A failed read skips everything after it, including the request to the store, so this one
    // error is the only event.
    jest.spyOn(storage, 'getIntAsync').mockRejectedValueOnce(new Error('broken'));
    await getInstallReferrer();
    await settle();
    expect(analytics.events).toEqual([{ name: 'app_install_referrer_error', params: { error: 'unknown' } }]);
  });
});
