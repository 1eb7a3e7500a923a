import { type Clock } from './clock';
import { type Db, quote } from './db';
import { isUrlColumn, type TableSpec, tablesByName } from './tables';

export type WireValue = string | number | boolean | null;
export type WireRecord = Record<string, WireValue> & { id: string };
export type StoredRow = Record<string, unknown> & { id: string };

export function tableSpec(name: string): TableSpec {
  const table = tablesByName.get(name);
  if (!table) throw new Error(`unknown table ${name}`);
  return table;
}

/** The value a missing column takes, the way the app's database fills it. */
function emptyValue(type: string): WireValue {
  return type === 'string' ? '' : type === 'number' ? 0 : false;
}

function toSql(value: WireValue | undefined): string | number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/** Localised texts of reference rows, keyed by table, row and column. */
export type Translations = Map<string, string>;

export function translationKey(table: string, id: string, column: string): string {
  return `${table}\u0000${id}\u0000${column}`;
}

export function loadTranslations(db: Db, lang: string): Translations {
  const rows = db
    .prepare('SELECT table_name, row_id, column_name, value FROM localized WHERE lang = ?')
    .all(lang) as { table_name: string; row_id: string; column_name: string; value: string }[];
  return new Map(rows.map((row) => [translationKey(row.table_name, row.row_id, row.column_name), row.value]));
}

interface WireColumn {
  name: string;
  type: string;
  isOptional: boolean;
  empty: WireValue;
  isUrl: boolean;
}

const wireColumns = new Map<TableSpec, WireColumn[]>();

function columnsOf(table: TableSpec): WireColumn[] {
  let columns = wireColumns.get(table);
  if (!columns) {
    columns = table.columns.map((column) => ({
      ...column,
      empty: column.isOptional ? null : emptyValue(column.type),
      isUrl: column.type === 'string' && isUrlColumn(column.name),
    }));
    wireColumns.set(table, columns);
  }
  return columns;
}

/**
 * Turns a stored row into the record the app's database receives: only the app's columns,
 * booleans as booleans, this server's paths as absolute URLs, names in the asked language.
 */
export function toWire(table: TableSpec, row: StoredRow, origin: string, translations?: Translations): WireRecord {
  const record: WireRecord = { id: row.id };
  for (const column of columnsOf(table)) {
    let value = row[column.name] as WireValue | undefined;
    if (value === undefined || value === null) {
      value = column.empty;
    } else if (column.type === 'boolean') {
      value = value === 1 || value === true;
    } else if (typeof value === 'string') {
      if (translations && translations.size > 0) {
        value = translations.get(translationKey(table.name, row.id, column.name)) ?? value;
      }
      if (column.isUrl && value.startsWith('/')) value = origin + value;
    }
    record[column.name] = value;
  }
  return record;
}

/**
 * Writes a row as the server itself changes it (seeding, account operations, test control): an
 * insert or an update of the given columns, stamped with a new server time.
 */
export function writeServerRow(
  db: Db,
  clock: Clock,
  tableName: string,
  id: string,
  values: Record<string, WireValue>,
  owner: string | null,
): void {
  const table = tableSpec(tableName);
  const known = new Set(table.columns.map((column) => column.name));
  const names = Object.keys(values).filter((name) => known.has(name));
  const stamp = clock.now();
  const existing = db.prepare(`SELECT id FROM ${quote(table.name)} WHERE id = ?`).get(id);
  if (existing) {
    const sets = names.map((name) => `${quote(name)} = ?`);
    db.prepare(
      `UPDATE ${quote(table.name)} SET ${[...sets, '_updated = ?', '_push_id = NULL'].join(', ')} WHERE id = ?`,
    ).run(...names.map((name) => toSql(values[name])), stamp, id);
    return;
  }
  const all = table.columns.map((column) => column.name);
  db.prepare(
    `INSERT INTO ${quote(table.name)} (id, _owner, _created, _updated, _push_id, ${all.map(quote).join(', ')}) VALUES (?, ?, ?, ?, NULL, ${all.map(() => '?').join(', ')})`,
  ).run(
    id,
    owner,
    stamp,
    stamp,
    ...table.columns.map((column) => {
      const value = values[column.name];
      if (value === undefined || value === null) return column.isOptional ? null : toSql(emptyValue(column.type));
      return toSql(value);
    }),
  );
}

/** Removes a row as the server itself does, leaving a tombstone so that the next pulls send the deletion. */
export function deleteServerRow(db: Db, clock: Clock, tableName: string, id: string): boolean {
  const table = tableSpec(tableName);
  const row = readRow(db, table.name, id);
  if (!row) return false;
  db.prepare(`DELETE FROM ${quote(table.name)} WHERE id = ?`).run(id);
  db.prepare('INSERT INTO tombstones (table_name, id, owner, deleted_at, push_id) VALUES (?, ?, ?, ?, NULL)').run(
    table.name,
    id,
    (row._owner as string | null) ?? null,
    clock.now(),
  );
  return true;
}

export function readRow(db: Db, tableName: string, id: string): StoredRow | undefined {
  return db.prepare(`SELECT * FROM ${quote(tableName)} WHERE id = ?`).get(id) as StoredRow | undefined;
}

export { toSql };
