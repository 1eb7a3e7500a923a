import { I18nManager, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getIconGlyph } from '../icons/getIconGlyph';
import { isColorName, type IconSizeName } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  id: string;
  /** An icon size name of the theme, or the font size itself. */
  size?: IconSizeName | number;
  /** A theme colour name, or any colour value. */
  color?: string;
  /** Mirror the glyph in a right-to-left layout. */
  allowRTL?: boolean;
  style?: StyleProp<TextStyle>;
}

export function Icon({ id, size = 's', color = 'white', allowRTL = true, style, ...rest }: IconProps) {
  const theme = useTheme();
  const fontSize = typeof size === 'number' ? size : theme.iconSizes[size];
  const styles: StyleProp<TextStyle>[] = [
    { fontFamily: 'Icons', fontSize, color: isColorName(color) ? theme.colors[color] : color },
    // The mark is always white; only its background follows the colour asked for.
    id === 'logo' && (color === 'primary' || color === 'black')
      ? { color: theme.colors.white, backgroundColor: theme.colors[color] }
      : undefined,
    allowRTL && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined,
    style,
  ];
  return (
    <NativeText {...rest} style={styles}>
      {getIconGlyph(id)}
    </NativeText>
  );
}
