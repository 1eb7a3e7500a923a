// The change listener is not re-exported from the package's entry in SDK 56.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { I18nManager } from 'react-native';

import { deviceLocales } from './deviceLocales';
import type { Localization } from './types';

export const localization: Localization = {
  ...deviceLocales,
  onChange(listener) {
    const subscription = addLocaleListener(() => listener());
    return () => subscription.remove();
  },
  isRightToLeft: () => I18nManager.isRTL,
  setRightToLeft(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
};
