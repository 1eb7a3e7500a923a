/*
 * Turns the body of a sync push into database writes in two phases. parseChangeSet checks the
 * shape, tables, columns and values without being given the database, and yields one entry per
 * table that has changes. applyPush then holds those entries against the stored rows, for
 * references, ownership and conflicts, and writes them. Its input must come from parseChangeSet,
 * because it builds SQL text from the table and column names and relies on each id occurring once
 * per table. Refusals in both phases are thrown as HttpError.
 */
import { type Deps } from '../deps';
import { isRecord } from '../http/body';
import { HttpError } from '../http/reply';
import { quote } from '../store/db';
import { fieldRule, referenceExists, textProblem } from '../store/fieldRules';
import { readRow, type StoredRow, toSql, type WireValue } from '../store/rows';
import { type TableSpec, tablesByName } from '../store/tables';
import { awardAchievements } from './achievements';

/**
 * Holds only the keys that were pushed and kept, so an absent column (left alone on update) stays
 * distinct from a null one (stored as null).
 */
type Record_ = Record<string, WireValue> & { id: string };

interface TablePush {
  table: TableSpec;
  /**
   * Created and updated records together: the stored row, not the client's choice of list, decides
   * between INSERT and UPDATE.
   */
  upserts: Record_[];
  deleted: string[];
}

/** The sync engine's own bookkeeping fields, which travel in pushed records and mean nothing here. */
const engineFields = new Set(['_status', '_changed']);

/** Columns the server alone writes; a pushed value is ignored. */
const serverOwnedColumns: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['players', new Set(['billing_id', 'email', 'provider', 'profile_picture_url'])],
]);

function invalid(table: TableSpec, id: string, column: string, problem: string): HttpError {
  return new HttpError(422, `${table.name}#${id}.${column} ${problem}`);
}

function checkRecord(table: TableSpec, raw: unknown): Record_ {
  if (!isRecord(raw)) throw new HttpError(422, `${table.name}: every record must be an object`);
  const id = raw.id;
  if (typeof id !== 'string' || id === '' || id.length > 128) throw new HttpError(422, `${table.name}: record id must be a text`);
  const idProblem = textProblem(id);
  if (idProblem) throw new HttpError(422, `${table.name}: record id ${idProblem}`);
  const ignored = serverOwnedColumns.get(table.name);
  const record: Record_ = { id };
  for (const [name, value] of Object.entries(raw)) {
    // Skipped before the rule lookup, so a client may send back fields it once pulled: a pushed
    // `email` of a player is dropped, not refused.
    if (name === 'id' || engineFields.has(name) || ignored?.has(name)) continue;
    const rule = fieldRule(table.name, name);
    if (!rule) throw new HttpError(422, `${table.name}#${id}: unknown column ${table.name}.${name}`);
    // Null is refused here for required columns only; in an optional column it goes on to
    // rule.check, so the rules there have to accept null.
    if (value === null && !table.columns.some((column) => column.name === name && column.isOptional)) {
      throw invalid(table, id, name, 'may not be null');
    }
    const problem = rule.check(value);
    if (problem) throw invalid(table, id, name, problem);
    record[name] = value as WireValue;
  }
  return record;
}

/** Checks the whole change set before anything is written. */
export function parseChangeSet(body: unknown): TablePush[] {
  if (!isRecord(body) || !isRecord(body.changes)) throw new HttpError(422, 'changes is required');
  const result: TablePush[] = [];
  for (const [name, value] of Object.entries(body.changes)) {
    const table = tablesByName.get(name);
    if (!table) throw new HttpError(422, `unknown table ${name}`);
    if (!isRecord(value)) throw new HttpError(422, `${name} must be {created, updated, deleted}`);
    const extra = Object.keys(value).find((key) => !['created', 'updated', 'deleted'].includes(key));
    if (extra) throw new HttpError(422, `${name}.${extra} is not a change list`);
    // A list that is absent or null counts as empty, so `{ deleted: ['s1'] }` is a complete entry.
    const lists = ['created', 'updated', 'deleted'].map((key) => value[key] ?? []);
    if (!lists.every(Array.isArray)) throw new HttpError(422, `${name}: created, updated and deleted must be lists`);
    const [created, updated, deleted] = lists as unknown[][];
    // Comes before the read-only check, so empty lists for a reference table pass and only actual
    // changes to one get a 403.
    if (created.length + updated.length + deleted.length === 0) continue;
    if (table.ownership === 'reference') throw new HttpError(403, `${name} is read-only`);
    if (!deleted.every((id) => typeof id === 'string' && id.length <= 128)) {
      throw new HttpError(422, `${name}.deleted must list record ids`);
    }
    const upserts = [...created, ...updated].map((raw) => checkRecord(table, raw));
    // The three lists are checked together: 'a' in both created and deleted gives two ids but a
    // set of one, and is refused. This also keeps applyPush from meeting a row it has just stamped
    // itself, which would look like a conflict.
    const ids = [...upserts.map((record) => record.id), ...(deleted as string[])];
    if (new Set(ids).size !== ids.length) throw new HttpError(422, `${name}: a record id appears twice`);
    result.push({ table, upserts, deleted: deleted as string[] });
  }
  return result;
}

/**
 * Every `_id` value of the pushed rows names a row of reference data, or a row of the player's
 * own: one the server holds for them, one they deleted, or one in this same push.
 */
