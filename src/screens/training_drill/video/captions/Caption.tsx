/*
 * Turns the playing time into a caption box that slides over the video. During render the time
 * picks a cue; an effect then evaluates that cue with its measured size and the layout, compares
 * the result with the last evaluation, and starts the animation that the difference calls for. The
 * position lives in two shared values, apart from React state, while the shown text is state set
 * by the same response. Since a box can be placed only by its size, the text is first laid out in
 * a separate measuring component.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { deepEqual, Text, useTheme } from '@/design-system';
import { useFullscreen, useI18n, useLayout } from '@/hooks';

import { offsetsMirrorInRTL } from '../mirroredOffsets';
import { getVideoDimensions } from '../getVideoDimensions';
import {
  type CaptionCue,
  captionCues,
  type CaptionEvaluation,
  type CaptionResponse,
  chooseCue,
  evaluateCaption,
  respondToCaption,
  sameCue,
} from './captionCues';
import { MeasuredCaptionComponent } from './MeasuredCaptionComponent';

export interface CaptionProps {
  /**
   * In seconds. While it is undefined or negative, the cue stays as it was.
   */
  time?: number;
  captions?: string;
  controlsVisible: boolean;
  disabled?: boolean;
}

/**
 * The outgoing cue is kept beside the new one, because the evaluation needs both to decide on a
 * slide out.
 */
interface Cues {
  current: CaptionCue | undefined;
  previous: CaptionCue | undefined;
}

/**
 * The starting point for a comparison, when no animation has yet been asked for by this cue.
 */
const NONE: CaptionEvaluation = { animation: 'none' };

/**
 * Carries out one response: the text first, then the movement. A response without a text leaves
 * the shown one in place.
 */
function run(response: CaptionResponse, left: SharedValue<number>, top: SharedValue<number>, show: (text: string) => void) {
  if ('text' in response && response.text !== undefined) show(response.text);
  switch (response.kind) {
    case 'nothing':
      return;
    case 'enter':
      cancelAnimation(left);
      cancelAnimation(top);
      // The jump to `from` comes first because withTiming starts from the current value; without
      // it the box would slide in from wherever the last cue had left it.
      left.value = response.left.from;
      left.value = withTiming(response.left.to, { duration: response.left.duration });
      top.value = response.top.from;
      top.value = withTiming(response.top.to, { duration: response.top.duration });
      return;
    case 'move':
      cancelAnimation(left);
      cancelAnimation(top);
      // There is no starting value here: after the delay the box glides on from where it stands.
      left.value = withDelay(response.delay, withTiming(response.left.to, { duration: response.left.duration }));
      top.value = withDelay(response.delay, withTiming(response.top.to, { duration: response.top.duration }));
      return;
    case 'exit': {
      const slideOut = response.left;
      cancelAnimation(top);
      // The exit runs in two steps: the vertical movement first, and the sideways one from its
      // completion callback.
      top.value = withTiming(response.top.to, { duration: response.top.duration }, (finished) => {
        'worklet';
        // A later enter or move cancels the animation of `top`, which ends it with `finished`
        // false. Going on would then pull the new cue's box off the screen.
        if (!finished) return;
        cancelAnimation(left);
        left.value = withTiming(slideOut.to, { duration: slideOut.duration });
      });
      return;
    }
  }
}

/** The drill's captions over the video: a box per cue that slides in from its side and out again. */
function CaptionComponent({ time, captions, controlsVisible, disabled = false }: CaptionProps) {
  const { colors, spacing } = useTheme();
  const { fullscreen, width: windowWidth } = useFullscreen();
  const { isRTL } = useI18n();
  const cues = useMemo(() => captionCues(captions), [captions]);
  const [{ current, previous }, setCues] = useState<Cues>({ current: undefined, previous: undefined });
  // Kept apart from the current cue's text, so that the old text can stay in the box while it
  // slides out.
  const [shownText, setShownText] = useState<string | undefined>(undefined);
  const [measured, onMeasure] = useLayout();
  // Half a window to the left, fixed at the first render. For a width of 750 that is −375, and the
  // box is at most 0.45 × 750 = 337.5 wide, so it starts out of sight.
  const [startLeft] = useState(() => -0.5 * windowWidth);
  const left = useSharedValue(startLeft);
  const top = useSharedValue(0);
  const last = useRef<CaptionEvaluation>(NONE);
  const evaluatedCue = useRef<CaptionCue | undefined>(undefined);

  // The cue follows the time as it is drawn; only a different cue changes the state.
  if (time !== undefined && time >= 0 && !disabled && cues.length > 0) {
    // Setting state during render makes React render again at once; the sameCue check is what
    // stops this from repeating. In a gap between cues `next` is undefined, and the old cue
    // becomes `previous`.
    const next = chooseCue(cues, time);
    if (!sameCue(next, current)) setCues({ current: next, previous: current });
  }

  // Zero until the measuring component has reported a layout.
  const width = measured?.width ?? 0;
  const height = measured?.height ?? 0;
  // Runs again when the size or the shown text changes, since both feed the evaluation: a response
  // that sets the text leads to another pass with that text.
  useEffect(() => {
    if (evaluatedCue.current !== current) {
      // The outgoing cue's own evaluation is "none", and its response does nothing.
      evaluatedCue.current = current;
      last.current = NONE;
    }
    const dimensions = getVideoDimensions();
    const next = evaluateCaption({
      current,
      previous,
      shownText,
      size: { width, height },
      area: fullscreen ? dimensions.landscape.video : dimensions.portrait.video,
      landscapeWidth: dimensions.landscape.video.width,
      controlsVisible,
      mirrored: isRTL && offsetsMirrorInRTL,
    });
    // The response depends on the evaluation before this one, so `last` is updated only
    // afterwards. Swapped, each evaluation would be compared with itself.
    run(respondToCaption(next, last.current), left, top, setShownText);
    last.current = next;
  }, [current, previous, controlsVisible, fullscreen, isRTL, shownText, width, height, left, top]);

  const boxStyle = useAnimatedStyle(() => ({ left: left.value, top: top.value }));

  // Placed after the hooks, so that their number stays the same whether or not anything is drawn.
  if (disabled || cues.length === 0) return null;

  // Given to both the measuring component and the visible box, so that the measured size fits what
  // is drawn. At a window width of 750 the portrait limit is 337.5.
  const box = {
    maxWidth: (fullscreen ? 0.25 : 0.45) * windowWidth,
    padding: 0.8 * spacing.m,
    backgroundColor: colors.primary,
  };
  // The layer takes no touches, so taps reach what lies beneath it.
  return (
    <View testID="training_drill.video.captions" style={styles.layer} pointerEvents="none">
      <MeasuredCaptionComponent caption={current?.text} onLayout={onMeasure} style={box} fullscreen={fullscreen} />
      <Animated.View testID="training_drill.video.caption" style={[styles.box, box, boxStyle]}>
        <Text variant={fullscreen ? 'header' : 'body-medium'} color="text" align="center">
          {shownText}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  box: { position: 'absolute' },
});

export const Caption = memo(CaptionComponent, deepEqual);
