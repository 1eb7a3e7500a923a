import { atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';

import { database } from '@/db';
import type { TrainingPlan } from '@/db/models';
import { getArchivedPlans, getCurrentPlans } from '@/db/queries';

const noPlans: TrainingPlan[] = [];

// Each list reads empty while its fetch and the validity checks run, and after a failed fetch.
function planList(query: () => Promise<TrainingPlan[]>) {
  const fetched = atomWithRefresh(() => query().catch(() => noPlans));
  const loaded = unwrap(fetched, () => noPlans);
  const enabled = atom(true);
  return {
    list: atom((get) => (get(enabled) ? get(loaded) : noPlans)),
    refresh: atom(null, (_get, set) => {
      set(fetched);
      set(enabled, true);
    }),
    reset: atom(null, (_get, set) => {
      set(enabled, false);
    }),
  };
}

const current = planList(() => getCurrentPlans(database));
const archived = planList(() => getArchivedPlans(database));

/** The plans in progress (not archived), valid ones only. */
export const plansAtom = current.list;
export const refreshPlansAtom = current.refresh;
export const resetPlansAtom = current.reset;

/** The last 20 archived plans, valid ones only. */
export const archivedPlansAtom = archived.list;
export const refreshArchivedPlansAtom = archived.refresh;
export const resetArchivedPlansAtom = archived.reset;
