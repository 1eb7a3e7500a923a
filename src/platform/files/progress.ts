import type { DownloadProgress } from './types';

export const DEFAULT_PROGRESS_INTERVAL_MS = 250;

/**
 * Passes progress on at most once per interval (the first report at once), so a fast download
 * does not flood its listener. `flush` delivers the last report if it was held back.
 */
export function throttleProgress(
  listener: ((progress: DownloadProgress) => void) | undefined,
  intervalMs = DEFAULT_PROGRESS_INTERVAL_MS,
  now: () => number = Date.now,
): { report(progress: DownloadProgress): void; flush(): void } {
  let last = -Infinity;
  let held: DownloadProgress | undefined;
  return {
    report(progress) {
      if (!listener) return;
      const time = now();
      if (time - last >= intervalMs) {
        last = time;
        held = undefined;
        listener(progress);
      } else {
        held = progress;
      }
    },
    flush() {
      if (listener && held) listener(held);
      held = undefined;
    },
  };
}
