// A burst: more than three releases, at least three of them within the last second, with no
// pause of more than five seconds since the one before.
const RESTART_AFTER_MS = 5000;
const BURST_WINDOW_MS = 1000;
const MIN_PRESSES = 4;
const MIN_IN_WINDOW = 3;

export interface RageRecord {
  presses: number[];
  fired: boolean;
}

export const emptyRageRecord: RageRecord = { presses: [], fired: false };

/** Records a press release at `at` ms; `fire` says whether this press completes a burst. */
export function recordPress(record: RageRecord, at: number): { record: RageRecord; fire: boolean } {
  const previous = record.presses[record.presses.length - 1];
  const presses = previous === undefined || at - previous > RESTART_AFTER_MS ? [at] : [...record.presses, at];
  if (record.fired) return { record: { presses, fired: true }, fire: false };
  const recent = presses.filter((time) => time >= at - BURST_WINDOW_MS).length;
  const fire = presses.length >= MIN_PRESSES && recent >= MIN_IN_WINDOW;
  return { record: { presses, fired: fire }, fire };
}
