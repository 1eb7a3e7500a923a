import { Model } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';

/** The ids of the `performance_tracking_types` rows, in this order. */
export const trackingTypeIds = ['goal_shooting', 'countdown', 'time_per_rep', 'correct_execution'] as const;

export type TrackingTypeId = (typeof trackingTypeIds)[number];

// The table's columns travel through the sync only; nothing on the device reads them.
export default class TrackingType extends Model {
  static override table = 'performance_tracking_types';

  static override associations: Associations = {
    training_sheets: { type: 'has_many', foreignKey: 'performance_tracking_type_id' },
  };
}
