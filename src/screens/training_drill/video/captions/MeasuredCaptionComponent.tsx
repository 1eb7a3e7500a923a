/*
 * Lays the caption out at opacity 0 with the caller's style and hands the resulting size to
 * onLayout, so the box's size can be known without moving or changing anything the user sees.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deepEqual, Text } from '@/design-system';

export interface MeasuredCaptionProps {
  caption?: string;
  onLayout: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  fullscreen: boolean;
}

/** An invisible copy of the caption box under the visible one, measuring the coming text. */
function MeasuredCaption({ caption, onLayout, style, fullscreen }: MeasuredCaptionProps) {
  return (
    <View testID="training_drill.video.caption_measure" style={[style, styles.hidden]} onLayout={onLayout}>
      {caption === undefined ? null : (
        <Text variant={fullscreen ? 'header' : 'body-medium'} color="text" align="center" adjustsFontSizeToFit>
          {caption}
        </Text>
      )}
    </View>
  );
}

/**
 * Listed after the caller's style, these values win, and absolute placement keeps the copy from
 * pushing its siblings.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});

export const MeasuredCaptionComponent = memo(MeasuredCaption, deepEqual);
