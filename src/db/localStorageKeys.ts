/** Keys of the database's own key-value store (`database.localStorage`). */
export const localStorageKeys = {
  /** The `id` of the signed-in player's `players` row. */
  playerId: 'player_id',
  /** The equipment last picked in the new-plan wizard. */
  trainingPlanEquipment: 'training_plan_equipment',
} as const;
