// The database engine's Node driver (used by the tests and the benchmarks; the phone runs the
// native one) prepares a new SQLite statement for every call and runs each read twice. The phone's
// native driver keeps its prepared statements, so without this the Node figures would mostly
// measure statement preparation. `reuseStatements()` teaches the driver's class the same habit,
// from outside the package: each connection keeps its most recent statements by SQL text.
import type BetterSqlite3 from 'better-sqlite3';

type Args = unknown[];

interface NodeDriverDatabase {
  instance: BetterSqlite3.Database;
  execute(query: string, args?: Args): unknown;
  queryRaw(query: string, args?: Args): unknown[];
  count(query: string, args?: Args): number;
}

type DriverClass = { prototype: NodeDriverDatabase & { [reused]?: true } };

const reused = Symbol('statements reused');

/** Statements kept per connection; queries whose SQL varies (lists of ids) must not grow it without end. */
export const keptStatements = 200;

const statementsOf = new WeakMap<BetterSqlite3.Database, Map<string, BetterSqlite3.Statement>>();

/** The connection's statement for `sql`, prepared on first use; the least recently used beyond the limit is dropped. */
export function preparedStatement(instance: BetterSqlite3.Database, sql: string): BetterSqlite3.Statement {
  let statements = statementsOf.get(instance);
  if (!statements) statementsOf.set(instance, (statements = new Map()));
  let statement = statements.get(sql);
  if (statement) {
    statements.delete(sql);
  } else {
    statement = instance.prepare(sql);
    if (statements.size >= keptStatements) statements.delete(statements.keys().next().value as string);
  }
  statements.set(sql, statement);
  return statement;
}

/** How many statements a connection keeps now. */
export function keptStatementCount(instance: BetterSqlite3.Database): number {
  return statementsOf.get(instance)?.size ?? 0;
}

function driverClass(): DriverClass {
  const loaded = require('@nozbe/watermelondb/adapters/sqlite/sqlite-node/Database') as { default: DriverClass };
  const prototype = loaded.default?.prototype;
  if (!prototype || !['execute', 'queryRaw', 'count'].every((name) => typeof (prototype as unknown as Record<string, unknown>)[name] === 'function')) {
    throw new Error('The database engine\'s Node driver no longer has execute, queryRaw and count: review reuseStatements');
  }
  return loaded.default;
}

/** Makes every connection of the Node driver reuse its prepared statements; safe to call more than once. */
export function reuseStatements(): void {
  const { prototype } = driverClass();
  if (prototype[reused]) return;
  prototype[reused] = true;
  prototype.execute = function execute(this: NodeDriverDatabase, query: string, args: Args = []) {
    return preparedStatement(this.instance, query).run(args);
  };
  // One run of the statement: the driver's own version steps it once to see whether it finds rows
  // and then a second time to read them.
  prototype.queryRaw = function queryRaw(this: NodeDriverDatabase, query: string, args: Args = []) {
    return preparedStatement(this.instance, query).all(args);
  };
  prototype.count = function count(this: NodeDriverDatabase, query: string, args: Args = []) {
    const [result] = preparedStatement(this.instance, query).all(args) as { count?: unknown }[];
    if (!result) throw new Error('Invalid count query, can`t find next() on the result');
    if (result.count === undefined) throw new Error('Invalid count query, can`t find `count` column');
    return Number.parseInt(String(result.count), 10);
  };
}
