/*
 * Draws the button that enters or leaves full screen, with label and icon both taken from
 * `useFullscreen`.
 */
import { memo } from 'react';

import { deepEqual } from '@/design-system';
import { useFullscreen } from '@/hooks';
import { t } from '@/i18n';

import { BarIcon, ControlButton } from './ControlButton';

export interface FullscreenToggleProps {
  onToggle: () => void;
}

function FullscreenToggleComponent({ onToggle }: FullscreenToggleProps) {
  // Read from the hook, not kept here: a press only calls `onToggle`, and the icon changes once
  // the hook reports the new state.
  const { fullscreen } = useFullscreen();
  return (
    <ControlButton
      testID="training_drill.video.fullscreen"
      label={t(fullscreen ? 'training.training_drill.video_player.exit_fullscreen' : 'training.training_drill.video_player.enter_fullscreen')}
      onPress={onToggle}
    >
      <BarIcon id={fullscreen ? 'video-minimize' : 'video-maximize'} />
    </ControlButton>
  );
}

export const FullscreenToggle = memo(FullscreenToggleComponent, deepEqual);
