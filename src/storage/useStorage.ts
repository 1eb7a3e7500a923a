import { useCallback, useSyncExternalStore } from 'react';

import type { MapKey, StoredMap, TextKey } from './keys';
import { storage } from './storage';

type Setter<T> = (value: T | undefined) => void;

/**
 * Binds one text or map key of `storage` to a component's state: re-renders when the key changes
 * and returns a setter (undefined removes the key).
 */
export function useStorage(key: TextKey, kind: 'text'): [string | undefined, Setter<string>];
export function useStorage<T extends object = StoredMap>(key: MapKey, kind: 'map'): [T | undefined, Setter<T>];
export function useStorage(key: TextKey | MapKey, kind: 'text' | 'map'): [unknown, Setter<never>] {
  const subscribe = useCallback(
    (onChange: () => void) =>
      storage.subscribe((changed) => {
        if (changed === key) onChange();
      }),
    [key],
  );
  // Maps are parsed on every read, so the snapshot is the raw text and parsing happens below.
  const raw = useSyncExternalStore(subscribe, () =>
    kind === 'text' ? storage.getString(key as TextKey) : JSON.stringify(storage.getMap(key as MapKey) ?? null),
  );
  const value = kind === 'text' ? raw : raw === 'null' ? undefined : (JSON.parse(raw as string) as unknown);
  const set = useCallback(
    (next: unknown) => {
      if (next === undefined) storage.removeItem(key);
      else if (kind === 'text') storage.setString(key as TextKey, next as string);
      else storage.setMap(key as MapKey, next as object);
    },
    [key, kind],
  );
  return [value, set];
}
