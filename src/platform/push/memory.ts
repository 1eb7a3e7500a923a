import { Listeners } from '../listeners';
import type { Push, PushClickEvent, PushForegroundEvent, PushNotification } from './types';

export type PushCall =
  | { call: 'initialize'; appId: string }
  | { call: 'requestPermission' }
  | { call: 'login'; externalId: string }
  | { call: 'setLanguage'; language: string }
  | { call: 'logout' };

/**
 * Test double: records the calls; the test sets the permission state and delivers clicks,
 * foreground notifications and permission changes to whatever handlers are installed.
 */
export class MemoryPush implements Push {
  readonly calls: PushCall[] = [];
  permission = false;
  canRequest = true;
  /** What the user answers to the next permission request. */
  answer = false;
  subscription: string | undefined = 'memory-subscription-id';
  private readonly clicks = new Listeners<PushClickEvent>();
  private readonly foregrounds = new Listeners<PushForegroundEvent>();
  private readonly permissions = new Listeners<boolean>();

  initialize(appId: string): void {
    this.calls.push({ call: 'initialize', appId });
  }

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }

  async canRequestPermission(): Promise<boolean> {
    return this.canRequest;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push({ call: 'requestPermission' });
    if (this.answer !== this.permission) this.changePermission(this.answer);
    return this.permission;
  }

  login(externalId: string): void {
    this.calls.push({ call: 'login', externalId });
  }

  setLanguage(language: string): void {
    this.calls.push({ call: 'setLanguage', language });
  }

  async subscriptionId(): Promise<string | undefined> {
    return this.subscription;
  }

  logout(): void {
    this.calls.push({ call: 'logout' });
  }

  onClick(handler: (event: PushClickEvent) => void) {
    return this.clicks.add(handler);
  }

  onForeground(handler: (event: PushForegroundEvent) => void) {
    return this.foregrounds.add(handler);
  }

  onPermissionChange(handler: (granted: boolean) => void) {
    return this.permissions.add(handler);
  }

  /** The user (or the system settings) changed the permission. */
  changePermission(granted: boolean): void {
    this.permission = granted;
    this.permissions.emit(granted);
  }

  /** The user tapped a notification (or one of its action buttons). */
  deliverClick(notification: Partial<PushNotification>, actionId?: string): void {
    this.clicks.emit({ notification: { data: {}, ...notification }, actionId });
  }

  /** A notification arrived while the app is open; returns whether the service would show it. */
  deliverForeground(notification: Partial<PushNotification>): { displayed: boolean } {
    let displayed = true;
    this.foregrounds.emit({
      notification: { data: {}, ...notification },
      preventDisplay: () => {
        displayed = false;
      },
    });
    return { displayed };
  }

  handlerCounts(): { click: number; foreground: number; permission: number } {
    return { click: this.clicks.size, foreground: this.foregrounds.size, permission: this.permissions.size };
  }

  reset(): void {
    this.calls.length = 0;
    this.permission = false;
    this.canRequest = true;
    this.answer = false;
    this.subscription = 'memory-subscription-id';
    this.clicks.clear();
    this.foregrounds.clear();
    this.permissions.clear();
  }
}

export const push = new MemoryPush();
