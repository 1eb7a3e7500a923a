/*
 * Builds the store addresses from the configured app ids: two with store-app schemes and two
 * `https` pages that a browser can open.
 */
import { APP_STORE_APP_ID, PLAY_STORE_APP_PACKAGE_NAME } from '@/config';

export const playStorePageURL = `market://details?id=${PLAY_STORE_APP_PACKAGE_NAME}`;
export const appStorePageURL = `itms-apps://apps.apple.com/app/id${APP_STORE_APP_ID}`;
export const playStoreWebPageURL = `https://play.google.com/store/apps/details?id=${PLAY_STORE_APP_PACKAGE_NAME}`;
export const appStoreWebPageURL = `https://apps.apple.com/app/id${APP_STORE_APP_ID}`;