function checkReferences(deps: Deps, playerId: string, pushes: TablePush[]): void {
  // Collected over all tables first, so a record may refer to a row in a table that comes later in
  // the push.
  const pushed = new Map(pushes.map(({ table, upserts }) => [table.name, new Set(upserts.map((record) => record.id))]));
  for (const { table, upserts } of pushes) {
    for (const record of upserts) {
      for (const [name, value] of Object.entries(record)) {
        const target = fieldRule(table.name, name)?.references;
        if (!target || typeof value !== 'string' || value === '') continue;
        if (pushed.get(target)?.has(value) || referenceExists(deps.db, target, value, playerId)) continue;
        throw invalid(table, record.id, name, `names no ${target} row of yours or of the reference data: ${value}`);
      }
    }
  }
}

/**
 * A player's row is keyed by the player id itself. For owned tables a missing `player_id` passes
 * here, because an update may leave it out; the insert path checks it again.
 */
function ownerOf(table: TableSpec, record: Record_, playerId: string): string {
  if (table.ownership === 'player' && record.id !== playerId) throw new HttpError(403, 'players: only your own record');
  if (table.ownership === 'owned' && record.player_id !== undefined && record.player_id !== playerId) {
    throw new HttpError(403, `${table.name}#${record.id} belongs to another player`);
  }
  return playerId;
}

function conflict(table: TableSpec, id: string): HttpError {
  return new HttpError(409, `conflict: ${table.name}#${id} was changed on the server after last_pulled_at; pull first`);
}

/**
 * Applies a pushed change set in one transaction: every record or none. Created records are
 * upserted, deletions of rows the player does not have are ignored, and a record the server
 * changed after the client's last pull refuses the whole push.
 */
export function applyPush(deps: Deps, playerId: string, pushes: TablePush[], lastPulledAt: number, pushId: string | null): void {
  const apply = deps.db.transaction(() => {
    checkReferences(deps, playerId, pushes);
    // One time for the whole push: its rows, tombstones and achievements all carry the same stamp.
    const stamp = deps.clock.now();
    for (const { table, upserts, deleted } of pushes) {
      for (const record of upserts) {
        const owner = ownerOf(table, record, playerId);
        const existing = readRow(deps.db, table.name, record.id);
        if (existing) {
          // The stored owner decides, so naming yourself in `player_id` does not help to take over
          // an id another player already uses.
          if (existing._owner !== owner) throw new HttpError(403, `${table.name}#${record.id} belongs to another player`);
          // Strictly later: with lastPulledAt 1000, a row stamped 1000 may be overwritten and one
          // stamped 1001 is a conflict.
          if (Number(existing._updated) > lastPulledAt) throw conflict(table, record.id);
          // Only pushed columns are set and the others keep their values. The placeholders and the
          // values both follow the order of `names`.
          const names = Object.keys(record).filter((name) => name !== 'id');
          const sets = [...names.map((name) => `${quote(name)} = ?`), '_updated = ?', '_push_id = ?'];
          deps.db
            .prepare(`UPDATE ${quote(table.name)} SET ${sets.join(', ')} WHERE id = ?`)
            .run(...names.map((name) => toSql(record[name])), stamp, pushId, record.id);
          continue;
        }
        if (table.ownership === 'player') throw new HttpError(403, 'players: the record is created by sign-up');
        // MAX yields a row even when nothing matches, with `at` null, so the result can be read
        // without a check. If an id was deleted several times, the latest deletion counts.
        const tombstone = deps.db
          .prepare('SELECT MAX(deleted_at) AS at FROM tombstones WHERE table_name = ? AND id = ? AND owner = ?')
          .get(table.name, record.id, owner) as { at: number | null };
        if (tombstone.at !== null && tombstone.at > lastPulledAt) throw conflict(table, record.id);
        // Only an insert needs every required column, which is why this check is not in
        // checkRecord.
        const missing = table.columns.find((column) => !column.isOptional && !(column.name in record));
        if (missing) throw new HttpError(422, `${table.name}#${record.id}: ${missing.name} is missing`);
        if (table.ownership === 'owned' && record.player_id !== playerId) {
          throw new HttpError(403, `${table.name}#${record.id} belongs to another player`);
        }
        const names = table.columns.map((column) => column.name);
        // Five bookkeeping values, then one per column of the table in the order of `names`;
        // optional columns that were not pushed become null.
        deps.db
          .prepare(
            `INSERT INTO ${quote(table.name)} (id, _owner, _created, _updated, _push_id, ${names.map(quote).join(', ')})
             VALUES (?, ?, ?, ?, ?, ${names.map(() => '?').join(', ')})`,
          )
          .run(record.id, owner, stamp, stamp, pushId, ...names.map((name) => toSql(record[name] ?? null)));
      }
      for (const id of deleted) {
        const existing = readRow(deps.db, table.name, id) as StoredRow | undefined;
        // Comes before the account check, so another player's id under `players` is skipped while
        // the player's own gets the 403.
        if (!existing || existing._owner !== playerId) continue;
        if (table.ownership === 'player') throw new HttpError(403, 'players: an account is deleted through its own request');
        if (Number(existing._updated) > lastPulledAt) throw conflict(table, id);
        deps.db.prepare(`DELETE FROM ${quote(table.name)} WHERE id = ?`).run(id);
        // The tombstone outlives the row: the insert path above reads it to detect that a pushed
        // record was deleted in the meantime.
        deps.db
          .prepare('INSERT INTO tombstones (table_name, id, owner, deleted_at, push_id) VALUES (?, ?, ?, ?, ?)')
          .run(table.name, id, playerId, stamp, pushId);
      }
    }
    // Runs last but inside the transaction, so it works on the rows just written and is undone
    // together with them.
    awardAchievements(deps, playerId, stamp);
  });
  apply();
}
