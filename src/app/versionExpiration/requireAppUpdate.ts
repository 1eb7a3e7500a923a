import { trackEvent } from '@/analytics';
import { t } from '@/i18n/translations';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { lifecycle } from '@/platform/lifecycle';
import { links } from '@/platform/links';

async function openStorePage(): Promise<void> {
  try {
    const url = links.storePageURL;
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // Quitting is what matters: the next start shows the prompt again.
  }
}

/** Shows the forced-update prompt, which cannot be dismissed; returns at once. */
export function requireAppUpdate(): void {
  void trackEvent('version_expiration_require_update');
  const platform = device.platform;
  alerts.show(
    t(`generic.store.${platform}`),
    t(`connectivity.update_app_message.${platform}`),
    [
      {
        text: t('generic.update'),
        onPress: () => {
          void trackEvent('version_expiration_click_update');
          void openStorePage().then(() => {
            void trackEvent('version_expiration_exit_app');
            lifecycle.exit();
          });
        },
      },
    ],
    { cancelable: false },
  );
}
