import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

// The page has settled before its first field takes the focus.
export const FOCUS_AFTER_MOUNT_MS = 1000;

/** Focuses the field 1000 ms after the step mounts; cancelled when it unmounts first. */
export function useFocusAfterMount(input: RefObject<TextInput | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_AFTER_MOUNT_MS);
    return () => clearTimeout(timer);
  }, [input]);
}

/** Timers that die with the step: `later(ms, run)` runs `run` only while the step is mounted. */
export function useLater(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
