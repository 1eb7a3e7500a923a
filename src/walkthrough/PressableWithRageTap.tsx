/*
 * Wraps a Pressable so that each press-out is passed with its time to `recordPress`, whose answer
 * decides whether `onRageTap` runs.
 */
import { memo, useRef } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { emptyRageRecord, recordPress } from './rageRule';

export interface PressableWithRageTapProps extends PressableProps {
  onRageTap: () => void;
  now?: () => number;
}

function PressableWithRageTapView({ onRageTap, onPressOut, now = Date.now, ...rest }: PressableWithRageTapProps) {
  // Nothing drawn depends on the record, so a ref keeps it between presses without a re-render.
  const record = useRef(emptyRageRecord);
  const handlePressOut = (event: GestureResponderEvent) => {
    const next = recordPress(record.current, now());
    record.current = next.record;
    if (next.fire) onRageTap();
    // The caller's handler still runs on each press-out, also on the one that fires.
    onPressOut?.(event);
  };
  return <Pressable {...rest} onPressOut={handlePressOut} />;
}

/** A pressable that calls `onRageTap` once on a burst of presses. */
export const PressableWithRageTap = memo(PressableWithRageTapView);
