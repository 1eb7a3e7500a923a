/*
 * Draws a pill-shaped button and decides whether a press reaches the caller. Three causes disable
 * and fade it: the disabled prop, a running timer, and being offline. Loading is separate: it
 * shows a spinner and hides the label by opacity, so the pill keeps its size, but presses still go
 * through. Offline replaces the caller's icon with a cloud.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isColorName, isSpacingName, type ColorName, type IconSizeName } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { Box, type BoxProps } from './Box';
import { Icon } from './Icon';
import { Queue } from './Stack';
import { Text } from './Text';

export interface ButtonProps extends Omit<BoxProps, 'style' | 'color' | 'children'> {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: ColorName;
  textColor?: ColorName;
  icon?: string;
  /**
   * A number is the font size itself and leaves no gap before the label. A name that is also a
   * spacing name adds a gap of that name.
   */
  iconSize?: IconSizeName | number;
  disabled?: boolean;
  loading?: boolean;
  /** false marks the button offline; true or missing means online. */
  isInternetReachable?: boolean | null;
  /** Milliseconds from mounting during which the button is disabled. */
  disabledFor?: number;
  pressOnce?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export const FADED_OPACITY = 0.38;

export function Button({
  label,
  onPress,
  color = 'primary',
  textColor = 'text',
  icon,
  iconSize = 's',
  disabled = false,
  loading,
  isInternetReachable,
  disabledFor,
  pressOnce = false,
  style,
  textStyle,
  testID,
  accessibilityLabel,
  ...boxProps
}: ButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // Set from the start and not in an effect, so the very first draw is already disabled.
  const [timedDisabled, setTimedDisabled] = useState(typeof disabledFor === 'number' && disabledFor > 0);
  // A ref takes effect at once, so a second press before the next redraw is stopped too. It is not
  // reset while the button stays mounted.
  const pressedOnce = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Timers are cleared only here, at unmounting, so none fires on a button that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  // A new positive value disables again and starts another timer without cancelling the running
  // one: the first to fire re-enables the button.
  const [seenDisabledFor, setSeenDisabledFor] = useState(disabledFor);
  // Setting state while rendering makes React redraw before anything is shown, so no enabled frame
  // slips in between. The new value must be stored first, or the condition would hold again on
  // each pass. A change to 0 or undefined leaves a running disablement to its timer.
  if (seenDisabledFor !== disabledFor) {
    setSeenDisabledFor(disabledFor);
    if (typeof disabledFor === 'number' && disabledFor > 0) setTimedDisabled(true);
  }
  // With 3000 at mounting and 5000 one second later, the timers would end at 3 s and 6 s, and the
  // button is enabled at 3 s. The second then changes nothing. Written as a negation, the test
  // also turns away NaN.
  useEffect(() => {
    if (typeof disabledFor !== 'number' || !(disabledFor > 0)) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setTimedDisabled(false);
    }, disabledFor);
    timers.current.add(timer);
  }, [disabledFor]);

  // Only a literal false counts; null, meaning not yet known, is treated as online.
  const offline = isInternetReachable === false;
  const areaDisabled = disabled || timedDisabled || offline;
  const faded = areaDisabled;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Repeats the disabled test of the Pressable, and adds the single-press rule, which does not
      // fade or disable the button.
      if (areaDisabled || pressedOnce.current) return;
      // Marked before the caller runs, so a press arriving during that call is ignored as well.
      if (pressOnce) pressedOnce.current = true;
      onPress?.(event);
    },
    [areaDisabled, onPress, pressOnce],
  );

  // While loading, a press still works but the button does not look pushed in.
  const pressLookAllowed = !disabled && !timedDisabled && !loading;
  const handlePressIn = useCallback(() => {
    if (pressLookAllowed) setPressed(true);
  }, [pressLookAllowed]);
  const handlePressOut = useCallback(() => {
    if (pressLookAllowed) setPressed(false);
  }, [pressLookAllowed]);

  const labelStyle = theme.textVariants.button;
  // Icons sit on the label's line: its line height, trims and letter spacing, not its font.
  const iconLineStyle: TextStyle = {
    lineHeight: labelStyle.lineHeight,
    marginTop: labelStyle.marginTop,
    marginBottom: labelStyle.marginBottom,
    paddingTop: labelStyle.paddingTop,
    letterSpacing: labelStyle.letterSpacing,
  };

  // Later entries win, so the caller's style can replace any of these. The pushed look is a shift
  // of 1.5 to the right and down together with a lost shadow.
  const pillStyle: StyleProp<ViewStyle>[] = [
    {
      borderRadius: 999,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: isColorName(color) ? theme.colors[color] : undefined,
      elevation: pressed ? 0 : 5,
    },
    faded ? { opacity: FADED_OPACITY } : undefined,
    pressed ? { transform: [{ translateX: 1.5 }, { translateY: 1.5 }] } : undefined,
    style,
  ];

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: areaDisabled, busy: loading === true }}
      disabled={areaDisabled}
      hitSlop={theme.spacing.m}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Box padding="l" width="100%" {...boxProps} style={pillStyle}>
        {loading ? (
          <ActivityIndicator
            testID="design_system.button.spinner"
            style={StyleSheet.absoluteFill}
            size="small"
            color={theme.colors.text}
            animating
          />
        ) : null}
        {icon && !offline ? (
          <>
            <Icon id={icon} color={textColor} size={iconSize} style={iconLineStyle} testID="design_system.button.icon" />
            {typeof iconSize === 'string' && isSpacingName(iconSize) ? <Queue size={iconSize} /> : null}
          </>
        ) : null}
        {offline ? (
          <>
            <Icon id="cloud-off" color={textColor} size="s" style={iconLineStyle} testID="design_system.button.offline" />
            <Queue size="s" />
          </>
        ) : null}
        <Text
          variant="button"
          color={textColor}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[loading ? { opacity: 0 } : undefined, textStyle]}
        >
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}
