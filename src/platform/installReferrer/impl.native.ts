/*
 * Asks `expo-application` for the referrer on Android; elsewhere the async method rejects before
 * the native call is made.
 */
import { getInstallReferrerAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { InstallReferrer } from './types';

export const installReferrer: InstallReferrer = {
  async get() {
    if (Platform.OS !== 'android') throw new Error('the install referrer exists only on Android');
    return getInstallReferrerAsync();
  },
};
