import { memo, type ReactElement, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { deepEqual } from '@/design-system';

/** A tap counts only when the finger is lifted within this many milliseconds. */
export const TAP_MAX_MS = 250;

export interface DoubleTapProps {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  children: ReactElement;
}

/** Tells a single tap from a double tap on its child; a single tap waits for the double to fail. */
function DoubleTapComponent({ onSingleTap, onDoubleTap, children }: DoubleTapProps) {
  const gesture = useMemo(() => {
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(TAP_MAX_MS)
      .runOnJS(true)
      .withTestId('training_drill.video.double_tap')
      .onEnd((_event, success) => {
        if (success) onDoubleTap?.();
      });
    const single = Gesture.Tap()
      .maxDuration(TAP_MAX_MS)
      .runOnJS(true)
      .withTestId('training_drill.video.single_tap')
      .onEnd((_event, success) => {
        if (success) onSingleTap?.();
      });
    return Gesture.Exclusive(double, single);
  }, [onSingleTap, onDoubleTap]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

export const DoubleTap = memo(DoubleTapComponent, deepEqual);
