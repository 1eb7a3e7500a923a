/*
 * Checks that the model map and the schema name the same tables, and that each class declares the
 * table it is filed under.
 */
import { tablesOf } from '@test/db/schemaAtVersion';

import { tableModelClasses } from './modelClasses';
import { schema } from './schema';

describe('tableModelClasses', () => {
  it('holds one model per table of the schema', () => {
    expect(Object.keys(tableModelClasses).sort()).toEqual(tablesOf(schema).map((table) => table.name).sort());
  });

  it.each(Object.entries(tableModelClasses))('files %s under its own table', (table, modelClass) => {
    expect(modelClass.table).toBe(table);
  });
});
