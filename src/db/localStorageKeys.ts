/** Keys of the database's own key-value store (`database.localStorage`). */
export const localStorageKeys = {
  /** The `id` of the signed-in player's `players` row. */
  playerId: 'player_id',
} as const;
