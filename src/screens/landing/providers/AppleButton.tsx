import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FADED_OPACITY, getAppScreen, useTheme } from '@/design-system';
import { useAuth, useI18n, useInternetReachability } from '@/hooks';
import { appleSignIn } from '@/platform/appleSignIn';

import { authenticatingAtom } from '../authenticatingAtom';
import { PanelButtonInset } from '../PanelButtonInset';
import { applePillPadding, appleNativeHeight, PRESSED_SHIFT } from './appleButtonLayout';
import { runAppleSignIn } from './providerFlows';

export interface AppleButtonProps {
  /** "sign_up" shows Apple's sign-up caption, "sign_in" its sign-in caption. */
  type: 'sign_in' | 'sign_up';
}

/**
 * Sign in with Apple (iOS). Apple's own button sits in a black pill as tall as the kit's buttons
 * and takes no touches; the pill does. The busy provider is taken at the first touch, so the other
 * sign-in buttons wait from then on; a touch that ends without a press gives it back.
 */
export function AppleButton({ type }: AppleButtonProps) {
  const theme = useTheme();
  const store = useStore();
  const busyProvider = useAtomValue(authenticatingAtom);
  const { setAuth } = useAuth();
  const { currency, isRTL } = useI18n();
  const reachable = useInternetReachability();
  const [pressed, setPressed] = useState(false);
  const [touching, setTouching] = useState(false);
  // Whether the touch under way became a press; the press and the touch's end come in either order.
  const pressedThisTouch = useRef(false);

  const release = useCallback(() => {
    setTouching(false);
    store.set(authenticatingAtom, undefined);
  }, [store]);

  const onPressIn = useCallback(() => {
    if (store.get(authenticatingAtom) !== undefined) return;
    pressedThisTouch.current = false;
    setTouching(true);
    setPressed(true);
    store.set(authenticatingAtom, 'apple');
  }, [store]);

  const onPressOut = useCallback(() => {
    setPressed(false);
    requestAnimationFrame(() => {
      if (!pressedThisTouch.current && store.get(authenticatingAtom) === 'apple') release();
    });
  }, [release, store]);

  const onPress = useCallback(() => {
    if (store.get(authenticatingAtom) !== 'apple' || pressedThisTouch.current) return;
    pressedThisTouch.current = true;
    // The running sign-in holds the busy provider now: the button takes no new touches.
    setTouching(false);
    void runAppleSignIn({ reachable, setAuth, currency, clearBusy: release });
  }, [currency, reachable, release, setAuth, store]);

  const busy = busyProvider !== undefined;
  const nativeHeight = appleNativeHeight(theme.textVariants.button.fontSize ?? 16);
  const padding = applePillPadding(theme.spacing.l, getAppScreen().height, nativeHeight);
  const shift = isRTL ? -PRESSED_SHIFT : PRESSED_SHIFT;
  return (
    <PanelButtonInset>
      <Pressable
        testID="landing.apple_button"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy && !touching }}
        disabled={busy && !touching}
        hitSlop={theme.spacing.m}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPress}
      >
        <View
          testID="landing.apple_button.pill"
          style={[
            styles.pill,
            { paddingHorizontal: theme.spacing.l, paddingVertical: padding, elevation: pressed ? 0 : 5 },
            pressed ? [styles.shadowless, { transform: [{ translateX: shift }, { translateY: PRESSED_SHIFT }] }] : styles.shadow,
            busy ? { opacity: FADED_OPACITY } : undefined,
          ]}
        >
          <appleSignIn.Button type={type} height={nativeHeight} />
        </View>
      </Pressable>
    </PanelButtonInset>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, backgroundColor: '#000000', overflow: 'hidden' },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  shadowless: { shadowOpacity: 0 },
});
