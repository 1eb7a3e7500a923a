/*
 * Replays lists of release times through recordPress and compares which press fires.
 */
import { emptyRageRecord, recordPress, type RageRecord } from './rageRule';

function run(times: number[]): boolean[] {
  let record: RageRecord = emptyRageRecord;
  // Each result's record feeds the next press, as the rule keeps no state of its own.
  return times.map((at) => {
    const next = recordPress(record, at);
    record = next.record;
    return next.fire;
  });
}

describe('rage-tap rule', () => {
  it.each<[string, number[], boolean[]]>([
    ['three quick presses alone', [0, 100, 200], [false, false, false]],
    ['four presses, three of them within a second', [0, 3000, 3500, 3900], [false, false, false, true]],
    ['four presses spread so only two lie within a second', [0, 1500, 3000, 3600], [false, false, false, false]],
    ['a fourth after a pause of more than five seconds restarts the record', [0, 100, 200, 5300], [false, false, false, false]],
    ['a pause of exactly five seconds keeps the record', [0, 5000, 5500, 5900], [false, false, false, true]],
    ['presses exactly a second before the latest count as within it', [0, 4000, 4000, 5000], [false, false, false, true]],
    ['it fires once for the life of the pressable', [0, 10, 20, 30, 40, 50], [false, false, false, true, false, false]],
  ])('%s', (_case, times, fired) => {
    // For 0, 3000, 3500, 3900 the window opens at 2900 and holds three of four presses, so the
    // last fires. A gap of 5100 ms leaves one press in the record.
    expect(run(times)).toEqual(fired);
  });
});
