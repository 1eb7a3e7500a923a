/*
 * Serves the browser's locale facts from the shared device readings and keeps the layout direction
 * in a module variable, read from the document once at load.
 */
import { deviceLocales } from './deviceLocales';
import type { Localization } from './types';

// The browser has no forced layout direction; the document's `dir` is the switch.
let rightToLeft = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

export const localization: Localization = {
  ...deviceLocales,
  onChange(listener) {
    const onChange = () => listener();
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
  isRightToLeft: () => rightToLeft,
  setRightToLeft(isRTL) {
    rightToLeft = isRTL;
    // Updates the document too, so the switch shows without a reload.
    if (typeof document !== 'undefined') document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  },
};
