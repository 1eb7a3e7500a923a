/*
 * Nothing ends or reloads here; the counts sit on one shared instance and carry over until `reset`
 * clears them.
 */
import type { Lifecycle } from './types';

/** Test double: counts exits and restarts. */
export class MemoryLifecycle implements Lifecycle {
  exits = 0;
  restarts = 0;

  exit(): void {
    this.exits += 1;
  }

  restart(): void {
    this.restarts += 1;
  }

  reset(): void {
    this.exits = 0;
    this.restarts = 0;
  }
}

export const lifecycle = new MemoryLifecycle();
