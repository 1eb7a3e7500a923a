/*
 * Runs the retry loop against a fake view under fake timers, so 1500 ms of waiting passes at once.
 * The fake hands out prepared rectangles and counts how often it was asked, which shows both the
 * result and the pace of the attempts.
 */
import { forceMeasureInWindow, type Measurable } from './measure';

function view(answers: [number, number, number, number][]): Measurable & { calls: number } {
  const fake = {
    calls: 0,
    measureInWindow(callback: (x: number, y: number, width: number, height: number) => void) {
      // Past the end of the list the last answer repeats, so a single all-zero entry stands for a
      // view that is never laid out.
      const answer = answers[Math.min(fake.calls, answers.length - 1)] ?? [0, 0, 0, 0];
      fake.calls += 1;
      setTimeout(() => callback(...answer), 0);
    },
  };
  return fake;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('measuring a marker', () => {
  it('measures again 250 ms after a view that is not laid out yet', async () => {
    const target = view([
      [0, 0, 0, 0],
      [10, 20, 30, 40],
    ]);
    const result = forceMeasureInWindow(target);
    await jest.advanceTimersByTimeAsync(249);
    expect(target.calls).toBe(1);
    await jest.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual({ x: 10, y: 20, width: 30, height: 40 });
    expect(target.calls).toBe(2);
  });

  it('gives up after six measurements and 1500 ms of waiting', async () => {
    const target = view([[0, 0, 0, 0]]);
    // The marker text tells a promise still open from one that resolved to undefined.
    let settled: unknown = 'pending';
    void forceMeasureInWindow(target).then((value) => (settled = value));
    // Measurements fall at about 0, 250, 500, 750, 1000 and 1250 ms, and a wait follows the sixth
    // too, so the promise is still open at 1490.
    await jest.advanceTimersByTimeAsync(1490);
    expect(target.calls).toBe(6);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(20);
    expect(settled).toBeUndefined();
  });

  it('takes a rectangle at the origin with a size as laid out', async () => {
    const target = view([[0, 0, 100, 50]]);
    const result = forceMeasureInWindow(target);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ x: 0, y: 0, width: 100, height: 50 });
  });
});
