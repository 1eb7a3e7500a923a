/*
 * Checks that the two plan ids travel together: one alone, or an empty one beside the other,
 * leaves just the drill id.
 */
import { trackPerformanceParams } from './startAction';

describe('trackPerformanceParams', () => {
  it.each([
    ['a drill alone', { id: 'd1' }, { id: 'd1' }],
    ['both plan ids', { id: 'd1', planId: 'p1', dayDrillId: 'dd1' }, { id: 'd1', planId: 'p1', dayDrillId: 'dd1' }],
    ['the plan id alone', { id: 'd1', planId: 'p1' }, { id: 'd1' }],
    ['the day drill id alone', { id: 'd1', dayDrillId: 'dd1' }, { id: 'd1' }],
    ['an empty plan id', { id: 'd1', planId: '', dayDrillId: 'dd1' }, { id: 'd1' }],
  ])('%s', (_case, origin, expected) => {
    expect(trackPerformanceParams(origin)).toEqual(expected);
  });
});
