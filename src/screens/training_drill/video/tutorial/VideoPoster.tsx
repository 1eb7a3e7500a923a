/*
 * Covers the video area with the drill's image, a darkening lower half that carries the title, and
 * the play button passed in as children. It draws nothing unless it is visible and has both a
 * title and an image address. Size and title position follow the fullscreen state, with the
 * measures taken from getVideoDimensions at each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepEqual, Image, Text, useTheme } from '@/design-system';
import { useFullscreen, useI18n } from '@/hooks';
import { onboardingSteps } from '@/screens/locker_room/training/onboarding/steps';
import { StepComponent } from '@/walkthrough';

import { getVideoDimensions } from '../getVideoDimensions';

const VIGNETTE = ['rgba(4, 11, 23, 0)', 'rgba(4, 11, 23, 0.5)', 'rgba(4, 11, 23, 0.9)', 'rgba(4, 11, 23, 1)'] as const;
/**
 * Pairs with VIGNETTE by index, so both need the same length. On a poster 200 high the vignette is
 * 100 high: half dark 50 above the bottom edge, fully dark over the last 5.
 */
const VIGNETTE_STOPS = [0, 0.5, 0.85, 0.95] as const;
/** The spinner stays still this long, so a poster that loads at once never flashes one. */
const SPINNER_HELD_MS = 350;

export interface VideoPosterProps {
  /** The play button. */
  children: ReactNode;
  visible: boolean;
  title?: string;
  posterUrl?: string;
}

/** The drill's poster over the video area: the image, a vignette with the title, the play button. */
function VideoPosterComponent({ children, visible, title, posterUrl }: VideoPosterProps) {
  const { spacing } = useTheme();
  // Upper case depends on the language: in Turkish "i" becomes "İ", not "I".
  const { languageTag } = useI18n();
  const { fullscreen } = useFullscreen();
  // Has to stay below the hooks, which must run in the same order on every render, hidden or not.
  if (!visible || !title || !posterUrl) return null;

  const dimensions = getVideoDimensions();
  const area = fullscreen
    ? { width: dimensions.landscape.screen.width, height: dimensions.landscape.poster.height }
    : { width: dimensions.portrait.video.width, height: dimensions.portrait.poster.height };
  const titlePlace = fullscreen ? { left: spacing.xl, bottom: spacing.xl } : { left: spacing.m, bottom: 0 };

  // The children come before the image, which would paint over them; the play button stays on top
  // through its own high zIndex. The vignette lets touches pass through.
  return (
    <View style={[styles.poster, area, fullscreen && styles.fullscreen]} testID="training_drill.video.poster">
      <StepComponent steps={[onboardingSteps.videoTutorial()]} style={StyleSheet.absoluteFill} />
      {children}
      <Image source={{ uri: posterUrl }} disableIndicatorFor={SPINNER_HELD_MS} style={StyleSheet.absoluteFill} />
      <View style={[styles.vignette, { height: area.height / 2 }]} pointerEvents="none">
        <LinearGradient colors={VIGNETTE} locations={VIGNETTE_STOPS} style={StyleSheet.absoluteFill} />
        <Text variant="h3" color="text" style={[styles.title, titlePlace]} testID="training_drill.video.poster_title">
          {title.toLocaleUpperCase(languageTag)}
        </Text>
      </View>
    </View>
  );
}

export const VideoPoster = memo(VideoPosterComponent, deepEqual);

const styles = StyleSheet.create({
  poster: { position: 'absolute', bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  fullscreen: { top: 0, zIndex: 30 },
  vignette: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { position: 'absolute' },
});
