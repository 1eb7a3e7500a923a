import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentOrientation } from '@/navigation';
import { deepEqual } from '@/design-system';
import { useFullscreen, useI18n } from '@/hooks';

import { FullscreenToggle } from './FullscreenToggle';
import { PlayPauseToggle } from './PlayPauseToggle';
import { RotateIcon } from './RotateIcon';
import { TimeDisplay } from './TimeDisplay';

export interface ControlBarProps {
  paused?: boolean;
  time?: number;
  duration?: number;
  onTogglePlayPause: () => void;
  onToggleFullscreen: () => void;
}

// The option the full-screen button sets; any other orientation in full screen means the phone was
// turned by hand, and turning it back is the way out.
const FORCED_ORIENTATION = 'landscape_right';

function ControlBarComponent({ paused, time, duration, onTogglePlayPause, onToggleFullscreen }: ControlBarProps) {
  const { fullscreen } = useFullscreen();
  const { isRTL } = useI18n();
  const turnedByHand = useMemo(
    () =>
      fullscreen && getCurrentOrientation() !== FORCED_ORIENTATION,
    // Read again when the button may have changed the option.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fullscreen, onToggleFullscreen],
  );
  // The bar reads left to right in every language: a mirrored row is turned back.
  const row = isRTL ? styles.reversed : styles.row;
  return (
    <View testID="training_drill.video.control_bar" style={row}>
      <View style={row}>
        <PlayPauseToggle paused={paused} onToggle={onTogglePlayPause} />
        <View style={styles.time}>
          <TimeDisplay time={time === undefined ? undefined : Math.ceil(time)} duration={duration} />
        </View>
      </View>
      {turnedByHand ? <RotateIcon /> : <FullscreenToggle onToggle={onToggleFullscreen} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'flex-start' },
  time: { height: 44, justifyContent: 'center' },
});

export const ControlBar = memo(ControlBarComponent, deepEqual);
