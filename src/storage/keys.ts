// Every key of the device key-value store, with the kind of value it holds. The Parts that write a
// key own its value's shape; this list only keeps the names in one place.

export const textKeys = ['cookie', 'install_referrer'] as const;
export const numberKeys = ['first_open'] as const;
export const mapKeys = [
  'navigation_state',
  'mru_locale',
  'coach_intros',
  'assets',
  'sign_in_with_apple_fullname',
] as const;

export type TextKey = (typeof textKeys)[number];
export type NumberKey = (typeof numberKeys)[number];
export type MapKey = (typeof mapKeys)[number];
export type StorageKey = TextKey | NumberKey | MapKey;

export type StoredMap = Record<string, unknown>;
