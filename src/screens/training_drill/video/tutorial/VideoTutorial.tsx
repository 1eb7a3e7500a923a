import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { AppEventBus } from '@/app/events';
import { deepEqual, useTheme } from '@/design-system';
import { useFullscreen } from '@/hooks';
import type { VideoErrorNotice } from '@/platform/video';

import { areAllCached, resolveCachedAsset } from '../../asset_cache';
import { type TrainingDrillState, trainingDrillAtom, trainingDrillSelector } from '../../state/drillState';
import { getVideoDimensions } from '../getVideoDimensions';
import { VideoPlayer } from '../VideoPlayer';
import { diagnose, type DrillVideo, playStep } from './drillVideoSteps';
import { PlayButton } from './PlayButton';
import { VideoPoster } from './VideoPoster';

/** How often a video that the ring started looks for the file another download stored. */
const SOURCE_LOOKUP_MS = 250;

export interface VideoTutorialProps {
  /** The drill's id: its members of `trainingDrillSelector` and `trainingDrillAtom`. */
  id: string;
  /** Given when the drill was opened from a plan day. */
  planId?: string;
}

type PauseMark = 'user' | 'focus' | undefined;

/**
 * The drill's video area: the poster with the play button, which on the first play stores the
 * drill's video in the asset cache (or streams it when space is short), and the player.
 */
export function VideoTutorialComponent({ id, planId }: VideoTutorialProps) {
  const { colors } = useTheme();
  const drill = useAtomValue(trainingDrillSelector(id));
  const member = trainingDrillAtom(id);
  const state = useAtomValue(member);
  const store = useStore();
  const { fullscreen, forceFullscreen } = useFullscreen();
  const isFocused = useIsFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pauseMark = useRef<PauseMark>(undefined);

  const { videoM3u8Url: hlsUrl, videoMp4Url: mp4Url, trainingCategoryId, gender } = drill;
  const video = useMemo<DrillVideo>(
    () => ({
      drillId: id,
      trainingCategoryId,
      planId,
      gender,
      hlsUrl,
      mp4Url,
      read: () => store.get(member),
      write: (patch: Partial<TrainingDrillState>) => store.set(member, patch),
    }),
    [id, trainingCategoryId, planId, gender, hlsUrl, mp4Url, store, member],
  );
  const { source, paused, poster, cached, indicator, progress, error } = state;
  const sourceUnset = source === undefined;

  // After the first paint, so that the check does not hold it up.
  useEffect(() => {
    if (!sourceUnset) return undefined;
    let current = true;
    const frame = requestAnimationFrame(() => {
      areAllCached([video.hlsUrl])
        .then(() => {
          if (!current) return;
          const resolved = resolveCachedAsset(video.hlsUrl);
          const isStored = resolved !== video.hlsUrl;
          video.write({ cached: isStored, source: isStored ? resolved : undefined });
        })
        .catch(() => undefined);
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, [sourceUnset, video]);

  // Also before the check has answered, so that a press made meanwhile follows its own download.
  const listening = cached !== true;
  useEffect(() => {
    if (!listening) return undefined;
    const subscription = AppEventBus.addListener('assetCacheProgress', (report) => {
      if (report.url !== video.hlsUrl) return;
      if (report.abort) video.write({ error: 'download', indicator: 'offline', progress: undefined });
      else video.write({ indicator: 'downloading', progress: report.progress });
    });
    return () => subscription.remove();
  }, [listening, video]);

  // The ring started playback of a video another part of the app downloaded: take its file.
  const startedWithoutSource = sourceUnset && !poster && !paused;
  useEffect(() => {
    if (!startedWithoutSource) return undefined;
    const lookUp = () => {
      const resolved = resolveCachedAsset(video.hlsUrl);
      if (resolved === video.hlsUrl) return false;
      video.write({ source: resolved, cached: true, indicator: 'none', progress: undefined });
      return true;
    };
    if (lookUp()) return undefined;
    const timer = setInterval(() => {
      if (lookUp()) clearInterval(timer);
    }, SOURCE_LOOKUP_MS);
    return () => clearInterval(timer);
  }, [startedWithoutSource, video]);

  useEffect(() => {
    if (error !== undefined) void diagnose(video, error);
    // Once per failure: a repeated write of the same error is the same failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  useEffect(() => {
    let frame: number | undefined;
    if (!isFocused && !paused) {
      pauseMark.current = 'focus';
      frame = requestAnimationFrame(() => video.write({ poster: false, paused: true }));
    } else if (isFocused && paused && !poster && pauseMark.current === 'focus') {
      frame = requestAnimationFrame(() => video.write({ poster: false, paused: false }));
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [isFocused, paused, poster, video]);

  // iOS would take the screen away with its video still playing: pause first, then go.
  useEffect(() => {
    if (Platform.OS !== 'ios' || paused) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      unsubscribe();
      video.write({ paused: true });
      timer = setTimeout(() => navigation.dispatch(event.data.action), 0);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [paused, navigation, video]);

  const onPress = useCallback(() => {
    if (video.read().indicator !== 'none') return;
    playStep(video).catch(() => undefined);
  }, [video]);

  const onPlay = useCallback(() => video.write({ paused: false, poster: false }), [video]);
  const onPause = useCallback(() => {
    pauseMark.current = 'user';
    video.write({ paused: true, poster: false });
  }, [video]);
  const onEnd = useCallback(() => video.write({ paused: true, poster: true }), [video]);
  const onError = useCallback(
    (notice: VideoErrorNotice) => {
      if (video.read().error !== undefined) {
        video.write({ paused: true });
        return;
      }
      video.write({ paused: true, error: 'video' });
      void trackEvent('play_drill_video_error', { error: JSON.stringify(notice) });
    },
    [video],
  );
  const onToggleFullscreen = useCallback(() => {
    forceFullscreen(!fullscreen);
  }, [forceFullscreen, fullscreen]);

  const dimensions = getVideoDimensions();
  const area = fullscreen
    ? dimensions.landscape.screen
    : { width: dimensions.portrait.video.width, height: dimensions.portrait.poster.height };
  const playerSource = useMemo(() => (source === undefined ? {} : { uri: source }), [source]);

  return (
    <View
      testID="training_drill.video"
      style={[area, styles.box, { backgroundColor: colors.black }, fullscreen && styles.fullscreen]}
    >
      <VideoPlayer
        source={playerSource}
        paused={paused}
        captions={drill.captionsWebvtt}
        onPlay={onPlay}
        onPause={onPause}
        onToggleFullscreen={onToggleFullscreen}
        onEnd={onEnd}
        onError={onError}
      />
      <VideoPoster visible={poster} title={drill.name} posterUrl={drill.videoPosterUrl}>
        <PlayButton id={id} indicator={indicator} progress={progress} onPress={onPress} />
      </VideoPoster>
    </View>
  );
}

/** The drill screen's video area. */
export const VideoTutorial = memo(VideoTutorialComponent, deepEqual);

const styles = StyleSheet.create({
  // The video sits at the bottom, below the transparent header; in full screen it is centred.
  box: { justifyContent: 'flex-end' },
  fullscreen: { position: 'absolute', top: 0, left: 0, zIndex: 20, justifyContent: 'center' },
});
