/*
 * Stands in for the splash screen without touching a device: hides are logged, and a queue of
 * errors decides which of them reject.
 */
import type { Splash, SplashHideOptions } from './types';

/** Test double: records the hides; `failNextHide` makes the next one reject. */
export class MemorySplash implements Splash {
  preventions = 0;
  readonly hides: SplashHideOptions[] = [];
  visible = true;
  private failures: Error[] = [];

  async preventAutoHide(): Promise<void> {
    this.preventions += 1;
  }

  async hide(options: SplashHideOptions): Promise<void> {
    // Logged before the failure check, so a rejected hide still appears in `hides` while `visible`
    // stays true.
    this.hides.push({ ...options });
    const failure = this.failures.shift();
    if (failure) throw failure;
    this.visible = false;
  }

  failNextHide(error: Error = new Error('splash screen could not be hidden')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.preventions = 0;
    this.hides.length = 0;
    this.visible = true;
    this.failures = [];
  }
}

export const splash = new MemorySplash();
