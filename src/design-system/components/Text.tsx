/*
 * Renders native text styled from the theme, turning variant and colour names into style entries.
 * Names are checked before the lookup, so an unknown one adds nothing. Other native props pass
 * through, and the ref points at the native text.
 */
import { forwardRef, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { isColorName } from '../theme/tokens';
import { isTextVariantName, type TextVariantName } from '../theme/textVariants';
import { useTheme } from '../theme/useTheme';
import { debugOutline } from './debugOutline';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  variant?: TextVariantName;
  /** A theme colour name; anything else sets no colour. */
  color?: string;
  align?: 'left' | 'right' | 'center';
  style?: StyleProp<TextStyle>;
  _debug?: boolean;
  children?: ReactNode;
}

export const Text = forwardRef<NativeText, TextProps>(function Text(
  { variant, color = 'text', align, style, _debug = false, children, ...rest },
  ref,
) {
  const theme = useTheme();
  // Later entries win: color replaces a colour set by the variant, and the caller's style replaces
  // both. The color prop defaults to 'text', so a variant's own colour shows only when color is
  // not a theme colour name.
  const styles: StyleProp<TextStyle>[] = [
    isTextVariantName(variant) ? theme.textVariants[variant] : undefined,
    _debug ? debugOutline : undefined,
    isColorName(color) ? { color: theme.colors[color] } : undefined,
    align ? { textAlign: align } : undefined,
    style,
  ];
  return (
    <NativeText ref={ref} {...rest} style={styles}>
      {children}
    </NativeText>
  );
});
