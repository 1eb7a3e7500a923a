/*
 * Connects the app's push interface to the OneSignal SDK. Commands pass straight through, while
 * incoming events are reshaped into the app's own notification type before a handler sees them.
 * Each subscription returns a function that removes exactly the listener it added.
 */
import { type NotificationClickEvent, type NotificationWillDisplayEvent, OneSignal, type OSNotification } from 'react-native-onesignal';

import type { Push, PushNotification } from './types';

/**
 * Missing additional data becomes an empty object, so handlers can read `data` without a null
 * check.
 */
function toNotification(notification: OSNotification): PushNotification {
  return {
    title: notification.title,
    body: notification.body,
    data: (notification.additionalData ?? {}) as Record<string, unknown>,
  };
}

export const push: Push = {
  initialize: (appId) => OneSignal.initialize(appId),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  // `false` declines OneSignal's fallback prompt that leads to the system settings.
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
  login: (externalId) => OneSignal.login(externalId),
  setLanguage: (language) => OneSignal.User.setLanguage(language),
  async subscriptionId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined;
  },
  logout: () => OneSignal.logout(),

  onClick(handler) {
    // Held in a constant because removal needs the same function reference that was added.
    const listener = (event: NotificationClickEvent) =>
      handler({ notification: toNotification(event.notification), actionId: event.result.actionId });
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },

  onForeground(handler) {
    // `preventDisplay` defers to the event, so the handler decides while it runs whether the
    // notification is shown.
    const listener = (event: NotificationWillDisplayEvent) =>
      handler({ notification: toNotification(event.getNotification()), preventDisplay: () => event.preventDefault() });
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },

  onPermissionChange(handler) {
    const listener = (granted: boolean) => handler(granted);
    OneSignal.Notifications.addEventListener('permissionChange', listener);
    return () => OneSignal.Notifications.removeEventListener('permissionChange', listener);
  },
};
