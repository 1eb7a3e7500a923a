export { storage, Storage } from './storage';
export { useStorage } from './useStorage';
export type { MapKey, NumberKey, StorageKey, StoredMap, TextKey } from './keys';
export { DATABASE_RESET_PENDING_KEY, KEPT_ROWS_PLAYER_KEY } from './keys';
