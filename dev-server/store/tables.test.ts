/*
 * Holds the server's table list to the app's own schema and migrations, so that a change made on
 * one side alone fails here. The first test compares tables, columns and version number; the
 * second compares the server's migration list with what WatermelonDB's getSyncChanges derives from
 * the app's migrations for several starting versions.
 */
import getSyncChanges from '@nozbe/watermelondb/Schema/migrations/getSyncChanges';

import { migrations as appMigrations } from '@/db/migrations';
import { schema } from '@/db/schema';

import { migrations, SCHEMA_VERSION, tables } from './tables';

describe('the server\'s tables', () => {
  it('match the app\'s schema table for table and column for column', () => {
    const appTables = Object.values(schema.tables).map((table) => ({
      name: table.name,
      columns: table.columnArray.map((column) => ({ name: column.name, type: column.type, isOptional: column.isOptional === true })),
    }));
    // Arrays compare by position, so the order of tables and of columns counts too.
    expect(tables.map(({ name, columns }) => ({ name, columns }))).toEqual(appTables);
    expect(SCHEMA_VERSION).toBe(schema.version);
  });

  it.each([1, 2, 3, 4])('know what the app\'s migrations from version %i add', (from) => {
    const expected = getSyncChanges(appMigrations, from, SCHEMA_VERSION);
    const steps = migrations.filter((migration) => migration.toVersion > from);
    const created = steps.flatMap((step) => step.createdTables);
    const added = new Map<string, string[]>();
    for (const step of steps) {
      for (const [table, columns] of Object.entries(step.addedColumns)) {
        // Skips columns of a table created after `from`: it arrives whole.
        if (!created.includes(table)) added.set(table, [...(added.get(table) ?? []), ...columns]);
      }
    }
    expect({ tables: created.sort(), columns: [...added].map(([table, columns]) => ({ table, columns })).sort((a, b) => a.table.localeCompare(b.table)) }).toEqual({
      tables: [...(expected?.tables ?? [])].sort(),
      columns: [...(expected?.columns ?? [])].map(({ table, columns }) => ({ table, columns: [...columns] })).sort((a, b) => a.table.localeCompare(b.table)),
    });
  });
});
