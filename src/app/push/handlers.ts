import { trackEvent } from '@/analytics';
import { t } from '@/i18n/translations';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts';
import type { PushClickEvent, PushForegroundEvent, PushNotification } from '@/platform/push';

import { openURL } from '../linking';

type Action =
  | { kind: 'link'; link: string }
  | { kind: 'question'; redirect: string; id: string }
  | { kind: 'none' };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A link wins over a question when a sender sets both.
function actionOf({ data }: PushNotification): Action {
  const link = text(data.link);
  if (link) return { kind: 'link', link };
  const redirect = text(data.redirect);
  const id = text(data.id);
  if (redirect && id) return { kind: 'question', redirect, id };
  return { kind: 'none' };
}

/** A tap on a notification or on one of its action buttons. */
export function handleNotificationClick({ notification, actionId }: PushClickEvent): void {
  const action = actionOf(notification);
  if (action.kind === 'link') {
    void openURL(action.link);
  } else if (action.kind === 'question' && actionId === 'yes') {
    void trackEvent(`${action.id}_yes`);
    void openURL(action.redirect);
  } else if (action.kind === 'question' && actionId === 'no') {
    void trackEvent(`${action.id}_no`);
  }
}

/** A notification that arrives while the app is open is shown as an alert instead. */
export function handleForegroundNotification(event: PushForegroundEvent): void {
  event.preventDisplay();
  const { notification } = event;
  const action = actionOf(notification);
  let buttons: AlertButton[] | undefined;
  if (action.kind === 'link') {
    buttons = [{ onPress: () => void openURL(action.link) }];
  } else if (action.kind === 'question') {
    buttons = [
      { text: t('generic.no'), style: 'cancel' },
      { text: t('generic.yes'), onPress: () => void openURL(action.redirect) },
    ];
  }
  alerts.show(notification.title ?? '', notification.body, buttons);
}
