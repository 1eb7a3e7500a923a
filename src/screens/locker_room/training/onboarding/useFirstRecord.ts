import type { Model, Query } from '@nozbe/watermelondb';
import { useEffect, useState } from 'react';

/** The first record of a live query, or nothing while there is none. */
export function useFirstRecord<T extends Model>(query: () => Query<T>, key: string): T | undefined {
  const [record, setRecord] = useState<T>();
  useEffect(() => {
    const subscription = query()
      .observe()
      .subscribe((records) => setRecord(records[0]));
    return () => subscription.unsubscribe();
    // The query is rebuilt on every render; `key` names what it selects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return record;
}
