/*
 * Measures a wrapped view in the window and writes its steps with that rectangle into the tour's
 * atom. The outer component decides whether to draw at all; the inner one then measures, stores
 * the rectangle and measures again until the answer stops changing. Registration waits for an
 * animation frame and is repeated when the rectangle or the steps' content changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { forceMeasureInWindow } from './measure';
import { walkthroughs, type WalkthroughStep } from './state';
import { walk, type Rectangle } from './walk';

export interface StepComponentProps extends ViewProps {
  /**
   * The tuple type demands at least one step, since the first step's id selects the tour that
   * receives the whole list.
   */
  steps: readonly [WalkthroughStep, ...WalkthroughStep[]];
  renderOnFocus?: boolean;
  _debug?: boolean;
}

function sameRectangle(a: Rectangle | undefined, b: Rectangle): boolean {
  return a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

// Steps compare by value; an action counts only by being there, so inline actions do not redraw.
function stepsKey(steps: readonly WalkthroughStep[]): string {
  // `JSON.stringify` leaves functions out, so a boolean takes the place of `onPress`; otherwise
  // adding an action would go unnoticed.
  return JSON.stringify(steps.map(({ onPress, ...rest }) => ({ ...rest, onPress: onPress !== undefined })));
}

/**
 * Once true it stays true, even when the screen loses focus again. It starts true outside a
 * navigator, where no focus event could arrive.
 */
function useFocusedOnce(enabled: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => !enabled || navigation === undefined || navigation.isFocused());
  useEffect(() => {
    if (focused || !navigation) return undefined;
    return navigation.addListener('focus', () => setFocused(true));
  }, [focused, navigation]);
  return focused;
}

interface MarkerViewProps extends Omit<StepComponentProps, 'renderOnFocus'> {
  tourKey: string;
}

function MarkerView({ steps, tourKey, style, _debug = false, ...rest }: MarkerViewProps) {
  const setTour = useSetAtom(walkthroughs(steps[0].id));
  const view = useRef<View>(null);
  const [rectangle, setRectangle] = useState<Rectangle>();
  const latestSteps = useRef(steps);
  // Effects run in the order they are declared, so the ref holds the current steps before the
  // registering effect below is set up.
  useEffect(() => {
    latestSteps.current = steps;
  });

  useEffect(() => {
    let active = true;
    const target = view.current;
    if (!target) return undefined;
    forceMeasureInWindow(target).then(
      (measured) => {
        // Storing only a different rectangle ends the loop, because this effect runs again on each
        // stored one. `active` discards an answer that arrives after a newer run or an unmount.
        if (active && measured && !sameRectangle(rectangle, measured)) setRectangle(measured);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [rectangle]);

  useEffect(() => {
    if (!rectangle) return undefined;
    const frame = requestAnimationFrame(() => {
      setTour((previous) => ({ ...previous, ...walk(previous, latestSteps.current, rectangle) }));
    });
    return () => cancelAnimationFrame(frame);
  }, [rectangle, tourKey, setTour]);

  return (
    <View
      {...rest}
      ref={view}
      collapsable={false}
      pointerEvents="box-none"
      style={[style, _debug ? styles.debug : undefined]}
    />
  );
}

function StepComponentView({ steps, renderOnFocus = false, ...rest }: StepComponentProps) {
  const shown = useFocusedOnce(renderOnFocus);
  if (!shown) return null;
  // Another tour id or other orders change the key, so the marker remounts and measures from
  // scratch. A new message alone keeps it mounted and registers again through `tourKey`.
  const identity = `walkthrough_step_${steps[0].id}_${steps.map((step) => step.order).join('_')}`;
  return <MarkerView key={identity} steps={steps} tourKey={stepsKey(steps)} {...rest} />;
}

/**
 * Marks a control for a guided tour: measures where it lies and registers the steps with that
 * rectangle in the tour's state. Touches go through to the control as usual.
 */
export const StepComponent = memo(StepComponentView, (previous, next) => stepsKey(previous.steps) === stepsKey(next.steps));

const styles = StyleSheet.create({
  debug: { borderWidth: 1, borderColor: 'cyan' },
});
