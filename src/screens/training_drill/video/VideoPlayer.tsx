/*
 * Joins the video view and the overlay controls through state kept here. Events from the video
 * fill in readiness, duration and time, which flow down to the controls; requests from the
 * controls come back as a toggle or a seek and act on the state or on the video's handle. The
 * paused state has two writers, the caller's input and the player itself, and the latest change of
 * either one wins.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepEqual } from '@/design-system';
import { useFullscreen } from '@/hooks';
import type { NativeVideoHandle, VideoErrorNotice, VideoLoadNotice, VideoProgressNotice } from '@/platform/video';

import { Controls } from './controls/Controls';
import { seekTarget } from './seekTarget';
import { Video } from './Video';
import { getVideoDimensions } from './getVideoDimensions';

export interface VideoPlayerProps {
  /** A local path or remote URL; without `uri` nothing is shown and nothing loads. */
  source: { uri?: string };
  /**
   * Acts when its value changes. Passing the same value again does not undo what the play/pause
   * button did since.
   */
  paused: boolean;
  /** The drill's raw WebVTT text. */
  captions?: string | null;
  /**
   * Called when the button is pressed while the player stands paused, before its own state flips.
   */
  onPlay: () => void;
  onPause: () => void;
  onToggleFullscreen: () => void;
  /** Called after the player stands paused at 0. */
  onEnd: () => void;
  onError: (notice: VideoErrorNotice) => void;
}

/** One drill video in its 16:9 box, with the overlay controls and captions over it. */
function VideoPlayerComponent({
  source,
  paused: pausedInput,
  captions,
  onPlay,
  onPause,
  onToggleFullscreen,
  onEnd,
  onError,
}: VideoPlayerProps) {
  const { fullscreen } = useFullscreen();
  const [ready, setReady] = useState(false);
  const [time, setTime] = useState<number | undefined>(undefined);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  // Starts from the input and then goes its own way, with `lastInput` remembering which input was
  // already taken.
  const [paused, setPaused] = useState(pausedInput);
  const [lastInput, setLastInput] = useState(pausedInput);
  const video = useRef<NativeVideoHandle>(null);

  // The caller's value is taken whenever it changes; the play/pause button flips it in between.
  if (pausedInput !== lastInput) {
    // Set during the render, so React renders again before drawing and no frame shows the old
    // value. Recording the input is what ends the repetition. Example: input true, button pressed,
    // paused is false; a rerender with true changes nothing, one with false after another press
    // sets false.
    setLastInput(pausedInput);
    setPaused(pausedInput);
  }

  const handleLoad = useCallback(({ duration: length }: VideoLoadNotice) => setDuration(length), []);
  const handleReady = useCallback(() => setReady(true), []);
  const handleProgress = useCallback(({ currentTime }: VideoProgressNotice) => setTime(currentTime), []);
  // The player pauses itself instead of relying on the caller: if the input was true all along and
  // the button started playback, the input would not change at the end and nothing would stop it.
  const handleEnd = useCallback(() => {
    setPaused(true);
    setTime(0);
    onEnd();
  }, [onEnd]);

  const togglePlayPause = useCallback(() => {
    if (paused) onPlay();
    else onPause();
    // Set from the value that was just reported, so the callback and the new state agree.
    setPaused(!paused);
  }, [paused, onPlay, onPause]);

  // Both numbers are in seconds. The length comes from the caller of the seek, and the target is
  // limited by it: 10.0 in a video of 10.2 becomes 9.95.
  const seek = useCallback(
    (target: number, length: number) => {
      if (!ready) return;
      video.current?.seek(seekTarget(target, length));
    },
    [ready],
  );

  const dimensions = getVideoDimensions();
  // Both layouts are computed together, and full screen just picks the other box.
  const box = fullscreen ? dimensions.landscape.video : dimensions.portrait.video;
  return (
    <View
      testID="training_drill.video_player"
      style={[{ width: box.width, height: box.height }, fullscreen && styles.centred]}
    >
      <View style={styles.picture}>
        <Video
          ref={video}
          source={source}
          paused={paused}
          style={styles.video}
          onLoad={handleLoad}
          onReadyForDisplay={handleReady}
          onProgress={handleProgress}
          onEnd={handleEnd}
          onError={onError}
        />
      </View>
      <Controls
        ready={ready}
        time={time}
        duration={duration}
        paused={paused}
        captions={captions ?? undefined}
        onTogglePlayPause={togglePlayPause}
        onToggleFullscreen={onToggleFullscreen}
        onSeek={seek}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: 'transparent' },
  video: { width: '100%', height: '100%' },
});

export const VideoPlayer = memo(VideoPlayerComponent, deepEqual);
