import { trackEvent } from '@/analytics';
import { sync } from '@/api';
import { database, storedPlayer, storedPlayerId } from '@/db';
import type { Player } from '@/db/models';
import { facebookEvents, genderParams } from '@/platform/facebookEvents';

async function twice(operation: () => Promise<unknown>): Promise<void> {
  try {
    await operation();
  } catch {
    await operation();
  }
}

function stamp(player: Player): Promise<void> {
  return database.write(async () => {
    await player.update((record) => {
      record.walkedthroughOnboardingAt = new Date();
    });
  });
}

/** Back to the first screen of the navigator holding the drill; the stamp syncs in the next frame. */
function goBack(navigation: { popToTop(): void }): void {
  navigation.popToTop();
  requestAnimationFrame(() => {
    twice(() => sync()).catch(() => undefined);
  });
}

// The tour keeps the action it was given when the step was measured, often before the player's row
// had been read: the player is looked up when the step is tapped.
async function currentRecord(): Promise<Player | undefined> {
  try {
    return await storedPlayer(await storedPlayerId());
  } catch {
    return undefined;
  }
}

/**
 * The last onboarding step's action: stamps the player so the tour is not offered again, records
 * the end of the tour only once the stamp is stored, then returns to the stack's first screen.
 */
export async function finishOnboarding(navigation: { popToTop(): void }): Promise<void> {
  const player = await currentRecord();
  if (player) {
    let failed = false;
    try {
      await twice(() => stamp(player));
      void trackEvent('walkthrough_onboarding_finish');
      try {
        facebookEvents.logEvent('fb_mobile_tutorial_completion', {
          fb_success: '1',
          fb_content_id: 'onboarding',
          ...genderParams(player.gender),
        });
      } catch {
        failed = true;
      }
    } catch {
      failed = true;
    }
    if (failed) void trackEvent('walkthrough_onboarding_finish_error');
  }
  goBack(navigation);
}
