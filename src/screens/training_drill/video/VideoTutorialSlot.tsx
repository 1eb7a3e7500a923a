import { useAtom, useAtomValue } from 'jotai';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deepEqual, Icon, Image, useTheme } from '@/design-system';
import { useFullscreen } from '@/hooks';
import { t } from '@/i18n';
import { onboardingSteps } from '@/screens/locker_room/training/onboarding/steps';
import { StepComponent } from '@/walkthrough';

import { trainingDrillAtom, trainingDrillSelector } from '../state/drillState';
import { VideoPlayer } from './VideoPlayer';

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
  const { width, height, fullscreen, headerHeight, forceFullscreen } = useFullscreen();
  const { videoPosterUrl, videoMp4Url, captionsWebvtt } = useAtomValue(trainingDrillSelector(id));
  const [{ poster, paused, source }, setVideo] = useAtom(trainingDrillAtom(id));
  const area = fullscreen ? { width, height } : { width, height: width / VIDEO_ASPECT_RATIO + headerHeight };

  // Until the drill's download and play button arrive, a tap on the poster streams the MP4 file.
  const play = useCallback(() => setVideo({ poster: false, paused: false, source: videoMp4Url }), [setVideo, videoMp4Url]);
  const onPlay = useCallback(() => setVideo({ paused: false, poster: false }), [setVideo]);
  const onPause = useCallback(() => setVideo({ paused: true, poster: false }), [setVideo]);
  const onEnd = useCallback(() => setVideo({ paused: true, poster: true }), [setVideo]);
  const onError = useCallback(() => setVideo({ paused: true, error: 'video' }), [setVideo]);
  const onToggleFullscreen = useCallback(() => {
    forceFullscreen(!fullscreen);
  }, [forceFullscreen, fullscreen]);

  return (
    <View
      testID="training_drill.video"
      style={[area, styles.content, { backgroundColor: colors.black }, fullscreen ? styles.fullscreen : undefined]}
    >
      <VideoPlayer
        source={source === undefined ? {} : { uri: source }}
        paused={paused}
        captions={captionsWebvtt}
        onPlay={onPlay}
        onPause={onPause}
        onToggleFullscreen={onToggleFullscreen}
        onEnd={onEnd}
        onError={onError}
      />
      {poster ? (
        <Pressable
          testID="locker_room.training.drill.play"
          accessibilityRole="button"
          accessibilityLabel={t('training.training_drill.video_player.play')}
          onPress={play}
          style={[StyleSheet.absoluteFill, styles.poster]}
        >
          {videoPosterUrl ? (
            <Image source={{ uri: videoPosterUrl }} disableIndicatorFor={350} style={StyleSheet.absoluteFill} />
          ) : null}
          <Icon id="video-play-fill" size="l" color="white" allowRTL={false} />
        </Pressable>
      ) : null}
      <StepComponent steps={[onboardingSteps.videoTutorial()]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The video slot of the drill screen. */
export const VideoTutorialSlot = memo(VideoTutorialSlotComponent, deepEqual);

const styles = StyleSheet.create({
  // The video sits at the bottom, below the transparent header; in full screen it is centred.
  content: { justifyContent: 'flex-end' },
  fullscreen: { position: 'absolute', top: 0, left: 0, zIndex: 20, justifyContent: 'center' },
  poster: { alignItems: 'center', justifyContent: 'center' },
});
