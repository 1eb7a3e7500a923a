import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { stepAtom } from '@/app/state';

import { getLayerTarget, getLayerTiming, getStartValues, type LandingLayer } from './targets';
import { useLandingFrame } from './useLandingFrame';

function animateTo(value: number, duration: number, delay: number) {
  const timing = withTiming(value, { duration });
  return delay > 0 ? withDelay(delay, timing) : timing;
}

/**
 * A layer's offset and opacity on the UI thread. Whenever its target changes the layer runs from
 * wherever it stands towards the new one (a running animation is retargeted, nothing jumps); a
 * layer taken out of layout goes at once.
 */
export function useLayerMotion(layer: LandingLayer) {
  const step = useAtomValue(stepAtom);
  const frame = useLandingFrame();
  const [start] = useState(() => getStartValues(step, frame)[layer]);
  const x = useSharedValue(start.x);
  const opacity = useSharedValue(start.opacity);

  const target = getLayerTarget(layer, step, frame);
  const { duration, delay } = getLayerTiming(layer, step);
  const off = target.off === true;

  useEffect(() => {
    if (off) {
      cancelAnimation(x);
      x.value = target.x;
    } else {
      x.value = animateTo(target.x, duration, delay);
    }
    if (target.opacity !== undefined) opacity.value = animateTo(target.opacity, duration, delay);
  }, [off, target.x, target.opacity, duration, delay, x, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }],
  }));
  return { animatedStyle, off };
}
