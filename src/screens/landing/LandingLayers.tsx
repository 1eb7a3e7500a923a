/*
 * Stacks the logo, slogan, video, panels and e-mail forms in one box and keeps them mounted
 * together. `useLayerPlacement` works out where each layer rests from the insets, the theme
 * spacing and the window; `MovingLayer` receives that style along with a layer name. The placement
 * is recomputed when those measurements change, whereas the bottom inset is read once at load.
 * `AndroidBackRule` sits in the same tree, so its listener lives exactly as long as the layers.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appFrameOf, Box, useTheme } from '@/design-system';
import { device } from '@/platform/device';

import { AndroidBackRule } from './AndroidBackRule';
import { Initial } from './Initial';
import { LandingVideo } from './LandingVideo';
import { LoginOptions } from './LoginOptions';
import { LoginWithEmail } from './email/LoginWithEmail';
import { Logo } from './Logo';
import { MovingLayer } from './MovingLayer';
import { SignUpOptions } from './SignUpOptions';
import { SignUpWithEmail } from './email/SignUpWithEmail';
import { Slogan } from './Slogan';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const landingVideo = require('../../../assets/videos/landing.mp4') as number;

// Tablets draw a taller slogan row than the toolkit's header.
export const TABLET_SLOGAN_EXTRA = 72;

// The panels keep clear of the home indicator as it was when the app started.
const startBottomInset = initialWindowMetrics?.insets.bottom ?? 0;

/**
 * The logo stays above the full-screen option panels and forms, which in turn lie above the slogan
 * and the first panel.
 */
const ABOVE_EVERYTHING = 10_000;
const PANELS = 9;
const OPTIONS = 999;

function useLayerPlacement() {
  const { spacing } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = appFrameOf(useWindowDimensions());
  return useMemo(() => {
    // One value serves as both top and start offset, so the logo sits equally far from both edges:
    // an inset of 47 gives 47 and 47, and without an inset `spacing.m` is used.
    const corner = insets.top > 0 ? insets.top : spacing.m;
    // The status bar height is passed as 0 because the slogan layer already starts at
    // `insets.top`; counting it here would add it twice. A default header of 64 stays 64 on a
    // phone and becomes 136 on a tablet.
    const sloganHeight = getDefaultHeaderHeight({ width, height }, false, 0) + (device.isTablet ? TABLET_SLOGAN_EXTRA : 0);
    // `start` and `end` follow the reading direction, while the full-width layers pin both
    // physical sides. The option panels stop above the start inset and push their content to the
    // bottom; the forms reach the screen's lower edge.
    return StyleSheet.create({
      logo: { position: 'absolute', top: corner, start: corner, zIndex: ABOVE_EVERYTHING },
      slogan: {
        position: 'absolute',
        top: insets.top,
        start: 2 * spacing.l,
        end: spacing.m,
        height: sloganHeight,
        zIndex: PANELS,
      },
      initial: { position: 'absolute', left: 0, right: 0, bottom: startBottomInset, zIndex: PANELS },
      options: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: startBottomInset,
        justifyContent: 'flex-end',
        zIndex: OPTIONS,
      },
      form: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: OPTIONS },
    });
  }, [insets.top, spacing.l, spacing.m, width, height]);
}

function LandingLayersView() {
  const placement = useLayerPlacement();
  // The video comes after the logo and slogan in the tree, so without their `zIndex` it would be
  // painted over them.
  return (
    <Box flex={1} color="primary" testID="landing.layers">
      <MovingLayer layer="logo" style={placement.logo} testID="landing.logo_layer">
        <Logo />
      </MovingLayer>
      <MovingLayer layer="slogan" style={placement.slogan} testID="landing.slogan_layer">
        <Slogan />
      </MovingLayer>
      <LandingVideo source={landingVideo} />
      <MovingLayer layer="initial" style={placement.initial} testID="landing.initial">
        <Initial />
      </MovingLayer>
      <MovingLayer layer="signUpOptions" style={placement.options} testID="landing.sign_up_options">
        <SignUpOptions />
      </MovingLayer>
      <MovingLayer layer="signUpWithEmail" style={placement.form} testID="landing.sign_up_with_email">
        <SignUpWithEmail />
      </MovingLayer>
      <MovingLayer layer="loginOptions" style={placement.options} testID="landing.login_options">
        <LoginOptions />
      </MovingLayer>
      <MovingLayer layer="loginWithEmail" style={placement.form} testID="landing.login_with_email">
        <LoginWithEmail />
      </MovingLayer>
      <AndroidBackRule />
    </Box>
  );
}

/**
 * The landing's layers, stacked in a fixed order; every one of them follows the step on its own,
 * so no layer mounts or unmounts when the step changes.
 */
export const LandingLayers = memo(LandingLayersView, () => true);
