import { memo } from 'react';

import { t } from '@/i18n';

import { BarIcon, ControlButton } from './ControlButton';

/** Stands where the full-screen button was when the phone was turned by hand; it does nothing. */
function RotateIconComponent() {
  return (
    <ControlButton testID="training_drill.video.rotate" label={t('training.training_drill.video_player.rotate_hint')}>
      <BarIcon id="video-rotate" />
    </ControlButton>
  );
}

export const RotateIcon = memo(RotateIconComponent);
