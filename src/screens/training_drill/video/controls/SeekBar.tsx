import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, PixelRatio, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { deepEqual, useTheme } from '@/design-system';
import { useFullscreen, useI18n } from '@/hooks';
import { t } from '@/i18n';

import { getVideoDimensions } from '../getVideoDimensions';
import { offsetsMirrorInRTL } from '../mirroredOffsets';
import { clamp, dragDotScale, releasedSeek, seekBarOpacity, thumbForTime, touchMargins } from './seekBarMath';

const DOT_SIZE = 11;
const TOUCH_WIDTH = 100;
const DOT_SHOWN_MS = 2000;
// As high as five of the thinnest lines the screen can draw.
const TRACK_HEIGHT = 5 * (1 / PixelRatio.get());

export interface SeekBarProps {
  visibleControlBar: boolean;
  time?: number;
  duration?: number;
  disabled?: boolean;
  onStartSeeking?: () => void;
  onStopSeeking: (target: number, duration: number) => void;
}

function animate(value: SharedValue<number>, to: number, config: Parameters<typeof withTiming>[1]) {
  cancelAnimation(value);
  value.value = withTiming(to, config);
}

/** The track with its fill and thumb; dragging the thumb asks for a seek when the finger lifts. */
function SeekBarComponent({ visibleControlBar, time, duration, disabled = false, onStartSeeking, onStopSeeking }: SeekBarProps) {
  const { colors } = useTheme();
  const { fullscreen, width } = useFullscreen();
  const { isRTL } = useI18n();
  const [thumb, setThumb] = useState(0);
  const [seeking, setSeeking] = useState(false);
  // The reading the thumb last followed; none at first, so that the first reading places it.
  const [followed, setFollowed] = useState<{ time?: number; duration?: number; width: number } | undefined>(undefined);

  const opacity = useSharedValue(0);
  const circleScale = useSharedValue(0);
  const dotTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOpacityTarget = useRef<number | undefined>(undefined);
  const lastDragTarget = useRef(0);

  // The thumb follows the video while no finger holds it, from each new time report on.
  if (!seeking && (followed?.time !== time || followed?.duration !== duration || followed?.width !== width)) {
    setFollowed({ time, duration, width });
    const position = time === undefined || duration === undefined ? undefined : thumbForTime(time, duration, width);
    if (position !== undefined) setThumb(position);
  }

  // What the touch handlers read when a touch comes; the responder itself is made once.
  const latest = useRef({ thumb, width, time, duration, disabled, onStartSeeking, onStopSeeking });
  useLayoutEffect(() => {
    latest.current = { thumb, width, time, duration, disabled, onStartSeeking, onStopSeeking };
  });
  const drag = useRef({ origin: 0, active: false, dx: undefined as number | undefined, released: undefined as boolean | undefined });

  const cancelDotTimer = () => {
    clearTimeout(dotTimer.current);
    dotTimer.current = undefined;
  };
  useEffect(() => cancelDotTimer, []);

  useEffect(() => {
    const target = seekBarOpacity(visibleControlBar, fullscreen);
    if (target !== lastOpacityTarget.current) {
      lastOpacityTarget.current = target;
      animate(opacity, target, { duration: 250 });
    }
    if (visibleControlBar && circleScale.value === 0) {
      animate(circleScale, 1, { duration: 250 });
      cancelDotTimer();
      dotTimer.current = setTimeout(() => {
        dotTimer.current = undefined;
        animate(circleScale, 0, { duration: 500, easing: Easing.back(2) });
      }, DOT_SHOWN_MS);
    } else if (!visibleControlBar) {
      cancelDotTimer();
      animate(circleScale, 0, { duration: 150 });
    }
  }, [visibleControlBar, fullscreen, opacity, circleScale]);

  useEffect(() => {
    if (time === undefined || duration === undefined || time !== duration) return;
    cancelDotTimer();
    animate(opacity, 0, { duration: 150 });
    animate(circleScale, 0, { duration: 150 });
    // The next change of the controls' visibility brings the bar back, whatever its target.
    lastOpacityTarget.current = undefined;
  }, [time, duration, opacity, circleScale]);

  // The handlers read the refs only while a touch is handled, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const dragDot = () => {
      const target = dragDotScale(drag.current.released, drag.current.dx);
      if (target === lastDragTarget.current) return;
      lastDragTarget.current = target;
      if (target > 0) animate(circleScale, target, { duration: 200, easing: Easing.inOut(Easing.exp) });
      else animate(circleScale, 0, { duration: 400, easing: Easing.back(3) });
    };
    const end = () => {
      const { time: playing, duration: length, width: track } = latest.current;
      drag.current.active = false;
      drag.current.released = true;
      // The thumb stays where it was let go until the next time report.
      setFollowed({ time: playing, duration: length, width: track });
      setSeeking(false);
      dragDot();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        if (latest.current.disabled) return;
        drag.current = { origin: latest.current.thumb, active: true, dx: drag.current.dx, released: false };
        setSeeking(true);
        latest.current.onStartSeeking?.();
      },
      onPanResponderMove: (_event, { dx }) => {
        if (!drag.current.active) return;
        drag.current.dx = dx;
        const position = clamp(drag.current.origin + dx, 0, latest.current.width);
        latest.current.thumb = position;
        setThumb(position);
        dragDot();
      },
      onPanResponderRelease: () => {
        if (!drag.current.active) return;
        const { thumb: position, width: track, time: playing, duration: length } = latest.current;
        if (playing !== undefined && length !== undefined) {
          const target = releasedSeek(position, track, playing, length);
          if (target !== undefined) latest.current.onStopSeeking(target, length);
        }
        end();
      },
      // The system took the touch away: the drag ends without a seek.
      onPanResponderTerminate: () => {
        if (drag.current.active) end();
      },
    });
  });

  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ scale: circleScale.value }] }));

  const progress = width > 0 ? thumb / width : 0;
  // The thumb is reckoned on the window's width; it is drawn at the same fraction of the track,
  // which in full screen is the picture's width.
  const dimensions = getVideoDimensions();
  const track = (fullscreen ? dimensions.landscape.video : dimensions.portrait.video).width;
  const drawn = progress * track;
  const margins = touchMargins(visibleControlBar, progress, fullscreen);
  // Offsets are given from the side the layout would mirror them to, so that they stay put.
  const fromStart = (offset: number): ViewStyle => (isRTL && offsetsMirrorInRTL ? { right: offset } : { left: offset });

  return (
    <Animated.View
      testID="training_drill.video.seek_bar"
      pointerEvents="box-none"
      style={[styles.bar, { bottom: fullscreen ? '20%' : 0 }, opacityStyle]}
    >
      <View style={[styles.track, { backgroundColor: colors.white }]} />
      <View
        testID="training_drill.video.seek_fill"
        style={[styles.fill, fromStart(0), { width: drawn, backgroundColor: colors.primary }]}
      />
      <Animated.View
        testID="training_drill.video.seek_dot"
        style={[styles.dot, fromStart(drawn - DOT_SIZE / 2), { backgroundColor: colors.primary }, dotStyle]}
      />
      <View
        testID="training_drill.video.seek_thumb"
        accessibilityLabel={t('training.training_drill.video_player.seek_bar')}
        {...responder.panHandlers}
        style={[
          styles.touch,
          fromStart(drawn - TOUCH_WIDTH / 2),
          { top: DOT_TOP - margins.above, height: DOT_SIZE + margins.above + margins.below },
        ]}
      />
    </Animated.View>
  );
}

// The bar is a band centred on the track's lower edge, tall enough to hold the largest touch box,
// so that every touch on the box lands inside its parent.
const BAR_HEIGHT = 2 * (60 + DOT_SIZE);
const LINE = BAR_HEIGHT / 2;
const DOT_TOP = LINE - TRACK_HEIGHT / 2 - DOT_SIZE / 2;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT, transform: [{ translateY: LINE }] },
  track: { position: 'absolute', top: LINE - TRACK_HEIGHT, left: 0, right: 0, height: TRACK_HEIGHT },
  fill: { position: 'absolute', top: LINE - TRACK_HEIGHT, height: TRACK_HEIGHT },
  dot: {
    position: 'absolute',
    top: DOT_TOP,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    elevation: 5,
  },
  touch: { position: 'absolute', width: TOUCH_WIDTH },
});

export const SeekBar = memo(SeekBarComponent, deepEqual);
