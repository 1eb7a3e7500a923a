import { appStoreWebPageURL, playStoreWebPageURL } from './storePages';
import type { Links } from './types';

// The page's own origin serves the app's links; everything else opens in a new tab.
const openable = /^(https?:|mailto:|tel:)/i;

export const links: Links = {
  async openURL(url) {
    if (!openable.test(url)) throw new Error(`the browser cannot open ${url}`);
    if (url.startsWith(window.location.origin)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener');
  },
  async canOpenURL(url) {
    return openable.test(url);
  },
  storePageURL: /android/i.test(typeof navigator === 'undefined' ? '' : navigator.userAgent)
    ? playStoreWebPageURL
    : appStoreWebPageURL,
};
