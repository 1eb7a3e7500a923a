/*
 * Declares the local WatermelonDB database: its tables, their typed columns and the schema version
 * that an existing database is compared with at start-up. WatermelonDB adds the id and its
 * sync-tracking columns to each table itself, so they are not declared here. Rows refer to one
 * another through plain string id columns, with no foreign key to enforce the link. A column
 * without isOptional never holds null: WatermelonDB turns a missing value into an empty string, 0
 * or false. A change to tables or columns needs a higher version and a migration up to it; without
 * the new version, existing databases keep their old tables, and without the migration they are
 * reset.
 */
import { appSchema, tableSchema } from '@nozbe/watermelondb';

// Table and column names are also the sync wire's vocabulary: they match the server's names
// character for character (the singular `talent`, the column `order`). Keep the order as it is.
export const schema = appSchema({
  version: 5,
  tables: [
    tableSchema({
      name: 'players',
      columns: [
        { name: 'billing_id', type: 'string' },
        { name: 'name', type: 'string' },
        { name: 'email', type: 'string' },
        { name: 'provider', type: 'string' },
        { name: 'city', type: 'string', isOptional: true },
        { name: 'country', type: 'string', isOptional: true },
        { name: 'height', type: 'number', isOptional: true },
        { name: 'weight', type: 'number', isOptional: true },
        { name: 'favorite_player', type: 'string', isOptional: true },
        { name: 'profile_picture_url', type: 'string', isOptional: true },
        { name: 'gender', type: 'string', isOptional: true },
        { name: 'age_group', type: 'string', isOptional: true },
        { name: 'footedness', type: 'string', isOptional: true },
        { name: 'birthdate', type: 'number', isOptional: true },
        { name: 'walkedthrough_onboarding_at', type: 'number', isOptional: true },
        { name: 'walkedthrough_training_plans_at', type: 'number', isOptional: true },
        { name: 'play_store_review_asked_at', type: 'number', isOptional: true },
        { name: 'play_store_reviewed_at', type: 'number', isOptional: true },
        { name: 'app_store_review_asked_at', type: 'number', isOptional: true },
        { name: 'app_store_reviewed_at', type: 'number', isOptional: true },
        { name: 'football_position_id', type: 'string', isOptional: true },
        { name: 'footwear_sports_brand_id', type: 'string', isOptional: true },
        { name: 'favorite_football_club_id', type: 'string', isOptional: true },
        { name: 'scorecard_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'settings',
      columns: [
        { name: 'app_version', type: 'string', isOptional: true },
        { name: 'app_version_updated_at', type: 'number', isOptional: true },
        { name: 'app_locale', type: 'string', isOptional: true },
        { name: 'app_locale_updated_at', type: 'number', isOptional: true },
        { name: 'device_locale', type: 'string', isOptional: true },
        { name: 'device_locale_updated_at', type: 'number', isOptional: true },
        { name: 'device_os', type: 'string', isOptional: true },
        { name: 'device_os_updated_at', type: 'number', isOptional: true },
        { name: 'device_time_zone_offset', type: 'number', isOptional: true },
      ],
    }),
    tableSchema({
      name: 'training_categories',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'poster_url', type: 'string' },
        { name: 'poster_aspect_ratio', type: 'number' },
        { name: 'player_score', type: 'number' },
        { name: 'player_level', type: 'number' },
      ],
    }),
    tableSchema({
      name: 'training_drills',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'published', type: 'boolean' },
        { name: 'published_at', type: 'number', isOptional: true },
        { name: 'captions_webvtt', type: 'string' },
        { name: 'perfect_score', type: 'number' },
        { name: 'total_duration', type: 'number' },
        { name: 'total_distance_covered', type: 'number', isOptional: true },
        { name: 'total_burned_calories', type: 'number' },
        { name: 'equipment', type: 'string' },
        { name: 'equipment_balls', type: 'number' },
        { name: 'equipment_dummies', type: 'number' },
        { name: 'equipment_markers', type: 'number' },
        { name: 'equipment_stairs', type: 'number' },
        { name: 'equipment_walls', type: 'number' },
        { name: 'age_group', type: 'string', isOptional: true },
        { name: 'video_m3u8_url', type: 'string' },
        { name: 'video_m3u8_fallback_url', type: 'string' },
        { name: 'video_mp4_url', type: 'string' },
        { name: 'video_mp4_fallback_url', type: 'string' },
        { name: 'video_poster_url', type: 'string' },
        { name: 'video_scenes', type: 'string' },
        { name: 'performance_tracking_params', type: 'string' },
        { name: 'training_category_id', type: 'string', isIndexed: true },
        { name: 'difficulty_level_id', type: 'string', isIndexed: true },
        { name: 'performance_tracking_type_id', type: 'string', isIndexed: true },
      ],
    }),
    tableSchema({
      name: 'skills',
      columns: [
        { name: 'name', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'training_drill_skills',
      columns: [
        { name: 'training_drill_id', type: 'string' },
        { name: 'skill_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'training_drill_football_positions',
      columns: [
        { name: 'training_drill_id', type: 'string' },
        { name: 'football_position_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'training_drill_training_plan_stages',
      columns: [
        { name: 'training_drill_id', type: 'string' },
        { name: 'training_plan_stage_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'difficulty_levels',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'xp', type: 'number' },
      ],
    }),
    tableSchema({
      name: 'sports_brands',
      columns: [
        { name: 'name', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'football_position_roles',
      columns: [
        { name: 'name', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'football_positions',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'abbreviation', type: 'string' },
        { name: 'football_position_role_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'training_sheets',
      columns: [
        { name: 'player_score', type: 'number' },
        { name: 'player_xp', type: 'number' },
        { name: 'player_distance_covered', type: 'number' },
        { name: 'player_burned_calories', type: 'number' },
        { name: 'performance_tracking_params', type: 'string' },
        { name: 'performance_tracking_values', type: 'string' },
        { name: 'player_id', type: 'string', isIndexed: true },
        { name: 'created_at', type: 'number' },
        { name: 'updated_at', type: 'number' },
        { name: 'training_category_id', type: 'string', isIndexed: true },
        { name: 'training_drill_id', type: 'string', isIndexed: true },
        { name: 'training_plan_id', type: 'string', isOptional: true, isIndexed: true },
        { name: 'performance_tracking_type_id', type: 'string', isIndexed: true },
      ],
    }),
    tableSchema({
      name: 'training_plans',
      columns: [
        { name: 'player_id', type: 'string', isIndexed: true },
        { name: 'age_group', type: 'string' },
        { name: 'football_position_id', type: 'string' },
        { name: 'hours_per_day', type: 'number' },
        { name: 'training_level', type: 'string' },
        { name: 'stats', type: 'string' },
        { name: 'starts_at', type: 'number', isIndexed: true },
        { name: 'ends_at', type: 'number', isIndexed: true },
        { name: 'completed_at', type: 'number', isOptional: true },
        { name: 'deleted_at', type: 'number', isOptional: true },
        { name: 'created_at', type: 'number' },
        { name: 'updated_at', type: 'number' },
        { name: 'training_space_id', type: 'string', isOptional: true },
        { name: 'equipment', type: 'string', isOptional: true },
        { name: 'skip_warm_up', type: 'boolean' },
      ],
    }),
    tableSchema({
      name: 'training_days',
      columns: [
        { name: 'player_id', type: 'string', isIndexed: true },
        { name: 'training_plan_id', type: 'string', isIndexed: true },
        { name: 'player_burned_calories', type: 'number' },
        { name: 'player_distance_covered', type: 'number' },
        { name: 'player_score', type: 'number' },
        { name: 'player_xp', type: 'number' },
        { name: 'date', type: 'number', isIndexed: true },
        { name: 'created_at', type: 'number' },
        { name: 'updated_at', type: 'number' },
      ],
    }),
    tableSchema({
      name: 'training_day_drills',
      columns: [
        { name: 'player_id', type: 'string', isIndexed: true },
        { name: 'training_day_id', type: 'string', isIndexed: true },
        { name: 'training_category_id', type: 'string', isIndexed: true },
        { name: 'training_drill_id', type: 'string', isIndexed: true },
        { name: 'training_sheet_id', type: 'string', isOptional: true, isIndexed: true },
        { name: 'training_plan_id', type: 'string', isIndexed: true },
        { name: 'training_plan_stage_id', type: 'string', isIndexed: true },
        { name: 'player_burned_calories', type: 'number' },
        { name: 'player_distance_covered', type: 'number' },
        { name: 'player_score', type: 'number' },
        { name: 'player_xp', type: 'number' },
        { name: 'perfect_score', type: 'number' },
        { name: 'tracked_at', type: 'number', isOptional: true, isIndexed: true },
        { name: 'skipped_at', type: 'number', isOptional: true, isIndexed: true },
        { name: 'skipped_reason', type: 'string', isOptional: true },
        { name: 'created_at', type: 'number' },
        { name: 'updated_at', type: 'number' },
      ],
    }),
    tableSchema({
      name: 'training_plan_stages',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'time_ratio', type: 'number' },
        { name: 'max_time', type: 'number', isOptional: true },
        { name: 'order', type: 'number' },
      ],
    }),
    tableSchema({
      name: 'performance_tracking_types',
      columns: [
        { name: 'required_params', type: 'string' },
        { name: 'required_values', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'achievements',
      columns: [
        { name: 'achieved_at', type: 'number', isOptional: true },
      ],
    }),
    tableSchema({
      name: 'rewards',
      columns: [
        { name: 'achievement_id', type: 'string' },
        { name: 'reward_resource_type', type: 'string' },
        { name: 'reward_resource_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'trophies',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'description', type: 'string' },
        { name: 'picture_url', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'football_clubs',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'country', type: 'string', isIndexed: true },
      ],
    }),
    tableSchema({
      name: 'scorecards',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'url', type: 'string' },
        { name: 'no_profile_picture_url', type: 'string' },
        { name: 'theme', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'talent',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'occupation', type: 'string' },
        { name: 'birthdate', type: 'number', isOptional: true },
        { name: 'birthplace_country', type: 'string', isOptional: true },
        { name: 'citizenship_country', type: 'string', isOptional: true },
        { name: 'transfermarkt_url', type: 'string', isOptional: true },
      ],
    }),
    tableSchema({
      name: 'interviews',
      columns: [
        { name: 'talent_id', type: 'string' },
        { name: 'video_url', type: 'string' },
        { name: 'poster_url', type: 'string' },
        { name: 'published', type: 'boolean' },
        { name: 'order', type: 'number' },
        { name: 'language', type: 'string' },
      ],
    }),
    tableSchema({
      name: 'training_spaces',
      columns: [
        { name: 'name', type: 'string' },
        { name: 'order', type: 'number' },
        { name: 'published', type: 'boolean' },
        { name: 'published_at', type: 'number', isOptional: true },
      ],
    }),
    tableSchema({
      name: 'training_drill_training_spaces',
      columns: [
        { name: 'training_drill_id', type: 'string' },
        { name: 'training_space_id', type: 'string' },
      ],
    }),
  ],
});

/**
 * The default export is the same object as the named one, so both import styles share one schema
 * and one version number.
 */
export default schema;
