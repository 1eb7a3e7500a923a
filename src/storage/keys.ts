// Every key of the device key-value store, grouped by the kind of value it holds: text, a number, or
// a map stored as JSON. The module that writes a key decides the shape of its map; listing the names
// here keeps two modules from using one key for different things.

export const textKeys = [
  'cookie',
  'install_referrer',
  // Set while the local database still holds rows a finished session could not remove.
  'database_reset_pending',
  // The player whose unsynced rows were kept when that player's session expired.
  'kept_rows_player_id',
] as const;
export const numberKeys = ['first_open'] as const;
export const mapKeys = [
  'navigation_state',
  'mru_locale',
  'coach_intros',
  'assets',
  'sign_in_with_apple_fullname',
] as const;

export type TextKey = (typeof textKeys)[number];

/** Set (to "1") while the database holds rows that a sign-out could not remove. */
export const DATABASE_RESET_PENDING_KEY = 'database_reset_pending' satisfies TextKey;
/** The player whose unsynced rows stayed on the device after that player's session expired. */
export const KEPT_ROWS_PLAYER_KEY = 'kept_rows_player_id' satisfies TextKey;
export type NumberKey = (typeof numberKeys)[number];
export type MapKey = (typeof mapKeys)[number];
export type StorageKey = TextKey | NumberKey | MapKey;

export type StoredMap = Record<string, unknown>;
