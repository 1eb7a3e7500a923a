import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { MapKey, NumberKey, StorageKey, StoredMap, TextKey } from './keys';

/** Runs a synchronous store operation on a later turn and reports its failure. */
function later<T>(operation: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(operation());
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}

function parseMap(text: string | undefined): StoredMap | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as StoredMap) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's one device key-value store: texts and maps read synchronously, whole numbers through
 * the asynchronous forms; an absent key reads as `undefined`.
 */
export class Storage {
  constructor(private readonly mmkv: MMKV) {}

  getString(key: TextKey): string | undefined {
    return this.mmkv.getString(key);
  }

  setString(key: TextKey, value: string): void {
    this.mmkv.set(key, value);
  }

  setStringAsync(key: TextKey, value: string): Promise<void> {
    return later(() => this.setString(key, value));
  }

  getIntAsync(key: NumberKey): Promise<number | undefined> {
    return later(() => {
      const value = this.mmkv.getNumber(key);
      return value === undefined ? undefined : Math.trunc(value);
    });
  }

  setIntAsync(key: NumberKey, value: number): Promise<void> {
    if (!Number.isInteger(value)) {
      return Promise.reject(new TypeError(`storage: ${key} needs a whole number, got ${value}`));
    }
    return later(() => this.mmkv.set(key, value));
  }

  getMap<T extends object = StoredMap>(key: MapKey): T | undefined {
    return parseMap(this.mmkv.getString(key)) as T | undefined;
  }

  setMap(key: MapKey, value: object): void {
    this.mmkv.set(key, JSON.stringify(value));
  }

  setMapAsync(key: MapKey, value: object): Promise<void> {
    return later(() => this.setMap(key, value));
  }

  removeItem(key: StorageKey): void {
    this.mmkv.remove(key);
  }

  /** Calls `listener` with the key after every change; returns the unsubscribe function. */
  subscribe(listener: (key: string) => void): () => void {
    const subscription = this.mmkv.addOnValueChangedListener(listener);
    return () => subscription.remove();
  }
}

/** The process-wide instance, opened with the store's defaults. */
export const storage = new Storage(createMMKV());
