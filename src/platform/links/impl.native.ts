/*
 * Passes URLs to React Native's `Linking` and picks the store page once, when the module loads.
 */
import { Linking, Platform } from 'react-native';

import { appStorePageURL, playStorePageURL } from './storePages';
import type { Links } from './types';

export const links: Links = {
  openURL: (url) => Linking.openURL(url).then(() => undefined),
  canOpenURL: (url) => Linking.canOpenURL(url),
  storePageURL: Platform.OS === 'android' ? playStorePageURL : appStorePageURL,
};
