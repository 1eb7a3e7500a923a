import { useAtomValue } from 'jotai';
import { atomEffect, type Effect } from 'jotai-effect';
import { useMemo } from 'react';

export type { Effect as AtomEffect } from 'jotai-effect';

/**
 * Keeps an atom effect mounted while the component is: it runs again whenever an atom it read
 * changes, and its clean-up runs before the next run and at unmount. Pass a stable function:
 * each distinct function makes a new effect.
 */
export function useAtomEffect(effect: Effect): void {
  const effectAtom = useMemo(() => atomEffect(effect), [effect]);
  useAtomValue(effectAtom);
}
