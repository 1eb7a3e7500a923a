// Reanimated's shipped mock ends every animation at once and never runs animated reactions. Where
// a test is about when something happens (a press reported after its animation, playback started
// when a fade ends) use this one instead:
//
//   jest.mock('react-native-reanimated', () => require('@test/timedAnimations').timedReanimated());
//
// Animations end after their delay and duration on the test's clock (real or fake timers); a new
// value or animation, or `cancelAnimation`, ends the running one unfinished. An endless repeat
// jumps to its target and never ends. Reactions run after each render whose dependencies changed.
// Styles and props are read at render time, as in the shipped mock.

import { useEffect, useRef, useState } from 'react';

interface TimedAnimation {
  timed: true;
  to: unknown;
  durationMs: number;
  delayMs: number;
  endless: boolean;
  callback?: (finished: boolean) => void;
}

/** Springs have no duration of their own; this one is long enough to be seen in a test. */
export const SPRING_MS = 300;
const DEFAULT_TIMING_MS = 300;

function isTimed(value: unknown): value is TimedAnimation {
  return typeof value === 'object' && value !== null && (value as TimedAnimation).timed === true;
}

class TimedValue<T> {
  private current: T;
  private running: { timer: ReturnType<typeof setTimeout>; animation: TimedAnimation } | undefined;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.current;
  }

  set(next: T | TimedAnimation): void {
    this.cancel();
    if (!isTimed(next)) {
      this.current = next;
      return;
    }
    if (next.endless) {
      this.current = next.to as T;
      return;
    }
    const timer = setTimeout(() => {
      this.running = undefined;
      this.current = next.to as T;
      next.callback?.(true);
    }, next.delayMs + next.durationMs);
    this.running = { timer, animation: next };
  }

  cancel(): void {
    const running = this.running;
    if (!running) return;
    this.running = undefined;
    clearTimeout(running.timer);
    running.animation.callback?.(false);
  }
}

function timing(to: unknown, durationMs: number, callback?: (finished: boolean) => void): TimedAnimation {
  return { timed: true, to, durationMs, delayMs: 0, endless: false, callback };
}

export function timedReanimated(): Record<string, unknown> {
  const shipped = jest.requireActual('react-native-reanimated/mock');
  return {
    ...shipped,
    useSharedValue: <T>(initial: T) => useState(() => new TimedValue(initial))[0],
    withTiming: (to: unknown, config?: { duration?: number }, callback?: (finished: boolean) => void) =>
      timing(to, config?.duration ?? DEFAULT_TIMING_MS, callback),
    withSpring: (to: unknown, _config?: unknown, callback?: (finished: boolean) => void) => timing(to, SPRING_MS, callback),
    withDelay: (delayMs: number, animation: TimedAnimation) => ({ ...animation, delayMs: animation.delayMs + delayMs }),
    withRepeat: (animation: TimedAnimation) => ({ ...animation, endless: true }),
    cancelAnimation: (value: TimedValue<unknown>) => value.cancel(),
    useAnimatedReaction: function useAnimatedReaction<P>(
      prepare: () => P,
      react: (current: P, previous: P | null) => void,
      dependencies?: unknown[],
    ) {
      const previous = useRef<P | null>(null);
      useEffect(() => {
        const current = prepare();
        react(current, previous.current);
        previous.current = current;
        // The caller's dependencies decide, as they do for the real hook.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, dependencies);
    },
  };
}
