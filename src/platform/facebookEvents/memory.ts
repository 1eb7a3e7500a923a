/*
 * Records app events in call order instead of sending them.
 */
import type { FacebookEventParams, FacebookEvents } from './types';

export interface LoggedFacebookEvent {
  name: string;
  params: FacebookEventParams | undefined;
  valueToSum?: number;
}

export class MemoryFacebookEvents implements FacebookEvents {
  readonly events: LoggedFacebookEvent[] = [];

  logEvent(name: string, params?: FacebookEventParams, valueToSum?: number): void {
    // The params are copied so later changes by the caller leave the record alone; without a value
    // the entry has no valueToSum key.
    this.events.push({ name, params: params && { ...params }, ...(valueToSum === undefined ? {} : { valueToSum }) });
  }

  reset(): void {
    this.events.length = 0;
  }
}

export const facebookEvents = new MemoryFacebookEvents();
