import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work in the next animation frame while the component is mounted; frames still pending
 * when it goes away are cancelled.
 */
export function useNextFrame(): (work: () => void) => void {
  const frames = useRef(new Set<number>());
  useEffect(() => {
    const pending = frames.current;
    return () => {
      pending.forEach((frame) => cancelAnimationFrame(frame));
      pending.clear();
    };
  }, []);
  return useCallback((work: () => void) => {
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      work();
    });
    frames.current.add(frame);
  }, []);
}
