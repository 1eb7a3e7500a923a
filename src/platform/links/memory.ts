import { appStorePageURL } from './storePages';
import type { Links } from './types';

/** Test double: every URL can be opened unless refused; opened URLs are recorded. */
export class MemoryLinks implements Links {
  storePageURL = appStorePageURL;
  readonly opened: string[] = [];
  readonly checked: string[] = [];
  private readonly refused = new Set<string>();

  async openURL(url: string): Promise<void> {
    if (this.refused.has(url)) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.checked.push(url);
    return !this.refused.has(url);
  }

  /** No application on the device handles this URL. */
  refuse(url: string): void {
    this.refused.add(url);
  }

  reset(): void {
    this.storePageURL = appStorePageURL;
    this.opened.length = 0;
    this.checked.length = 0;
    this.refused.clear();
  }
}

export const links = new MemoryLinks();
