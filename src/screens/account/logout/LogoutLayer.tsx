import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hexToRgba, useTheme } from '@/design-system';

export interface LogoutLayerProps {
  /** The reset has begun: the spinner is shown. */
  resetting: boolean;
  /** The screen's opening has settled: the spinner turns. */
  animating: boolean;
}

/** The logout's whole screen: a dimming layer, with a spinner once the reset runs. */
export function LogoutLayer({ resetting, animating }: LogoutLayerProps) {
  const { colors } = useTheme();
  return (
    <View testID="logout.screen" style={[styles.fill, { backgroundColor: hexToRgba(colors.black, 0.66) }]}>
      {resetting ? <ActivityIndicator testID="logout.spinner" size="large" color={colors.primary} animating={animating} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
