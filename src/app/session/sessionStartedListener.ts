import { initializeSession } from './initializeSession';

/** The handler of "sessionStarted": starts the session start and returns at once. */
export function sessionStartedListener(): void {
  initializeSession().catch(() => undefined);
}
