import { crashReports } from '@/platform/crashReports';
import { splash } from '@/platform/splash';
import { ms } from '@/utils';

// The launch screen stays up long enough for the first screen to settle behind it.
const SETTLE_MS = 1500;

/**
 * Fades the launch splash screen out after a short settle; with `wait`, completes `delay` ms
 * later. Never fails: when the fade fails it hides the splash without one, and only a failure of
 * both is reported.
 */
export async function hideSplashScreen(delay: number, wait = true): Promise<void> {
  try {
    await ms(SETTLE_MS);
    await splash.hide({ fade: true });
    if (wait) await ms(delay);
  } catch {
    try {
      await splash.hide({ fade: false });
    } catch (error) {
      crashReports.recordError(error, 'hiding the splash screen failed');
    }
  }
}
