/*
 * Draws the drill's header as an overlay that fades with the full-screen state. The outer
 * component owns position, height and opacity; the inner one reads the drill's name and its video
 * state from atoms and builds the title from them. The inner one has a Suspense of its own, so
 * while it waits the overlay is empty and the rest of the screen is unaffected.
 */
import { Header as NavigationHeader } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, type ReactNode, Suspense, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeOut, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deepEqual, Text, useTheme } from '@/design-system';
import { useFullscreen } from '@/hooks';
import { device } from '@/platform/device';
import { leaveScreen } from '@/screens/leaveScreen';

import { BackButton } from './BackButton';
import { headerOpacityMotion, headerTitle } from './headerRules';
import { trainingDrillAtom, trainingDrillSelector } from './state/drillState';

const REMOVAL_FADE_MS = 50;

function DrillHeader({ id, fullscreen }: { id: string; fullscreen: boolean }) {
  const { spacing } = useTheme();
  const navigation = useNavigation();
  const { name } = useAtomValue(trainingDrillSelector(id));
  const { poster } = useAtomValue(trainingDrillAtom(id));
  // The header stays mounted in full screen, so a press can still arrive; the check turns it into
  // nothing.
  const goBack = useCallback(() => {
    if (!fullscreen) leaveScreen(navigation);
  }, [fullscreen, navigation]);
  const renderTitle = ({ children }: { children: ReactNode }): ReactNode => (
    <Text variant="header" color="text" numberOfLines={1} align="left" testID="training_drill.header.title">
      {children}
    </Text>
  );
  // The outer container already pads for the top inset, so on a phone no status bar height is
  // added here.
  return (
    <NavigationHeader
      title={headerTitle(name, fullscreen, poster)}
      headerTitle={renderTitle}
      headerTitleAlign="left"
      headerTransparent
      headerStyle={styles.transparent}
      headerTitleContainerStyle={{ paddingLeft: spacing.s }}
      headerLeftContainerStyle={{ paddingLeft: spacing.m }}
      headerStatusBarHeight={device.isTablet ? spacing.m : 0}
      headerLeft={() => <BackButton onPress={goBack} />}
    />
  );
}

export function HeaderComponent({ id }: { id: string }) {
  const { fullscreen, headerHeight } = useFullscreen();
  // Starts at the resting value of the current mode, so a header mounted in full screen does not
  // begin visible.
  const opacity = useSharedValue(fullscreen ? 0 : 1);
  useEffect(() => {
    const { to, delay, duration } = headerOpacityMotion(fullscreen);
    opacity.value = withDelay(delay, withTiming(to, { duration }));
  }, [fullscreen, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Two opacities work together: the container switches in the same render as the mode, while the
  // layer inside follows the animated value. Touches that miss the header's controls pass through
  // to what lies below.
  return (
    <Animated.View
      testID="training_drill.header"
      pointerEvents="box-none"
      style={[
        styles.container,
        { height: headerHeight, paddingTop: initialWindowMetrics?.insets.top ?? 0, opacity: fullscreen ? 0 : 1 },
      ]}
    >
      <Animated.View style={[styles.layer, fade]} exiting={FadeOut.duration(REMOVAL_FADE_MS)} pointerEvents="box-none">
        <Suspense fallback={null}>
          <DrillHeader id={id} fullscreen={fullscreen} />
        </Suspense>
      </Animated.View>
    </Animated.View>
  );
}

/** The drill's transparent header over the video area, hidden in full screen. */
export const Header = memo(HeaderComponent, deepEqual);

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  layer: { flex: 1 },
  transparent: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
