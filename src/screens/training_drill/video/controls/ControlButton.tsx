import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system';
import { device } from '@/platform/device';

import { overlayShadow } from './shadow';

/** The square of a bar button, as high as its row. */
export const BAR_ROW_HEIGHT = 44;

export function BarIcon({ id }: { id: string }) {
  return <Icon id={id} size={device.isTablet ? 'xs' : 's'} color="white" allowRTL={false} style={overlayShadow} />;
}

interface ControlButtonProps {
  testID: string;
  label: string;
  onPress?: () => void;
  children: ReactNode;
}

/** A bar button; without `onPress` it is a plain square that takes no touches. */
export function ControlButton({ testID, label, onPress, children }: ControlButtonProps) {
  if (!onPress) {
    return (
      <View testID={testID} accessibilityLabel={label} style={styles.square}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.square}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: BAR_ROW_HEIGHT, height: BAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
