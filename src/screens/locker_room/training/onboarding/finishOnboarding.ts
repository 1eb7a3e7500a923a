import { trackEvent } from '@/analytics';
import { sync } from '@/api';
import { database } from '@/db';
import { currentPlayer } from '@/db/currentPlayer';
import { facebookEvents } from '@/platform/facebookEvents';

async function twice(operation: () => Promise<unknown>): Promise<void> {
  try {
    await operation();
  } catch {
    await operation();
  }
}

async function stamp(): Promise<void> {
  const player = await currentPlayer();
  await database.write(async () => {
    await player.update((record) => {
      record.walkedthroughOnboardingAt = new Date();
    });
  });
}

/**
 * The last onboarding step's action: stamps the player so the tour is not offered again, records
 * the end of the tour, returns to the first screen of the stack and then syncs the stamp.
 */
export async function finishOnboarding(navigation: { popToTop(): void }): Promise<void> {
  try {
    await twice(stamp);
    await trackEvent('walkthrough_onboarding_finish');
  } catch {
    await trackEvent('walkthrough_onboarding_finish_error');
  }
  try {
    facebookEvents.logEvent('fb_mobile_tutorial_completion');
  } catch {
    // Advertising statistics only.
  }
  navigation.popToTop();
  requestAnimationFrame(() => {
    twice(() => sync()).catch(() => undefined);
  });
}
