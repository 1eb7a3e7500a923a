/*
 * Shows the elapsed time and the length as one line of text, with a larger or smaller text variant
 * depending on full screen.
 */
import { memo } from 'react';

import { deepEqual, Text } from '@/design-system';
import { useFullscreen } from '@/hooks';

import { overlayShadow } from './shadow';
import { timeDisplayText } from './timeText';

export interface TimeDisplayProps {
  time?: number;
  duration?: number;
}

function TimeDisplayComponent({ time, duration }: TimeDisplayProps) {
  const { fullscreen } = useFullscreen();
  // Compared with undefined, so that a time of 0 still shows; tabular figures keep the digits
  // equally wide as they change.
  if (time === undefined || duration === undefined) return null;
  return (
    <Text
      testID="training_drill.video.time"
      variant={fullscreen ? 'body-medium' : 'tab-enabled'}
      color="text"
      numberOfLines={1}
      style={[overlayShadow, { fontVariant: ['tabular-nums'] }]}
    >
      {timeDisplayText(time, duration)}
    </Text>
  );
}

export const TimeDisplay = memo(TimeDisplayComponent, deepEqual);
