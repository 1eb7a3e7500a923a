/*
 * Counts activations without touching the screen; `active` turns true with the first one and stays
 * so until `reset`.
 */
import type { KeepAwake } from './types';

export class MemoryKeepAwake implements KeepAwake {
  activations = 0;

  async activate(): Promise<void> {
    this.activations += 1;
  }

  get active(): boolean {
    return this.activations > 0;
  }

  reset(): void {
    this.activations = 0;
  }
}

export const keepAwake = new MemoryKeepAwake();
