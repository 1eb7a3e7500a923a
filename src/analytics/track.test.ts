/*
 * Checks what reaches the analytics service, using the in-memory platform fake that records events
 * and screen views. The fake is reset before each test, so every expected list holds just that
 * test's own calls.
 */
import { platform, resetPlatform } from '@test/platform';

import { trackEvent, trackScreenView } from './index';

beforeEach(resetPlatform);

describe('analytics', () => {
  it('records an event without parameters bare, and one with its parameters', async () => {
    await trackEvent('download_training_day_end');
    await trackEvent('download_training_day_start', { assets: 12 });
    await trackEvent('onboarding_reminder_yes');
    expect(platform.analytics.events).toEqual([
      { name: 'download_training_day_end', params: undefined },
      { name: 'download_training_day_start', params: { assets: 12 } },
      { name: 'onboarding_reminder_yes', params: undefined },
    ]);
  });

  it('records a screen view whose name and class are the route name', async () => {
    await trackScreenView('TrainingDrill');
    expect(platform.analytics.screenViews).toEqual([{ screenName: 'TrainingDrill', screenClass: 'TrainingDrill' }]);
  });

  // Two failures are queued, one for each of the next two calls. The third call succeeds, which
  // shows that a refusal does not affect later events.
  it('loses a refused event and nothing else: callers never see the failure', async () => {
    platform.analytics.failNext();
    platform.analytics.failNext();
    await expect(trackEvent('sync_error', { error: 'x' })).resolves.toBeUndefined();
    await expect(trackScreenView('LockerRoom')).resolves.toBeUndefined();
    await trackEvent('i18n_configure_error');
    expect(platform.analytics.names()).toEqual(['i18n_configure_error']);
  });

  it('accepts only the events of the map with their parameters', () => {
    // @ts-expect-error an event that is not in the map
    void trackEvent('made_up_event');
    // @ts-expect-error "sync_error" needs its error parameter
    void trackEvent('sync_error');
    // @ts-expect-error the abort reason is one of two
    void trackEvent('download_training_day_abort', { error: 'bored' });
  });
});
