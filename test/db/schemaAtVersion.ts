import { appSchema, tableSchema, type AppSchema } from '@nozbe/watermelondb';
import type { TableSchema } from '@nozbe/watermelondb/Schema';
import { schemaMigrations, type SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

/** The schema's tables in their declared order (WatermelonDB's table map type is unusable). */
export function tablesOf(schema: AppSchema): TableSchema[] {
  return Object.values(schema.tables as Record<string, TableSchema>);
}

/**
 * The schema as it stood at `version`: the current schema without the tables and columns that the
 * migrations to later versions create or add.
 */
export function schemaAtVersion(
  schema: AppSchema,
  migrations: SchemaMigrations,
  version: number,
): AppSchema {
  const createdLater = new Set<string>();
  const addedLater = new Map<string, Set<string>>();
  for (const migration of migrations.sortedMigrations) {
    if (migration.toVersion <= version) continue;
    for (const step of migration.steps) {
      if (step.type === 'create_table') createdLater.add(step.schema.name);
      if (step.type === 'add_columns') {
        const columns = addedLater.get(step.table) ?? new Set<string>();
        step.columns.forEach((column) => columns.add(column.name));
        addedLater.set(step.table, columns);
      }
      if (step.type === 'sql') throw new Error(`cannot derive a schema across raw SQL steps`);
    }
  }
  const tables = tablesOf(schema)
    .filter((table) => !createdLater.has(table.name))
    .map((table) =>
      tableSchema({
        name: table.name,
        columns: table.columnArray.filter((column) => !addedLater.get(table.name)?.has(column.name)),
      }),
    );
  return appSchema({ version, tables });
}

/** The migrations that lead up to `version` (none past it), so an adapter at `version` accepts them. */
export function migrationsUpTo(migrations: SchemaMigrations, version: number): SchemaMigrations {
  return schemaMigrations({
    migrations: migrations.sortedMigrations.filter((migration) => migration.toVersion <= version),
  });
}
