/*
 * Shows one interview video in a card whose width, margins and caption opacity are animated values
 * driven by the video's play, pause and end events. A play widens the card and may bring up the
 * caption, a pause reverses both, and an end re-arms the caption for the next play. The card
 * handles its own animation first and then tells its parent through onPlay or onPause. The parent
 * reaches back through the ref to pause it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { getAppScreen, Text, useTheme } from '@/design-system';

import { darkTextShadow } from '../../training/textShadow';
import { UIKitVideo, type UIKitVideoHandle } from '../UIKitVideo';
import { CAPTION_FADE_MS, CAPTION_SHOWN_MS, type CaptionTalent, captionText, cardSizes, NARROW_MS, WIDEN_MS } from './carousel';

export interface InterviewCardProps {
  interview: { id: string; videoUrl: string };
  /** Without a talent (not stored) the card shows no caption. */
  talent?: CaptionTalent;
  index: number;
  onPlay?: () => void;
  onPause?: () => void;
}

/** What the carousel reaches of a card: its video's paused state and pause. */
export interface InterviewCardHandle {
  readonly paused: boolean;
  pause(): void;
}

/**
 * Width and margins are layout properties, which the native driver cannot animate, so these run in
 * JavaScript. With isInteraction off, they do not hold back work queued in InteractionManager.
 */
function animateTo(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.exp),
    useNativeDriver: false,
    isInteraction: false,
  });
}

/**
 * One interview: its video, which widens the card while it plays, and the talent's name (and
 * age) over it for the first 5 s of a first play and of the first play after each end.
 */
export const InterviewV4 = forwardRef<InterviewCardHandle, InterviewCardProps>(function InterviewV4(
  { interview, talent, onPlay, onPause },
  ref,
) {
  const { spacing } = useTheme();
  const width = getAppScreen().width;
  const sizes = cardSizes(width, spacing.m);
  // Created once and kept across renders; new values on a render would cut off a running
  // animation.
  const [values] = useState(() => ({
    width: new Animated.Value(sizes.rest.width),
    marginLeft: new Animated.Value(sizes.rest.marginLeft),
    marginRight: new Animated.Value(sizes.rest.marginRight),
    caption: new Animated.Value(0),
  }));
  // True while the next play should show the caption. The timeout in handlePlay clears it and
  // handleEnd sets it again.
  const shouldShowTalent = useRef(true);
  // A set, because play, pause and play within 5 s leaves two timeouts pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const video = useRef<UIKitVideoHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      // A getter, so each read asks the video at that moment. With no video mounted it answers
      // true, and the carousel then skips the card.
      get paused() {
        return video.current?.paused ?? true;
      },
      pause: () => video.current?.pause(),
    }),
    [],
  );

  // The set is the same object throughout, so the cleanup also clears timeouts added after this
  // effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Starting an animation on a value stops the one running on it, so a pause halfway through
  // widening narrows from the current width. Without a caption argument the opacity is left as it
  // is.
  const moveTo = (size: typeof sizes.rest, duration: number, caption?: number) =>
    Animated.parallel([
      animateTo(values.width, size.width, duration),
      animateTo(values.marginLeft, size.marginLeft, duration),
      animateTo(values.marginRight, size.marginRight, duration),
      ...(caption === undefined ? [] : [animateTo(values.caption, caption, duration)]),
    ]).start();

  // The 5 s run from the first play and a pause does not stop them. Play at 0, pause at 2, play at
  // 3: the first timeout fades the caption at 5, and the second, at 8, finds it already hidden.
  const handlePlay = () => {
    if (shouldShowTalent.current) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        animateTo(values.caption, 0, CAPTION_FADE_MS).start();
        shouldShowTalent.current = false;
      }, CAPTION_SHOWN_MS);
      timers.current.add(timer);
    }
    moveTo(sizes.playing, WIDEN_MS, shouldShowTalent.current ? 1 : undefined);
    onPlay?.();
  };

  // Fades the caption too, whether or not its 5 s are over; the flag stays, so an early replay
  // shows it again.
  const handlePause = () => {
    moveTo(sizes.rest, NARROW_MS, 0);
    onPause?.();
  };

  const handleEnd = () => {
    shouldShowTalent.current = true;
  };

  return (
    <Animated.View
      style={[
        styles.card,
        {
          width: values.width,
          // 16:9 of the animated width, kept in step with it frame by frame.
          height: Animated.multiply(values.width, 9 / 16),
          marginLeft: values.marginLeft,
          marginRight: values.marginRight,
          borderRadius: spacing.s,
        },
      ]}
      testID={`locker_room.explore.index.interview.${interview.id}`}
    >
      <UIKitVideo
        ref={video}
        source={interview.videoUrl}
        style={{ borderRadius: 0.03 * width }}
        onPlay={handlePlay}
        onPause={handlePause}
        onEnd={handleEnd}
        testID={`locker_room.explore.index.interview_video.${interview.id}`}
      />
      {talent ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.caption, { left: spacing.m, bottom: spacing.m, opacity: values.caption }]}
          testID={`locker_room.explore.index.interview_caption.${interview.id}`}
        >
          <Text variant="body-medium" color="text" style={darkTextShadow}>
            {captionText(talent)}
          </Text>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  caption: { position: 'absolute' },
});
