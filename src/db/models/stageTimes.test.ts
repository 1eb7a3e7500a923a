/*
 * Runs divideTrainingTime over stages built in memory and reads the result back through timeFor
 * and isCapped for each stage. Each table row pairs a day length with the times and cap flags
 * expected in stage order. A separate case pins how far rounding up may overshoot the day.
 */
import { divideTrainingTime, type StageShare } from './stageTimes';

const stage = (id: string, timeRatio: number, maxTime: number | null = null): StageShare => ({ id, timeRatio, maxTime });

describe('divideTrainingTime', () => {
  const a = stage('A', 0.25, 600);
  const b = stage('B', 0.5);
  const c = stage('C', 0.25);

  // First row: A's share is 0.25 × 7200 = 1800, above its cap of 600, so 6600 s remain for ratios
  // summing to 0.75, and B gets 0.5 / 0.75 × 6600 = 4400.
  it.each([
    ['a two-hour day caps A', [a, b, c], 7200, [600, 4400, 2200], [true, false, false]],
    ['a half-hour day caps nothing', [a, b, c], 1800, [450, 900, 450], [false, false, false]],
    ['a cap equal to the share does not cap', [stage('A', 0.25, 450), b, c], 1800, [450, 900, 450], [false, false, false]],
    ['a cap of 0 caps at 0 and leaves the ratio sum', [stage('A', 0.25, 0), b, c], 1800, [0, 1200, 600], [true, false, false]],
    ['no cap gives the plain shares rounded up', [stage('A', 1 / 3), stage('B', 1 / 3), stage('C', 1 / 3)], 1000, [334, 334, 334], [false, false, false]],
    ['ratio noise does not add a second', [stage('A', 0.1), stage('B', 0.2)], 3600, [1200, 2400], [false, false]],
    ['uncapped ratios summing to 0 give 0', [stage('A', 0.5, 100), stage('B', 0), stage('C', 0)], 3600, [100, 0, 0], [true, false, false]],
    ['every stage capped', [stage('A', 0.5, 100), stage('B', 0.5, 200)], 3600, [100, 200], [true, true]],
  ])('%s', (_name, stages, seconds, times, capped) => {
    const division = divideTrainingTime(stages, seconds);
    expect(stages.map((s) => division.timeFor(s))).toEqual(times);
    expect(stages.map((s) => division.isCapped(s))).toEqual(capped);
    // toEqual accepts NaN for NaN, so this keeps NaN and Infinity out of the times just matched.
    for (const time of times) expect(Number.isFinite(time)).toBe(true);
  });

  it('lets rounded-up shares exceed the day by at most a second per uncapped stage', () => {
    const stages = [stage('A', 1), stage('B', 1), stage('C', 1)];
    // Each share is 100 / 3, rounded up to 34, hence 102.
    const division = divideTrainingTime(stages, 100);
    const total = stages.reduce((sum, s) => sum + division.timeFor(s), 0);
    expect(total).toBe(102);
  });
});
