/*
 * Formats a number as text, splits it into cells of set width and draws one Text for each. The
 * number is held as state inside, so a call through the handle redraws the digits alone and leaves
 * the parent untouched.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { type ColorName } from '../theme/tokens';
import { type LocaleRecord } from '../theme/localizeTextVariants';
import { useTheme } from '../theme/useTheme';
import { Box } from './Box';
import { DIGIMONO_FALLBACK_FONT_SIZE, digimonoCells, formatNumber } from './digimonoCells';
import { Text } from './Text';

export interface DigimonoProps {
  /** The number shown first; later changes redraw with the number set through the handle. */
  number: number;
  /**
   * The memo compares the number alone: a new colour, formatter or locale has no effect until the
   * number prop changes as well.
   */
  color?: ColorName;
  formatter?: (value: number) => string;
  locale?: LocaleRecord;
}

export interface DigimonoHandle {
  setNumber: (value: number) => void;
}

const defaultLocale: LocaleRecord = { languageTag: 'en-GB', isRTL: false };

const DigimonoView = forwardRef<DigimonoHandle, DigimonoProps>(function Digimono(
  { number, color = 'text', formatter, locale = defaultLocale },
  ref,
) {
  const theme = useTheme();
  const [shown, setShown] = useState(number);
  // Hands out the state setter itself. It stays the same for the component's life, so the handle
  // needs no dependencies.
  useImperativeHandle(ref, () => ({ setNumber: setShown }), []);

  // A formatter takes over completely; the locale's number format is then not used for the text.
  const text = formatter ? formatter(shown) : formatNumber(shown, locale.languageTag);
  // The fallback also covers a size of 0, not only a missing one.
  const fontSize = theme.textVariants?.h1?.fontSize || DIGIMONO_FALLBACK_FONT_SIZE;
  const cells = digimonoCells(text, fontSize, formatNumber(1, locale.languageTag), locale.isRTL);
  return (
    <Box row justify="center" align="center">
      {cells.map((cell, index) => (
        <Text
          key={index}
          variant="h1"
          align="center"
          color={color}
          testID="design_system.digimono"
          style={{ width: cell.width }}
        >
          {cell.character}
        </Text>
      ))}
    </Box>
  );
});

/** Large digits in fixed cells; callers change the number through `setNumber` without redrawing themselves. */
export const Digimono = memo(DigimonoView, (previous, next) => previous.number === next.number);
