import { Platform } from 'react-native';

import { t } from '@/i18n';
import { alerts } from '@/platform/alerts';

// The alerts of the logout. Each must be answered by one of its buttons: the screen under them
// refuses to go back, so a dismissal would leave the player on an empty layer.

export interface Answers {
  yes: () => void;
  no: () => void;
}

export function showConfirmationAlert({ yes, no }: Answers): void {
  alerts.show(
    t('profile.edit.logout.confirmation.title'),
    t('profile.edit.logout.confirmation.message'),
    [
      { text: t('profile.edit.logout.confirmation.yes'), style: 'destructive', onPress: yes },
      { text: t('profile.edit.logout.confirmation.no'), onPress: no },
    ],
    { cancelable: false },
  );
}

export function showDataLossAlert({ yes, no }: Answers): void {
  alerts.show(
    t('profile.edit.logout.data_loss.title'),
    `${t('profile.edit.logout.data_loss.message')}\n\n${t('profile.edit.logout.confirmation.message')}`,
    [
      { text: t('profile.edit.logout.confirmation.yes'), style: 'destructive', onPress: yes },
      { text: t('profile.edit.logout.confirmation.no'), onPress: no },
    ],
    { cancelable: false },
  );
}

export function showSessionExpiredAlert(): void {
  alerts.show(t('connectivity.session_expired_title'), t('connectivity.session_expired_message'));
}

/** The store's name as the button shows it. */
export function storeLabel(): string {
  return Platform.OS === 'ios' ? t('generic.store.ios') : t('generic.store.android');
}

export function showStoreAlert(onStore: () => void): void {
  alerts.show(
    t('connectivity.app_expired_title'),
    t('connectivity.app_expired_message'),
    [{ text: storeLabel(), onPress: onStore }],
    { cancelable: false },
  );
}
