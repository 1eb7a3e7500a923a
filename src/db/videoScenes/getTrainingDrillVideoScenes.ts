import { sceneData } from './sceneData';
import { type ScenesEntry } from './types';

const defaultEntry: ScenesEntry = {
  setup: { start: 5.272, end: 18.853, rate: 1, pan: 0, type: 'schematic' },
  rep: { start: 11.361, end: 22.589, rate: 1, pan: 0 },
};

function copy(entry: ScenesEntry): ScenesEntry {
  return { setup: { ...entry.setup }, rep: { ...entry.rep } };
}

/**
 * The built-in clips of a drill: its entry when the id is exactly one of the table's keys (case and
 * underscores included), else the default entry. A fresh copy each time, so no caller can change
 * the table.
 */
export function getTrainingDrillVideoScenes(drillId: string): ScenesEntry {
  const entry = typeof drillId === 'string' && Object.prototype.hasOwnProperty.call(sceneData, drillId) ? sceneData[drillId] : defaultEntry;
  return copy(entry);
}
