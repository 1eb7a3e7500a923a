import { push } from '@/platform/push';
import type { Unsubscribe } from '@/platform/types';

import { handleForegroundNotification, handleNotificationClick } from './handlers';

// Log-in runs at every session start and on every granted permission, so the handlers are held
// here and replaced, never stacked: one tap must not open a link twice.
let removers: Unsubscribe[] = [];
// Bumped on every removal, so that a log-in still under way when permission is refused (or the
// player logs out) does not put the handlers back afterwards.
let generation = 0;

export function handlersGeneration(): number {
  return generation;
}

/** Installs the click and foreground handlers, replacing any installed before. */
export function installHandlers(): void {
  removers.forEach((remove) => remove());
  removers = [push.onForeground(handleForegroundNotification), push.onClick(handleNotificationClick)];
}

export function removeHandlers(): void {
  generation += 1;
  removers.forEach((remove) => remove());
  removers = [];
}
