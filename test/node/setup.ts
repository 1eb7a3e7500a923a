// Quiet WatermelonDB's "[🍉] Setting up database" lines.
require('@nozbe/watermelondb/utils/common/logger').default.silence();
