import type { FacebookEventParams, FacebookEvents } from './types';

export class MemoryFacebookEvents implements FacebookEvents {
  readonly events: { name: string; params: FacebookEventParams | undefined }[] = [];

  logEvent(name: string, params?: FacebookEventParams): void {
    this.events.push({ name, params: params && { ...params } });
  }

  reset(): void {
    this.events.length = 0;
  }
}

export const facebookEvents = new MemoryFacebookEvents();
