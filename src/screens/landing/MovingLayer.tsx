import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LandingLayer } from './targets';
import { useLayerMotion } from './useLayerMotion';

export interface MovingLayerProps {
  layer: LandingLayer;
  /** Where the layer sits and how it stacks; the motion is laid over it. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

function MovingLayerView({ layer, style, testID, children }: MovingLayerProps) {
  const { animatedStyle, off } = useLayerMotion(layer);
  return (
    <Animated.View
      testID={testID}
      style={[style, off ? styles.off : undefined, animatedStyle]}
      pointerEvents={off ? 'none' : 'box-none'}
    >
      {children}
    </Animated.View>
  );
}

/** One layer of the landing, moved to its step's place; its content never redraws for the move. */
export const MovingLayer = memo(MovingLayerView);

const styles = StyleSheet.create({
  off: { display: 'none' },
});
