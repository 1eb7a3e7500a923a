export { storage, Storage } from './storage';
export { useStorage } from './useStorage';
export type { MapKey, NumberKey, StorageKey, StoredMap, TextKey } from './keys';
