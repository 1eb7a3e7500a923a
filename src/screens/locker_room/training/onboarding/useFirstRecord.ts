import type { Model } from '@nozbe/watermelondb';
import type { Clause } from '@nozbe/watermelondb/QueryDescription';
import { useEffect, useState } from 'react';

import { database } from '@/db';

/** The first record of a live query of `table`, or nothing while there is none. */
export function useFirstRecord<T extends Model>(table: string, clauses: Clause[], key: string): T | undefined {
  const [record, setRecord] = useState<T>();
  useEffect(() => {
    const subscription = database
      .get<T>(table)
      .query(...clauses)
      .observe()
      .subscribe((records) => setRecord(records[0]));
    return () => subscription.unsubscribe();
    // The clauses are rebuilt on every render; `key` names what they select.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [table, key]);
  return record;
}
