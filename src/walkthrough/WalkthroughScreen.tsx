/*
 * Draws the overlay for one guided tour and moves the tour on as the user taps. The tour's atom is
 * the shared state: a render picks the step whose order matches, turns it into a hole for the
 * mask, and hands the same hole to the bubble. A tap in the hole or on the bubble goes through
 * advance, the result is written back to the atom, and an effect then closes the overlay once
 * shouldClose holds. A rage tap ends the tour early and records that on the player.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, I18nManager, StyleSheet, View } from 'react-native';

import { database } from '@/db';
import { currentPlayer } from '@/db/currentPlayer';
import { getAppFrameOrigin } from '@/design-system/theme/appFrame';
import { getStartWindow } from '@/design-system/theme/display';
import type { RootStackScreenProps } from '@/navigation';

import { advance, shouldClose } from './advance';
import { HighlightComponent } from './HighlightComponent';
import { getHole, isInside } from './placement';
import { PressableWithRageTap } from './PressableWithRageTap';
import { type MeasuredWalkthroughStep, walkthroughs, type WalkthroughState } from './state';
import { WalkthroughTooltip } from './WalkthroughTooltip';

export interface WalkthroughScreenProps {
  navigation: Pick<RootStackScreenProps<'Walkthrough'>['navigation'], 'goBack' | 'canGoBack'>;
  route: RootStackScreenProps<'Walkthrough'>['route'];
}

async function stampTourEnd(id: string): Promise<void> {
  try {
    const player = await currentPlayer();
    await database.write(async () => {
      await player.update((record) => {
        if (id === 'onboarding') record.walkedthroughOnboardingAt = new Date();
        else if (id === 'training_plans') record.walkedthroughTrainingPlansAt = new Date();
      });
    });
  } catch {
    // The tour has ended either way; it may be offered once more.
  }
}

/** The guided-tour overlay over whatever screen is shown. */
export function WalkthroughScreen({ navigation, route }: WalkthroughScreenProps) {
  const { id } = route.params;
  const tour = walkthroughs(id);
  const store = useStore();
  const state: WalkthroughState = useAtomValue(tour);
  // The current step is kept until another is found; it is never cleared while the overlay is open.
  const found = state.steps.find((step) => step.order === state.step);
  const [current, setCurrent] = useState<MeasuredWalkthroughStep | undefined>(found);
  // Setting state during render is safe from looping because find returns the very object held in
  // the atom; a re-measured step is a new object, so the hole follows it.
  if (found && found !== current) setCurrent(found);
  // A rage tap can reach close both directly and through the effect below; without this flag a
  // second goBack could pop the screen underneath.
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (shouldClose(state)) close();
  }, [state, close]);

  const onAdvance = useCallback(() => {
    if (!current) return;
    // Reads the store rather than the rendered state, so a second tap before the next render
    // starts from the step already advanced to.
    const next = advance(store.get(tour));
    if (!next) return;
    store.set(tour, next.state);
    const action = next.done.onPress;
    if (action) requestAnimationFrame(() => action());
  }, [current, store, tour]);

  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      const origin = getAppFrameOrigin();
      // Steps are measured relative to the app frame, so its origin is subtracted first: with an
      // origin x of 100, a touch at 130 is tested as 30. The test takes the measured rectangle,
      // not the hole, which is mirrored for right-to-left layouts.
      if (current && isInside(current, pageX - origin.x, pageY - origin.y)) onAdvance();
    },
    [current, onAdvance],
  );

  const onRageTap = useCallback(() => {
    store.set(tour, { ...store.get(tour), walked: true, focused: false });
    // Called directly because the effect would miss a tour stopped midway: at step 1 of 2,
    // shouldClose is false.
    close();
    void stampTourEnd(id);
  }, [store, tour, close, id]);

  const window = getStartWindow();
  const hole = useMemo(
    () =>
      getHole(
        { current, focused: state.focused, step: state.step, steps: state.steps },
        { width: window.width, height: window.height, isRTL: I18nManager.isRTL },
      ),
    [current, state.focused, state.step, state.steps, window.width, window.height],
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="walkthrough.overlay">
      <HighlightComponent opacity={0.66} color="black" region={hole} delay={current?.delay ?? 0} />
      <PressableWithRageTap
        testID="walkthrough.pressable"
        style={[StyleSheet.absoluteFill, styles.pressable]}
        onPress={onPress}
        onRageTap={onRageTap}
      />
      <WalkthroughTooltip
        message={current && state.focused ? current.message : undefined}
        position={current?.position}
        delay={current?.delay}
        top={current?.top}
        region={hole}
        onPress={onAdvance}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: { zIndex: 999 },
});
