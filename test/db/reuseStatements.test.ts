/*
 * Runs the Node driver with statement reuse switched on against real SQLite, in memory or in a
 * temporary folder. The tests count preparations, fill the per-connection store past its limit,
 * and change or destroy the database under statements that are already kept.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type BetterSqlite3 from 'better-sqlite3';

import { keptStatementCount, keptStatements, preparedStatement, reuseStatements } from './reuseStatements';

const NodeDriverDatabase = require('@nozbe/watermelondb/adapters/sqlite/sqlite-node/Database').default as new (path: string) => {
  instance: BetterSqlite3.Database;
  execute(query: string, args?: unknown[]): unknown;
  queryRaw(query: string, args?: unknown[]): unknown[];
  count(query: string, args?: unknown[]): number;
  unsafeDestroyEverything(): void;
};

// Patches the prototype of the class required above, so the drivers built in the tests below all
// get the reusing methods.
reuseStatements();

describe('statement reuse in the Node driver', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'velorun-statements-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('prepares each SQL text once per connection and answers as before', () => {
    const driver = new NodeDriverDatabase(':memory:');
    driver.execute('create table t (id text primary key, n integer)');
    // The spy starts after the table is created, so that statement is not among the recorded
    // calls.
    const prepare = jest.spyOn(driver.instance, 'prepare');
    for (let i = 0; i < 5; i += 1) driver.execute('insert into t (id, n) values (?, ?)', [`r${i}`, i]);
    expect(driver.queryRaw('select * from t where n >= ? order by n', [3])).toEqual([{ id: 'r3', n: 3 }, { id: 'r4', n: 4 }]);
    expect(driver.queryRaw('select * from t where n >= ? order by n', [9])).toEqual([]);
    expect(driver.count('select count(*) as count from t', [])).toBe(5);
    // Five inserts, two reads and one count make eight calls but three distinct texts, hence three
    // preparations; the changed arguments 3 and 9 share one statement.
    expect(prepare.mock.calls.map(([sql]) => sql)).toEqual([
      'insert into t (id, n) values (?, ?)',
      'select * from t where n >= ? order by n',
      'select count(*) as count from t',
    ]);
    // The query does return a row, so this reaches the missing-column error and not the one for an
    // empty result.
    expect(() => driver.count('select 1 as other', [])).toThrow('`count` column');
  });

  it('keeps at most the most recent statements, dropping the least recently used', () => {
    const driver = new NodeDriverDatabase(':memory:');
    const first = preparedStatement(driver.instance, 'select 0');
    // Asking for `select 0` after each new text keeps it the most recently used. With a limit of
    // 200, 211 texts are requested and the 11 dropped are `select 1` to `select 11`.
    for (let i = 1; i <= keptStatements + 10; i += 1) {
      preparedStatement(driver.instance, `select ${i}`);
      preparedStatement(driver.instance, 'select 0');
    }
    expect(keptStatementCount(driver.instance)).toBe(keptStatements);
    expect(preparedStatement(driver.instance, 'select 0')).toBe(first);
    expect(preparedStatement(driver.instance, 'select 1')).not.toBe(undefined);
  });

  it('works on after a file database is destroyed and reopened, and sees a column added later', () => {
    const driver = new NodeDriverDatabase(join(dir, 'raw.db'));
    driver.execute('create table t (id text)');
    driver.execute('insert into t (id) values (?)', ['a']);
    expect(driver.queryRaw('select * from t', [])).toEqual([{ id: 'a' }]);
    // The kept `select *` was prepared when the table had one column; its next run must still
    // return the new one.
    driver.execute('alter table t add column colour text');
    driver.execute("update t set colour = 'red'", []);
    expect(driver.queryRaw('select * from t', [])).toEqual([{ id: 'a', colour: 'red' }]);

    driver.unsafeDestroyEverything();
    driver.execute('create table t (id text)');
    expect(driver.queryRaw('select * from t', [])).toEqual([]);
  });
});
