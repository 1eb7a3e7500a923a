import type { Unsubscribe } from '../types';

export interface PushNotification {
  title?: string;
  body?: string;
  /** The sender's additional data, e.g. {link} or {redirect, id}. */
  data: Record<string, unknown>;
}

export interface PushClickEvent {
  notification: PushNotification;
  /** The id of the pressed action button; absent for a tap on the notification itself. */
  actionId?: string;
}

export interface PushForegroundEvent {
  notification: PushNotification;
  /** Stops the service from showing the notification itself. */
  preventDisplay(): void;
}

/** The push-notification service, as the app uses it. */
export interface Push {
  initialize(appId: string): void;
  hasPermission(): Promise<boolean>;
  canRequestPermission(): Promise<boolean>;
  /** Asks the user; never sends them to the system settings. Resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Logs the device in under the account's external id. */
  login(externalId: string): void;
  /** Sets the user's language (a language code such as "de"). */
  setLanguage(language: string): void;
  /** The device's push subscription id, or `undefined` while it has none. */
  subscriptionId(): Promise<string | undefined>;
  logout(): void;
  onClick(handler: (event: PushClickEvent) => void): Unsubscribe;
  onForeground(handler: (event: PushForegroundEvent) => void): Unsubscribe;
  onPermissionChange(handler: (granted: boolean) => void): Unsubscribe;
}
