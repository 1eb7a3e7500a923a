import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepEqual, Image, useTheme } from '@/design-system';
import { useFullscreen } from '@/hooks';
import { onboardingSteps } from '@/screens/locker_room/training/onboarding/steps';
import { StepComponent } from '@/walkthrough';

import { trainingDrillSelector } from '../state/drillState';

export interface VideoTutorialSlotProps {
  /** The drill's id: `trainingDrillSelector` and `trainingDrillAtom` members of the video. */
  id: string;
  /** Given when the drill was opened from a plan day. */
  planId?: string;
}

const VIDEO_ASPECT_RATIO = 16 / 9;

/**
 * The drill screen's video area: in portrait the 16:9 video below the transparent header, the
 * poster reaching up behind it; in full screen the whole screen, above everything else. It shows
 * the drill's poster and is the onboarding tour's video step.
 */
export function VideoTutorialSlotComponent({ id }: VideoTutorialSlotProps) {
  const { colors } = useTheme();
  const { width, height, fullscreen, headerHeight } = useFullscreen();
  const { videoPosterUrl } = useAtomValue(trainingDrillSelector(id));
  const area = fullscreen ? { width, height } : { width, height: width / VIDEO_ASPECT_RATIO + headerHeight };
  return (
    <View
      testID="training_drill.video"
      style={[area, { backgroundColor: colors.black }, fullscreen ? styles.fullscreen : undefined]}
    >
      {videoPosterUrl ? (
        <Image source={{ uri: videoPosterUrl }} disableIndicatorFor={350} style={StyleSheet.absoluteFill} />
      ) : null}
      <StepComponent steps={[onboardingSteps.videoTutorial()]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The video slot of the drill screen. */
export const VideoTutorialSlot = memo(VideoTutorialSlotComponent, deepEqual);

const styles = StyleSheet.create({
  fullscreen: { position: 'absolute', top: 0, left: 0, zIndex: 20 },
});
