/*
 * Passes reads, writes and deletes to expo-secure-store, turning its `null` for a missing key into
 * `undefined`.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  async getItem(key) {
    return (await getItemAsync(key)) ?? undefined;
  },
  setItem: (key, value) => setItemAsync(key, value),
  deleteItem: (key) => deleteItemAsync(key),
};
