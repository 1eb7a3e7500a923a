/*
 * Lists, by target version, the steps that WatermelonDB runs on a stored database whose version is
 * behind the schema's. A file at version 1 goes through all four entries in ascending order, one
 * at version 4 just through the last, and one at version 5 through none. The steps add columns and
 * create tables, so existing rows stay in place. Sync reads the same list to tell the server which
 * tables and columns a device has gained since its last pull.
 */
import { addColumns, createTable, schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

// Brings a stored database of version 1 to 4 up to the schema's version. Columns added here read
// their empty value (null when optional, else "", 0 or false) in rows stored before the step.
// Never edit a released step: add a new version instead.
export const migrations = schemaMigrations({
  migrations: [
    {
      toVersion: 2,
      steps: [
        addColumns({
          table: 'players',
          columns: [{ name: 'footedness', type: 'string', isOptional: true }],
        }),
      ],
    },
    {
      toVersion: 3,
      steps: [
        addColumns({
          table: 'players',
          columns: [{ name: 'age_group', type: 'string', isOptional: true }],
        }),
        addColumns({
          table: 'training_sheets',
          columns: [
            { name: 'created_at', type: 'number' },
            { name: 'updated_at', type: 'number' },
          ],
        }),
      ],
    },
    {
      toVersion: 4,
      steps: [
        addColumns({
          table: 'training_drills',
          columns: [{ name: 'video_scenes', type: 'string' }],
        }),
      ],
    },
    {
      toVersion: 5,
      steps: [
        addColumns({
          table: 'training_plans',
          columns: [
            { name: 'created_at', type: 'number' },
            { name: 'updated_at', type: 'number' },
            { name: 'training_space_id', type: 'string', isOptional: true },
            { name: 'equipment', type: 'string', isOptional: true },
            { name: 'skip_warm_up', type: 'boolean' },
          ],
        }),
        addColumns({
          table: 'training_days',
          columns: [
            { name: 'created_at', type: 'number' },
            { name: 'updated_at', type: 'number' },
          ],
        }),
        addColumns({
          table: 'training_day_drills',
          columns: [
            { name: 'skipped_at', type: 'number', isOptional: true, isIndexed: true },
            { name: 'skipped_reason', type: 'string', isOptional: true },
            { name: 'created_at', type: 'number' },
            { name: 'updated_at', type: 'number' },
          ],
        }),
        addColumns({
          table: 'training_drills',
          columns: [
            { name: 'equipment', type: 'string' },
            { name: 'video_m3u8_fallback_url', type: 'string' },
            { name: 'video_mp4_fallback_url', type: 'string' },
          ],
        }),
        createTable({
          name: 'training_spaces',
          columns: [
            { name: 'name', type: 'string' },
            { name: 'order', type: 'number' },
            { name: 'published', type: 'boolean' },
            { name: 'published_at', type: 'number', isOptional: true },
          ],
        }),
        createTable({
          name: 'training_drill_training_spaces',
          columns: [
            { name: 'training_drill_id', type: 'string' },
            { name: 'training_space_id', type: 'string' },
          ],
        }),
      ],
    },
  ],
});

/**
 * The same object as the named export. The highest `toVersion` must equal the schema's version,
 * and versions must follow one another without a gap, so a new entry and the schema change belong
 * together.
 */
export default migrations;
