import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs actions in the next animation frame, or after a delay and then in the next frame, and drops
 * whatever is still pending when the component unmounts.
 */
export function useNextFrame(): (action: () => void, delayMs?: number) => void {
  const frames = useRef(new Set<number>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pendingFrames = frames.current;
    const pendingTimers = timers.current;
    return () => {
      pendingFrames.forEach((frame) => cancelAnimationFrame(frame));
      pendingTimers.forEach((timer) => clearTimeout(timer));
      pendingFrames.clear();
      pendingTimers.clear();
    };
  }, []);

  return useCallback((action: () => void, delayMs?: number) => {
    const inNextFrame = () => {
      const frame = requestAnimationFrame(() => {
        frames.current.delete(frame);
        action();
      });
      frames.current.add(frame);
    };
    if (delayMs === undefined) {
      inNextFrame();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      inNextFrame();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
