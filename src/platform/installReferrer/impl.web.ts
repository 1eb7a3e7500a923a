/*
 * Rejects every request, since an error thrown in an async method becomes a rejection.
 */
import type { InstallReferrer } from './types';

export const installReferrer: InstallReferrer = {
  async get() {
    throw new Error('the install referrer exists only on Android');
  },
};
